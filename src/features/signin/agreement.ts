// How the agreement block behaves on each sign-in page that shows it.

import { AGREEMENT_PAGES } from '@/utils/webView'
import type { SignInPage } from '@/utils/session'

export type AgreementPage = Extract<SignInPage, 'landing' | 'phoneEntry' | 'smsCode' | 'account'>

/** What "已阅读并同意" leads to once it has closed the popup and ticked the box. */
export type AfterAgree =
  /** Nothing more. */
  | 'nothing'
  /** Runs the quick sign-in again. */
  | 'quickSignIn'
  /** Stores a held sign-in reply that has a phone; without one, opens the phone-number popup. */
  | 'storeHeldOrPhonePopup'
  /** Stores a held quick sign-in reply, if there is one. */
  | 'storeHeld'

export interface AgreementConfig {
  /** The box is ticked when the page opens. */
  tickedAtStart: boolean
  /** The quick sign-in checks the box before asking for a code, or only once the sign-in reply is back. */
  quickSignInCheck: 'beforeCode' | 'afterReply'
  /** Sent with the block's `agree` event; 'nothing' sends no event. */
  afterAgree: AfterAgree
}

export const AGREEMENT_ON_PAGE = {
  landing: { tickedAtStart: false, quickSignInCheck: 'beforeCode', afterAgree: 'quickSignIn' },
  phoneEntry: { tickedAtStart: false, quickSignInCheck: 'beforeCode', afterAgree: 'nothing' },
  smsCode: { tickedAtStart: true, quickSignInCheck: 'afterReply', afterAgree: 'storeHeldOrPhonePopup' },
  account: { tickedAtStart: false, quickSignInCheck: 'afterReply', afterAgree: 'storeHeld' },
} as const satisfies Record<AgreementPage, AgreementConfig>

export interface AgreementLink {
  text: string
  /** The document's address on the agreement host. */
  address: string
}

export function agreementLinks(): AgreementLink[] {
  return [
    { text: '《甜橙湾用户协议》', address: AGREEMENT_PAGES.user },
    { text: '《隐私协议》', address: AGREEMENT_PAGES.privacy },
  ]
}
