/*
 * Drives the address list and the address editor as a member would, by opening the real pages,
 * tapping and typing, against mocked replies. Each test opens a page under a demo session, acts
 * through the helpers below, then checks three things: the page text, what feedbackDouble recorded
 * and the request bodies. Recording has to start before the action whose requests are counted, and
 * server.use overrides have to be in place before the request they slow down or refuse. The page
 * is closed after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { delay, http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { demoAddresses } from '@/mocks/orders'
import { fakeFeedback, getRuntime, setFeedbackService } from '@/platform'
import { settle } from '@/test/app'
import { feedbackDouble } from '@/test/platform'
import { closeShopPage, fireTop, openShopPage, recordRequests, topPage } from '@/test/shop'

const LIST = '/pageShop/shopIndex/address/address'
const EDITOR = '/pageShop/shopIndex/addressUpdate/addressUpdate'

// Loads both pages once up front under a limit of 60 seconds, so that the first import does not
// eat into the 20 seconds each test has.
beforeAll(() => Promise.all([import('@/pageShop/shopIndex/address/address.vue'), import('@/pageShop/shopIndex/addressUpdate/addressUpdate.vue')]), 60_000)
afterEach(closeShopPage)

/**
 * Looks only inside pages not marked aria-hidden, so a page lying under the top one adds no cards
 * or inputs to the result.
 */
const $$ = (sel: string) => Array.from(document.querySelectorAll<HTMLElement>(`.app-page:not([aria-hidden="true"]) ${sel}`))
const cards = () => $$('.address-card')
const notices = () => feedbackDouble.notifies.map((n) => n.message)
const toasts = () => feedbackDouble.toasts.map((t) => t.title)
const bodiesOf = (asked: ReturnType<typeof recordRequests>, path: string) => asked.filter((a) => a.path === path).map((a) => a.body)
/**
 * Searches the whole document, not just the visible page, and needs the exact trimmed text. It
 * gives undefined when there is no such button, which the picker test uses to show that "确定" is
 * not offered yet.
 */
const buttonNamed = (name: string) => Array.from(document.querySelectorAll<HTMLElement>('button')).find((b) => b.textContent?.trim() === name)
async function tap(name: string) {
  buttonNamed(name)!.click()
  await settle()
}
async function fill(placeholder: string, value: string) {
  const input = $$(`input[placeholder="${placeholder}"]`)[0] as unknown as HTMLInputElement
  input.value = value
  // Setting value from a script fires no event, so without this one the form would never learn of
  // the new text.
  input.dispatchEvent(new Event('input'))
  await settle(1)
}
/** Taps an entry of the region picker's current list. */
async function pickRegion(name: string) {
  // Options of other levels stay in the document, and 北京市 is both a province and a city. Skipping
  // panels with aria-hidden "true" makes the tap land on the level being shown.
  const item = Array.from(document.querySelectorAll<HTMLElement>('.van-cascader__option')).find(
    (o) => o.textContent?.trim() === name && o.closest('.van-tab__panel')?.getAttribute('aria-hidden') !== 'true',
  )
  item!.click()
  await settle()
}
const tabs = () => Array.from(document.querySelectorAll<HTMLElement>('.van-cascader__tab')).map((t) => t.textContent?.trim())
async function openPicker() {
  $$('.address-editor__region')[0].click()
  await settle()
  // Waits 350 ms of real time between the two settles, before the caller reads or taps the picker.
  await new Promise((r) => setTimeout(r, 350))
  await settle()
}

