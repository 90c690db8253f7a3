// The quiz page: the member's own questions, one batch of recommended ones,
// and adding a question by its title.

import { ref } from 'vue'
import * as loveKeepApi from '@/api/loveKeepApi'
import { useInFlight } from '@/composables/useInFlight'
import { useLatestReply } from '@/composables/useLatestReply'
import { useReloadAfterSignIn } from '@/composables/useReloadAfterSignIn'
import { useTemplateBatch } from '@/features/loverecords/useTemplateBatch'
import { feedback, onPageLoad, useGlobalEvent } from '@/platform'
import { CONSTANTS_EVENT, CONSTANTS_TEMPLATE_TYPE } from '@/utils/constants'
import { isArrayValue, reply } from '@/utils/reply'
import type { QuizQuestion } from './quizRules'

export const QUIZ_PAGE_SIZE = 10

/**
 * Keeps plain objects only: `[null, [1], { id: 1 }]` becomes `[{ id: 1 }]`, so one bad entry does
 * not spoil the list.
 */
function toQuestions(value: unknown[]): QuizQuestion[] {
  return value.filter((v): v is QuizQuestion => typeof v === 'object' && v !== null && !Array.isArray(v))
}

export function useQuizPage() {
  const questions = ref<QuizQuestion[]>([])
  const loaded = ref(false)
  /** Why the first load failed; the page offers to try again. */
  const failedText = ref('')
  const question = ref<{ title: string }>({ title: '' })
  const showAddQuestionPopup = ref(false)
  const templates = useTemplateBatch<QuizQuestion>(CONSTANTS_TEMPLATE_TYPE.QUESTION, QUIZ_PAGE_SIZE)
  const latest = useLatestReply()
  const saving = useInFlight()

  async function getList(): Promise<void> {
    const isLatest = latest.begin()
    const r = await reply(loveKeepApi.examList(), isArrayValue)
    // Loads can overlap, for example when a change event arrives during the first one. An outdated
    // reply is dropped before it touches any state, its error included.
    if (!isLatest()) return
    if (!r.ok) {
      // Once a list has been shown, a failed reload only raises a toast and the old questions
      // stay.
      if (loaded.value) feedback.toast({ title: r.desc, icon: 'none' })
      else failedText.value = r.desc
      return
    }
    questions.value = toQuestions(r.value)
    // An empty list counts as loaded too.
    loaded.value = true
    failedText.value = ''
  }

  function saveQuestion(): Promise<void> {
    return saving.run(async () => {
      // The title goes as typed: the backend decides what it accepts.
      const r = await reply(loveKeepApi.saveExam({ title: question.value.title }))
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      feedback.toast({ title: '添加成功', icon: 'none' })
      // Reached only after a successful save, so a refused title stays in the open popup to be
      // corrected.
      showAddQuestionPopup.value = false
      question.value = { title: '' }
      // Awaited inside the guarded run, so the save counts as in progress until the reload has
      // finished.
      await getList()
    })
  }

  // The cards emit this event after each saved change, which refreshes the list without a direct
  // link between card and page.
  useGlobalEvent(CONSTANTS_EVENT.EVENT_QUESTION_CHANGE, () => void getList())

  const loadPage = useReloadAfterSignIn(() => Promise.all([getList(), templates.load()]))
  onPageLoad(() => void loadPage())

  return {
    questions,
    loaded,
    failedText,
    question,
    showAddQuestionPopup,
    templateList: templates.templateList,
    getList,
    saveQuestion,
  }
}
