/*
 * Drives the profile form a new member fills in after signing in: saving it, setting the avatar,
 * being refused and leaving without saving. Each case starts with a stored session for member 1004
 * and opens the form on top of the sign-in pages, so the final stack tells whether they were all
 * closed. Request bodies are recorded and compared with what was entered, while media, feedback
 * and the animation player are doubles. A save passes through two requests, the profile and then
 * the member summary, and cases fail either one to see where the page stays.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { storage, testImage } from '@/platform'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { demoDb } from '@/mocks/db'
import { settle } from '@/test/app'
import { openPages, pageDriver, type App } from '@/test/pageDriver'
import { feedbackDouble, mediaDouble } from '@/test/platform'
import { CODE_PAGE, HOME, LANDING, PHONE_ENTRY, PROFILE_PAGE, recordBodies, stack } from '@/test/signIn'
import { BIRTHDAY_MIN } from '@/features/signin/useProfileForm'
import { formatDay } from '@/utils/dates'

// The animation player stands in as a fake; the page does not wait for it.
const player = vi.hoisted(() => {
  // `vi.mock` is moved above the imports, so the object its factory uses has to be created in
  // `vi.hoisted` to exist by then.
  const configs: Array<Record<string, unknown>> = []
  return {
    configs,
    loadAnimation(config: Record<string, unknown>) {
      configs.push(config)
      return { addEventListener: () => undefined, destroy: () => undefined, setLoop: () => undefined, play: () => undefined }
    },
  }
})
vi.mock('lottie-web/build/player/lottie_light_canvas', () => ({ default: { loadAnimation: player.loadAnimation } }))
const ANIMATION_DATA = { v: '5.7.4', w: 625, h: 1350, fr: 30, ip: 0, op: 120, layers: [] }

beforeAll(() => import('./userInfo.vue'))

let app: App | null = null
beforeEach(() => {
  // Code that asks a canvas for its context gets an empty object instead of null, which is enough
  // while the player is a fake.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as never)
  // Emptied in place, because `loadAnimation` keeps pushing into this same array; a new array
  // would never be filled.
  player.configs.length = 0
  server.use(http.get('*/demo-oss/pvmd/app/rigisterCanvas.json', () => HttpResponse.json(ANIMATION_DATA)))
  // The store step signed the new member in before the profile opened.
  storage.set('session_key', 'demo-session-1004')
})
afterEach(async () => {
  vi.useRealTimers()
  await app?.done()
  app = null
})

/**
 * The table of ways to leave is built before any page is open, so its functions read this variable
 * when they are called. The other cases use a local `page` of their own.
 */
let page: ReturnType<typeof pageDriver>

async function open() {
  app = await openPages(LANDING, PHONE_ENTRY + '?status=codeLogin', CODE_PAGE + '?userPhone=13800001004', PROFILE_PAGE)
  return pageDriver(app)
}

/** Taps "保存" and lets the 800 ms before the member summary pass. */
async function save(page: ReturnType<typeof pageDriver>) {
  // The clock is faked before the tap so that the timeout set by the save belongs to it. With
  // `shouldAdvanceTime` it also moves along with real time, which keeps other waits from hanging.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
  await page.tap('保存')
  vi.advanceTimersByTime(800)
  await settle()
}

