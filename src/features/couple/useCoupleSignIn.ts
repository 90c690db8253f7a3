// The couple space's daily love sign-in: the wishes popup, the AI love line
// typed in before it is sent, and what a successful sign-in reloads.

import { ref } from 'vue'
import { feedback } from '@/platform'
import * as mainApi from '@/api/mainApi'
import { reply } from '@/utils/reply'
import { useAiWriter } from '@/composables/useAiWriter'
import { useInFlight } from '@/composables/useInFlight'
import { DEFAULT_WISHES } from './coupleRules'
import type { CoupleContext } from './spaceContext'

/**
 * Milliseconds between the end of the typing and the sign-in request.
 */
export const SIGN_SEND_DELAY = 1000

/**
 * A sign-in without a reward may carry null, so an absent list counts as a valid reply.
 */
const isRewardList = (v: unknown): v is unknown[] | null | undefined => v == null || Array.isArray(v)

/**
 * Callbacks from the calendar and award parts, passed in so that the sign-in can refresh them
 * without owning their state.
 */
export interface SignInDeps {
  /** After a sign-in: the month shown and (home tab) the awards load again. */
  getSignHistory: () => Promise<void>
  reloadAwards: () => Promise<void>
  /** "查看奖励" of the reward modal. */
  showAfterReward: () => void
}

/**
 * A tap runs `addSign`, then `bindSign` directly or from the popup, then `signWithWishes` and
 * `requestSign`. `signing` covers that whole chain, typing and pause included, so `isSigning`
 * stays true until the reply is handled.
 */
export function useCoupleSignIn(ctx: CoupleContext, deps: SignInDeps) {
  const { isComponent, emit, pageData, getPageData, wait } = ctx
  const writer = useAiWriter()
  const signing = useInFlight()

  // Decides whether a tap opens the popup first (true) or signs in at once (false).
  const isTrue = ref(true)
  const showAIGeneratePopup = ref(false)
  const textValue = ref('')
  const publishLove = ref<string[]>(['aiGenerate', 'publish'])
  const isSigning = signing.busy

  function addSign(): void {
    if (pageData.value.currentSigned) {
      feedback.toast({ title: '今日已打卡，明天再来吧！', icon: 'none' })
      return
    }
    if (isTrue.value) showAIGeneratePopup.value = true
    else void bindSign()
  }

  async function bindSign(): Promise<void> {
    if (isSigning.value) {
      feedback.toast({ title: '正在打卡，请稍等', icon: 'none' })
      return
    }
    await signing.run(signWithWishes)
  }

  /** With "每日一句情话" ticked the love line is typed first and sent a second after it stands. */
  async function signWithWishes(): Promise<void> {
    // Any text already in the box is cleared before the line is asked for, so a refused line
    // leaves the box empty.
    if (publishLove.value.includes('aiGenerate')) {
      textValue.value = ''
      const line = await writer.loveLine()
      if (!line.ok) {
        feedback.toast({ title: line.desc, icon: 'none' })
        return
      }
      // Typing that was cut short ends the sign-in here, with nothing sent.
      if (!(await writer.startTyping(line.value, (t) => (textValue.value = t)))) return
      await wait(SIGN_SEND_DELAY)
    }
    await requestSign()
  }

  async function requestSign(): Promise<void> {
    // The box is read at sending time, so an edit made during the pause is what goes out.
    const body = { wishes: textValue.value === '' ? DEFAULT_WISHES : textValue.value, publish: publishLove.value.includes('publish') }
    const r = await reply(mainApi.addSign(body), isRewardList)
    // Returning before the popup is closed keeps it open with its text for another try.
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      return
    }
    if (isComponent) {
      if (r.value && r.value.length > 0) void rewardModal(r.desc)
      else feedback.toast({ title: '打卡成功', icon: 'none' })
      // The reloads start without being awaited, so the popup closes at once and one slow reload
      // does not hold up the others.
      emit('getRecordList')
      void getPageData()
      void deps.reloadAwards()
      void deps.getSignHistory()
    } else {
      feedback.toast({ title: '打卡成功', icon: 'none' })
      void getPageData()
      void deps.getSignHistory()
    }
    showAIGeneratePopup.value = false
  }

  async function rewardModal(desc: string): Promise<void> {
    // The confirm button is the one that closes: it asks the host for the task sheet straight
    // away, while the other answer opens the awards first.
    const answer = await feedback.modal({ title: '打卡奖励', content: desc, cancelText: '查看奖励', cancelColor: '#B094FF', confirmText: '关闭' })
    if (answer.confirm) emit('taskShowTrue')
    else deps.showAfterReward()
  }

  return { typing: writer.typing, isTrue, showAIGeneratePopup, textValue, publishLove, isSigning, addSign, bindSign, requestSign }
}
