// The partner's notices of the couple space: one popup per unread notice
// (a message, a gift, a punishment, a quiz to answer, a love-list task).

import { ref } from 'vue'
import { feedback, nav } from '@/platform'
import * as loveKeepApi from '@/api/loveKeepApi'
import { isArrayValue, isRecord, isText, reply } from '@/utils/reply'
import { textOf } from '@/utils/values'
import { noticeAction, noticeIcon } from './coupleRules'
import { type CoupleContext } from './spaceContext'

/**
 * Milliseconds an accepted quiz stays in the list after its reply toast, before its popup is
 * removed.
 */
export const QUIZ_CLOSE_DELAY = 1500

export interface QuizOptionEntry {
  opt: string
  bindYes: boolean
}

/** A partner notice as its popup shows it. */
export interface NoticeEntry {
  id: string
  type: number
  content: string
  /** The gift's or punishment's picture (types 5 and 6). */
  pic: string
  /** The love-list task (type 8). */
  eventName: string
  /** The question (type 7). */
  question: { id: string | number; title: string; options: QuizOptionEntry[] } | null
  showMsg: boolean
  iconUrl: string
  /** An answer is on its way or was taken: the quiz is answered once. */
  answered: boolean
}

/**
 * Turns one raw server notice into a popup entry, or null when it is no record or has no id; an id
 * of 0 is kept. A missing or non-numeric type becomes NaN, which matches no type, so `question`
 * stays null.
 */
function toNotice(raw: unknown): NoticeEntry | null {
  if (!isRecord(raw) || raw.id === undefined || raw.id === null) return null
  const type = Number(raw.type)
  // A notice without related data reads from an empty record, so the fields below need no checks
  // of their own.
  const related = isRecord(raw.relatedData) ? raw.relatedData : {}
  const options = Array.isArray(related.options) ? related.options : []
  return {
    id: textOf(raw.id),
    type,
    content: textOf(raw.content),
    pic: textOf(related.pic),
    eventName: textOf(related.eventName),
    question:
      type === 7
        ? {
            id: typeof related.id === 'number' || typeof related.id === 'string' ? related.id : '',
            title: textOf(related.title),
            options: options.map((o) => ({ opt: isRecord(o) ? textOf(o.opt) : '', bindYes: false })),
          }
        : null,
    showMsg: true,
    iconUrl: noticeIcon(type),
    answered: false,
  }
}

/**
 * Entries are keyed by their text id: merging and closing both go by id, so they stay right while
 * the list changes.
 */
export function useCoupleNotices(ctx: CoupleContext) {
  const msgList = ref<NoticeEntry[]>([])
  /** The one "发布到社区" tick of every quiz popup. */
  const publishOptions = ref<string[]>(['notice', 'publish'])

  // Appends only unknown notices, in server order. Entries already open keep their object, and
  // with it their ticks and `answered`. With 1 and 2 open, a reply of 2 and 3 leaves 1, 2, 3.
  async function noticeList(): Promise<void> {
    const r = await reply(loveKeepApi.noticeList(), isArrayValue)
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      return
    }
    const known = new Set(msgList.value.map((n) => n.id))
    for (const raw of r.value) {
      const entry = toNotice(raw)
      if (!entry || known.has(entry.id)) continue
      // Recording the id here also drops a duplicate within the same reply.
      known.add(entry.id)
      msgList.value.push(entry)
    }
  }

  // Removes the entry locally and forgets its id, so a later list that still holds the notice
  // shows it again.
  function closeMsg(id: string): void {
    msgList.value = msgList.value.filter((n) => n.id !== id)
  }

  // An index without an option, or a notice without a question, changes nothing.
  function selectChange(notice: NoticeEntry, index: number): void {
    const opt = notice.question?.options[index]
    if (opt) opt.bindYes = !opt.bindYes
  }

  async function bindAnswer(notice: NoticeEntry): Promise<void> {
    const q = notice.question
    if (!q || notice.answered) return
    const result = q.options.filter((o) => o.bindYes).map((o) => o.opt)
    if (result.length === 0) {
      feedback.toast({ title: '答案不能为空', icon: 'none' })
      return
    }
    // Set before the request starts, so a second tap meanwhile returns early; only a failed reply
    // clears it.
    notice.answered = true
    const r = await reply(loveKeepApi.replyAnswer({ examId: q.id, result, publish: publishOptions.value.includes('publish') }), isText)
    if (!r.ok) {
      notice.answered = false
      feedback.toast({ title: r.desc, icon: 'none' })
      return
    }
    feedback.toast({ title: r.value, icon: 'none' })
    // Closes by id, because the list may have grown or shrunk during the delay.
    ctx.later(() => closeMsg(notice.id), QUIZ_CLOSE_DELAY)
  }

  function together(notice: NoticeEntry): void {
    nav.navigateTo('/pagesLove/publishTogether/publishTogether')
    closeMsg(notice.id)
  }

  function toPageCheck(notice: NoticeEntry): void {
    const action = noticeAction(notice.type)
    if (action) nav.navigateTo(action.url)
  }

  return { msgList, publishOptions, noticeList, closeMsg, selectChange, bindAnswer, together, toPageCheck }
}
