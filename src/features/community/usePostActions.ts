// What a post card does with its post: like, bookmark, report, delete and
// share. The card works on the host list's own item, so a like shows there
// too; a flag and its count change only on a successful reply. Each action is
// sent once per post at a time: a second tap while one is out sends nothing.

import { dynamicCollect, dynamicDel, dynamicLike } from '@/api/activityApi'
import type { CirclePost } from '@/api/types/community'
import { events, feedback } from '@/platform'
import { useKeyedInFlight } from '@/composables/useInFlight'
import { CONSTANTS_EVENT } from '@/utils/constants'
import { reply } from '@/utils/reply'
import { shareCardOf } from './postRules'

export const REPORT_REASONS = ['广告', '色情', '暴力', '政治有害', '欺诈', '侵权', '其他'] as const
export const DELETE_ENTRY = { id: 'del', name: '删除' } as const
/** The catalogues have no report call, so a report cannot thank the member for one. */
export const REPORT_UNSUPPORTED_TEXT = '暂不支持举报'

export interface OptionEntry {
  id?: string
  name: string
}

/** The option sheet's entries: the report reasons, or only "删除" on the member's own post. */
export function contentOptList(canDel: unknown): OptionEntry[] {
  return canDel === true ? [{ ...DELETE_ENTRY }] : REPORT_REASONS.map((name) => ({ name }))
}

const toNumber = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0)

export function usePostActions(post: () => CirclePost, options: { pageName: () => string; onDeleted?: (id: CirclePost['id']) => void }) {
  const guard = useKeyedInFlight<string>()

  function like(): Promise<void> {
    return guard.run('like', async () => {
      const p = post()
      const r = await reply(dynamicLike(p.id ?? ''))
      if (!r.ok) return
      p.likeFlag = !p.likeFlag
      p.likeNum = toNumber(p.likeNum) + (p.likeFlag ? 1 : -1)
    })
  }

  function collect(): Promise<void> {
    return guard.run('collect', async () => {
      const p = post()
      const r = await reply(dynamicCollect(p.id ?? ''))
      if (!r.ok) return
      p.collectFlag = !p.collectFlag
      p.collectNum = toNumber(p.collectNum) + (p.collectFlag ? 1 : -1)
    })
  }

  function del(): Promise<void> {
    return guard.run('del', async () => {
      const m = await feedback.modal({ title: '提示', content: '确定删除吗？' })
      if (!m.confirm) return
      const p = post()
      const r = await reply(dynamicDel(p.id ?? ''))
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      feedback.toast({ title: '删除成功', icon: 'none' })
      events.emit(CONSTANTS_EVENT.EVENT_DYNAMIC_CHANGE)
      options.onDeleted?.(p.id)
    })
  }

  function reportContent(entry: OptionEntry): Promise<void> {
    if (entry.id === DELETE_ENTRY.id) return del()
    feedback.toast({ title: REPORT_UNSUPPORTED_TEXT, icon: 'none' })
    return Promise.resolve()
  }

  /** Hands the post's share card to the host page, which opens its share sheet. */
  function shareDynamic(): void {
    events.emit(CONSTANTS_EVENT.EVENT_SHARE_DATA_CHANGE + options.pageName(), shareCardOf(post()))
  }

  return { like, collect, del, reportContent, shareDynamic, isBusy: guard.isBusy }
}
