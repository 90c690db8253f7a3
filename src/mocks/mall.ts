// The demo shop: the mall front, 23 goods (20 rings of type 1, three
// necklaces of type 2, none of type 4), their specs, the custom diamond
// settings and the custom price rule. Goods prices are in yuan; the custom
// price comes back in fen.

import type { GoodsSpec } from '@/api/types/mall'
import { registerDemoSeed, replaceMap } from './db'

export const PRODUCT_TYPES = [
  { id: 1, name: '钻戒' },
  { id: 2, name: '项链' },
  { id: 4, name: '手链' },
]

const pic = (n: number) => `/demo-oss/pvmd/upload/shop/goods${((n - 1) % 6) + 1}.png`

/** A demo spec always has its id, name, stock and price; the rest is as the backend's. */
export type DemoSpec = GoodsSpec & Required<Pick<GoodsSpec, 'specName' | 'stock' | 'price'>> & { id: number }

export interface DemoGoods {
  id: number
  goodsName: string
  productType: number
  price: number
  marketPrice: number
  stock: number
  salesNum: number
  diaTypDesc: string
  canCustom: boolean
  specList: DemoSpec[]
  detailInfo: string
}

// Goods 1's detail text carries what a sanitiser must take out.
const UNSAFE_DETAIL =
  '<p>每一颗钻石都经过<b>严格甄选</b>，附权威证书。</p>' +
  '<IMG src="/demo-oss/pvmd/upload/shop/goods1.png" alt="钻戒细节" onerror="alert(1)">' +
  '<script>alert("x")</script>' +
  '<p><a href="javascript:alert(2)">点我</a> <a href="/pages/mall/mall">回到商城</a> <a href="/pageShop/shopIndex/shop_order">我的订单</a></p>' +
  '<img src="/demo-oss/pvmd/upload/shop/goods2.png" alt="佩戴效果">'

const RING_NAMES = ['初见', '心语', '星河', '永恒', '微光', '挚爱', '晨曦', '月影', '繁星', '暖阳']

function ring(id: number): DemoGoods {
  return {
    id,
    goodsName: `${RING_NAMES[(id - 1) % 10]}钻戒 ${id}号`,
    productType: 1,
    price: 1999 + id * 100,
    marketPrice: 3999 + id * 100,
    stock: 10,
    salesNum: 20 + id,
    diaTypDesc: '培育钻石系列',
    canCustom: false,
    specList: [
      { id: id * 10 + 1, specName: '30分 18K白金', stock: 5, price: 1999 + id * 100, weight: 0.3, colorGrade: 'F', cutGrade: 'EX', certType: 'IGI', goldWeight: 2.1, materialQuality: '18K白金', size: '12' },
    ],
    detailInfo: '<p>经典款式，日常佩戴。</p>',
  }
}

function seedGoods(): DemoGoods[] {
  const goods: DemoGoods[] = []
  for (let id = 1; id <= 20; id++) goods.push(ring(id))
  Object.assign(goods[0], {
    goodsName: '经典六爪圆钻戒指',
    price: 2999,
    marketPrice: 5999,
    stock: 7,
    salesNum: 128,
    canCustom: true,
    detailInfo: UNSAFE_DETAIL,
    specList: [
      { id: 11, specName: '50分 D色 18K白金', stock: 3, price: 2999, weight: 0.5, colorGrade: 'D', cutGrade: 'EX', certType: 'GIA', goldWeight: 2.6, materialQuality: '18K白金', size: '13' },
      { id: 12, specName: '1克拉 E色 PT950', stock: 0, price: 8999, weight: 1, colorGrade: 'E', cutGrade: 'EX', certType: 'GIA', goldWeight: 3.2, materialQuality: 'PT950', size: '13' },
      { id: 13, specName: '70分 裸钻', stock: 4, price: 4599, weight: 0.7, certType: 'IGI' },
    ],
  } satisfies Partial<DemoGoods>)
  // The colour and shape entries of the mall open goods 2 and 3.
  Object.assign(goods[1], { goodsName: '粉钻定制戒指', canCustom: true, specList: [], price: 3999 })
  Object.assign(goods[2], { goodsName: '心形异形钻戒', canCustom: true, stock: 0, price: 5999 })
  // A goods item in stock that cannot be customised; and goods 5 customisable
  // from a setting without certificates.
  Object.assign(goods[3], { goodsName: '简约素圈对戒', canCustom: false })
  Object.assign(goods[4], { goodsName: '小众设计钻戒', canCustom: true })
  for (let i = 0; i < 3; i++) {
    goods.push({
      id: 21 + i,
      goodsName: ['锁骨链', '星光吊坠', '一生一钻项链'][i],
      productType: 2,
      price: 999 + i * 300,
      marketPrice: 1999 + i * 300,
      stock: 6,
      salesNum: 40 + i,
      diaTypDesc: '培育钻石系列',
      canCustom: false,
      specList: [{ id: 210 + i, specName: '45cm 18K玫瑰金', stock: 6, price: 999 + i * 300, goldWeight: 1.2, materialQuality: '18K玫瑰金' }],
      detailInfo: '',
    })
  }
  return goods
}

export let demoGoods: DemoGoods[] = seedGoods()

// The pre-order's start weights: goods 101–104 with one spec each (21–24),
// priced at the card's down payment, so the checkout's amount and the order's
// agree. They are ordered, never listed.
/** The down payment of each pre-order start weight (the weight as the quote is asked), in fen. */
export const PREORDER_DOWN_PAYMENTS: Record<string, number> = { '0.35': 29900, '0.52': 49900, '0.68': 69900, '1': 129900 }

