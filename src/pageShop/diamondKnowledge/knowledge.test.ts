/*
 * Opens the two diamond article pages signed out and checks their titles, chapters and pictures.
 * Both are plain content, so the main test also requires that they send no request. The shared
 * `app` holds whichever page is open, and the hook after each test ends it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openAs, recordRequests, type App } from '@/test/pageRequests'
import './diamond4C/diamond4C.vue'
import './diamondCertificate/diamondCertificate.vue'

let app: App | null = null
afterEach(async () => {
  await app?.done()
  app = null
})

describe('diamond knowledge pages', () => {
  it.each([
    ['/pageShop/diamondKnowledge/diamond4C/diamond4C', '钻石4C标准', ['颜色（Color）', '净度（Clarity）', '切工（Cut）', '重量（Carat）'], 'knowledge_carat_demo.png'],
    ['/pageShop/diamondKnowledge/diamondCertificate/diamondCertificate', '钻石证书', [], 'knowledge_NGTC_demo.png'],
  ])('%s shows its whole article without a request', async (url, title, chapters, lastPicture) => {
    // Recording starts before the page opens, so that a request made while loading would be
    // caught.
    const paths = recordRequests()
    app = await openAs(undefined, url, '.knowledge')
    const top = app.top()
    expect(top.get('h1').text()).toBe(title)
    expect(top.text()).toContain('OVREK')
    // Chapters are compared in page order; the certificate page passes an empty list, so it must
    // have no `h2` at all.
    expect(top.findAll('h2').map((h) => h.text())).toEqual(chapters)
    const wide = top.findAll('img.knowledge__wide').map((i) => i.attributes('src') ?? '')
    // Exactly two wide pictures are allowed, the top one first.
    expect(wide).toEqual([expect.stringMatching(/\/app\/knowledge_top_img\.png$/), expect.stringMatching(/\/app\/knowledge_bottom_img\.png$/)])
    const pictures = top.findAll('img').map((i) => i.attributes('src') ?? '')
    expect(pictures.some((p) => p.endsWith(lastPicture))).toBe(true)
    expect(paths).toEqual([])
  })

  it('the certificate page shows the two institutes at their logo sizes, the 4C page the four colour ranges', async () => {
    app = await openAs(undefined, '/pageShop/diamondKnowledge/diamondCertificate/diamondCertificate', '.knowledge')
    const logos = app.top().findAll('img.knowledge__logo').map((i) => [i.attributes('alt'), i.attributes('style')])
    expect(logos).toEqual([
      ['IGI', expect.stringContaining('calc(270 * var(--rpx))')],
      ['NGTC', expect.stringContaining('calc(452 * var(--rpx))')],
    ])
    // The hook ends only the app held in `app` at the finish, so the first one has to be ended
    // here before the variable is overwritten.
    await app.done()
    app = await openAs(undefined, '/pageShop/diamondKnowledge/diamond4C/diamond4C', '.knowledge')
    expect(app.top().findAll('.knowledge__grades dt').map((d) => d.text())).toEqual(['D - F', 'G - J', 'K - M', 'N - R'])
  })
})
