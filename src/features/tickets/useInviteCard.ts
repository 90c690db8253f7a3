// The help landing page a friend opens from a shared card: the task as the
// friend sees it, and "帮TA助力".

import { reactive } from 'vue'
import { helpTask, taskDetail } from '@/api/activityApi'
import type { ReplaceTaskDetail } from '@/api/types/tickets'
import { feedback } from '@/platform'
import { useInFlight } from '@/composables/useInFlight'
import { useReloadAfterSignIn } from '@/composables/useReloadAfterSignIn'
import { isRecordValue, reply } from '@/utils/reply'
import { readQueryId } from '@/utils/pageQuery'

export function useInviteCard() {
  const state = reactive({
    /** null: the link carries no usable task id. */
    taskId: null as string | null,
    detailData: null as ReplaceTaskDetail | null,
    failed: false,
  })
  const helping = useInFlight()

  async function fetchDetail(taskId: string): Promise<void> {
    const r = await reply(taskDetail(taskId), isRecordValue<ReplaceTaskDetail>)
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      if (!state.detailData) state.failed = true
      return
    }
    state.detailData = r.value
    state.failed = false
  }
  // A friend opening the card signed out signs in first; the detail is asked again on the way back.
  const getTaskDetail = useReloadAfterSignIn(fetchDetail)

  function load(query: Record<string, string>): void {
    state.taskId = readQueryId(query, 'taskId')
    if (state.taskId !== null) void getTaskDetail(state.taskId)
  }

  function retry(): void {
    if (state.taskId !== null) void getTaskDetail(state.taskId)
  }

  function bindInvite(): Promise<void> {
    const taskId = state.taskId
    if (taskId === null) return Promise.resolve()
    return helping.run(async () => {
      const r = await reply(helpTask(taskId))
      feedback.toast({ title: r.desc, icon: r.ok ? 'success' : 'none' })
      await fetchDetail(taskId)
    })
  }

  return { state, helping: helping.busy, load, retry, bindInvite }
}
