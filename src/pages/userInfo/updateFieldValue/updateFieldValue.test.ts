/*
 * Tests the editor that changes one profile field at a time, opened as in real use: the user
 * centre at the bottom, the profile editor over it, the field editor on top. `openFieldEditor`
 * builds that stack and returns lookups limited to a page's own section, since the pages
 * underneath stay rendered. `recordEdits` collects the bodies sent to the backend and has to run
 * before the save. Most tests compare those bodies exactly, so that an edit is known to carry its
 * own field and no other.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { demoDb } from '@/mocks/db'
import { api, fail } from '@/mocks/reply'
import { events, nav, storage } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { openApp, settle } from '@/test/app'
import { fieldEditorUrl } from '@/features/user/profileFields'

const PROFILE = '/pages/userInfo/updateUserInfo/updateUserInfo'
const FIELD = '/pages/userInfo/updateFieldValue/updateFieldValue'

/**
 * Returns the array at once and fills it as edit requests start. The request is cloned because a
 * body can be read only once, and the mock handler needs it too.
 */
function recordEdits() {
  const bodies: unknown[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app/member/editInfo')) bodies.push(await request.clone().json())
  })
  return bodies
}

/** The user centre, the profile editor over it, and the field editor at `url` on top. */
async function openFieldEditor(url: string) {
  // The session key is stored before the app opens, so the user centre already starts signed in.
  storage.set('session_key', 'demo-session-1001')
  const app = await openApp('/pages/userInfo/userInfo')
  const section = (route: string) => app.wrapper.get(`section[data-route="${route}"]`)
  // The pages are not imported up front here, so their chunks load on first use. That can take
  // longer than a settle, hence the long timeout for each of the three pages.
  await vi.waitFor(() => expect(section('/pages/userInfo/userInfo').find('.user-centre').exists()).toBe(true), { timeout: 15_000 })
  nav.navigateTo(PROFILE)
  await vi.waitFor(() => expect(section(PROFILE).find('.profile').exists()).toBe(true), { timeout: 15_000 })
  nav.navigateTo(url)
  await vi.waitFor(() => expect(section(FIELD).find('.field-editor').exists()).toBe(true), { timeout: 15_000 })
  await settle()
  // Looks the section up anew on every call, so a test sees the page as it is after a save and not
  // an old element.
  const editor = () => section(FIELD)
  const save = async () => {
    await editor().get('form').trigger('submit')
    await settle()
  }
  return { ...app, section, editor, save }
}

/**
 * Routes carry no leading slash, which is why the page constants are compared with `slice(1)`.
 */
const top = () => nav.getCurrentPages().at(-1)!.route

describe('the field editor', { timeout: 30_000 }, () => {
  it('saves the nickname alone, goes back with a lasting toast, and the new summary reaches every page', async () => {
    const bodies = recordEdits()
    const heard: unknown[] = []
    events.on('refreshUserInfo', (p) => heard.push(p))
    const { editor, section, save, done } = await openFieldEditor(fieldEditorUrl('nickName', { name: '小橙' }))
    expect(editor().text()).toContain('修改昵称')
    const input = editor().get('input[type="text"]')
    // The field must have the focus on opening, so the member can type straight away.
    expect(document.activeElement).toBe(input.element)
    // The ampersand and the spaces check that the name gets through the request and the new
    // summary unchanged.
    await input.setValue('橙子 & 湾')
    await save()
    // The event comes after the save, once the new summary is there. Waiting for it makes the
    // checks below independent of how long that takes.
    await vi.waitFor(() => expect(heard).toHaveLength(1), { timeout: 15_000 })
    await settle()

    expect(bodies).toEqual([{ nickName: '橙子 & 湾' }])
    // The toast is given 6000 ms, so it can still be read after the editor has closed.
    expect(feedbackDouble.toasts).toEqual([{ title: '修改成功', icon: 'none', duration: 6000 }])
    expect(top()).toBe(PROFILE.slice(1))
    expect(heard[0]).toMatchObject({ name: '橙子 & 湾' })
    expect(storage.get<{ name: string }>('userInfo')?.name).toBe('橙子 & 湾')
    // The two lower pages were open all along; they must show the new name without being opened
    // again.
    expect(section(PROFILE).text()).toContain('橙子 & 湾')
    expect(section('/pages/userInfo/userInfo').text()).toContain('橙子 & 湾')
    await done()
  })

  it('a member without sex sees no radio chosen and an unchosen save sends an empty sex', async () => {
    const bodies = recordEdits()
    const { editor, save, done } = await openFieldEditor(fieldEditorUrl('sex', {}))
    const radios = editor().findAll('[role="radio"]')
    expect(radios.map((r) => r.attributes('aria-checked'))).toEqual(['false', 'false'])
    await save()
    // The `sex` key is sent even though nothing was chosen, with an empty string as its value.
    expect(bodies).toEqual([{ sex: '' }])
    await done()
  })

  it('the sex editor selects the member’s sex and sends the chosen one as text', async () => {
    const bodies = recordEdits()
    const { editor, save, done } = await openFieldEditor(fieldEditorUrl('sex', { sex: 2 }))
    const radios = editor().findAll('[role="radio"]')
    // Sex 2 selects the second radio. Choosing the first then sends `'1'`, a string, although the
    // value passed in was a number.
    expect(radios.map((r) => r.attributes('aria-checked'))).toEqual(['false', 'true'])
    await radios[0].trigger('click')
    await save()
    expect(bodies).toEqual([{ sex: '1' }])
    // Reads the mock database to make sure that the edit was applied and not just sent.
    expect(demoDb.members.get(1001)!.sexDesc).toBe('男')
    await done()
  })

  it('an unchanged introduction is still sent and confirmed', async () => {
    const bodies = recordEdits()
    const { editor, save, done } = await openFieldEditor(fieldEditorUrl('introduction', { introduction: '爱吃橙子' }))
    expect((editor().get('textarea').element as HTMLTextAreaElement).value).toBe('爱吃橙子')
    await save()
    // The text was not touched, yet the save must not be skipped as a no-op: one request and one
    // confirmation are expected.
    expect(bodies).toEqual([{ introduction: '爱吃橙子' }])
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual(['修改成功'])
    await done()
  })

  it('a refused save says why and stays', async () => {
    server.use(http.post(api('member/editInfo'), () => fail('昵称含有敏感词')))
    const { save, done } = await openFieldEditor(fieldEditorUrl('nickName', { name: '小橙' }))
    await save()
    // The refusal has no `duration`, unlike the toast after a successful save.
    expect(feedbackDouble.toasts).toEqual([{ title: '昵称含有敏感词', icon: 'none' }])
    expect(top()).toBe(FIELD.slice(1))
    await done()
  })

  it('opened without a field it shows an empty one-line field under "修改" and saves nothing', async () => {
    const bodies = recordEdits()
    // The plain path has no query, so the page knows neither the field nor its value. It falls
    // back to a bare title and must ignore the submit, having no field name to send.
    const { editor, save, done } = await openFieldEditor(FIELD)
    expect(editor().find('.ulm-nav__title').text()).toBe('修改')
    expect((editor().get('input[type="text"]').element as HTMLInputElement).value).toBe('')
    await save()
    expect(bodies).toEqual([])
    await done()
  })
})
