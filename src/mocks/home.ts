// Demo data of the home tab: two more members so that every card state has
// one (1701 has a partner but no diamond, 1703 a diamond but no partner, 1702
// is 1701's partner), and per member the raised baby, its waiting and
// collected growth records, the daily tasks and the couple's pairing state.
import { addMembers, member, registerDemoSeed } from './db'

export interface HomeRecord {
  id: number
  growthNum: number
  name: string
}

export interface HomeState {
  /** Uncollected records per member. */
  waiting: Map<number, HomeRecord[]>
  /** Collected records per member, newest first. */
  collected: Map<number, HomeRecord[]>
  /** Draws made per member. */
  draws: Map<number, number>
  nextRecordId: number
}

export const homeDemo: HomeState = { waiting: new Map(), collected: new Map(), draws: new Map(), nextRecordId: 1 }

/** Payment ids of the pair unlock begin with this. */
export const PAIR_ORDER_PREFIX = 'PAIR-'

const RECORD_NAMES = ['每日打卡', '恋爱日记', '夸夸TA', '发布动态', '送礼物', '纪念日', '跑步打卡', '赛博祈福', '培养默契']

function records(count: number, growth = 5): HomeRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: homeDemo.nextRecordId++,
    growthNum: growth + (i % 3) * 5,
    name: RECORD_NAMES[i % RECORD_NAMES.length],
  }))
}

/** Adds the home tab's members and puts the home data back as it was. */
function seedHome(): void {
  addMembers(
    member(1701, { name: '甜甜', memberCode: 'LOVE1701', bindPartner: true, partnerId: 1702 }),
    member(1702, { name: '果果', sex: 1, sexDesc: '男', memberCode: 'LOVE1702', bindPartner: true, partnerId: 1701 }),
    member(1703, {
      name: '独行侠',
      sex: 1,
      sexDesc: '男',
      memberCode: 'SOLO1703',
      holder: true,
      memberLevel: 3,
      growthNum: 20,
      levelFullNum: 80,
      nextDiffNum: 60,
      diamondId: 505,
      diamondCode: 'D20260505',
      diamondCount: 1,
      currentPrice: 129900,
      currentWeight: 500,
      priceRate: 2.5,
      bindDiamond: true,
    }),
  )
  homeDemo.nextRecordId = 1
  homeDemo.draws.clear()
  homeDemo.waiting.clear()
  homeDemo.collected.clear()
  homeDemo.waiting.set(1001, records(9))
  homeDemo.waiting.set(1002, records(3))
  homeDemo.waiting.set(1703, records(4))
  homeDemo.collected.set(1001, records(6, 10))
  homeDemo.collected.set(1703, records(2, 10))
}

export function taskBoard(memberId: number) {
  const done = memberId === 1001
  const taskList = [
    { name: '每日情侣打卡', num: 10, growthType: 12, finish: done },
    { name: '写日记或发动态', num: 5, growthType: 5, finish: false },
    { name: '社区点赞评论', num: 3, growthType: 7, finish: false },
    { name: '答一道默契题', num: 5, growthType: 15, finish: false },
    { name: '夸夸TA', num: 5, growthType: 16, finish: false },
    { name: '完成一项恋爱清单', num: 5, growthType: 17, finish: false },
    { name: '给TA送个礼物', num: 5, growthType: 18, finish: false },
    { name: '查看成长值', num: 1, growthType: 14, finish: false },
  ]
  return { finishCount: taskList.filter((t) => t.finish).length, totalCount: taskList.length, taskList }
}

const NAMES = ['橙宝', '闪闪', '小钻', '星星', '糖糖', '豆豆', '米粒', '圆圆', '可可', '乐乐', '朵朵', '贝贝']

/** Twelve rows, best first, so the list shows "查看更多". */
export function leaderboard(board: number, period: number) {
  return NAMES.map((diamondName, i) => ({
    sort: i + 1,
    avatar: '',
    nickName: '用户' + (101 + i),
    diamondName,
    diamondSex: i % 2 === 0 ? 2 : 1,
    diamondLevel: Math.max(1, 30 - i * 2 - (period === 2 ? 5 : 0)),
    value: board === 2 ? 520000 - i * 25050 : 3000 - i * 180 - (period === 2 ? 1000 : 0),
  }))
}

registerDemoSeed('home', seedHome, { save: () => homeDemo, load: (saved) => Object.assign(homeDemo, saved) })
