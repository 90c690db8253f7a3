// The praise and apology pages: the text box, the two ticks, the examples,
// the keyword chips, "AI帮写" and the send.

import { ref } from 'vue'
import { loveAddContent } from '@/api/loveKeepApi'
import { useAiWriter } from '@/composables/useAiWriter'
import { useReloadAfterSignIn } from '@/composables/useReloadAfterSignIn'
import { onPageLoad } from '@/platform'
import { reply } from '@/utils/reply'
import { isEmpty } from '@/utils/validateUtil'
import { ALL_PUBLISH_OPTIONS, publishFlags, TEMPLATE_PAGE_SIZE, type LoveMessageRecord } from './loveRecordRules'
import { applyKeyword, confirmReplace } from './replaceRules'
import { useRecordSubmit } from './useRecordSubmit'
import { useTemplateBatch } from './useTemplateBatch'

/**
 * Ties one text box to three ways of filling it and one way of sending it. Examples and keywords
 * pass through a replace step that may decline, the AI writer writes into the box directly, and
 * the submitter reads the box and the ticks at the moment of sending. The record passed in
 * supplies the wording, type and timing, so pages differ only by that argument. The writer's
 * typing flag doubles as the submitter's hold, which blocks sending half-written text.
 */
export function useLoveMessage(record: LoveMessageRecord) {
  const content = ref('')
  // A list from the start, so the flags are read from what is ticked.
  const publishOptions = ref<string[]>([...ALL_PUBLISH_OPTIONS])
  const templates = useTemplateBatch<string>(record.templateType, TEMPLATE_PAGE_SIZE)
  const writer = useAiWriter()

  const submitter = useRecordSubmit({
    refuse: () => (isEmpty(content.value) ? record.emptyText : null),
    // The type comes after the spread flags, so it would win over a flag of the same name.
    send: () => reply(loveAddContent({ content: content.value, ...publishFlags(publishOptions.value), type: record.type })),
    event: record.event,
    backDelay: record.backDelay,
    toastDuration: 1500,
    hold: writer.typing,
  })

  async function useExample(text: string): Promise<void> {
    const next = await confirmReplace(content.value, text)
    // Null means the text in the box stays as it is; an empty string would still be written.
    if (next !== null) content.value = next
  }

  async function useKeyWord(keyword: string): Promise<void> {
    const next = await applyKeyword(content.value, keyword)
    if (next !== null) content.value = next
  }

  function aiGenerate(): Promise<boolean> {
    return writer.writeFromText({
      content: content.value,
      suffix: record.aiSuffix,
      loading: record.aiLoading,
      // Overwrites the whole box with what the writer passes, so nothing may be appended here.
      write: (t) => (content.value = t),
    })
  }

  const loadPage = useReloadAfterSignIn(() => templates.load())
  onPageLoad(() => void loadPage())

  return {
    content,
    publishOptions,
    templateList: templates.templateList,
    pageNum: templates.pageNum,
    loadTemplate: templates.load,
    typing: writer.typing,
    useExample,
    useKeyWord,
    aiGenerate,
    submit: submitter.submit,
  }
}
