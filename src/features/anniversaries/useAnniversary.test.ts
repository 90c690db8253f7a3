/*
 * Drives the anniversary composable against the mock server and checks the state, the toasts and
 * the bodies it sends. Most tests start from a page whose header and list have already been asked
 * for, then call the methods a member's taps would call. Save bodies are read from the requests
 * themselves, so a doubled or wrongly filled save is visible. Failures are produced by replacing
 * single handlers.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { delay, http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok } from '@/mocks/reply'
import { storage } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { settle } from '@/test/app'
import { recordDateOf } from './anniversaryRules'
import { useAnniversary } from './useAnniversary'

beforeEach(() => storage.set('session_key', 'demo-session-1001'))

function saved(): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = []
  server.events.on('request:start', ({ request }) => {
    // The clone leaves the original body unread for the handler that answers the save.
    if (new URL(request.url).pathname.endsWith('/app/memberLoveKeep/updateAnniv')) void request.clone().json().then((b: Record<string, unknown>) => bodies.push(b))
  })
  return bodies
}

const picture = (name: string) => ({ file: new Blob([name], { type: 'image/png' }), name, url: 'blob:local/' + name })

async function opened() {
  const page = useAnniversary({ gridWait: 0 })
  // load returns nothing to await, since it starts both requests and lets them run, so settle has
  // to give the replies time to arrive.
  page.load()
  await settle()
  return page
}

describe('the backend date form', () => {
  // Month index 2 is March, padded to "03", while the day stays a bare "5". The 23:59 row must
  // remain 1 January: going through UTC would move it to the next day in zones west of Greenwich.
  it.each([
    [new Date(2023, 2, 5), '2023-03-5'],
    [new Date(2023, 11, 25), '2023-12-25'],
    [new Date(2024, 0, 1, 23, 59), '2024-01-1'],
  ])('%s is sent as %s', (date, text) => {
    expect(recordDateOf(date)).toBe(text)
  })
})

describe('the anniversary page', () => {
  it('loads the header and the first ten of eleven', async () => {
    const page = await opened()
    expect(page.state.indexData.nickName).toBe('小橙')
    expect(page.state.pageDataList).toHaveLength(10)
    expect(page.state.pageDataList.filter((a) => a.remindType === 0)).toHaveLength(1)
  })

  it('saves a new one with the reminder "提醒我" unless changed, once for two taps', async () => {
    const bodies = saved()
    const page = await opened()
    page.addAnni()
    page.state.formData.name = '第一次做饭'
    page.confirmDate(new Date(2024, 2, 5))
    // Both calls are made before the first reply, yet one body is expected.
    await Promise.all([page.updateAnniData(), page.updateAnniData()])
    await settle()
    // The empty form starts with remindType ''; the 1 comes from radioValue, which the save copies
    // in.
    expect(bodies).toEqual([{ id: '', name: '第一次做饭', remark: '', images: [], recordDate: '2024-03-5', remindType: 1 }])
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '保存成功', icon: 'success' })
    expect(page.state.show).toBe(false)
    expect(page.state.pageDataList[0].name).toBe('第一次做饭')
  })

  it('keeps the popup as it was after a refusal', async () => {
    const page = await opened()
    page.addAnni()
    await page.updateAnniData()
    // The composable checks no name itself; this text is the description of the refused reply.
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '请输入事件名称', icon: 'none' })
    expect(page.state.show).toBe(true)
  })

  it('edits a copy: the row keeps its pictures until the save', async () => {
    const page = await opened()
    const row = page.state.pageDataList.find((a) => a.images?.length === 9)!
    page.updateAnni(row)
    // Pictures are removed from the grid and from the form separately, as each holds a list of its
    // own; neither may reach the row's nine.
    page.grid.deletePic(0)
    page.state.formData.images.pop()
    expect(row.images).toHaveLength(9)
    expect(page.state.radioValue).toBe(row.remindType)
  })

  it('keeps each picture with its own grid item: a delete mid-upload and a failed upload save the right ones', async () => {
    const bodies = saved()
    let uploads = 0
    server.use(
      http.post(api('common/uploadImage'), async () => {
        // The count is compared after the delay, so the replies rely on pictures being sent one
        // after another: "a" gets u1, "b" is refused, "c" gets u3.
        uploads++
        await delay(20)
        return uploads === 2 ? fail('图片格式不支持') : ok({ url: `https://img.example/u${uploads}.png` })
      }),
    )
    const page = await opened()
    page.updateAnni({ id: 1, name: '在一起纪念日', images: ['https://img.example/old1.png', 'https://img.example/old2.png'], remindType: 2 })
    // Left unawaited so that the save and the delete below happen mid-upload. The two old pictures
    // hold places 0 and 1, so "a" to "d" take 2 to 5.
    const uploading = page.grid.afterRead([picture('a'), picture('b'), picture('c'), picture('d')])
    await settle(1)
    // Saving waits for the pictures still on their way.
    await page.updateAnniData()
    expect(feedbackDouble.toasts.at(-1)?.title).toBe('图片上传中，请稍候')
    page.grid.deletePic(5) // "d", not yet sent
    await uploading
    expect(page.grid.fileList.value.map((x) => x.status)).toEqual(['success', 'success', 'success', 'failed', 'success'])
    expect(page.grid.fileList.value[3].message).toBe('上传失败')
    page.state.formData.recordDate = '2023-05-20'
    // A failed picture does not hold up the save; it is left out of the images, and the others
    // keep the grid's order.
    await page.updateAnniData()
    expect(bodies.at(-1)?.images).toEqual(['https://img.example/old1.png', 'https://img.example/old2.png', 'https://img.example/u1.png', 'https://img.example/u3.png'])
    expect(bodies.at(-1)?.remindType).toBe(2)
  })

  it('asks before deleting, deletes once, and says why a delete failed', async () => {
    const page = await opened()
    const first = page.state.pageDataList[0]
    await page.deleteAnni(first)
    expect(feedbackDouble.modals.at(-1)).toMatchObject({ title: '删除', content: '是否删除？', showCancel: true })
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '删除成功', icon: 'success' })
    expect(page.state.pageDataList.map((a) => a.id)).not.toContain(first.id)
    server.use(http.delete(api('memberLoveKeep/removeAnniv/:id'), () => fail('删除失败，请稍后再试')))
    // The list was read again after the first delete, so its first row is now another item.
    await page.deleteAnni(page.state.pageDataList[0])
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '删除失败，请稍后再试', icon: 'none' })
  })

  it('offers a retry where the header or the list never came', async () => {
    // The two failures differ: the header is refused outright, while the list reply succeeds with
    // null, which has no list and so counts as failed too.
    server.use(
      http.get(api('memberLoveKeep/annivIndex'), () => fail('服务维护中')),
      http.post(api('memberLoveKeep/annivPageList'), () => ok(null)),
    )
    const page = await opened()
    expect([page.state.indexFailed, page.state.listFailed]).toEqual([true, true])
  })
})