describe('address list', { timeout: 20_000 }, () => {
  it('shows the cards with the default marked; delete asks first, then notices and reloads', async () => {
    await openShopPage(LIST, '.address-list', 'demo-session-1001')
    expect(cards()).toHaveLength(2)
    expect(cards()[0].textContent).toContain('默认地址')
    expect(cards()[1].textContent).not.toContain('默认地址')
    expect(cards()[1].textContent).toContain('广东省 广州市 白云区 机场路128号')
    cards()[1].querySelector<HTMLElement>('[aria-label="删除"]')!.click()
    await settle()
    // The double accepts the dialog by itself, so a single tap on the icon runs through the
    // question, the delete and the reload.
    expect(feedbackDouble.modals).toEqual([{ title: '删除', content: '是否删除该地址?', showCancel: true }])
    expect(notices()).toEqual(['删除成功'])
    expect(cards()).toHaveLength(1)
    cards()[0].querySelector<HTMLElement>('[aria-label="删除"]')!.click()
    await settle()
    expect(cards()).toHaveLength(0)
    expect($$('.address-list')[0].textContent).toContain('暂无收货地址')
  })

  it('a cancelled delete sends nothing; a refused one toasts its reason; a double tap sends one', async () => {
    const asked = recordRequests()
    await openShopPage(LIST, '.address-list', 'demo-session-1001')
    // This service answers no to every dialog and replaces the recording one, which is put back
    // below before the refused delete so that its toast lands in feedbackDouble.
    setFeedbackService(fakeFeedback(() => false).service)
    cards()[0].querySelector<HTMLElement>('[aria-label="删除"]')!.click()
    await settle()
    expect(asked.filter((a) => a.path.startsWith('memberAdress/delete'))).toEqual([])
    setFeedbackService(feedbackDouble.service)
    server.use(
      http.post(api('memberAdress/delete/:id'), async () => {
        // Keeps the first delete open for 50 ms while the second click, made in the same tick,
        // arrives. One request and one toast then show that the second click was ignored, and both
        // cards remain because the delete was refused.
        await delay(50)
        return fail('该地址有未完成的订单')
      }),
    )
    const del = cards()[0].querySelector<HTMLElement>('[aria-label="删除"]')!
    del.click()
    del.click()
    await new Promise((r) => setTimeout(r, 100))
    await settle()
    expect(asked.filter((a) => a.path.startsWith('memberAdress/delete'))).toHaveLength(1)
    expect(toasts()).toEqual(['该地址有未完成的订单'])
    expect(cards()).toHaveLength(2)
  })

  it('loads on every show, and shows loading before the first reply', async () => {
    server.use(
      http.post(api('memberAdress/list'), async () => {
        await delay(100)
        // Returning undefined makes msw pass the request on to the next matching handler, so the
        // usual mock still answers, only 100 ms later. That gap is when "加载中" can be seen; the 150
        // ms wait below outlasts it.
        return undefined
      }),
    )
    const asked = recordRequests()
    await openShopPage(LIST, '.address-list', 'demo-session-1003')
    expect($$('.address-list')[0].textContent).toContain('加载中')
    await new Promise((r) => setTimeout(r, 150))
    await settle()
    expect($$('.address-list')[0].textContent).toContain('暂无收货地址')
    await fireTop('show')
    // One request from opening and one from the show event fired above.
    expect(asked.filter((a) => a.path === 'memberAdress/list')).toHaveLength(2)
  })

  it('"添加新地址" and the edit icon open the editor', async () => {
    await openShopPage(LIST, '.address-list', 'demo-session-1001')
    await tap('添加新地址')
    expect(topPage()).toEqual({ route: EDITOR, query: {} })
    getRuntime().navigateBack(1)
    await settle()
    cards()[0].querySelector<HTMLElement>('[aria-label="编辑"]')!.click()
    await settle()
    // The id travels in the link, so it arrives as text.
    expect(topPage()).toEqual({ route: EDITOR, query: { id: '1' } })
  })
})

