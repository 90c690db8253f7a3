/*
 * Drives the archive editor from loading its dictionary and archive to saving the edited form,
 * against mocked endpoints. Tests open the page through `open`, which keeps the app in a shared
 * variable for the query helpers and for the clean-up hook. Request recorders are set up before
 * the action they watch, because what they return fills up as requests go out. Replies are
 * replaced or held back to reach the refused and the still-pending cases.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { events, nav, storage } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { settle } from '@/test/app'
import { recordBodies } from '@/test/signIn'
import { holdReplies, openAs, recordRequests, type App } from '@/test/pageRequests'
import './updateInfo.vue'

const PAGE = '/pages/updateInfo/updateInfo'
let app: App | null = null
afterEach(async () => {
  await app?.done()
  app = null
})

/**
 * Stores the bound flag before the page opens, so the page finds it from its first read. The
 * longer settle gives the two loads, which run one after the other, time to finish before a test
 * looks at the form.
 */
async function open(member = 1001, bound: unknown = true) {
  storage.set('isbindDiamond', bound)
  app = await openAs(member, PAGE, '.update-info')
  await settle(6)
  return app
}
const top = () => app!.top()
const text = () => top().text()
const save = async () => {
  await top().get('form.archive').trigger('submit')
  await settle()
}
const toasts = () => feedbackDouble.toasts.map((t) => t.title)
const routes = () => nav.getCurrentPages().map((p) => '/' + p.route)

describe('archive editor: load', () => {
  it('asks for the dictionary, then the archive, and fills the form by code', async () => {
    const paths = recordRequests()
    await open()
    // The order matters: codes in the archive can be shown as names only once the dictionary is
    // there.
    expect(paths).toEqual(['diamond/dictData', 'diamondArchives/info'])
    expect((top().get('input[placeholder="输入昵称"]').element as HTMLInputElement).value).toBe('橙宝')
    expect(top().get('input[placeholder="输入昵称"]').attributes('maxlength')).toBe('10')
    expect(top().get('button.archive__date').text()).toBe('2026年05月01日')
    // Sign 0 is the first entry; personality "3" is the third, at position 2.
    expect(top().findAll('button.archive__choice').map((b) => b.text())).toEqual(['白羊座', '开朗'])
    expect(top().get('button[aria-pressed="true"] img').attributes('alt')).toBe('女宝')
  })

  // The last column is the list of requests expected after the failure. A failed dictionary ends
  // the load, so the archive is not asked for, while a failed archive comes after both requests.
  it.each([
    ['the dictionary', 'diamond/dictData', ['diamond/dictData']],
    ['the archive', 'diamondArchives/info', ['diamond/dictData', 'diamondArchives/info']],
  ])('a failed %s shows the retry state, no form, and a retry loads', async (_, path, asked) => {
    server.use(http.get(api(path), () => fail('档案服务繁忙')))
    const paths = recordRequests()
    await open()
    expect(paths).toEqual(asked)
    expect(text()).toContain('档案服务繁忙')
    expect(top().find('form.archive').exists()).toBe(false)
    expect(feedbackDouble.state.loading).toBe(false)
    // Drops the failing override, so the retry meets the default handlers and can succeed.
    server.resetHandlers()
    await top().findAll('button').find((b) => b.text() === '加载失败，点击重试')!.trigger('click')
    await settle(6)
    expect(top().find('form.archive').exists()).toBe(true)
  })
})

describe('archive editor: save', () => {
  it('sends the archive once, tells the home tab at once and goes back after a second', async () => {
    await open()
    const heard: number[] = []
    events.on('updateBabyInfoEvent', () => heard.push(Date.now()))
    const bodies = recordBodies('diamondArchives/edit')
    await top().get('input[placeholder="输入昵称"]').setValue('新名字')
    await save()
    // The second submit falls in the second between the confirmation and the return to the home
    // tab. It must send nothing, so the body list and `heard` both stay at one entry.
    await save()
    expect(bodies).toEqual([{ name: '新名字', sex: 2, birthday: '2026-05-01', starSign: 0, personality: '3', lifeMaxim: '每天都要开心', vainlyHope: '环游世界' }])
    expect(heard).toHaveLength(1)
    expect(feedbackDouble.toasts).toContainEqual(expect.objectContaining({ title: '保存成功!', icon: 'success' }))
    expect(routes().at(-1)).toBe(PAGE)
    // Waits a little longer than the one-second delay. The check just before it shows that the
    // editor is still on top until then.
    await new Promise((r) => setTimeout(r, 1100))
    await settle()
    expect(routes()).toEqual(['/pages/home/babyHome'])
    expect(bodies).toHaveLength(1)
  })

  it('sends an unknown code back unchanged and an empty one as ""', async () => {
    const bodies = recordBodies('diamondArchives/edit')
    await open(1703)
    // Both choices show their placeholder although their codes differ: the sign is empty and the
    // personality is "99", which has no entry. The saved body must still tell them apart, so the
    // form has to keep the code and not just the label.
    expect(top().findAll('button.archive__choice').map((b) => b.text())).toEqual(['选择星座', '选择性格'])
    expect(top().get('button[aria-pressed="true"] img').attributes('alt')).toBe('男宝')
    await save()
    expect(bodies[0]).toMatchObject({ starSign: '', personality: '99', sex: 1, birthday: '2026-08-08' })
  })

  it('without a bound diamond stops at the first check and sends nothing', async () => {
    const paths = recordRequests()
    await open(1001, false)
    await save()
    expect(toasts()).toEqual(['请先绑定您的星芽娃'])
    // Filtered to the edit path because the recorder also holds the requests made while the page
    // loaded.
    expect(paths.filter((p) => p === 'diamondArchives/edit')).toEqual([])
  })

  it('a refused save shows the reason and keeps the form; one request while it is on its way', async () => {
    await open()
    // The refusal is in the body (`state: 1` with its reason in `desc`); the HTTP status is still
    // 200, so a check of the status alone would take it for a success.
    const held = holdReplies('post', 'diamondArchives/edit', () => Response.json({ state: 1, desc: '昵称含有敏感词', value: null }))
    await top().get('input[placeholder="输入昵称"]').setValue('坏名字')
    await save()
    await save()
    // Two submits, one held request: the second is ignored while the first has no reply.
    expect(held.held).toBe(1)
    held.release()
    await settle(6)
    expect(toasts()).toEqual(['昵称含有敏感词'])
    expect((top().get('input[placeholder="输入昵称"]').element as HTMLInputElement).value).toBe('坏名字')
    expect(routes().at(-1)).toBe(PAGE)
  })
})
