// The AI writing helper shared by the daily sign-in and the love-record
// publishers: it asks the AI text service and types the answer into a text
// box one character at a time behind a "_" cursor.
//
// One run at a time: a new run stops the old run's timer (two runs writing
// into one box on their own ticks only garble it). The timer goes away with
// the page or component that owns the writer. `typing` lets a publisher hold
// back its publish button until the text is complete.
//
// How to use it on a publisher ("AI帮写"):
//   const writer = useAiWriter()
//   const aiGenerate = () =>
//     writer.writeFromText({ content: content.value, suffix: '，生成一段表扬的话术', loading: true, write: (t) => (content.value = t) })
//   <button :disabled="writer.typing.value" @click="publish">发布</button>

import { getCurrentScope, onScopeDispose, ref } from 'vue'
import { feedback } from '@/platform'
import { chatAI } from '@/api/chatApi'
import type { AiWriteRequest } from '@/api/types/chat'
import type { ApiResponse } from '@/utils/request'
import { isText, reply, type Reply } from '@/utils/reply'
import { isEmpty } from '@/utils/validateUtil'

/** Milliseconds between two typed characters. */
export const TYPING_TICK = 30
export const TYPING_CURSOR = '_'

export type AskAi = (body: AiWriteRequest) => Promise<ApiResponse<unknown>>

export interface WriteFromTextOptions {
  /** The member's current text. */
  content: string
  /** The page's instruction, appended directly to the text (it carries its own leading comma). */
  suffix: string
  /** Whether the page shows the loading indicator while the service writes. */
  loading: boolean
  /** Receives every typed state of the text box. */
  write: (text: string) => void
}

export function useAiWriter(ask: AskAi = chatAI) {
  const typing = ref(false)
  let timer: ReturnType<typeof setInterval> | null = null
  let settleRun: ((completed: boolean) => void) | null = null

  /** Stops the running typing, if any; its promise resolves with false. */
  function cancel(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
    typing.value = false
    const settle = settleRun
    settleRun = null
    settle?.(false)
  }

  /**
   * Types `text` into the box: at the k-th tick (k = 0 … length) the first k
   * characters and "_", at the tick after that the whole text. Resolves true
   * once the text stands complete, false when a newer run or the owner's end
   * stopped it.
   */
  function startTyping(text: string, write: (text: string) => void): Promise<boolean> {
    cancel()
    typing.value = true
    return new Promise<boolean>((resolve) => {
      settleRun = resolve
      let k = 0
      timer = setInterval(() => {
        if (k <= text.length) {
          write(text.slice(0, k) + TYPING_CURSOR)
          k++
          return
        }
        write(text)
        if (timer !== null) clearInterval(timer)
        timer = null
        typing.value = false
        settleRun = null
        resolve(true)
      }, TYPING_TICK)
    })
  }

  /** Asks for the daily sign-in's love line (type 3), behind the loading indicator. */
  async function loveLine(): Promise<Reply<string>> {
    feedback.showLoading()
    const r = await reply(ask({ type: 3 }), isText)
    feedback.hideLoading()
    return r
  }

  /**
   * The "AI帮写" button of a publisher: writes a text from the member's own,
   * asks before it replaces the box, then types it. Resolves true when the
   * new text stands complete in the box.
   */
  async function writeFromText(opts: WriteFromTextOptions): Promise<boolean> {
    if (isEmpty(opts.content)) {
      feedback.toast({ title: '请输入关键词', icon: 'none' })
      return false
    }
    if (opts.loading) feedback.showLoading()
    const r = await reply(ask({ type: 1, msg: opts.content + opts.suffix }), isText)
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      return false
    }
    if (opts.loading) feedback.hideLoading()
    const answer = await feedback.modal({ title: '提醒', content: '确定用AI生成的内容，替换掉原内容吗' })
    if (!answer.confirm) return false
    return startTyping(r.value, opts.write)
  }

  if (getCurrentScope()) onScopeDispose(cancel)

  return { typing, startTyping, cancel, loveLine, writeFromText }
}

export type AiWriter = ReturnType<typeof useAiWriter>
