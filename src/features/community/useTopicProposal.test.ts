/*
 * Drives the topic proposal through its form, from typing and adding a picture to pressing "发布",
 * and checks the request body, the toast and the page left on top. openProposal() opens the list
 * first and the proposal over it, so a successful send has a page to go back to. Pictures go
 * straight into the upload grid's afterRead(), without a file chooser. Recording and reply
 * overrides are set before the page opens.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { getRuntime, testImage } from '@/platform'
import type { UploadGrid as Grid } from '@/features/upload/useUploads'
import UploadGrid from '@/features/upload/UploadGrid.vue'
import { openPages } from '@/test/pageDriver'
import { holdReplies } from '@/test/pageRequests'
import { settle } from '@/test/app'
import { feedbackDouble } from '@/test/platform'
import { bodiesOf, recordRequests, signInAs } from './test/communityTest'

const LIST = '/pagesCommunity/talkList/talkList'
const PROPOSAL = '/pagesCommunity/talkList/releaseTalk'

async function openProposal() {
  signInAs(1001)
  const app = await openPages(LIST, PROPOSAL)
  const page = () => app.top()
  // The page loads lazily, so its root is waited for before the grid is looked up in it.
  await vi.waitFor(() => expect(page().find('.release-talk').exists()).toBe(true), { timeout: 15_000 })
  const grid = app.wrapper.findComponent(UploadGrid).props('grid') as Grid
  return {
    ...app,
    page,
    grid,
    async name(v: string) {
      await page().get('#talk-name').setValue(v)
    },
    async picture() {
      const img = testImage('talk.png', 'image/png')
      await grid.afterRead({ file: img.file, name: img.name, url: img.path })
      await settle()
    },
    async publish(times = 1) {
      // No settle() between the clicks: with times = 2 the second comes before the first send has
      // been given time to finish.
      for (let i = 0; i < times; i++) await page().findAll('button').find((b) => b.text() === '发布')!.trigger('click')
      await settle()
    },
  }
}

const route = () => getRuntime().pages().at(-1)!.path
const toasts = () => feedbackDouble.toasts.map((t) => t.title)


// The pages compile once, before the tests, so no test waits on the compiler.
beforeAll(() => Promise.all([import('@/pagesCommunity/talkList/talkList.vue'), import('@/pagesCommunity/talkList/releaseTalk.vue')]), 60_000)

describe('the topic proposal', { timeout: 30_000 }, () => {
  // A name or a picture alone is enough. The name goes out as typed, so three spaces count as a
  // name and are not trimmed. Without a picture, pic is an empty string and not left out.
  it.each([
    ['a name only', 'abc', false, { title: 'abc', subhead: '想法', pic: '' }],
    ['a name of spaces', '   ', false, { title: '   ', subhead: '想法', pic: '' }],
    ['a picture only', '', true, { title: '', subhead: '想法', pic: expect.stringContaining('/demo-oss-upload/') }],
  ])('%s is sent once, says "操作成功" and goes back', async (_n, name, withPicture, body) => {
    const sent = recordRequests()
    const p = await openProposal()
    await p.name(name)
    await p.page().get('textarea').setValue('想法')
    if (withPicture) await p.picture()
    await p.publish(2)
    expect(bodiesOf(sent, 'memberCircleTopic/create')).toEqual([body])
    expect(toasts()).toEqual(['操作成功'])
    expect(route()).toBe(LIST)
    await p.done()
  })

  it('neither a name nor a picture (nor a failed picture) is refused and sends nothing', async () => {
    server.use(http.post(api('common/uploadImage'), () => fail('图片太大'), { once: true }))
    const sent = recordRequests()
    const p = await openProposal()
    await p.picture()
    expect(p.page().text()).toContain('上传失败')
    await p.publish()
    // The failed upload yields no address, so pic is empty like the name, and the proposal is
    // refused although the picture still shows on the page.
    expect(toasts()).toEqual(['请输入话题或上传相片'])
    expect(bodiesOf(sent, 'memberCircleTopic/create')).toEqual([])
    expect(route()).toBe(PROPOSAL)
    await p.done()
  })

  it('waits for a picture still on its way, then sends it', async () => {
    // The upload stays on its way until the test lets it go.
    const upload = holdReplies('post', 'common/uploadImage')
    const sent = recordRequests()
    const p = await openProposal()
    expect(p.page().get('.van-uploader__upload-icon').classes()).toContain('van-icon-plus')
    await p.name('abc')
    const img = testImage('slow.png', 'image/png')
    // Not awaited here: the upload ends only after upload.release() below, so waiting at this
    // point would hang the case.
    const uploaded = p.grid.afterRead({ file: img.file, name: img.name, url: img.path })
    await settle(1)
    // The picture itself, with "上传中" over it, is the cause of the toast below.
    expect(p.page().get('.van-uploader__preview-image img').attributes('src')).toBe('blob:test/slow.png')
    expect(p.page().get('.van-uploader__mask-message').text()).toBe('上传中')
    await p.publish()
    expect(toasts()).toEqual(['图片上传中，请稍候'])
    expect(bodiesOf(sent, 'memberCircleTopic/create')).toEqual([])
    upload.release()
    // The grid must be done with the picture before the second publish; while it still counts as
    // uploading, submit() would only show the waiting toast again.
    await uploaded
    await settle()
    await p.publish()
    expect(bodiesOf(sent, 'memberCircleTopic/create')).toEqual([{ title: 'abc', subhead: '', pic: expect.stringContaining('/demo-oss-upload/') }])
    await p.done()
  })

  it('a refusal shows its desc and keeps what was typed', async () => {
    server.use(http.post(api('memberCircleTopic/create'), () => fail('话题名称重复')))
    const p = await openProposal()
    await p.name('abc')
    await p.publish()
    expect(toasts()).toEqual(['话题名称重复'])
    expect(route()).toBe(PROPOSAL)
    // A refusal returns before navigateBack(), so the form stays open with its text.
    expect((p.page().get('#talk-name').element as HTMLInputElement).value).toBe('abc')
    await p.done()
  })
})
