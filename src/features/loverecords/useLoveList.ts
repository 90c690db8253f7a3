// The love list: its entries, the shared task, adding, renaming, deleting,
// the system's recommendations and the first visit's seeding.

import { computed, ref } from 'vue'
import * as loveKeepApi from '@/api/loveKeepApi'
import type { EventTask, LoveListItem } from '@/api/types/loverecords'
import { useKeyedInFlight } from '@/composables/useInFlight'
import { useLatestReply } from '@/composables/useLatestReply'
import { feedback, nav, onPageShow, storage } from '@/platform'
import { CONSTANTS_TEMPLATE_TYPE } from '@/utils/constants'
import { isArrayValue, isRecordValue, reply } from '@/utils/reply'
import { navByUrl } from '@/utils/urlUtil'
import { isEmpty } from '@/utils/validateUtil'
import {
  DIARY_ROUTE,
  FIRST_TOGETHER_KEY,
  randomIndex,
  recommendedText,
  TASK_ACTION,
  TOGETHER_PAGE_SIZE,
  type TaskActionCode,
} from './togetherRules'
import { useTemplateBatch } from './useTemplateBatch'

/**
 * Holds the state of a shared list and the one task two people have going, and keeps both in step
 * with the backend by reloading after a successful write instead of patching entries locally.
 * Showing the page runs loadAll, which fetches the task and the list side by side and may then
 * seed an empty list. User actions run under a keyed guard, while list and task loads each carry a
 * latest-reply check so that an overtaken answer is dropped. Picking at random and tapping an
 * entry both end in propose, which reloads the task.
 */
export interface LoveListOptions {
  /** The random pick's source of numbers in [0, 1). */
  random?: () => number
}

function toEntries(value: unknown[]): LoveListItem[] {
  // Drops elements that are not plain objects, since later code reads id and name from each entry:
  // [{ id: 1 }, null, 'x', []] leaves only the first.
  return value.filter((v): v is LoveListItem => typeof v === 'object' && v !== null && !Array.isArray(v))
}

