/*
 * Runs the browser chooser through its hidden file input by faking what the member does: a change
 * with files, a cancel, or the focus coming back. Chooser tests open it first, then act on the
 * input and await the result last. The rest covers the compression fallback, data URLs and the
 * preview's start index.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { browserMedia, compressImage, fakeMedia, FAKE_DATA_URL, startIndex, type ChooseImageOptions } from './media'

/**
 * chooseImage adds the input before its first await, so it can be found right after the call.
 */
function input(): HTMLInputElement {
  const el = document.querySelector<HTMLInputElement>('input[type="file"]')
  if (!el) throw new Error('no file input')
  return el
}

function pick(files: File[]) {
  const el = input()
  // An own property hides the built-in files accessor, which would refuse a plain array.
  Object.defineProperty(el, 'files', { value: files })
  el.dispatchEvent(new Event('change'))
}

const photo = (name: string) => new File([name], name, { type: 'image/jpeg' })

afterEach(() => {
  document.body.innerHTML = ''
})

describe('image chooser in a browser', () => {
  // The camera row gives no count, so the default of 9 makes it multiple.
  it.each<[string, ChooseImageOptions, { multiple: boolean; capture: string | null }]>([
    ['album up to 9', { count: 9, sourceType: ['album'] }, { multiple: true, capture: null }],
    ['camera only', { sourceType: ['camera'] }, { multiple: true, capture: 'environment' }],
    ['one picture, either source', { count: 1, sourceType: ['album', 'camera'] }, { multiple: false, capture: null }],
  ])('%s', async (_name, opts, expected) => {
    const chosen = browserMedia.chooseImage(opts)
    expect(input().accept).toBe('image/*')
    expect(input().multiple).toBe(expected.multiple)
    expect(input().getAttribute('capture')).toBe(expected.capture)
    pick([photo('a.jpg')])
    expect((await chosen)?.map((p) => p.name)).toEqual(['a.jpg'])
  })

  it('hands back no more than the asked count, each with a local address', async () => {
    const chosen = browserMedia.chooseImage({ count: 2 })
    pick([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')])
    const got = await chosen
    expect(got?.map((p) => p.name)).toEqual(['a.jpg', 'b.jpg'])
    expect(got?.every((p) => p.path.startsWith('blob:') && p.file.size > 0)).toBe(true)
    expect(document.querySelector('input[type="file"]')).toBeNull()
  })

  it('answers null when the member cancels', async () => {
    const chosen = browserMedia.chooseImage()
    input().dispatchEvent(new Event('cancel'))
    expect(await chosen).toBeNull()
  })

  it.each([
    ['no pick arrives', false, null],
    ['the pick arrives just after the focus', true, ['a.jpg']],
  ])('where no cancel event comes, the focus coming back means cancel unless a pick follows: %s', async (_n, picks, want) => {
    vi.useFakeTimers()
    try {
      const chosen = browserMedia.chooseImage()
      window.dispatchEvent(new Event('focus'))
      if (picks) pick([photo('a.jpg')])
      // 2000 ms outlasts the 1500 ms of grace, so the delayed cancel fires in both rows. In the
      // second, the pick has already settled the choice and the late null is ignored.
      await vi.advanceTimersByTimeAsync(2000)
      expect((await chosen)?.map((p) => p.name) ?? null).toEqual(want)
    } finally {
      vi.useRealTimers()
    }
  })

  it('keeps the original when the picture cannot be redrawn', async () => {
    const original = photo('not-really-a-picture.jpg')
    // The file holds only its own name as text, so the redraw fails and the very same object comes
    // back.
    expect(await compressImage(original)).toBe(original)
    const chosen = browserMedia.chooseImage({ sizeType: ['compressed'] })
    pick([original])
    await flushPromises()
    expect((await chosen)?.[0].file).toBe(original)
  })
})

describe('reading a picture as a data URL', () => {
  it('reads a file with its type, and answers null for what cannot be read', async () => {
    const text = await browserMedia.readDataUrl(new Blob(['hi'], { type: 'image/png' }))
    expect(text).toBe('data:image/png;base64,aGk=')
    // A string makes readAsDataURL throw at once instead of firing an error event; both ways end
    // in null.
    expect(await browserMedia.readDataUrl('no blob' as unknown as Blob)).toBeNull()
  })

  it('the double answers a fixed data URL, or null when told', async () => {
    const d = fakeMedia()
    expect(await d.service.readDataUrl(new Blob(['x']))).toBe(FAKE_DATA_URL)
    d.read.dataUrl = null
    expect(await d.service.readDataUrl(new Blob(['x']))).toBeNull()
  })
})

// The list has three pictures, so 2 is the last valid index and 3 is past the end. The first and
// last share an address, so a lookup by address would give 0 instead of 2.
it.each<[number | undefined, number]>([
  [2, 2],
  [0, 0],
  [undefined, 0],
  [3, 0],
  [-1, 0],
  [1.5, 0],
])('a preview asked to open at %s opens at %i', (current, index) => {
  expect(startIndex(['/a.png', '/b.png', '/a.png'], current)).toBe(index)
})