describe('address editor', { timeout: 20_000 }, () => {
  // Each row fills one step more than the row before, and the only notice is for the first check
  // that fails. '1380000' is not empty, so it passes the second check and fails on format. The
  // keys are the inputs' placeholders, which fill uses to find them.
  it.each([
    [{}, '请输入收货人昵称'],
    [{ 收货人: '小橙' }, '请输入手机号'],
    [{ 收货人: '小橙', 手机号: '1380000' }, '手机号格式不正确'],
    [{ 收货人: '小橙', 手机号: '13800001001' }, '请选择所在地区'],
  ])('checks in order: %j gives "%s"', async (fields, notice) => {
    const asked = recordRequests()
    await openShopPage(EDITOR, '.address-editor', 'demo-session-1001')
    for (const [placeholder, value] of Object.entries(fields)) await fill(placeholder, value)
    await tap('保存')
    expect(feedbackDouble.notifies).toEqual([{ type: 'danger', message: notice, duration: 3000 }])
    expect(bodiesOf(asked, 'memberAdress/add')).toEqual([])
  })

  // The region is never touched here, so the ids must come from the loaded address; all four go
  // out as text next to the new phone number.
  it('editing only the phone sends the address\'s own four region ids', async () => {
    const asked = recordRequests()
    await openShopPage(`${EDITOR}?id=1`, '.address-editor', 'demo-session-1001')
    expect($$('.address-editor__region')[0].textContent?.trim()).toBe('北京市 北京市 朝阳区 三里屯街道')
    await fill('手机号', '13900001001')
    await tap('保存')
    expect(bodiesOf(asked, 'memberAdress/update')).toEqual([
      {
        id: '1',
        userName: '小橙',
        telephone: '13900001001',
        proviceId: '110000',
        cityId: '110100',
        areaId: '110105',
        streetId: '110105002',
        address: '工体北路8号院3号楼1单元201',
        defaultAddress: '1',
      },
    ])
  })

  it('a district without streets: "确定" shows at once, the text leaves out "街道" and the street id goes out empty', async () => {
    const asked = recordRequests()
    await openShopPage(EDITOR, '.address-editor', 'demo-session-1003')
    await fill('收货人', '新朋友')
    await fill('手机号', '13800001003')
    await openPicker()
    expect(document.body.textContent).toContain('选择省份/地区')
    await pickRegion('广东省')
    await pickRegion('广州市')
    // With province and city picked there is still a district to choose, so no confirm yet. 白云区
    // has no streets below it, which makes it the last level, and the button appears.
    expect(buttonNamed('确定')).toBeUndefined()
    await pickRegion('白云区')
    expect(tabs()).toEqual(['广东省', '广州市', '白云区'])
    await tap('确定')
    expect($$('.address-editor__region')[0].textContent?.trim()).toBe('广东省 广州市 白云区')
    await fill('街道、楼牌号等', '机场路1号')
    // Turns the default switch on, which goes out as defaultAddress '1'.
    $$('[role="switch"]')[0].click()
    await settle()
    await tap('保存')
    expect(bodiesOf(asked, 'memberAdress/add')).toEqual([
      {
        id: '',
        userName: '新朋友',
        telephone: '13800001003',
        proviceId: '440000',
        cityId: '440100',
        areaId: '440111',
        streetId: '',
        address: '机场路1号',
        defaultAddress: '1',
      },
    ])
    // Reads the mock's own stored addresses, which shows that the add was carried out and not just
    // sent.
    expect(demoAddresses.filter((a) => a.memberId === 1003)).toHaveLength(1)
  })

  it('closing the picker without "确定" keeps the confirmed region; the save sends those ids', async () => {
    const asked = recordRequests()
    await openShopPage(`${EDITOR}?id=1`, '.address-editor', 'demo-session-1001')
    await openPicker()
    // All four levels are set: the confirm is offered at once with their texts.
    expect(tabs()).toEqual(['北京市', '北京市', '朝阳区', '三里屯街道'])
    expect(buttonNamed('确定')).toBeDefined()
    // Goes back to the province level and picks another one, so the picker's own state differs
    // from the confirmed region when it is closed.
    document.querySelectorAll<HTMLElement>('.van-cascader__tab')[0].click()
    await settle()
    await pickRegion('上海市')
    document.querySelector<HTMLElement>('.van-cascader__close-icon')!.click()
    await settle()
    expect($$('.address-editor__region')[0].textContent?.trim()).toBe('北京市 北京市 朝阳区 三里屯街道')
    await tap('保存')
    expect(bodiesOf(asked, 'memberAdress/update')[0]).toMatchObject({ proviceId: '110000', streetId: '110105002' })
  })

  it('an older children reply is dropped', async () => {
    server.use(
      http.get(api('area/children/:id'), async ({ params }) => {
        // Only the children of 110000, Beijing, are slowed, by 120 ms; other regions are answered
        // at the usual speed. Beijing's reply therefore comes after 上海市 has been picked, and the
        // 200 ms wait below lets it arrive before the check.
        if (params.id === '110000') await delay(120)
        return undefined
      }),
    )
    await openShopPage(EDITOR, '.address-editor', 'demo-session-1001')
    await openPicker()
    await pickRegion('北京市')
    // Back to the provinces and on to another before Beijing's cities arrive.
    document.querySelectorAll<HTMLElement>('.van-cascader__tab')[0].click()
    await settle()
    await pickRegion('上海市')
    await new Promise((r) => setTimeout(r, 200))
    await settle()
    const shown = Array.from(document.querySelectorAll('.van-cascader__option')).map((o) => o.textContent?.trim())
    expect(shown).toContain('上海市')
    expect(tabs()[0]).toBe('上海市')
    // The province list holds 北京市 once. Beijing's only city shown in these tests has the same
    // name, so a late reply let through would make a second entry.
    expect(shown.filter((t) => t === '北京市').length).toBeLessThanOrEqual(1)
  })

  it('a refused save toasts its reason and stays; a double tap saves once', async () => {
    server.use(
      http.post(api('memberAdress/update'), async () => {
        await delay(50)
        return fail('地址信息有误')
      }),
    )
    const asked = recordRequests()
    await openShopPage(`${EDITOR}?id=1`, '.address-editor', 'demo-session-1001')
    // Both clicks fall in the same tick, while the reply takes 50 ms, so the second meets a save
    // still under way.
    buttonNamed('保存')!.click()
    buttonNamed('保存')!.click()
    await new Promise((r) => setTimeout(r, 100))
    await settle()
    expect(bodiesOf(asked, 'memberAdress/update')).toHaveLength(1)
    expect(toasts()).toEqual(['地址信息有误'])
    expect(topPage().route).toBe(EDITOR)
  })

  it('names up to 20 characters, details up to 100; a bad id shows the invalid link', async () => {
    await openShopPage(EDITOR, '.address-editor', 'demo-session-1001')
    expect($$('input[placeholder="收货人"]')[0].getAttribute('maxlength')).toBe('20')
    expect($$('input[placeholder="街道、楼牌号等"]')[0].getAttribute('maxlength')).toBe('100')
    await closeShopPage()
    // Recording starts only after the first editor is closed, so the empty list speaks for the bad
    // link alone: 'x1' is turned down before any request goes out.
    const asked = recordRequests()
    await openShopPage(`${EDITOR}?id=x1`, '.address-editor', 'demo-session-1001')
    expect($$('.address-editor')[0].textContent).toContain('该链接无法打开')
    expect(asked).toEqual([])
  })
})
