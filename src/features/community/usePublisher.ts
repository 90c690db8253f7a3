// The post publisher: text (with the AI rewrite), photos, a topic and a
// column, sent once; after a success the feeds hear of it and the page goes
// back a second later.

import { ref } from 'vue'
import { dynamicAdd, dynamicColumnList } from '@/api/activityApi'
import { chatAI } from '@/api/chatApi'
import type { CircleColumn } from '@/api/types/community'
import { events, feedback, onPageLoad } from '@/platform'
import { useInFlight } from '@/composables/useInFlight'
import { useScrollNavTint } from '@/composables/useScrollNavTint'
import { useToastThenBack } from '@/composables/useToastThenBack'
import { usePhotoUpload } from '@/features/upload/useUploads'
import { CONSTANTS_EVENT } from '@/utils/constants'
import { isArrayValue, isText, reply } from '@/utils/reply'
import { isEmpty } from '@/utils/validateUtil'
import { AI_EMPTY_TEXT, AI_SUFFIX, columnChips, PICTURE_UPLOADING_TEXT, postBodyOf, PUBLISH_EMPTY_TEXT, readPublishQuery, type ColumnChip } from './publishRules'
import { useTopicSearch } from './useTopicSearch'

export function usePublisher() {
  const opened = ref(false)
  const invalid = ref(false)
  const taskId = ref('')
  const content = ref('')
  // "随笔" stands even when the column list fails, so a post always has a column.
  const columnList = ref<ColumnChip[]>(columnChips(null))
  const topics = useTopicSearch()
  const { imageServerPaths, uploadPhoto, photos } = usePhotoUpload()
  /** Picks still choosing or uploading. */
  const photosRunning = ref(0)
  const ai = useInFlight()
  const sending = useInFlight()
  const back = useToastThenBack()
  useScrollNavTint('')

  onPageLoad((query) => {
    const q = readPublishQuery(query)
    opened.value = true
    if (!q) {
      invalid.value = true
      return
    }
    taskId.value = q.taskId
    if (q.talkId !== null) {
      topics.selectedSubject.value = { id: q.talkId, title: q.title }
      topics.subjectName.value = q.title
    }
    void loadColumns()
  })

  async function loadColumns(): Promise<void> {
    const r = await reply(dynamicColumnList(), isArrayValue)
    if (r.ok) columnList.value = columnChips(r.value as CircleColumn[])
  }

  function selectColumn(index: number): void {
    columnList.value = columnList.value.map((c, i) => ({ ...c, selected: i === index }))
  }

  async function addPhotos(): Promise<void> {
    photosRunning.value++
    try {
      await uploadPhoto()
    } finally {
      photosRunning.value--
    }
  }

  /** One rewrite at a time; the text stays read-only meanwhile, so the answer replaces what was sent. */
  function aiWrite(): Promise<void> {
    return ai.run(async () => {
      if (isEmpty(content.value)) {
        feedback.toast({ title: AI_EMPTY_TEXT, icon: 'none' })
        return
      }
      const r = await reply(chatAI({ type: 1, msg: content.value + AI_SUFFIX }), isText)
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      const m = await feedback.modal({ title: '提醒', content: '确定用AI生成的内容，替换掉原内容吗' })
      if (m.confirm) content.value = r.value
    })
  }

  function publish(): Promise<void> {
    if (back.busy.value) return Promise.resolve()
    return sending.run(async () => {
      if (photosRunning.value > 0) {
        feedback.toast({ title: PICTURE_UPLOADING_TEXT, icon: 'none' })
        return
      }
      if (isEmpty(content.value) && imageServerPaths.value.length === 0) {
        feedback.toast({ title: PUBLISH_EMPTY_TEXT, icon: 'none' })
        return
      }
      const body = postBodyOf({
        taskId: taskId.value,
        columnId: columnList.value.find((c) => c.selected)?.id,
        content: content.value,
        topicId: topics.selectedSubject.value?.id,
        pathList: imageServerPaths.value,
      })
      const r = await reply(dynamicAdd(body))
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      events.emit(CONSTANTS_EVENT.EVENT_DYNAMIC_CHANGE)
      // Held until the page has gone back: a tap meanwhile sends nothing.
      void back.run('发布成功', { icon: 'none', delayMs: 1000, toastMs: 1500 })
    })
  }

  return {
    opened,
    invalid,
    taskId,
    content,
    columnList,
    selectColumn,
    topics,
    imageServerPaths,
    photos,
    addPhotos,
    aiBusy: ai.busy,
    aiWrite,
    publishing: sending.busy,
    held: back.busy,
    publish,
  }
}
