// Demo data of the promoter centre, the withdrawals, the group leader's
// grants and the legacy exhibition.

import { registerDemoSeed } from './db'

/**
 * One member's promoter account. The three amounts are stored on their own: the seed sets 1280.5,
 * 300 and 520 without adding up the order rows.
 */
export interface DemoSpread {
  promoter: number
  channelCode: string
  sourceChannelCode: string
  spreadLevelDesc: string
  /** 元, as the backend sends affiliate amounts. */
  brokerage: number
  frozenBrokerage: number
  extractBrokerage: number
  orders: { orderNo: string; brokerage: number; createTime: string }[]
  people: { avatar: string; nickName: string; spreadTime: string }[]
  extracts: Record<string, unknown>[]
}

/**
 * In the seed, `bindTime` is present only on rows whose `bind` is true.
 */
export interface DemoGrant {
  id: number
  mobile: string
  weight: string
  bind: boolean
  bindTime?: string
}

/**
 * A fixed UTC time for row i, independent of the clock, so every seed gives the same text. Row 0
 * is "2026-12-28 09:00" and row 10 is "2026-12-18 10:10". The day steps back to the 2nd, then row
 * 27 starts again at the 28th.
 */
const time = (i: number) => {
  const d = new Date(Date.UTC(2026, 11, 28 - (i % 27), 9 + (i % 9), (i * 7) % 60))
  return d.toISOString().slice(0, 16).replace('T', ' ')
}

const KINDS = [
  { extractType: 'bank', extractTypeDesc: '银行卡', account: '6222 0000 0000 1234' },
  { extractType: 'weixin', extractTypeDesc: '微信', account: 'wx_xiaocheng' },
  { extractType: 'alipay', extractTypeDesc: '支付宝', account: '138****1001' },
]
const CODE = '/demo-oss/pvmd/upload/images/demoReceiptCode.png'

/**
 * Fills the gaps with an empty account. `over` is spread last so its values win, and the lists are
 * new on each call, so accounts don't share them.
 */
function spread(over: Partial<DemoSpread>): DemoSpread {
  return {
    promoter: 0,
    channelCode: '',
    sourceChannelCode: '',
    spreadLevelDesc: '',
    brokerage: 0,
    frozenBrokerage: 0,
    extractBrokerage: 0,
    orders: [],
    people: [],
    extracts: [],
    ...over,
  }
}

const NAMES = ['小鹿', '阿星', '糖糖', '木木', '豆豆', '七七', '多多', '乐乐', '米粒', '安安']

export const WEIGHTS = ['0.35', '0.52', '0.68', '1']

interface PromoterDemo {
  spreads: Map<number, DemoSpread>
  grants: Map<number, DemoGrant[]>
  nextGrant: number
}

/**
 * Builds new maps and rows on each call, so a reset carries nothing over from earlier changes.
 */
function seed(): PromoterDemo {
  // Withdrawals cycle through KINDS and status by i % 3. Bank rows have no qrcode and the others
  // only on even i: row 4 is weixin, price 90, status 1, with the code picture.
  const first = spread({
    promoter: 1,
    channelCode: 'TCW1001',
    sourceChannelCode: 'TCW0008',
    spreadLevelDesc: '金牌推广伙伴',
    brokerage: 1280.5,
    frozenBrokerage: 300,
    extractBrokerage: 520,
    orders: Array.from({ length: 23 }, (_, i) => ({ orderNo: `SO2026${String(1000 + i)}`, brokerage: 10 + (i % 5) * 2.5, createTime: time(i) })),
    people: Array.from({ length: 45 }, (_, i) => ({ avatar: '', nickName: NAMES[i % NAMES.length]! + (i + 1), spreadTime: time(i) })),
    extracts: Array.from({ length: 12 }, (_, i) => ({
      extractPrice: 50 + i * 10,
      status: i % 3,
      ...KINDS[i % 3],
      qrcode: i % 3 === 0 ? '' : i % 2 === 0 ? CODE : '',
      createTime: time(i),
      updateTime: time(i + 1),
    })),
  })
  // Ids run from 5001 to 5023, below `nextGrant` at 6001. Even rows are bound; row 1 is 5002 with
  // weight 0.52, unbound.
  const grants = Array.from({ length: 23 }, (_, i) => ({
    id: 5001 + i,
    mobile: `1390000${String(1000 + i)}`,
    weight: WEIGHTS[i % 4]!,
    bind: i % 2 === 0,
    ...(i % 2 === 0 ? { bindTime: time(i) } : {}),
  }))
  return {
    spreads: new Map([
      [1001, first],
      [1002, spread({ promoter: 1, spreadLevelDesc: '推广伙伴', brokerage: 88, frozenBrokerage: 12 })],
    ]),
    grants: new Map([[1002, grants]]),
    nextGrant: 6001,
  }
}

/**
 * Reset and load assign into this same object, so importers keep a live reference. The maps inside
 * are replaced, so read them through it each time.
 */
export const promoterDemo: PromoterDemo = seed()

/**
 * An unknown member gets an empty account that is stored at once, so changes to the returned
 * object last.
 */
export function spreadOf(memberId: number): DemoSpread {
  let s = promoterDemo.spreads.get(memberId)
  if (!s) {
    s = spread({})
    promoterDemo.spreads.set(memberId, s)
  }
  return s
}

// ---- exhibition -------------------------------------------------------------------

const EXHIBIT_COUNTS: Record<number, number> = { 1: 12, 2: 3, 3: 0, 4: 1 }

export interface DemoExhibit {
  diamondId: number
  productType: number
  picPath: string
  diamondName: string
  diamondLevel: number
  diffWeight: number
  price: number
  priceRate: number
  diamondCode: string
  saleTime: string
  currentWeight: number
}

/**
 * Built once at load and left alone by reset. Type 2 gives ids 201 to 203 with codes from EX2001;
 * type 3 has a count of 0 and gives no rows.
 */
export const exhibits: DemoExhibit[] = Object.entries(EXHIBIT_COUNTS).flatMap(([type, n]) =>
  Array.from({ length: n }, (_, i) => ({
    diamondId: Number(type) * 100 + i + 1,
    productType: Number(type),
    picPath: `/demo-oss/pvmd/upload/images/exhibit${(i % 3) + 1}.png`,
    diamondName: `${['', '星芒戒托', '初恋项链', '', '永恒耳饰'][Number(type)]} ${i + 1}号`,
    diamondLevel: 3 + (i % 7),
    diffWeight: 0.02 + (i % 4) * 0.01,
    price: i % 2 === 0 ? 456 : 300,
    priceRate: 5 + i,
    diamondCode: `EX${type}${String(i + 1).padStart(3, '0')}`,
    saleTime: '2026-10-0' + ((i % 9) + 1),
    currentWeight: 5200,
  })),
)

registerDemoSeed('promoter', () => {
  Object.assign(promoterDemo, seed())
}, { save: () => promoterDemo, load: (saved) => Object.assign(promoterDemo, saved) })
