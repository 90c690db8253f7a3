// A backend that refuses: each of these actions says why (the reply's `desc`)
// instead of leaving a dead tap, and keeps what the member had typed or had.
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import type { DOMWrapper } from '@vue/test-utils'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { nav, storage, testImage } from '@/platform'
import { feedbackDouble, mediaDouble } from '@/test/platform'
import { openApp, settle } from '@/test/app'
import { fieldEditorUrl } from '@/features/user/profileFields'

const CODE_PAGE = '/pages/index/loginIndex/getCode?userPhone=13800001001&userInfoToken=&userInfoTokenType=&status=codeLogin'
const FIELD = fieldEditorUrl('nickName', { name: '小橙' })
const PROFILE = '/pages/userInfo/updateUserInfo/updateUserInfo'
const USER = '/pages/userInfo/userInfo'

type Top = () => DOMWrapper<Element>
/**
 * The label must match exactly. The assertion hides a possible undefined, so a missing button
 * fails at its first use.
 */
const button = (top: Top, text: string) => top().findAll('button').find((b) => b.text() === text)!

/**
 * One row describes an action from start to finish: the request to refuse, whether a session is
 * stored, the page to open, the step taken and what must survive it.
 */
interface Row {
  refuse: ['post' | 'delete', string]
  signedIn: boolean
  url: string
  /** What the member does once the page is up (the SMS send needs nothing: it goes out on load). */
  act: (top: Top) => Promise<void>
  /** What stays as it was. */
  kept: (top: Top) => void
  /**
   * Counts every refused request of the case, including one sent while the page loads. The resend
   * therefore expects 2: one on load and one from the tap.
   */
  sends: number
}

const ROWS: Record<string, Row> = {
  'the first SMS send': {
    refuse: ['post', 'smscode'],
    signedIn: false,
    url: CODE_PAGE,
    act: async () => undefined,
    // No countdown starts for a code that never went out.
    kept: (top) => expect(button(top, '重新获取验证码').exists()).toBe(true),
    sends: 1,
  },
  'the SMS resend': {
    refuse: ['post', 'smscode'],
    signedIn: false,
    url: CODE_PAGE,
    // Can be tapped straight away, because the refused first send left the button without a
    // countdown.
    act: (top) => button(top, '重新获取验证码').trigger('click'),
    kept: (top) => expect(button(top, '重新获取验证码').exists()).toBe(true),
    sends: 2,
  },
  "the field editor's save": {
    refuse: ['post', 'member/editInfo'],
    signedIn: true,
    url: FIELD,
    act: async (top) => {
      await top().get('input[type="text"]').setValue('新的昵称')
      await top().get('form').trigger('submit')
    },
    kept: (top) => {
      expect((top().get('input[type="text"]').element as HTMLInputElement).value).toBe('新的昵称')
      // Routes carry neither the leading slash nor the query, so both are cut from the address
      // before comparing.
      expect(nav.getCurrentPages().at(-1)!.route).toBe(FIELD.slice(1).split('?')[0])
    },
    sends: 1,
  },
  'the avatar save': {
    refuse: ['post', 'member/editInfo'],
    signedIn: true,
    url: PROFILE,
    act: async (top) => {
      // The picture must be in place before the tap, which asks the media double for it at once.
      mediaDouble.state.files = [testImage('me.jpg')]
      await top().get('.profile__row').trigger('click')
    },
    // Only the save is refused, not the upload. The uploaded picture must still not replace the
    // old one.
    kept: (top) => expect(top().get('.profile__row img').attributes('src')).not.toMatch(/demo-oss-upload/),
    sends: 1,
  },
  logout: {
    refuse: ['delete', 'wechat/logout'],
    signedIn: true,
    url: USER,
    act: (top) => top().findAll('.menu-grid__tile').find((b) => b.text() === '退出登录')!.trigger('click'),
    kept: () => {
      // A refused logout may not sign the member out locally, so the session and the single open
      // page both remain.
      expect(storage.get('session_key')).toBe('demo-session-1001')
      expect(nav.getCurrentPages().map((p) => p.route)).toEqual([USER.slice(1)])
    },
    sends: 1,
  },
}

// The limit leaves room for the two waits below, which may take up to 15 seconds each.
describe('refusals say why', { timeout: 30_000 }, () => {
  it.each(Object.keys(ROWS))('%s', async (name) => {
    const row = ROWS[name]
    const [method, path] = row.refuse
    let sends = 0
    server.use(
      http[method](api(path), () => {
        // Counted before refusing, and the row's name goes into the message, so the toast can be
        // traced to this very refusal.
        sends++
        return fail('后台拒绝了：' + name)
      }),
    )
    // Stored before opening, so that the page loads as signed in; the SMS rows start without a
    // session.
    if (row.signedIn) storage.set('session_key', 'demo-session-1001')
    const app = await openApp(row.url)
    const top = app.top as Top
    await vi.waitFor(() => expect(top().findAll('button').length).toBeGreaterThan(0), { timeout: 15_000 })
    await settle()
    await row.act(top)
    // Waits for the exact number of requests first, since the last toast means little while one is
    // still on its way.
    await vi.waitFor(() => expect(sends).toBe(row.sends), { timeout: 15_000 })
    await settle()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '后台拒绝了：' + name, icon: 'none' })
    // Searches all toasts, so a success message shown before the refusal would be caught as well.
    expect(feedbackDouble.toasts.map((t) => t.title)).not.toContain('修改成功')
    row.kept(top)
    await app.done()
  })
})
