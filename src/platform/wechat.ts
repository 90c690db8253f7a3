// WeChat sign-in codes. On a phone the WeChat app hands out a one-time code
// that the backend trades for a session. A browser has no WeChat: the demo
// shows a marked sheet where the person picks a demo member (the demo backend
// knows the codes), anywhere else authorisation is simply not available.

import { settings } from '@/config/settings'
import { demoResetOffered, showDemoSheet } from './demoSheet'
import { feedback } from './feedback'

export interface WechatCode {
  code: string
}

export interface WechatAuthService {
  /** WeChat app authorisation (provider "weixin", authorisation only). Null when cancelled or unavailable. */
  authorize(): Promise<WechatCode | null>
  /** The platform's own login, no provider named. Null when cancelled or unavailable. */
  login(): Promise<WechatCode | null>
}

export interface DemoWechatAccount {
  /** Code the demo backend turns into this member's sign-in. */
  code: string
  label: string
}

/** The members the demo sheet offers; the demo backend answers each code. */
export const DEMO_WECHAT_ACCOUNTS: readonly DemoWechatAccount[] = [
  { code: 'demo-wx-1001', label: '小橙 · 已绑钻石' },
  // Her partner: a road can switch member inside one page.
  { code: 'demo-wx-1002', label: '阿湾 · 小橙的情侣' },
  { code: 'demo-wx-1003', label: '新朋友 · 单身' },
  { code: 'demo-wx-1004', label: '初来乍到 · 新用户' },
  { code: 'demo-wx-1005', label: '未绑手机号' },
  { code: 'demo-wx-1701', label: '甜甜 · 有情侣，无钻石' },
  { code: 'demo-wx-1703', label: '独行侠 · 有钻石，无情侣' },
  { code: 'demo-wx-1201', label: '培育完成 · 可以小换大' },
  { code: 'demo-wx-1211', label: '多颗钻石 · 三颗珍藏' },
]

const CANCEL = 'cancel'
const RESET = 'reset-demo'
export const DEMO_RESET_TEXT = '重置演示数据'

/** Asks first: the reset forgets everything done in this visit (the demo backend then starts the app again). */
async function resetDemo(reset: () => void): Promise<void> {
  const asked = await feedback.modal({ title: DEMO_RESET_TEXT, content: '本次访问中的发布、订单、地址等改动都将清除，演示数据恢复如初。' })
  if (asked.confirm) reset()
}

async function demoSheet(title: string): Promise<WechatCode | null> {
  const reset = demoResetOffered()
  const picked = await showDemoSheet({
    title,
    lines: ['点选一位演示用户，即同意授权并以其身份登录。'],
    actions: [
      ...DEMO_WECHAT_ACCOUNTS.map((a, i) => ({ text: a.label, value: a.code, primary: i === 0 })),
      { text: '取消', value: CANCEL },
      ...(reset ? [{ text: DEMO_RESET_TEXT, value: RESET, quiet: true }] : []),
    ],
  })
  if (picked === RESET && reset) {
    await resetDemo(reset)
    return null
  }
  return picked && picked !== CANCEL ? { code: picked } : null
}

function notAvailable(what: string): Promise<null> {
  console.warn(`[wechat] ${what} is not available in this browser`)
  return Promise.resolve(null)
}

export const browserWechatAuth: WechatAuthService = {
  authorize: () => (settings.demo ? demoSheet('微信授权登录') : notAvailable('WeChat authorisation')),
  login: () => (settings.demo ? demoSheet('微信登录') : notAvailable('the platform login')),
}

let current: WechatAuthService = browserWechatAuth

/** What pages call for a sign-in code. */
export const wechatAuth: WechatAuthService = {
  authorize: () => current.authorize(),
  login: () => current.login(),
}

export function setWechatAuthService(next: WechatAuthService): void {
  current = next
}

/**
 * Recording double: every call is noted in `calls`; it answers with `code`
 * (null stands for a cancelled sheet or a phone without WeChat).
 */
export interface WechatAuthDouble {
  calls: Array<'authorize' | 'login'>
  /** What the next call answers with. */
  code: string | null
  service: WechatAuthService
}

export function fakeWechatAuth(code: string | null = 'demo-wx-1001'): WechatAuthDouble {
  const answer = (kind: 'authorize' | 'login') => {
    double.calls.push(kind)
    return Promise.resolve(double.code === null ? null : { code: double.code })
  }
  const double: WechatAuthDouble = {
    calls: [],
    code,
    service: { authorize: () => answer('authorize'), login: () => answer('login') },
  }
  return double
}
