// The sport types of the sport hall, its tabs and the value a member types.

export interface SportType {
  sportType: number
  name: string
  tab: 1 | 2 | 3
  unit: '分钟' | '个'
  img: string
}

export const SPORT_TYPES: readonly SportType[] = [
  { sportType: 1, name: '跑步', tab: 1, unit: '分钟', img: '/upload/images/mYm4w2ipnZ.png' },
  { sportType: 2, name: '骑行', tab: 1, unit: '分钟', img: '/upload/images/XjFYCkaYHb.png' },
  { sportType: 3, name: '爬山', tab: 1, unit: '分钟', img: '/upload/images/JyTMh7i8pm.png' },
  { sportType: 4, name: '游泳', tab: 1, unit: '分钟', img: '/upload/images/JZK2jD8mCE.png' },
  { sportType: 5, name: '跳绳', tab: 2, unit: '个', img: '/upload/images/bsYK5TJb4R.png' },
  { sportType: 6, name: '俯卧撑', tab: 2, unit: '个', img: '/upload/images/fPbd5PpQFs.png' },
  { sportType: 7, name: '仰卧起坐', tab: 2, unit: '个', img: '/upload/images/xESeBiYzBC.png' },
  { sportType: 8, name: '瑜伽', tab: 3, unit: '分钟', img: '/upload/images/jRRQx3er8m.png' },
]

export const SPORT_TABS = [
  { id: 1, name: '有氧运动' },
  { id: 2, name: '无氧运动' },
  { id: 3, name: '拉伸运动' },
] as const

export function sportsOfTab(tab: number): SportType[] {
  return SPORT_TYPES.filter((s) => s.tab === tab)
}

export function sportOf(sportType: unknown): SportType | undefined {
  return SPORT_TYPES.find((s) => s.sportType === Number(sportType))
}

/** "个" for the three count exercises, "分钟" for the others. */
export function unitOf(sportType: unknown): string {
  return sportOf(sportType)?.unit ?? '分钟'
}

export function placeholderOf(sportType: unknown): string {
  return unitOf(sportType) === '个' ? '请输入运动个数' : '请输入运动分钟数'
}

export const SPORT_VALUE_MAX_LENGTH = 5
export const BAD_SPORT_VALUE = '请输入1到99999之间的整数'

/**
 * The typed value when it is a positive whole number of at most five digits,
 * else null. It goes into the request path, so nothing else may pass.
 */
export function sportValue(text: string): string | null {
  return /^[1-9]\d{0,4}$/.test(text) ? text : null
}

// The fixed notice of the hall. It names a daily cap of the record; the page
// itself applies none and sends any value of up to five digits.
export const SPORT_NOTICE = '运动馆只记录您自己提交的运动数据，不做核实，每天最多计入20000cal，为了健康，请坚持自律哦。'
