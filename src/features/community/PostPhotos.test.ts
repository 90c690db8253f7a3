/*
 * Checks which index a tapped photo hands to the preview, and the title and path that go along for
 * a long press.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { mediaDouble } from '@/test/platform'
import PostPhotos from './PostPhotos.vue'

// The same picture twice: only the index tells the tapped copy from the other.
const photos = ['/a.png', '/b.png', '/a.png', '/c.png']
const post = { id: 9, postType: 3, loveKeepType: 2, tagName: '夸夸器', content: '真好', fileList: photos.map((filePath) => ({ filePath })) }

it.each([
  ['a card opens at the tapped photo', false, 2],
  ['the detail opens at the first photo whichever was tapped', true, 0],
])('%s', async (_case, startAtFirst, current) => {
  const wrapper = mount(PostPhotos, { props: { photos, post, startAtFirst } })
  // Taps the second '/a.png'. A lookup by path would find index 0, so the card case expects 2.
  await wrapper.findAll('button')[2].trigger('click')
  expect(mediaDouble.previews).toEqual([{ urls: photos, current, longPress: { title: '夸夸器 | 真好', path: '/pagesCommunity/talkList/talkComment?id=9' } }])
  wrapper.unmount()
})
