/*
 * Opens the diamond detail page with different query strings and checks its text, rows and picture
 * against the mock backend's replies. `open` stores the running app in `app`, `text` and `rows`
 * read the page from there, and the hook closes it after every test. A request recorder has to
 * start before `open` to see what the page asks for.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { openAs, recordRequests, type App } from '@/test/pageRequests'
import './collectionDetail.vue'

const PAGE = '/pagesUser/collectionDetail/collectionDetail'
let app: App | null = null
afterEach(async () => {
  await app?.done()
  app = null
})

async function open(query: string) {
  app = await openAs(1211, PAGE + query, '.collection-detail')
  return app
}
const text = () => app!.top().text()
const rows = () => app!.top().findAll('.detail__row').map((r) => r.text())

describe('diamond detail', () => {
  // `5%2F12` decodes to `5/12`, which would add a path segment to the request, so such an id has
  // to be refused before anything is asked.
  it.each(['', '?id=', '?id=abc', '?id=../1', '?id=5%2F12'])('the id %j shows the invalid link and asks nothing', async (query) => {
    const paths = recordRequests()
    await open(query)
    expect(text()).toContain('该链接无法打开')
    expect(paths.filter((p) => p.startsWith('diamond/'))).toEqual([])
  })

  it('shows the rows of a pre-cultivation diamond without type, with the default picture', async () => {
    const paths = recordRequests()
    await open('?id=512')
    expect(paths).toEqual(['diamond/diamondInfo/512'])
    expect(rows()).toEqual([
      '产品编码：D20260512',
      '产品名称：等待',
      '培育类型：预培育',
      '所属系列：圆形明亮式/经典款',
      '购买价格：999',
      '评估价格：100',
      '重量：0.35克拉',
      '当前重量：0.36克拉',
      '净度：VS1',
      '颜色：F',
      '切工：EX',
    ])
    expect(app!.top().get('img.detail__picture').attributes('src')).toMatch(/ZacQCZEaaX\.png$/)
  })

  it('a series without sub-series ends in "/"', async () => {
    await open('?id=513')
    expect(rows()).toContain('所属系列：圆形明亮式/')
    expect(rows()).toContain('产品类型：培育钻石')
  })

  it('a failed detail shows the reason and a retry, never figures made of nothing', async () => {
    // The override goes in before the page opens, because opening it already sends the detail
    // request.
    server.use(http.get(api('diamond/diamondInfo/:id'), () => fail('钻石不存在')))
    await open('?id=999')
    expect(text()).toContain('钻石不存在')
    // A failed reply carries no weights, so a row built from it would read NaN or show a bare
    // unit.
    expect(text()).not.toMatch(/NaN|克拉/)
  })
})
