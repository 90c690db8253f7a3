// The older love-record publisher: text up to 150 characters, up to 9 photos
// by the direct upload, a visibility and one of the member's tags, which are
// also managed here.
//
// No visibility is chosen at first: until a chip is tapped the record goes
// out with `open` null, and what that means is the backend's to say.
// "发布" waits for photos still on their way and is sent once: the button
// stays held through the short wait before going back.

import { computed, reactive, ref } from 'vue'
import { ENTRY_PAGE } from '@/config/routes'
import { addLove, addTagName, deleteTagById, tagAll } from '@/api/mainApi'
import type { Tag } from '@/api/types/community'
import { feedback, nav } from '@/platform'
import { useInFlight, useKeyedInFlight } from '@/composables/useInFlight'
import { useLatestReply } from '@/composables/useLatestReply'
import { holdForUploads, useDirectPicker } from '@/features/upload/useUploads'
import { isArrayValue, isRecordValue, reply, toastFailure } from '@/utils/reply'

export const CONTENT_MAX = 150
export const TAG_NAME_MAX = 5
export const BACK_DELAY_MS = 500
export const EMPTY_TEXT = '请输入内容'

export function useUpLove() {
  const picker = useDirectPicker()
  const form = reactive({ content: '', imageList: picker.imageList })
  const isShowType = ref<number | null>(null)
  const list = ref<Tag[]>([])
  const isIndex = ref<string | null>(null)
  const showPop = ref(false)
  const value = ref('')
  const latest = useLatestReply()
  const publishing = useInFlight()
  const sent = ref(false)
  const addingTag = useInFlight()
  const deleting = useKeyedInFlight<string>()

  async function getTags(): Promise<void> {
    const isLatest = latest.begin()
    const r = await reply(tagAll({ tagType: 0 }), isArrayValue)
    if (!isLatest() || !r.ok) return
    list.value = r.value.filter(isRecordValue<Tag>)
    // A chosen tag that is gone is no longer chosen.
    if (isIndex.value !== null && !list.value.some((t) => String(t.id) === isIndex.value)) isIndex.value = null
  }

  function addTag(): Promise<void> {
    const name = value.value.trim()
    if (!name) {
      feedback.toast({ title: EMPTY_TEXT, icon: 'none' })
      return Promise.resolve()
    }
    return addingTag.run(async () => {
      const r = await reply(addTagName({ tagType: 0, tagName: name }))
      if (!r.ok) {
        toastFailure(r)
        return
      }
      await getTags()
      showPop.value = false
      value.value = ''
      feedback.toast({ title: '添加成功!', icon: 'success' })
    })
  }

  function deleteTag(tag: Tag): Promise<void> {
    if (tag.id === undefined) return Promise.resolve()
    const id = String(tag.id)
    return deleting.run(id, async () => {
      const r = await reply(deleteTagById({}, id))
      if (!r.ok) {
        toastFailure(r)
        return
      }
      if (isIndex.value === id) isIndex.value = null
      await getTags()
    })
  }

  function publish(): Promise<void> {
    if (form.content === '') {
      feedback.toast({ title: EMPTY_TEXT, icon: 'error' })
      return Promise.resolve()
    }
    if (publishing.busy.value || sent.value || holdForUploads(picker.uploading)) return Promise.resolve()
    return publishing.run(async () => {
      const r = await reply(
        addLove({ content: form.content, pathList: [...form.imageList], postType: 0, tagId: isIndex.value ?? '', open: isShowType.value }),
      )
      if (!r.ok) {
        toastFailure(r)
        return
      }
      // Held from here on: the page is going, a stray tap must send nothing.
      sent.value = true
      feedback.toast({ title: '发布成功', icon: 'success' })
      await new Promise((resolve) => setTimeout(resolve, BACK_DELAY_MS))
      if (nav.getCurrentPages().length <= 1) nav.switchTab(ENTRY_PAGE)
      else nav.navigateBack(1)
    })
  }

  return {
    form,
    picker,
    isShowType,
    list,
    isIndex,
    showPop,
    value,
    publishing: computed(() => publishing.busy.value || sent.value),
    getTags,
    addTag,
    deleteTag,
    publish,
    isDeleting: deleting.isBusy,
  }
}
