// The demo members several areas share: the bound couple 1001 and 1002 (she
// holds their diamond, he is a group leader) and the single 1003. Every demo
// member is listed in this folder's README, with the screens it shows.

import { addMembers, member, registerDemoSeed } from './db'

function seedMembers(): void {
  addMembers(
    member(1001, {
      name: '小橙',
      sex: 2,
      sexDesc: '女',
      mobile: '13800001001',
      memberLevel: 12,
      growthNum: 40,
      levelFullNum: 120,
      nextDiffNum: 80,
      holder: true,
      shared: 1,
      diamondId: 501,
      diamondCode: 'D20260501',
      diamondCount: 1,
      currentPrice: 299900,
      currentWeight: 1050,
      priceRate: 5,
      bindPartner: true,
      bindDiamond: true,
      memberCode: 'LOVE1001',
      partnerId: 1002,
    }),
    member(1002, {
      name: '阿湾',
      sex: 1,
      sexDesc: '男',
      mobile: '13800001002',
      memberLevel: 12,
      leader: true,
      bindPartner: true,
      bindDiamond: true,
      diamondId: 501,
      memberCode: 'LOVE1002',
      partnerId: 1001,
    }),
    member(1003, { name: '新朋友', mobile: '13800001003', memberCode: 'SOLO1003' }),
  )
}

// Members only, which the store keeps across a reload itself.
registerDemoSeed('members', seedMembers, null)
