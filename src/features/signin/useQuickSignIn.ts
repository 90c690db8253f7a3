// The quick sign-in by WeChat authorisation of the landing page and the phone
// entry: consent first, then the authorisation code, `wxAppLogin`, and either
// the store step or the phone binding.

import type { Ref } from 'vue'
import { wxAppLogin } from '@/api/mainApi'
import { wechatAuth } from '@/platform'
import { completeSignIn, readSignInReply, type SignInPage } from '@/utils/session'
import { useInFlight } from '@/composables/useInFlight'

export interface AgreementState {
  /** The agreement box is ticked. */
  isTrue: Ref<boolean>
  /** The agreement popup is open. */
  msgShow: Ref<boolean>
}

export function useQuickSignIn(page: Extract<SignInPage, 'landing' | 'phoneEntry'>, { isTrue, msgShow }: AgreementState) {
  const { busy, run } = useInFlight()

  function wxLogin(): Promise<void> {
    if (!isTrue.value) {
      msgShow.value = true
      return Promise.resolve()
    }
    return run(async () => {
      // No code when the member cancels or there is no WeChat: nothing to say.
      const auth = await wechatAuth.authorize()
      if (!auth) return
      const result = await readSignInReply(wxAppLogin({ code: auth.code }))
      if (result) await completeSignIn(result, page)
    })
  }

  return { wxLogin, busy }
}
