// The love diary publisher: text, template popup, "AI帮写", photos, mood,
// visibility and "发布".

import { ref } from 'vue'
import { addDynamic, getMoodList } from '@/api/loveKeepApi'
import { useAiWriter } from '@/composables/useAiWriter'
import { useReloadAfterSignIn } from '@/composables/useReloadAfterSignIn'
import { UPLOADING_TEXT, usePhotoUpload } from '@/features/upload/useUploads'
import { onPageLoad } from '@/platform'
import { CONSTANTS_TEMPLATE_TYPE } from '@/utils/constants'
import { isArrayValue, reply } from '@/utils/reply'
import {
  DEFAULT_GRANT,
  DIARY_AI_SUFFIX,
  diaryPost,
  hasSomethingToPublish,
  NOTHING_TO_PUBLISH,
  toggleMood,
  toMoodChoices,
  type GrantId,
  type MoodChoice,
} from './diaryRules'
import { TEMPLATE_PAGE_SIZE } from './loveRecordRules'
import { confirmReplace } from './replaceRules'
import { useRecordSubmit } from './useRecordSubmit'
import { useTemplateBatch } from './useTemplateBatch'

/**
 * State and actions for one diary page. The text, moods, visibility and photo paths live in refs
 * that are read only when a post is sent, so edits up to that moment count.
 */
export function useDiary() {
  const content = ref('')
  const moodList = ref<MoodChoice[]>([])
  const grant = ref<GrantId>(DEFAULT_GRANT)
  const showExamplePopup = ref(false)
  const templates = useTemplateBatch<string>(CONSTANTS_TEMPLATE_TYPE.DIARY, TEMPLATE_PAGE_SIZE)
  const writer = useAiWriter()
  const photos = usePhotoUpload(undefined, { reportLost: true })
  const imageServerPaths = photos.imageServerPaths

  async function loadMoods(): Promise<void> {
    const r = await reply(getMoodList(), isArrayValue)
    // A failed reply leaves the list as it was. The list also carries which mood is chosen, so a
    // successful load replaces that too.
    if (r.ok) moodList.value = toMoodChoices(r.value)
  }

  function chooseMood(mood: MoodChoice): void {
    moodList.value = toggleMood(moodList.value, mood)
  }

  function chooseGrant(id: GrantId): void {
    grant.value = id
  }

  async function useExample(text: string): Promise<void> {
    // Null means the member kept the present text: nothing is written and the popup stays open for
    // another choice.
    const next = await confirmReplace(content.value, text)
    if (next === null) return
    content.value = next
    showExamplePopup.value = false
  }

  function aiGenerate(): Promise<boolean> {
    // The writer hands its text back through `write`, straight into `content`. Its `typing` ref is
    // also given to the submitter as `hold`.
    return writer.writeFromText({ content: content.value, suffix: DIARY_AI_SUFFIX, loading: false, write: (t) => (content.value = t) })
  }

  // Uploads are checked before emptiness, so a post whose only content is a photo still uploading
  // gets the uploading message, not the one for an empty post.
  const submitter = useRecordSubmit({
    // A photo still on its way would be left out of the post.
    refuse: () => (photos.uploading.value > 0 ? UPLOADING_TEXT : hasSomethingToPublish(content.value, imageServerPaths.value) ? null : NOTHING_TO_PUBLISH),
    send: () => reply(addDynamic({ ...diaryPost(content.value, moodList.value, grant.value, imageServerPaths.value) })),
    event: 'beforeToast',
    backDelay: 1000,
    toastDuration: 1500,
    hold: writer.typing,
  })

  // Moods and templates load side by side, as neither needs the other's result.
  const loadPage = useReloadAfterSignIn(() => Promise.all([loadMoods(), templates.load()]))
  onPageLoad(() => void loadPage())

  return {
    content,
    moodList,
    grant,
    showExamplePopup,
    templateList: templates.templateList,
    imageServerPaths,
    photos: photos.photos,
    uploading: photos.uploading,
    typing: writer.typing,
    chooseMood,
    chooseGrant,
    useExample,
    aiGenerate,
    uploadPhoto: photos.uploadPhoto,
    publish: submitter.submit,
  }
}