// Listed by hand: an object puts the key "1" before the others.
const PREORDER_GOODS: DemoGoods[] = ['0.35', '0.52', '0.68', '1'].map((text, i) => {
  const yuan = PREORDER_DOWN_PAYMENTS[text]! / 100
  return {
    id: 101 + i,
    goodsName: `培育钻石预定 ${text}克拉`,
    productType: 1,
    price: yuan,
    marketPrice: yuan * 2,
    stock: 99,
    salesNum: 0,
    diaTypDesc: '培育钻石系列',
    canCustom: false,
    specList: [{ id: 21 + i, specName: `${text}克拉起培`, stock: 99, price: yuan, weight: Number(text) }],
    detailInfo: '',
  }
})

/** Bookmarks per member. */
export const demoBookmarks = new Map<number, Set<number>>()

export function findGoods(id: unknown): DemoGoods | undefined {
  return [...demoGoods, ...PREORDER_GOODS].find((g) => String(g.id) === String(id))
}

export function goodsPicture(g: { id: number }): string {
  return pic(g.id)
}

export function typeName(type: number): string {
  return PRODUCT_TYPES.find((t) => t.id === type)?.name ?? ''
}

export const mallIndex = () => ({
  bannerList: [
    { image: '/demo-oss/pvmd/upload/shop/banner1.png', link: '/pageShop/goodsCategory/goodsCategory?typeId=1&title=' + encodeURIComponent('钻戒') },
    { image: '/demo-oss/pvmd/upload/shop/banner2.png', link: '/pageShop/goodsDetail/goodsDetail?id=5' },
    { image: '/demo-oss/pvmd/upload/shop/banner3.png', link: 'https://example.com/promo' },
  ],
  diaGoodsList: [1, 2, 3].map((n) => ({ id: n + 5, image: `/demo-oss/pvmd/upload/shop/series${n}.png` })),
  productTypeList: PRODUCT_TYPES,
  hotGoodsList: [1, 4, 6, 8, 21, 22].map((id) => {
    const g = findGoods(id) as DemoGoods
    return { id, image: pic(id), goodsName: g.goodsName, price: g.price }
  }),
})

// ---- custom diamonds ---------------------------------------------------------------

const grades = (descs: string[]) => descs.map((desc, i) => ({ type: i + 1, desc }))
const NEATNESS = grades(['VVS', 'VS', 'SI'])
const COLOUR = grades(['D', 'E', 'F'])
const CUT = grades(['EX', 'VG', 'GD'])
const CERT = grades(['IGI', 'GIA', 'NGTC'])

export interface DemoSetting {
  goodsId: number
  minWeight: number
  maxWeight: number
  certType: { type: number; desc: string }[]
  colorDiamondColor?: { type: number; desc: string }[]
  embellish?: { type: number; desc: string }[]
}

const SETTINGS: DemoSetting[] = [
  { goodsId: 1, minWeight: 0.3, maxWeight: 5, certType: CERT },
  { goodsId: 2, minWeight: 0.35, maxWeight: 2, certType: CERT, colorDiamondColor: grades(['粉色', '蓝色', '黄色']) },
  { goodsId: 3, minWeight: 0.5, maxWeight: 0.8, certType: CERT, embellish: grades(['心形', '梨形', '椭圆']) },
  { goodsId: 5, minWeight: 0.3, maxWeight: 2, certType: [] },
]

export function customSetting(goodsId: unknown) {
  const s = SETTINGS.find((x) => String(x.goodsId) === String(goodsId))
  const g = findGoods(goodsId)
  if (!s || !g) return null
  return {
    goodsId: s.goodsId,
    goodsName: g.goodsName,
    image: pic(g.id),
    minWeight: s.minWeight,
    maxWeight: s.maxWeight,
    size: [10, 11, 12, 13, 14],
    neatnessGrade: NEATNESS,
    colorGrade: COLOUR,
    cutGrade: CUT,
    certType: s.certType,
    colorDiamondColor: s.colorDiamondColor ?? [],
    embellish: s.embellish ?? [],
    materialQuality: grades(['18K白金', '18K玫瑰金', 'PT950']),
  }
}

export const REFUSED_COMBINATION_TEXT = '该组合暂不可定制'

/**
 * The custom price in fen: 12,000 yuan a carat, less 4 % for each grade step
 * below the best. A GD cut with a GIA certificate is refused.
 */
export function customPrice(body: Record<string, unknown>): { fen: number } | { refused: string } | null {
  const weight = Number(body.weight)
  const steps = ['neatnessGrade', 'colorGrade', 'cutGrade', 'certType'].map((k) => Number(body[k]))
  if (!Number.isFinite(weight) || weight <= 0 || steps.some((s) => !Number.isInteger(s) || s < 1)) return null
  if (Number(body.cutGrade) === 3 && Number(body.certType) === 2) return { refused: REFUSED_COMBINATION_TEXT }
  const factor = steps.slice(0, 3).reduce((f, s) => f * (1 - 0.04 * (s - 1)), 1)
  return { fen: Math.round(weight * 1_200_000 * factor) }
}

registerDemoSeed('mall', () => {
  demoGoods = seedGoods()
  demoBookmarks.clear()
}, {
  save: () => ({ goods: demoGoods, bookmarks: demoBookmarks }),
  load: (saved) => {
    demoGoods = saved.goods
    replaceMap(demoBookmarks, saved.bookmarks)
  },
})