describe('the new-member profile', () => {
  it('saves an untouched form with its defaults, then stores the summary and lands on the home tab', async () => {
    const bodies = recordBodies('member/editInfo')
    const page = await open()
    expect(page.top().get('h1').text()).toBe('填写信息以便我们为您提供更好的服务')
    expect(page.top().find('[aria-label="返回"]').exists()).toBe(false)
    // `loadAnimation` stores the config it was called with, so this checks that the fetched
    // animation data reached the player unchanged.
    expect(player.configs[0]).toMatchObject({ loop: true, autoplay: true, animationData: ANIMATION_DATA })
    await save(page)
    // An untouched form is not refused: the texts go out as empty strings and the sex as 1, the
    // first radio.
    expect(bodies).toEqual([{ avatarUrl: '', nickName: '', memberName: '', sex: 1, birthday: '' }])
    expect(feedbackDouble.toasts).toContainEqual({ title: '保存成功!', icon: 'success' })
    expect(storage.get('userInfo')).toMatchObject({ memberId: 1004 })
    expect(stack()).toEqual([HOME])
  })

  it('sends what was filled in: the nickname once its box loses the focus, the name, the sex and today as birthday', async () => {
    const bodies = recordBodies('member/editInfo')
    const page = await open()
    const nick = page.top().get('input[placeholder="请输入昵称"]')
    await nick.setValue('橙子')
    await nick.trigger('blur')
    await page.fill('请输入真实姓名', '王小橙')
    await page.top().findAll('[role="radio"]')[1].trigger('click')
    expect(page.top().get('.profile__date').text()).toBe('请选择出生日期')
    // The picker is confirmed without being moved, so the date that appears is the one it starts
    // on, which is today.
    await page.top().get('.profile__date').trigger('click')
    await settle()
    await page.tap('确认')
    expect(page.top().get('.profile__date').text()).toBe(formatDay(new Date()))
    expect(page.top().findAll('[role="radio"]').map((r) => r.attributes('aria-checked'))).toEqual(['false', 'true'])
    await save(page)
    expect(bodies[0]).toEqual({ avatarUrl: '', nickName: '橙子', memberName: '王小橙', sex: 2, birthday: formatDay(new Date()) })
    // The backend keeps the nickname as the member's `name`; the real name typed above does not
    // end up there.
    expect(demoDb.members.get(1004)).toMatchObject({ name: '橙子', sex: 2 })
  })

  it('the avatar is set and saved once its picture is stored', async () => {
    mediaDouble.state.files = [testImage('me.png', 'image/png')]
    const bodies = recordBodies('member/editInfo')
    const page = await open()
    await page.tap('授权微信头像')
    const shown = page.top().get('.profile__avatar img').attributes('src') ?? ''
    // The stored name has 13 digits and 12 hexadecimal characters that differ from run to run, so
    // only its shape is checked. The save is then compared with the address actually shown.
    expect(shown).toMatch(/\/demo-oss-upload\/pvmd\/upload\/images\/\d{13}[0-9a-f]{12}\.png$/)
    expect(feedbackDouble.state.loading).toBe(false)
    await save(page)
    expect(bodies[0].avatarUrl).toBe(shown)
  })

  it('a failed upload leaves the avatar empty, and the save sends none', async () => {
    // Only the upload is refused. The default picture shown afterwards is a placeholder and must
    // not be sent, hence the empty `avatarUrl` in the body.
    server.use(http.post('*/demo-oss-upload', () => new HttpResponse(null, { status: 403 })))
    mediaDouble.state.files = [testImage('me.png', 'image/png')]
    const bodies = recordBodies('member/editInfo')
    const page = await open()
    await page.tap('授权微信头像')
    expect(page.top().get('.profile__avatar img').attributes('src')).toMatch(/default-avatar/)
    expect(feedbackDouble.state.loading).toBe(false)
    await save(page)
    expect(bodies[0].avatarUrl).toBe('')
  })

  it('a refused save keeps the form and the page; the member may save again', async () => {
    server.use(http.post(api('member/editInfo'), () => fail('昵称包含敏感词')))
    const page = await open()
    await page.fill('请输入真实姓名', '王小橙')
    // `save` also moves the clock on by 800 ms, so finding the page still on top shows that a
    // refusal schedules no way home.
    await save(page)
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '昵称包含敏感词', icon: 'none' })
    expect(page.top().get<HTMLInputElement>('input[placeholder="请输入真实姓名"]').element.value).toBe('王小橙')
    expect(stack().at(-1)).toBe(PROFILE_PAGE)
  })

  it('a save whose member summary fails stays on the page, and a second save sends the profile again', async () => {
    const bodies = recordBodies('member/editInfo')
    // The profile request still succeeds here and only the summary after it fails. Leaving depends
    // on both, so the page stays.
    server.use(http.get(api('member/currentBaseInfo'), () => fail('系统繁忙')))
    const page = await open()
    await save(page)
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '获取用户信息异常', icon: 'error' })
    expect(stack().at(-1)).toBe(PROFILE_PAGE)
    await save(page)
    // The form does not remember that the first save got through: the retry repeats both steps,
    // not just the summary.
    expect(bodies).toHaveLength(2)
  })

  it.each([
    ['the close icon', () => page.top().get('[aria-label="关闭"]').trigger('click')],
    // The session is written already: back must not lead to the sign-in pages again.
    ["the phone's back", () => app!.history.back()],
  ])('%s goes home signed in, without saving and without the summary', async (_way, leave) => {
    const bodies = recordBodies('member/editInfo')
    page = await open()
    await leave()
    await settle()
    // The phone's back would otherwise uncover the SMS code page directly below; the whole sign-in
    // stack has to be gone, not just the top page.
    expect(stack()).toEqual([HOME])
    expect(bodies).toEqual([])
    // The summary that is stored now is the home tab's own, asked when it shows.
    expect(storage.get('session_key')).toBe('demo-session-1004')
  })

  it('the picker offers no day before 1 January 1930', () => {
    expect(formatDay(BIRTHDAY_MIN)).toBe('1930-01-01')
  })
})
