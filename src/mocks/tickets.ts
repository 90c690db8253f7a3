// Replace-sign tasks and the tickets they earned. 1001 has a task of three
// friends with one helper, a full one and a posting task; her tickets are
// twelve, the unused ones being the couple space's count (couple.ts).

import { settings } from '@/config/settings'
import { registerDemoSeed } from './db'

export interface DemoTask {
  taskId: number
  memberId: number
  title: string
  desc: string
  taskType: number
  taskNum: number
  helpers: number[]
}

export interface DemoTicket {
  remark: string
  createTime: string
}

export let ticketsDb!: { tasks: DemoTask[]; tickets: Map<number, DemoTicket[]> }

export const DEFAULT_AVATAR = () => `${settings.ossPath}/app/default-avatar-female.png`

function stamp(daysAgo: number): string {
  const d = new Date(Date.now() - daysAgo * 864e5)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(9 + (daysAgo % 10))}:${p((daysAgo * 7) % 60)}`
}

export { stamp as ticketStamp }

registerDemoSeed('tickets', () => {
  const remarks = ['好友助力获得', '发布动态获得', '连续打卡奖励']
  ticketsDb = {
    tasks: [
      { taskId: 11, memberId: 1001, title: '邀请3位好友助力', desc: '3位好友帮你助力，即可获得1张补卡券', taskType: 1, taskNum: 3, helpers: [1501] },
      { taskId: 12, memberId: 1001, title: '邀请2位好友助力', desc: '2位好友帮你助力，即可获得1张补卡券', taskType: 1, taskNum: 2, helpers: [1502, 1503] },
      { taskId: 13, memberId: 1001, title: '发布一条社区动态', desc: '在社区发布一条动态，即可获得1张补卡券', taskType: 2, taskNum: 1, helpers: [] },
    ],
    tickets: new Map([[1001, Array.from({ length: 12 }, (_, i) => ({ remark: remarks[i % 3], createTime: stamp(i * 3 + 1) }))]]),
  }
}, { save: () => ticketsDb, load: (saved) => (ticketsDb = saved) })
