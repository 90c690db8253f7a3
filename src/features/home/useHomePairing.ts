// The pairing actions of the home tab: copying the own code, the share card,
// and pairing with the partner's code.
import type { Ref } from 'vue'
import { agreeApply as agreeApplyApi } from '@/api/mainApi'
import type { BindResult, LoveSignIndex } from '@/api/types/couple'
import { globals } from '@/app/globals'
import { clipboard, feedback, shareWithFeedback } from '@/platform'
import { pathWithQuery } from '@/utils/pageQuery'
import { isRecordValue, reply } from '@/utils/reply'
import { textOf } from '@/utils/values'
import { useInFlight } from '@/composables/useInFlight'

export const SHARE_TITLE = '谈恋爱还能挣钱的小程序？来甜橙湾呀，情侣宝藏小程序~'
const HOME_PATH = '/pages/home/babyHome'

/** The home route with the member's own code, encoded; without a code, no query at all. */
export function homeSharePath(code: unknown): string {
  const c = textOf(code)
  return c ? pathWithQuery(HOME_PATH, { memberCode: c }) : HOME_PATH
}

export interface PairingDeps {
  memberCode: Ref<string>
  pageData: Ref<LoveSignIndex>
  getPageData: () => void
  getUserInfo: () => void
  /** The pairing bound at once: open the gift-box draw. */
  openDraw: () => void
  /** The pair waits for the paid unlock. */
  startPayment: () => void
}

export function useHomePairing(deps: PairingDeps) {
  const binding = useInFlight()

  async function copyText(text: string): Promise<void> {
    if (!text) {
      feedback.toast({ title: '没有可复制内容', icon: 'none' })
      return
    }
    if (await clipboard.setText(text)) feedback.toast({ title: '复制成功', icon: 'none' })
    else feedback.toast({ title: '复制失败', icon: 'none' })
  }

  function shareClick(): void {
    void shareWithFeedback({
      title: SHARE_TITLE,
      imageUrl: globals.ossPath + '/app/share_img2.png?x-oss-process=image/resize,h_500,w_500',
      path: homeSharePath(deps.pageData.value.memberCode),
      scene: 'WXSceneSession',
    })
  }

  async function agreeApply(): Promise<void> {
    const code = deps.memberCode.value.trim()
    if (!code) {
      feedback.toast({ title: '邀请码不能为空', icon: 'none' })
      return
    }
    await binding.run(async () => {
      const r = await reply(agreeApplyApi(code), isRecordValue<BindResult>)
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      if (r.value.bind === true) {
        feedback.toast({ title: '绑定成功', icon: 'success' })
        deps.memberCode.value = ''
        deps.getPageData()
        deps.getUserInfo()
        deps.openDraw()
        return
      }
      deps.getPageData()
      const m = await feedback.modal({ title: '提示', content: '付费解锁更多', cancelText: '考虑一下', confirmText: '立即开启' })
      if (m.confirm) deps.startPayment()
    })
  }

  return { copyText, shareClick, agreeApply }
}
