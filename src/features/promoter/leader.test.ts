/*
 * Drives the leader page in an app on mocked HTTP and checks the list, the grant form and the
 * requests behind them. Cases begin with `open`, which starts recording before the page is
 * mounted, so the first list request counts too. Some cases change the mocked grants and then read
 * the list, the recorded requests and the feedback double together. After an add or a delete the
 * list changes only later, so those cases wait 900 ms of real time before they read it again.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, jsonBody } from '@/mocks/reply'
import { promoterDemo } from '@/mocks/promoter'
import { getRuntime } from '@/platform'
import { settle } from '@/test/app'
import { feedbackDouble } from '@/test/platform'
import { pageDriver } from '@/test/pageDriver'
import { closePage, deferred, openPromotion, recordRequests } from '@/features/promotions/testing'

const PAGE = '/pagesUser/leaderLimit/leaderLimit'

afterEach(closePage)

async function open() {
  const sent = recordRequests()
  const app = await openPromotion(PAGE, '.leader', 1002)
  const d = pageDriver(app)
  // Found anew on each call, because rows kept from before a reload would still be the old ones.
  const rows = () => app.top().findAll('tbody tr')
  const heading = () => app.top().get('.leader__list h3').text()
  return { app, d, sent, rows, heading }
}

describe('the group leader grants', { timeout: 30_000 }, () => {
  it('lists the first page with the total and the remarks', async () => {
    const { rows, heading } = await open()
    // The heading gives the total of 23, not the ten rows loaded so far.
    expect(heading()).toBe('已开通用户(共23条)')
    expect(rows()).toHaveLength(10)
    // The closing slash matters: grantRemark adds it only when a bind time follows.
    expect(rows()[0]!.text()).toContain('0.35克拉/已绑定/')
    expect(rows()[1]!.text()).toContain('0.52克拉/未绑定')
  })

  it('the line under the list says more can be loaded, and a tap asks the next page until the end', async () => {
    const { app, sent, rows } = await open()
    const line = () => app.top().get('.paged-footer').text()
    expect(line()).toBe('点击加载更多')
    await pageDriver(app).tap('点击加载更多')
    expect(rows()).toHaveLength(20)
    await pageDriver(app).tap('点击加载更多')
    expect(rows()).toHaveLength(23)
    expect(line()).toBe('没有更多了')
    // Page 1 comes from opening the page and the two taps add 2 and 3, so the rows go 10, 20, 23.
    expect(sent.filter((s) => s.path === 'memberNurture/user/pageList').map((s) => (s.body as { page: number }).page)).toStrictEqual([1, 2, 3])
  })

  it('checks the number, sends card 3 as "0.68" once, and shows page 1 again with the new total', async () => {
    const { app, d, sent, rows, heading } = await open()
    await d.tap('开通培育权限')
    expect(feedbackDouble.toasts.at(-1)?.title).toBe('请输入手机号')
    await d.fill('请输入手机号', '1380000')
    await d.tap('开通培育权限')
    expect(feedbackDouble.toasts.at(-1)?.title).toBe('手机号格式不正确')
    expect(sent.filter((s) => s.path === 'memberNurture/addUser')).toHaveLength(0)
    await d.fill('请输入手机号', '13800009999')
    // Index 2 is the third card, whose weight is the text '0.68'.
    await app.top().findAll('.leader__cards button')[2]!.trigger('click')
    const add = app.top().findAll('button').find((b) => b.text() === '开通培育权限')!
    // Neither click is awaited, so the second lands while the first add is still under way; one
    // body must go out.
    void add.trigger('click')
    void add.trigger('click')
    await settle()
    expect(sent.filter((s) => s.path === 'memberNurture/addUser').map((s) => s.body)).toStrictEqual([{ mobile: '13800009999', weight: '0.68' }])
    expect(feedbackDouble.toasts.at(-1)).toMatchObject({ title: '添加成功!', icon: 'success' })
    expect((app.top().get('input').element as HTMLInputElement).value).toBe('')
    await new Promise((r) => setTimeout(r, 900))
    await settle()
    // 23 grants plus one make 24. The new number heads the list, and ten rows show that it
    // restarted at page 1 instead of growing.
    expect(heading()).toBe('已开通用户(共24条)')
    expect(rows()[0]!.text()).toContain('13800009999')
    expect(rows()).toHaveLength(10)
  })

  it('a reach-bottom reply during the reset adds no duplicate rows', async () => {
    const slow = deferred()
    let holding = false
    server.use(
      http.post(api('memberNurture/user/pageList'), async ({ request }) => {
        // A body can be read only once, so the clone leaves the request readable for the handler
        // that answers it.
        const b = await jsonBody(request.clone())
        if (holding && b.page === 2) await slow.promise
        // With undefined, msw passes on to the next matching handler, so the usual reply comes,
        // only later.
        return undefined
      }),
    )
    const { d, rows } = await open()
    await d.fill('请输入手机号', '13800008888')
    await d.tap('开通培育权限')
    holding = true
    const rt = getRuntime()
    // The reach-bottom falls between the add and the delayed reset. A page 2 reply is held until
    // the reset has had its 900 ms, which makes it out of date when it lands.
    rt.fire(rt.top()!, 'reachBottom')
    await new Promise((r) => setTimeout(r, 900))
    await settle()
    slow.resolve()
    await settle()
    const phones = rows().map((r) => r.findAll('td')[1]!.text())
    // A Set drops repeats, so equal sizes mean that no number is listed twice.
    expect(new Set(phones).size).toBe(phones.length)
    expect(phones).toHaveLength(10)
  })

  it('deletes a row only after the confirmation, once', async () => {
    const { app, sent, rows, heading } = await open()
    // The number is kept as text because its row is gone by the end.
    const first = rows()[0]!.findAll('td')[1]!.text()
    const del = rows()[0]!.get('button')
    await del.trigger('click')
    await settle()
    expect(feedbackDouble.modals.at(-1)).toMatchObject({ title: '提示', content: `确定要删除${first}吗？` })
    // Nothing in this case answers the modal; the feedback double confirms it.
    expect(sent.filter((s) => s.path.startsWith('memberNurture/delUser/'))).toHaveLength(1)
    expect(feedbackDouble.toasts.at(-1)).toMatchObject({ title: '删除成功!' })
    await new Promise((r) => setTimeout(r, 900))
    await settle()
    // 23 less one: the count relies on the demo grants starting afresh, although earlier cases
    // added some.
    expect(heading()).toBe('已开通用户(共22条)')
    expect(app.top().text()).not.toContain(first)
    expect(promoterDemo.grants.get(1002)).toHaveLength(22)
  })

  it('a number already granted is refused, and the reply says why', async () => {
    const { d } = await open()
    // The number is well formed and passes the page's own check, so the refusal comes from the
    // backend's reply.
    await d.fill('请输入手机号', '13900001000')
    await d.tap('开通培育权限')
    expect(feedbackDouble.toasts.at(-1)?.title).toBe('该手机号已开通培育权限')
  })
})
