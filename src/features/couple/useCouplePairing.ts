// Pairing on the couple page: the member's own code to copy or share, the
// partner's code to bind with, and the paid unlock of a pair that waits.

import { ref } from 'vue'
import { clipboard, feedback, shareWithFeedback } from '@/platform'
import { globals } from '@/app/globals'
import * as mainApi from '@/api/mainApi'
import { isRecordValue, reply } from '@/utils/reply'
import { textOf } from '@/utils/values'
import { useInFlight } from '@/composables/useInFlight'
import { usePairUnlock } from './usePairUnlock'
import { INVITE_TITLE, invitePath, SHARE_PIC, SHARE_RESIZE, TIMELINE_TITLE } from './coupleRules'
import { type CoupleContext } from './spaceContext'

export function useCouplePairing(ctx: CoupleContext) {
  const { isComponent, pageData, getPageData } = ctx
  const pairing = useInFlight()
  /** The partner's code as typed or brought by an invitation link; never the member's own. */
  const partnerCode = ref('')

  function shareCard(scene: 'WXSceneSession' | 'WXSceneTimeline' = 'WXSceneSession'): void {
    const own = textOf(pageData.value.memberCode)
    const imageUrl = globals.ossPath + SHARE_PIC + (isComponent ? SHARE_RESIZE : '')
    void shareWithFeedback({ title: scene === 'WXSceneTimeline' ? TIMELINE_TITLE : INVITE_TITLE, imageUrl, path: invitePath(own), scene }).then((outcome) =>
      console.log('[couple] share', outcome),
    )
  }

  async function copyText(): Promise<void> {
    const own = textOf(pageData.value.memberCode)
    if (own === '') {
      feedback.toast({ title: '没有可复制内容', icon: 'none' })
      return
    }
    if (await clipboard.setText(own)) feedback.toast({ title: '复制成功', icon: 'none' })
    else console.warn('[couple] the code could not be copied')
  }

  /** The paid unlock of a pending pair, as on the home tab: once paid, the couple space loads again. */
  const { startPairPayment: unlockPair } = usePairUnlock({ pageData, onPaid: () => void getPageData() })

  async function agreeApply(): Promise<void> {
    const code = partnerCode.value.trim()
    if (code === '') {
      feedback.toast({ title: '邀请码不能为空', icon: 'none' })
      return
    }
    await pairing.run(async () => {
      const r = await reply(mainApi.agreeApply(code), isRecordValue<{ bind?: boolean }>)
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      if (r.value.bind) {
        feedback.toast({ title: '绑定成功', icon: 'success' })
        await getPageData()
        return
      }
      await getPageData()
      const answer = await feedback.modal({
        title: '提示',
        content: '付费解锁更多',
        cancelText: '考虑一下',
        cancelColor: '#55aa00',
        confirmText: '立即开启',
        confirmColor: '#ff0000',
      })
      if (answer.confirm) unlockPair()
    })
  }

  return { partnerCode, shareCard, copyText, agreeApply, unlockPair }
}
