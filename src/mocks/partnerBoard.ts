// The partner-matching board of the demo: 25 declarations, newest first, by
// authors 1501-1523 (rows only, no demo members) and two by 1003.

import { settings } from '@/config/settings'
import { registerDemoSeed } from './db'

export interface DemoDeclaration {
  id: number
  memberId: number
  memberName: string
  avatar: string
  sex: number
  createdTime: string
  content: string
}

const NAMES = ['晨光', '小鹿', '阿远', '柚子', '星星', '南风', '木木', '初夏', '阿杰', '糖糖', '若水', '北辰']
const LINES = ['想和你一起早睡早起', '每天打卡，只为遇见你', '找一个一起坚持的人', '一起把日子过成诗', '和你一起，慢慢变好', '从今天起，一起打卡']

/**
 * Has no value until the seed or the loader below has run, and both replace the whole object.
 * nextId is the next free row id.
 */
export let boardDb!: { rows: DemoDeclaration[]; nextId: number }

/**
 * Local time to the minute, counted back from now, so the seeded rows look recent whenever the
 * demo is seeded.
 */
function stamp(hoursAgo: number): string {
  const d = new Date(Date.now() - hoursAgo * 3600e3)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`
}

registerDemoSeed('partnerBoard', () => {
  const rows: DemoDeclaration[] = []
  for (let i = 0; i < 25; i++) {
    const own = i === 3 || i === 17
    // Subtracts the own rows already passed, so the other authors' ids run without a gap: i = 2
    // gives 1503, i = 4 gives 1504, i = 24 gives 1523.
    const memberId = own ? 1003 : 1501 + (i - (i > 17 ? 2 : i > 3 ? 1 : 0))
    // Ids fall as age grows: row 25 is one hour old, row 1 is 121 hours old.
    rows.push({
      id: 25 - i,
      memberId,
      memberName: own ? '新朋友' : NAMES[i % NAMES.length],
      avatar: `${settings.ossPath}/app/default-avatar-female.png`,
      sex: i % 3 === 0 ? 0 : 2,
      createdTime: stamp(i * 5 + 1),
      content: LINES[i % LINES.length],
    })
  }
  boardDb = { rows, nextId: 26 }
}, { save: () => boardDb, load: (saved) => (boardDb = saved) })

export { stamp as boardStamp }
