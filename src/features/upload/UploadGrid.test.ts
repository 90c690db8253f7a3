/*
 * Mounts the component over a real `useUploadGrid` and checks what the uploader draws: previews,
 * masks, the delete button, the input's label and the add icon. The grid object owns the list and
 * is passed in as a prop, so the tests change the list through the grid and read the DOM, or click
 * in the DOM and read the list. The selectors are the uploader library's own class names.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { server } from '@/mocks/node'
import { http as mock } from 'msw'
import { api, fail } from '@/mocks/reply'
import { storageDouble } from '@/test/platform'
import { useUploadGrid, type GridItem } from './useUploads'
import UploadGrid from './UploadGrid.vue'

describe('UploadGrid', () => {
  it('shows each item with its state and hands deletions to the composable', async () => {
    storageDouble.setItem('session_key', JSON.stringify('demo-session-1001'))
    server.use(mock.post(api('common/uploadImage'), () => fail('格式不支持')))
    // With no wait after a stored file the test can run on real time.
    const grid = useUploadGrid({ wait: 0 })
    grid.fileList.value = [{ name: 'held', status: 'success', message: '', url: 'https://img.example/held.jpg' }]
    const wrapper = mount(UploadGrid, { props: { grid, maxCount: 3 } })

    await grid.afterRead({ file: new Blob(['x'], { type: 'image/jpeg' }), name: 'new.jpg', url: 'blob:local/new' })
    await flushPromises()
    // The refused picture keeps its cell beside the held one, under a mask with the failure text.
    expect(wrapper.findAll('.van-uploader__preview')).toHaveLength(2)
    expect(wrapper.find('.van-uploader__mask-message').text()).toBe('上传失败')
    // Two of three held: the add tile stays.
    expect(wrapper.find('.van-uploader__upload').exists()).toBe(true)

    await wrapper.findAll('.van-uploader__preview-delete')[0].trigger('click')
    // Preview 0 is the held picture; the failed one staying behind shows that the index reached
    // the composable unchanged.
    expect(grid.fileList.value.map((i) => i.name)).toEqual(['new.jpg'])
    wrapper.unmount()
  })

  it.each([
    ['the default name', {}, '添加图片'],
    ["the host's name", { label: '上传收款码' }, '上传收款码'],
  ])('names its file input (%s), which the uploader leaves unnamed', (_, extra, name) => {
    const wrapper = mount(UploadGrid, { props: { grid: useUploadGrid({ wait: 0 }), maxCount: 1, ...extra } })
    expect(wrapper.get('input[type="file"]').attributes('aria-label')).toBe(name)
    wrapper.unmount()
  })
})

describe('UploadGrid cells', () => {
  // None of the three addresses ends in a picture extension, so the address alone does not tell
  // that the item is a picture. A `null` in the last column means no mask.
  it.each<[string, GridItem, string | null]>([
    ['a picture on its way, known only by its blob: address', { status: 'uploading', message: '上传中', url: 'blob:http://localhost:5173/4f1c' }, '上传中'],
    ['a picture that failed', { status: 'failed', message: '上传失败', url: 'blob:http://localhost:5173/9a2e' }, '上传失败'],
    ['a stored picture whose address has no extension', { status: 'success', message: '', url: 'https://img.example/pic?id=7' }, null],
  ])('draws %s as that picture, in a cell like the others', (_, item, mask) => {
    const grid = useUploadGrid()
    // Set directly, with no upload running, so each item keeps the state given in its row.
    grid.fileList.value = [item]
    const wrapper = mount(UploadGrid, { props: { grid, maxCount: 3 } })
    // A file tile (a document icon and the address as its name) is smaller than a picture cell.
    expect(wrapper.find('.van-uploader__file').exists()).toBe(false)
    expect(wrapper.get('.van-uploader__preview-image img').attributes('src')).toBe(item.url)
    expect(wrapper.find('.van-uploader__mask-message').exists() ? wrapper.get('.van-uploader__mask-message').text() : null).toBe(mask)
    wrapper.unmount()
  })

  it.each([
    [false, 'van-icon-photograph'],
    [true, 'van-icon-plus'],
  ])('with plus %s the add cell shows %s', (plus, icon) => {
    // The grid is empty and has no `maxCount`, so the add cell is sure to be drawn.
    const wrapper = mount(UploadGrid, { props: { grid: useUploadGrid(), plus } })
    expect(wrapper.get('.van-uploader__upload-icon').classes()).toContain(icon)
    wrapper.unmount()
  })
})
