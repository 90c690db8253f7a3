// The grant of the member's own phone number. On a phone it is the WeChat
// phone-number grant (or an operator's one-tap number check): the member
// agrees in a system sheet and the app receives a one-time code that only the
// backend can turn into the number. A browser has neither: the demo shows a
// marked sheet, anywhere else the grant is not available.

import { settings } from '@/config/settings'
import { showDemoSheet } from './demoSheet'

export interface PhoneGrant {
  /** One-time code of the grant, for the backend. */
  code: string
}

export interface PhoneGrantService {
  /** The grant, or null when the member declines or the phone offers none. */
  request(): Promise<PhoneGrant | null>
  /** False where no grant can be asked for at all. */
  available(): boolean
}

export const DEMO_PHONE_GRANT_CODE = 'demo-phone-grant'

export const browserPhoneGrant: PhoneGrantService = {
  available: () => settings.demo,
  async request() {
    if (!settings.demo) {
      console.warn('[phoneGrant] the phone-number grant is not available in this browser')
      return null
    }
    const v = await showDemoSheet({
      title: '申请获取你的手机号',
      lines: ['真机上由微信弹出手机号授权；演示环境中不会读取任何号码，允许即以本页的手机号登录。'],
      actions: [
        { text: '拒绝', value: 'deny' },
        { text: '允许', value: 'allow', primary: true },
      ],
    })
    return v === 'allow' ? { code: DEMO_PHONE_GRANT_CODE } : null
  },
}

let current: PhoneGrantService = browserPhoneGrant

export const phoneGrant: PhoneGrantService = {
  request: () => current.request(),
  available: () => current.available(),
}

export function setPhoneGrantService(next: PhoneGrantService): void {
  current = next
}

/** Recording double: counts the requests and answers with `grant` (null: declined or not available). */
export interface PhoneGrantDouble {
  requests: number
  /** What the next request answers with. */
  grant: PhoneGrant | null
  service: PhoneGrantService
}

export function fakePhoneGrant(grant: PhoneGrant | null = null, available = grant !== null): PhoneGrantDouble {
  const double: PhoneGrantDouble = {
    requests: 0,
    grant,
    service: {
      available: () => available,
      async request() {
        double.requests++
        return double.grant
      },
    } satisfies PhoneGrantService,
  }
  return double
}
