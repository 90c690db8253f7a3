/*
 * Checks the agreement block through a small host that owns the box and popup flags, as a sign-in
 * page would. The block asks for changes through update events, the host stores them and renders
 * again, and the tests read the host's state. The popup cases run for each configured page,
 * because agreeing leads to a different next step on each.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { settings } from '@/config/settings'
import { getRuntime, nav } from '@/platform'
import { settle } from '@/test/app'
import LoginAgreement from './login-agreement.vue'
import { AGREEMENT_ON_PAGE, type AgreementPage } from './agreement'

/** A page holding `isTrue` and `msgShow` the way the sign-in pages do. */
function host(page: AgreementPage, isTrue = false, msgShow = true) {
  const state = { isTrue: ref(isTrue), msgShow: ref(msgShow), agreed: [] as string[] }
  // The render function reads both refs, so an update event from the block changes a ref and comes
  // back to it as a new prop. Without that loop the second tap on the box could not untick it.
  const Host = defineComponent(() => () =>
    h(LoginAgreement, {
      page,
      checked: state.isTrue.value,
      show: state.msgShow.value,
      'onUpdate:checked': (v: boolean) => (state.isTrue.value = v),
      'onUpdate:show': (v: boolean) => (state.msgShow.value = v),
      // Collects the `agree` payloads in order, so an empty array proves that no event was sent.
      onAgree: (next: string) => state.agreed.push(next),
    }),
  )
  const wrapper = mount(Host, { attachTo: document.body })
  return { wrapper, ...state }
}

function button(wrapper: ReturnType<typeof mount>, text: string) {
  const b = wrapper.findAll('button').find((x) => x.text() === text)
  // Names the missing button, which is clearer than a failed click on undefined.
  if (!b) throw new Error(`no button "${text}"`)
  return b
}

describe('the agreement row', () => {
  it('toggles the box on every tap', async () => {
    // The popup starts closed here, so only the row is in play.
    const { wrapper, isTrue } = host('landing', false, false)
    const box = wrapper.get('[role="checkbox"]')
    await box.trigger('click')
    expect(isTrue.value).toBe(true)
    expect(box.attributes('aria-checked')).toBe('true')
    await box.trigger('click')
    expect(isTrue.value).toBe(false)
    expect(wrapper.text()).toContain('登录即表示同意《甜橙湾用户协议》与《隐私协议》')
  })

  it.each([
    ['《甜橙湾用户协议》', '/tcw-user.html'],
    ['《隐私协议》', '/tcw-private.html'],
  ])('opens %s in the web-view page', async (text, file) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    // Launched before the tap, since the test then reads the opened page from the runtime's page
    // stack.
    getRuntime().launch()
    const { wrapper } = host('landing', false, false)
    await button(wrapper, text).trigger('click')
    const top = nav.getCurrentPages().at(-1)!
    expect(top.route).toBe('pagesUser/common-web-view/common-web-view')
    // The address travels encoded as a query value, so it is decoded before being compared with
    // the host plus file name.
    expect(decodeURIComponent(top.options.url)).toBe(settings.agreementHost + file)
  })

  it('can be hidden while the popup still works', async () => {
    // Mounted without the host, as nothing is tapped and no flag has to flow back.
    const hidden = mount(LoginAgreement, { props: { page: 'phoneEntry', checked: false, show: true, showRow: false } })
    expect(hidden.find('[role="checkbox"]').exists()).toBe(false)
    expect(hidden.text()).toContain('已阅读并同意')
  })
})

describe('the agreement popup', () => {
  // The pages come from the config's keys, so a page added there is covered without touching this
  // test. The host starts with the box unticked even for `smsCode`, whose config says ticked,
  // because the tick belongs to the host and not to the block.
  it.each(Object.keys(AGREEMENT_ON_PAGE) as AgreementPage[])('on the %s page "稍等" closes it and leaves the box as it was', async (page) => {
    const { wrapper, isTrue, msgShow, agreed } = host(page)
    expect(wrapper.text()).toContain('为了更好的保障您的合法权益，请您阅读并同意《甜橙湾用户协议》与《隐私协议》')
    expect(wrapper.get('.van-popup').isVisible()).toBe(true)
    await button(wrapper, '稍等').trigger('click')
    // The host's flag changes at once, but the visibility check needs the popup to have finished
    // closing.
    await settle()
    expect([msgShow.value, isTrue.value, agreed]).toEqual([false, false, []])
    expect(wrapper.get('.van-popup').isVisible()).toBe(false)
  })

  // `phoneEntry` expects an empty list because its `afterAgree` is 'nothing', which sends no event
  // at all; the other pages pass on their configured step.
  it.each<[AgreementPage, string[]]>([
    ['landing', ['quickSignIn']],
    ['phoneEntry', []],
    ['smsCode', ['storeHeldOrPhonePopup']],
    ['account', ['storeHeld']],
  ])('on the %s page "已阅读并同意" closes it, ticks the box and then leads to %j', async (page, next) => {
    const { wrapper, isTrue, msgShow, agreed } = host(page)
    await button(wrapper, '已阅读并同意').trigger('click')
    expect([msgShow.value, isTrue.value]).toEqual([false, true])
    expect(agreed).toEqual(next)
  })
})
