// The quiz questions of the demo: a member's own list, adding, editing the
// options, deleting, sending to the partner and copying a recommended one.
import { http } from 'msw'
import { coupleDb } from '../couple'
import { notifyPartner, partnerOf, TEMPLATES } from '../loverecords'
import { addQuestion, questions, type DemoQuestion } from '../quiz'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'

/** The partner's latest answer to a question, from the couple space's quiz notice. */
function withReply(q: DemoQuestion, partnerId: number | undefined): DemoQuestion {
  // Searches a reversed copy, so the answer added last wins and the shared array keeps its order.
  // The ids are compared as strings, so 12 and "12" match.
  const answer = [...coupleDb.answered].reverse().find((a) => a.memberId === partnerId && String(a.examId) === String(q.id))
  // A question without an answer, or with a result that is not an array, goes out unchanged and
  // has no reply fields added.
  if (!answer || !Array.isArray(answer.result)) return q
  const d = new Date()
  // The spread builds a new object, so the reply stays out of the stored question. Results A and C
  // become "A、C", and month and day get no leading zero, as in 2025-3-7.
  return { ...q, replyResult: answer.result.join('、'), replyDate: `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}` }
}

/**
 * Matching the owner as well as the id makes another member's question look missing, so editing,
 * deleting and sending all refuse it. Number() turns a route's "12" into 12; text that is no
 * number becomes NaN, which equals no id.
 */
function ownQuestion(memberId: number, id: unknown): DemoQuestion | undefined {
  return questions.find((q) => q.memberId === memberId && q.id === Number(id))
}

type Option = DemoQuestion['options'][number]

/**
 * Null means the input was not an array, and the caller refuses it. An empty array passes and
 * clears the options, after which sendExam refuses the question.
 */
function toOptions(v: unknown): Option[] | null {
  if (!Array.isArray(v)) return null
  // Rebuilding each option from three fields drops anything else that was sent. An isRight of 1,
  // "1" or true becomes 1, and other values become 0.
  return v.map((o: Record<string, unknown>) => ({
    id: typeof o.id === 'number' || typeof o.id === 'string' ? o.id : Date.now(),
    opt: typeof o.opt === 'string' ? o.opt : '',
    isRight: Number(o.isRight) === 1 ? 1 : 0,
  }))
}

export const quizHandlers = [
  http.get(api('memberLoveKeep/examList'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const partnerId = partnerOf(m)?.memberId
    return ok(questions.filter((q) => q.memberId === m.memberId).map((q) => withReply(q, partnerId)))
  }),

  http.post(api('memberLoveKeep/saveExam'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const body = await jsonBody(request)
    const title = typeof body.title === 'string' ? body.title.trim() : ''
    if (!title) return fail('题目不能为空')
    addQuestion({ memberId: m.memberId, title, options: [] })
    return ok()
  }),

  http.post(api('memberLoveKeep/updateExamOpt'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const body = await jsonBody(request)
    const q = ownQuestion(m.memberId, body.id)
    if (!q) return fail('题目不存在')
    const options = toOptions(body.options)
    if (!options) return fail('选项格式错误')
    // The list is replaced whole, so an option left out of the request is gone.
    q.options = options
    return ok()
  }),

  http.delete(api('memberLoveKeep/removeExam/:id'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const q = ownQuestion(m.memberId, params.id)
    if (!q) return fail('题目不存在')
    // Removes in place because the array is shared with the quiz module.
    questions.splice(questions.indexOf(q), 1)
    return ok()
  }),

  http.post(api('memberLoveKeep/sendExam/:id'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const partner = partnerOf(m)
    if (!partner) return fail('请先绑定情侣')
    const q = ownQuestion(m.memberId, params.id)
    if (!q) return fail('题目不存在')
    if (q.options.length === 0) return fail('请先添加选项')
    notifyPartner(partner, { type: 7, content: `${m.name}给你出了一道题，快来回答吧`, relatedData: { id: q.id, title: q.title, options: q.options } })
    return ok()
  }),

  http.post(api('memberLoveKeep/copyExam/:id'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const template = (TEMPLATES.get('7') as DemoQuestion[] | undefined)?.find((t) => t.id === Number(params.id))
    if (!template) return fail('题目不存在')
    // The copy starts without right answers: the member sets them.
    addQuestion({ memberId: m.memberId, title: template.title, options: template.options.map((o) => ({ ...o, isRight: 0 })) })
    return ok()
  }),
]
