// The quiz card's controls. The working list is a copy of the question's
// options, taken again whenever the host hands the card its question anew; a
// change is shown once the backend has saved it, so a refused change leaves
// the saved options on screen. One action at a time per card.

import { ref, watch, type Ref } from 'vue'
import * as loveKeepApi from '@/api/loveKeepApi'
import { useInFlight } from '@/composables/useInFlight'
import { events, feedback, nav } from '@/platform'
import { CONSTANTS_EVENT } from '@/utils/constants'
import { reply } from '@/utils/reply'
import {
  COPIED_TEXT,
  copyOptions,
  withNewOption,
  withOptionText,
  withoutOption,
  withRightFlipped,
  type QuizOption,
  type QuizQuestion,
} from './quizRules'

export function useQuestionCard(question: Ref<QuizQuestion>, now: () => number = Date.now) {
  const options = ref<QuizOption[]>(copyOptions(question.value))
  const updateId = ref<QuizOption['id'] | ''>('')
  const content = ref('')
  const showUpdateOptionPopup = ref(false)
  const guard = useInFlight()

  watch(question, (q) => (options.value = copyOptions(q)))

  const changed = () => events.emit(CONSTANTS_EVENT.EVENT_QUESTION_CHANGE)
  const qid = () => question.value.id as number | string

  /** Saves the whole option list; true when the backend took it. */
  async function saveOptions(next: QuizOption[], done: string): Promise<boolean> {
    const r = await reply(loveKeepApi.updateExamOpt({ id: question.value.id, options: next, title: question.value.title }))
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      return false
    }
    options.value = next
    feedback.toast({ title: done, icon: 'none' })
    changed()
    return true
  }

  function openAddOption(): void {
    updateId.value = ''
    content.value = ''
    showUpdateOptionPopup.value = true
  }

  function openEditOption(o: QuizOption): void {
    updateId.value = o.id ?? ''
    content.value = o.opt ?? ''
    showUpdateOptionPopup.value = true
  }

  function confirmOption(): Promise<void> {
    return guard.run(async () => {
      const next = updateId.value === '' ? withNewOption(options.value, content.value, now()) : withOptionText(options.value, updateId.value, content.value)
      if (await saveOptions(next, '更新成功')) showUpdateOptionPopup.value = false
    })
  }

  function removeOption(o: QuizOption): Promise<void> {
    return guard.run(() => saveOptions(withoutOption(options.value, o.id), '删除成功'))
  }

  function toggleRight(o: QuizOption): Promise<void> {
    return guard.run(() => saveOptions(withRightFlipped(options.value, o.id), '更新成功'))
  }

  /** Runs a call on the question's id and, on success, says `done` and tells the page. */
  function simple(call: (id: number | string) => Promise<unknown>, done: string) {
    return async () => {
      const r = await reply(call(qid()) as never)
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      feedback.toast({ title: done, icon: 'none' })
      changed()
    }
  }

  function removeQuestion(): Promise<void> {
    return guard.run(async () => {
      const answer = await feedback.modal({ title: '提示', content: '确定要删除吗？' })
      if (answer.confirm) await simple(loveKeepApi.removeExam, '删除成功')()
    })
  }

  function sendQuestion(): Promise<void> {
    return guard.run(simple(loveKeepApi.sendExam, '发送成功'))
  }

  /** "使用此题目": the copy joins the member's own questions at the top of the page. */
  function copyQuestion(): Promise<void> {
    return guard.run(async () => {
      const r = await reply(loveKeepApi.copyExam(qid()))
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      changed()
      await feedback.modal({ title: '提示', content: COPIED_TEXT, showCancel: false })
      nav.pageScrollTo({ scrollTop: 0 })
    })
  }

  return {
    options,
    updateId,
    content,
    showUpdateOptionPopup,
    busy: guard.busy,
    openAddOption,
    openEditOption,
    confirmOption,
    removeOption,
    toggleRight,
    removeQuestion,
    sendQuestion,
    copyQuestion,
  }
}
