// The love-diary history: three counts, the tag picker, the records grouped
// by year page by page, the visibility switch and delete of one record. Every
// show reloads all of it (the diary publisher comes back here).
//
// The backend pages records, not years: a year's records may come over two
// pages, so the page keeps the records and groups them for the screen. A
// reload starts a new generation of the list, so a late page of the old one
// cannot replace or join the new list.

import { computed, reactive, ref } from 'vue'
import { changeLoveShowById, deleteLoveById, getLoveState, loveAll, tagAll } from '@/api/mainApi'
import type { MemberInfo } from '@/api/types/common'
import type { Tag } from '@/api/types/community'
import type { LoveStatis } from '@/api/types/loverecords'
import { feedback, media, storage } from '@/platform'
import { useKeyedInFlight } from '@/composables/useInFlight'
import { useLatestReply } from '@/composables/useLatestReply'
import { usePagedList } from '@/composables/usePagedList'
import { STORAGE_KEYS } from '@/utils/constants'
import { isArrayValue, isRecord, isRecordValue, reply, toastFailure, type Reply } from '@/utils/reply'
import { photosOf, recordsOf, yearGroups, type DiaryRecord } from './historyRules'

export const ALL_TAGS: Tag = { id: '', tagName: '全部展示' }

export function useLoveDiary() {
  const stored = storage.get<MemberInfo>(STORAGE_KEYS.USER_INFO)
  const userInfo = ref<MemberInfo>(isRecord(stored) ? stored : {})
  const state = reactive({
    tagId: '' as string | number,
    selectTag: '全部展示',
    Columns: [ALL_TAGS] as Tag[],
    show: false,
    showType: false,
    postId: null as string | null,
    loveState: {} as LoveStatis,
    /** Ids of the records whose text is expanded. */
    expanded: new Set<string>(),
  })
  const tagsLatest = useLatestReply()
  const acting = useKeyedInFlight<string>()

  async function fetchPage(page: number, pageSize: number): Promise<Reply<unknown>> {
    feedback.showLoading()
    try {
      const r = await reply(loveAll({ page, pageSize, postType: 0, tagId: state.tagId }), (v): v is { list: unknown[]; total: unknown } => isRecord(v) && Array.isArray(v.list))
      if (!r.ok) {
        toastFailure(r)
        return r
      }
      return { ...r, value: { list: recordsOf(r.value.list), total: r.value.total } }
    } finally {
      feedback.hideLoading()
    }
  }

  const history = usePagedList<DiaryRecord>(fetchPage, { keepOnRefresh: true, reachBottom: true })
  const loveList = computed(() => yearGroups(history.list.value))

  async function getLoveStateNow(): Promise<void> {
    const r = await reply(getLoveState(), isRecordValue<LoveStatis>)
    if (!r.ok) {
      toastFailure(r)
      return
    }
    state.loveState = r.value
  }

  async function getTags(): Promise<void> {
    const isLatest = tagsLatest.begin()
    const r = await reply(tagAll({ tagType: 0 }), isArrayValue)
    if (!isLatest() || !r.ok) return
    state.Columns = [ALL_TAGS, ...r.value.filter(isRecordValue<Tag>)]
  }

  function reload(): Promise<void> {
    return history.refresh()
  }

  function onShow(): void {
    void reload()
    void getLoveStateNow()
    void getTags()
  }

  function chooseTag(tag: Tag): void {
    state.show = false
    state.tagId = tag.id ?? ''
    state.selectTag = tag.tagName ?? ''
    void reload()
  }

  function openVisibility(id: unknown): void {
    state.postId = String(id)
    state.showType = true
  }

  function changeVisibility(typeId: number): Promise<void> {
    state.showType = false
    const id = state.postId
    if (id === null) return Promise.resolve()
    return acting.run(id, async () => {
      const r = await reply(changeLoveShowById({}, id, typeId))
      if (!r.ok) {
        toastFailure(r)
        return
      }
      await reload()
      feedback.toast({ title: '切换成功!', icon: 'success' })
    })
  }

  function deleteRecord(id: unknown): Promise<void> {
    const key = String(id)
    return acting.run(key, async () => {
      const m = await feedback.modal({ title: '提示', content: '确认删除这条动态吗?' })
      if (!m.confirm) return
      const r = await reply(deleteLoveById({}, key))
      if (!r.ok) {
        toastFailure(r)
        return
      }
      feedback.toast({ title: '删除成功!', icon: 'success' })
      await reload()
    })
  }

  function toggleText(id: unknown): void {
    const key = String(id)
    if (state.expanded.has(key)) state.expanded.delete(key)
    else state.expanded.add(key)
  }

  function previewPhotos(r: DiaryRecord): void {
    const urls = photosOf(r)
    if (urls.length) media.previewImage({ urls, current: 0 })
  }

  return {
    userInfo,
    state,
    history,
    loveList,
    onShow,
    reload,
    getTags,
    chooseTag,
    openVisibility,
    changeVisibility,
    deleteRecord,
    toggleText,
    previewPhotos,
    isActing: acting.isBusy,
  }
}
