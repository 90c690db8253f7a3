// The anniversaries of the demo couple 1001/1002: eleven, one without a
// reminder, one with nine pictures. Dates are kept as the backend reads them
// ("YYYY-MM-D").

import { settings } from '@/config/settings'
import { registerDemoSeed } from './db'

export interface DemoAnniversary {
  id: number
  couple: string
  name: string
  remark: string
  images: string[]
  recordDate: string
  remindType: number
  avatarOf: number
}

export let anniversariesDb!: { rows: DemoAnniversary[]; nextId: number }

/** One list per couple, whichever partner asks. */
export function coupleKey(a: number, b: number | null): string {
  return b === null ? String(a) : [a, b].sort((x, y) => x - y).join('-')
}

export const TOGETHER_SINCE = '2023-05-20'

// The demo's photos of the trip: the community's own demo photos, not the app's artwork.
const PICTURES = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `upload/demo/community/photo-${n}.png`)

registerDemoSeed('anniversaries', () => {
  const couple = coupleKey(1001, 1002)
  const names = ['在一起纪念日', '第一次约会', '第一次旅行', 'TA的生日', '我的生日', '第一次看电影', '求婚纪念日', '第一次见家长', '搬进新家', '领养小猫', '第一次一起跨年']
  const dates = ['2023-05-20', '2023-04-2', '2023-10-1', '2000-08-16', '2001-03-5', '2023-06-10', '2024-02-14', '2024-01-27', '2024-09-9', '2024-11-3', '2023-12-31']
  anniversariesDb = {
    rows: names.map((name, i) => ({
      id: i + 1,
      couple,
      name,
      remark: i === 0 ? '从这一天起，我们的故事开始了。' : i % 3 === 0 ? '值得纪念的一天' : '',
      images: i === 2 ? PICTURES.map((p) => `${settings.ossPath}/${p}`) : [],
      recordDate: dates[i],
      remindType: i === 4 ? 0 : (i % 3) + 1,
      avatarOf: i % 2 ? 1002 : 1001,
    })),
    nextId: 12,
  }
}, { save: () => anniversariesDb, load: (saved) => (anniversariesDb = saved) })
