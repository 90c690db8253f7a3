// The comment area of a post: top-level comments paged on, threads opened on
// demand and paged ten replies at a time, the bar's inputs with their reply
// target, and sending. The old wall's detail uses the same rules with its own
// differences as options (its count line, the aim at once).

import { computed, onUnmounted, ref } from 'vue'
import { getCommentList, pushComment } from '@/api/mainApi'
import type { CircleComment } from '@/api/types/community'
import { feedback, keyboard } from '@/platform'
import { useInFlight, useKeyedInFlight } from '@/composables/useInFlight'
import { usePagedList } from '@/composables/usePagedList'
import { isPage, isRecordValue, reply } from '@/utils/reply'
import { COMMENT_PAGE_SIZE, DEFAULT_PLACEHOLDER, NO_TARGET, repliesOf, unindexOf, type ReplyTarget } from './commentRules'

export interface CommentThreadOptions {
  /** Delay before a "回复" aims the bar (the detail waits 500 ms, the old wall none). */
  aimDelayMs?: number
  /** The placeholder of the idle bar and the inputs. */
  placeholder?: string
  /** Delay after the keyboard closes before the bar falls back to the main input. */
  keyboardResetMs?: number
}

type Id = number | string

export function useCommentThreads(postId: () => Id | null, options: CommentThreadOptions = {}) {
  const aimDelay = options.aimDelayMs ?? 500
  const placeholder = options.placeholder ?? DEFAULT_PLACEHOLDER
  const resetDelay = options.keyboardResetMs ?? 500

  /** The top-level reply's total, for pages that count from it. */
  const topTotal = ref(0)
  const sentTopLevel = ref(0)
  const top = usePagedList<CircleComment>(
    async (page, pageSize) => {
      const r = await reply(getCommentList({ page, pageSize, postId: postId() ?? '', replyCommentId: '' }))
      if (r.ok && isPage(r.value)) topTotal.value = Number(r.value.total) || 0
      return r
    },
    { merge: (shown, incoming) => unindexOf([...shown, ...incoming]), reachBottom: true },
  )
  /** The old wall's count line: the top-level total plus what the member sent. */
  const commentCount = computed(() => topTotal.value + sentTopLevel.value)

  // ---- threads -------------------------------------------------------------
  const threads = useKeyedInFlight<string>()

  function commentById(id: Id): CircleComment | undefined {
    return top.list.value.find((c) => String(c.id) === String(id))
  }

  /** One load per thread at a time; it lands in the thread it was asked for, and moves its page only on success. */
  function loadThread(id: Id, page: number): Promise<void> {
    return threads.run(String(id), async () => {
      const r = await reply(
        getCommentList({ page, pageSize: COMMENT_PAGE_SIZE, postId: postId() ?? '', replyCommentId: id }),
        isPage<CircleComment>,
      )
      const c = commentById(id)
      if (!r.ok || !c) return
      const total = Number(r.value.total) || 0
      c.commentNum = total
      const list = page > 1 ? unindexOf([...repliesOf(c), ...r.value.list]) : r.value.list
      c.secondDataList = { list, total, pageNum: page, pageSize: COMMENT_PAGE_SIZE } as CircleComment['secondDataList']
    })
  }

  /** "共N条回复>": the thread opens (shown when it has replies) and its first page loads. */
  function changeDetail(c: CircleComment): Promise<void> {
    if (c.id === undefined) return Promise.resolve()
    c.isComment = (Number(c.commentNum) || 0) > 0
    return loadThread(c.id, 1)
  }

  /** "展开剩下回复". */
  function getMoreComment(c: CircleComment): Promise<void> {
    if (c.id === undefined) return Promise.resolve()
    return loadThread(c.id, (Number(c.secondDataList?.pageNum) || 1) + 1)
  }

  const threadBusy = (c: CircleComment) => c.id !== undefined && threads.isBusy(String(c.id))

  // ---- the bar ---------------------------------------------------------------
  const inputData = ref('')
  const replyInputData = ref('')
  const target = ref<ReplyTarget>({ ...NO_TARGET })
  const changeplaceholder = ref(placeholder)
  const isInput = ref(false)
  const replyComment = ref(false)
  const focus = ref(false)
  const replyFocus = ref(false)
  const inputMarginBottom = ref<string | number>('')

  const timers = new Set<ReturnType<typeof setTimeout>>()
  function later(fn: () => void, ms: number): void {
    if (ms <= 0) {
      fn()
      return
    }
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }

  function aim(t: ReplyTarget, input: 'reply' | 'main'): void {
    target.value = t
    changeplaceholder.value = '@' + t.replyCommentUserName + ' '
    if (input === 'reply') {
      // Asked anew, so an input that already had focus takes it again.
      replyFocus.value = false
      replyFocus.value = true
    } else focus.value = true
    isInput.value = true
  }

  function bindInput(): void {
    target.value = { ...NO_TARGET }
    isInput.value = true
    focus.value = true
  }

  function bindFirstComment(c: CircleComment): void {
    replyComment.value = true
    const t: ReplyTarget = { replyCommentId: c.id ?? '', replyCommentUserId: c.userId ?? '', replyCommentUserName: c.userName ?? '' }
    later(() => aim(t, 'reply'), aimDelay)
  }

  function bindSecondComment(topId: Id, r: CircleComment): void {
    const t: ReplyTarget = { replyCommentId: topId, replyCommentUserId: r.userId ?? '', replyCommentUserName: r.userName ?? '' }
    later(() => aim(t, 'main'), aimDelay)
  }

  function changeInput(text: string): void {
    inputData.value = text
    replyComment.value = false
  }

  function changeReplyInput(text: string): void {
    replyInputData.value = text
    replyComment.value = true
  }

  /** Either input took focus: the bar stands on the keyboard. */
  function inputFocus(): void {
    inputMarginBottom.value = keyboard.height() + 'px'
  }

  function inputBlur(): void {
    isInput.value = false
    focus.value = false
    changeplaceholder.value = placeholder
  }

  function replyInputBlur(): void {
    inputMarginBottom.value = 0
    isInput.value = false
    replyFocus.value = false
    changeplaceholder.value = placeholder
  }

  const stopKeyboard = keyboard.onHeightChange((h) => {
    if (isInput.value) inputMarginBottom.value = h + 'px'
    if (h === 0) later(() => (replyComment.value = false), resetDelay)
  })
  onUnmounted(() => {
    stopKeyboard()
    for (const t of timers) clearTimeout(t)
    timers.clear()
  })

  // ---- sending ---------------------------------------------------------------
  const sending = useInFlight()

  function place(c: CircleComment): void {
    const level = Number(c.commentLevel) || (c.replyCommentId ? 2 : 1)
    if (level === 1) {
      top.list.value = [c, ...top.list.value]
      sentTopLevel.value++
      return
    }
    const parent = c.replyCommentId !== undefined ? commentById(c.replyCommentId) : undefined
    if (!parent) return
    parent.commentNum = (Number(parent.commentNum) || 0) + 1
    const page = parent.secondDataList
    if (page && Array.isArray(page.list)) {
      page.list = [...page.list, c]
      page.total = (Number(page.total) || 0) + 1
    } else parent.secondDataList = { list: [c], total: 1, pageNum: 1 }
  }

  /** Sends the given text, or the main input's when it is empty. */
  function send(text = ''): Promise<void> {
    return sending.run(async () => {
      const content = text || inputData.value
      const t = target.value
      const r = await reply(
        pushComment({ content, postId: postId() ?? '', replyCommentId: t.replyCommentId, replyCommentUserId: t.replyCommentUserId, replyCommentUserName: t.replyCommentUserName }),
        isRecordValue<CircleComment>,
      )
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      feedback.toast({ title: '评论成功!', icon: 'success' })
      place({ ...r.value, replyCommentId: r.value.replyCommentId ?? (t.replyCommentId || undefined) })
      inputData.value = ''
      replyInputData.value = ''
      target.value = { ...NO_TARGET }
      changeplaceholder.value = placeholder
    })
  }

  return {
    top,
    commentCount,
    changeDetail,
    getMoreComment,
    threadBusy,
    inputData,
    replyInputData,
    target,
    changeplaceholder,
    isInput,
    replyComment,
    focus,
    replyFocus,
    inputMarginBottom,
    bindInput,
    bindFirstComment,
    bindSecondComment,
    changeInput,
    changeReplyInput,
    inputFocus,
    inputBlur,
    replyInputBlur,
    sending: sending.busy,
    pushComment: send,
    pushReplyComment: () => send(replyInputData.value),
  }
}

export type CommentThreads = ReturnType<typeof useCommentThreads>