export function useLoveList(options: LoveListOptions = {}) {
  const togetherList = ref<LoveListItem[]>([])
  /** The list has been loaded at least once; until then an empty list is not "empty". */
  const listLoaded = ref(false)
  const listFailed = ref(false)
  // An empty object stands for "no task"; taskAction then finds no taskId and does nothing.
  const taskData = ref<EventTask>({})
  const content = ref('')
  const updateId = ref<number | string>(0)
  const showAddPopup = ref(false)
  const templates = useTemplateBatch<string>(CONSTANTS_TEMPLATE_TYPE.TOGETHER, TOGETHER_PAGE_SIZE)
  // One guard with a key per action: 'save', 'recommend', 'deleteAll', 'task' and one 'delete:'
  // key per entry. Different keys do not block each other.
  const guard = useKeyedInFlight<string>()
  const latestList = useLatestReply()
  const latestTask = useLatestReply()

  const popupTitle = computed(() => (updateId.value === 0 || updateId.value === '' ? '添加事项' : '修改事项'))

  async function loadList(): Promise<boolean> {
    const isLatest = latestList.begin()
    const r = await reply(loveKeepApi.loveTogetherList(), isArrayValue)
    // A newer load has begun, so this answer must not overwrite its result. False also keeps
    // loadAll from seeding on the strength of an outdated answer.
    if (!isLatest()) return false
    if (!r.ok) {
      // A failure counts as failed only before the first successful load; after that the entries
      // already shown stay and no failure is flagged.
      listFailed.value = !listLoaded.value
      return false
    }
    togetherList.value = toEntries(r.value)
    listLoaded.value = true
    listFailed.value = false
    return true
  }

  async function loadTask(): Promise<void> {
    const isLatest = latestTask.begin()
    const r = await reply(loveKeepApi.getEventTask(), isRecordValue<EventTask>)
    // A failed or overtaken reply leaves the previous task in place without a message.
    if (isLatest() && r.ok) taskData.value = r.value
  }

  /** Every show: the list (and, on a first visit with nothing in it, its seeding) and the task. */
  async function loadAll(): Promise<void> {
    // Not awaited, so a slow task request does not delay the list or the seeding.
    void loadTask()
    const loaded = await loadList()
    if (loaded && togetherList.value.length === 0 && !storage.get(FIRST_TOGETHER_KEY)) await sysRecommond(true)
  }

  /**
   * Saves the next batch of recommended names, one after the other in the
   * batch's order, leaving out names already listed (or saved in this run);
   * then one reload, one scroll to the bottom and one toast with the number saved.
   */
  function sysRecommond(seeding = false): Promise<void> {
    return guard.run('recommend', async () => {
      if (!(await templates.load())) return
      // Seeding counts as done once a batch came back; a failed batch tries again next visit.
      if (seeding) storage.set(FIRST_TOGETHER_KEY, 1)
      // Names are marked as taken before they are sent. With "a" listed and a batch of "a", "b",
      // "b", only one "b" is sent, and it is not tried again in this run even if that save fails.
      const taken = new Set(togetherList.value.map((e) => e.name))
      let saved = 0
      for (const name of templates.templateList.value) {
        if (typeof name !== 'string' || taken.has(name)) continue
        taken.add(name)
        const r = await reply(loveKeepApi.loveTogetherSaveOrUpdate({ id: '', name }))
        // A failed save is only left out of the count; the loop goes on with the next name.
        if (r.ok) saved++
      }
      if (saved > 0) {
        await loadList()
        nav.pageScrollTo({ scrollTop: 9999 })
      }
      feedback.toast({ title: recommendedText(saved), icon: 'none' })
    })
  }

  function openAdd(): void {
    updateId.value = 0
    content.value = ''
    showAddPopup.value = true
  }

  function openEdit(entry: LoveListItem): void {
    content.value = entry.name ?? ''
    // An entry without an id falls back to 0, the value that means adding, so the popup title
    // follows suit.
    updateId.value = entry.id ?? 0
    showAddPopup.value = true
  }

  function save(): Promise<void> {
    return guard.run('save', async () => {
      if (isEmpty(content.value)) {
        feedback.toast({ title: '请填写事项名称', icon: 'none' })
        return
      }
      const r = await reply(loveKeepApi.loveTogetherSaveOrUpdate({ id: updateId.value, name: content.value }))
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      feedback.toast({ title: '添加成功', icon: 'none' })
      // Closed only on success: a refused save returns earlier and leaves the popup open with the
      // typed text.
      showAddPopup.value = false
      await loadList()
    })
  }

  function remove(entry: LoveListItem): Promise<void> {
    if (isEmpty(entry.id)) {
      feedback.toast({ title: '请选择要删除的事项', icon: 'none' })
      return Promise.resolve()
    }
    const id = entry.id as number | string
    // The key holds the entry's id, so two different entries can be deleted side by side. The
    // question is asked inside the guard, which keeps the key held while the dialog is open.
    return guard.run('delete:' + id, async () => {
      const answer = await feedback.modal({ title: '提示', content: '确定要删除吗？' })
      if (!answer.confirm) return
      const r = await reply(loveKeepApi.loveTogetherDelete(id))
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      feedback.toast({ title: '删除成功', icon: 'none' })
      await loadList()
    })
  }

  function removeAll(): Promise<void> {
    return guard.run('deleteAll', async () => {
      const answer = await feedback.modal({ title: '提示', content: '是否全部删除？' })
      if (!answer.confirm) return
      const r = await reply(loveKeepApi.deleteTogetherAll())
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      feedback.toast({ title: '删除成功', icon: 'none' })
      await loadList()
    })
  }

  // Takes no guard itself: callers must already hold the 'task' key. randomPick therefore calls
  // this and not wantTo, which would ask for the key it is holding.
  async function propose(entry: LoveListItem): Promise<void> {
    const r = await reply(loveKeepApi.addTask(entry.id as number | string))
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      return
    }
    feedback.toast({ title: '操作成功', icon: 'success' })
    await loadTask()
  }

  /** "想去" on an entry. */
  function wantTo(entry: LoveListItem): Promise<void> {
    return guard.run('task', () => propose(entry))
  }

  /** "随机恋爱清单". */
  function randomPick(): Promise<void> {
    return guard.run('task', async () => {
      const list = togetherList.value
      if (list.length === 0) {
        feedback.toast({ title: '请添加恋爱清单事项', icon: 'none' })
        return
      }
      // The entry is fixed before the dialog opens, so a list reload in the meantime cannot change
      // what gets proposed.
      const entry = list[randomIndex(list.length, options.random)]
      const answer = await feedback.modal({ title: '恋爱清单', content: entry.name ?? '' })
      if (answer.confirm) await propose(entry)
    })
  }

  function taskAction(code: TaskActionCode): Promise<void> {
    return guard.run('task', async () => {
      const taskId = taskData.value.currentTask?.taskId
      // Without a current task there is nothing to update. An id of 0 still passes, because only
      // undefined, null and the empty string are turned away.
      if (taskId === undefined || taskId === null || taskId === '') return
      const r = await reply(loveKeepApi.updateState(taskId, code))
      if (r.ok) {
        // Cleared before the reload because loadTask keeps the old value on failure; otherwise the
        // task just acted on could stay on screen.
        taskData.value = {}
        feedback.toast({ title: r.desc, icon: 'success' })
        await loadTask()
        return
      }
      // Only a refused finish goes on to the dialog that offers the diary page; for other codes
      // the reason is shown as a toast and that is all.
      if (code !== TASK_ACTION.FINISH) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      const answer = await feedback.modal({ title: '提醒', content: r.desc, confirmText: '恋爱日记' })
      if (answer.confirm) navByUrl(DIARY_ROUTE)
    })
  }

  onPageShow(() => void loadAll())

  return {
    togetherList,
    listLoaded,
    listFailed,
    taskData,
    content,
    updateId,
    showAddPopup,
    popupTitle,
    isBusy: guard.isBusy,
    loadAll,
    sysRecommond,
    openAdd,
    openEdit,
    save,
    remove,
    removeAll,
    wantTo,
    randomPick,
    taskAction,
  }
}
