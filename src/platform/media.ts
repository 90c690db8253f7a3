// Picking pictures from the camera or the album, compressing them, and
// showing them full screen. A browser picks through a hidden file input: the
// phone's own sheet offers camera or album where the browser allows, and
// `capture` asks for the camera when only the camera is wanted.

import { runPreviewMenu, type PreviewShare } from './previewMenu'

type VantMedia = (typeof import('./vantMedia'))['default']

let vantPromise: Promise<VantMedia> | null = null
function vantMedia(): Promise<VantMedia> {
  vantPromise ??= import('./vantMedia').then((m) => m.default)
  return vantPromise
}

/** A picked picture: `path` is a local address (an object URL) that an <img> can show. */
export interface LocalImage {
  path: string
  file: Blob
  name: string
  size: number
}

export type ImageSource = 'album' | 'camera'
export type ImageSize = 'original' | 'compressed'

export interface ChooseImageOptions {
  /** At most this many pictures (9 when not given). */
  count?: number
  sourceType?: ImageSource[]
  sizeType?: ImageSize[]
  /** JPEG quality of the compression, 0-100; given, every picture is compressed at it. */
  quality?: number
}

export interface PreviewOptions {
  urls: string[]
  /** The index of the picture to open at (the same address may stand twice); the first when absent or out of range. */
  current?: number
  /**
   * Given, a long press on the shown picture offers "发送给朋友" (shares this
   * card with the pressed picture as its image) and "保存图片".
   */
  longPress?: PreviewShare
}

export interface MediaService {
  /** The picked pictures (possibly none), or null when the member cancelled. */
  chooseImage(opts?: ChooseImageOptions): Promise<LocalImage[] | null>
  previewImage(opts: PreviewOptions): void
  /** A bottom action sheet: the index of the tapped item, or null when dismissed. */
  actionSheet(items: string[]): Promise<number | null>
  /** A picture read as a data URL ("data:image/jpeg;base64,..."), or null when it cannot be read. */
  readDataUrl(file: Blob): Promise<string | null>
}

export const DEFAULT_COUNT = 9
/** Longest side of a compressed picture, in pixels, and its JPEG quality. */
export const COMPRESS_MAX_SIDE = 1280
export const COMPRESS_QUALITY = 0.8

function wantsCompression(sizeType: ImageSize[] | undefined): boolean {
  return !!sizeType && sizeType.includes('compressed') && !sizeType.includes('original')
}

async function decode(blob: Blob): Promise<{ source: CanvasImageSource; width: number; height: number; done(): void }> {
  if (typeof createImageBitmap === 'function') {
    const bmp = await createImageBitmap(blob)
    return { source: bmp, width: bmp.width, height: bmp.height, done: () => bmp.close() }
  }
  const url = URL.createObjectURL(blob)
  const img = new Image()
  img.src = url
  await img.decode()
  return { source: img, width: img.naturalWidth, height: img.naturalHeight, done: () => URL.revokeObjectURL(url) }
}

/**
 * Redraws a picture through a canvas as a JPEG whose longest side is at most
 * `maxSide`. Hands back the original when it is already smaller or when the
 * browser cannot decode or draw it.
 */
export async function compressImage(blob: Blob, maxSide = COMPRESS_MAX_SIDE, quality = COMPRESS_QUALITY): Promise<Blob> {
  try {
    const pic = await decode(blob)
    try {
      const scale = Math.min(1, maxSide / Math.max(pic.width, pic.height))
      const canvas = document.createElement('canvas')
      canvas.width = Math.max(1, Math.round(pic.width * scale))
      canvas.height = Math.max(1, Math.round(pic.height * scale))
      const ctx = canvas.getContext('2d')
      if (!ctx) return blob
      ctx.drawImage(pic.source, 0, 0, canvas.width, canvas.height)
      const out = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality))
      return out && out.size < blob.size ? out : blob
    } finally {
      pic.done()
    }
  } catch {
    return blob
  }
}

function nameOf(file: Blob, fallback: string): string {
  return file instanceof File && file.name ? file.name : fallback
}

export function localImage(file: Blob, name = nameOf(file, 'image.jpg')): LocalImage {
  return { path: URL.createObjectURL(file), file, name, size: file.size }
}

/** How long after the focus returns a pick may still arrive. */
const CANCEL_GRACE_MS = 1500

/** Opens the hidden file input and resolves with its files, or null on cancel. */
function pickFiles(opts: ChooseImageOptions): Promise<File[] | null> {
  return new Promise((resolve) => {
    const count = opts.count ?? DEFAULT_COUNT
    const sources = opts.sourceType ?? ['album', 'camera']
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let done = false
    const finish = (files: File[] | null) => {
      if (done) return
      done = true
      window.removeEventListener('focus', onFocus)
      input.remove()
      resolve(files)
    }
    // Older web views never fire "cancel": when the page gets the focus back
    // and no files came shortly after, the chooser was closed without a pick.
    const onFocus = () => setTimeout(() => finish(null), CANCEL_GRACE_MS)
    input.addEventListener('change', () => finish(Array.from(input.files ?? []).slice(0, count)), { once: true })
    input.addEventListener('cancel', () => finish(null), { once: true })
    document.body.appendChild(input)
    input.click()
    window.addEventListener('focus', onFocus, { once: true })
  })
}

function readAsDataUrl(file: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    try {
      const reader = new FileReader()
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null)
      reader.onerror = () => resolve(null)
      reader.readAsDataURL(file)
    } catch {
      resolve(null)
    }
  })
}

/** A quality of 0-100 as the canvas's 0-1, or null when none (or no number) is given. */
function qualityOf(q: number | undefined): number | null {
  return typeof q === 'number' && Number.isFinite(q) ? Math.min(1, Math.max(0, q / 100)) : null
}

/** Where a preview opens: the index asked when it names a picture of the list, else the first. */
export function startIndex(urls: readonly string[], current: number | undefined): number {
  return current !== undefined && Number.isInteger(current) && current >= 0 && current < urls.length ? current : 0
}

export const browserMedia: MediaService = {
  async chooseImage(opts = {}) {
    const files = await pickFiles(opts)
    if (files === null) return null
    const quality = qualityOf(opts.quality)
    const compress = quality !== null || wantsCompression(opts.sizeType)
    return Promise.all(
      files.map(async (f) => {
        const blob = compress ? await compressImage(f, COMPRESS_MAX_SIDE, quality ?? COMPRESS_QUALITY) : f
        return localImage(blob, f.name || 'image.jpg')
      }),
    )
  },
  readDataUrl: readAsDataUrl,
  previewImage({ urls, current, longPress }) {
    if (urls.length === 0) return
    const start = startIndex(urls, current)
    void vantMedia().then((v) =>
      v.preview(urls, start, longPress ? (index) => void runPreviewMenu(urls[index] ?? urls[start]!, longPress, v.actionSheet) : undefined),
    )
  },
  async actionSheet(items) {
    const v = await vantMedia()
    return v.actionSheet(items)
  },
}

let current: MediaService = browserMedia

export const media: MediaService = {
  chooseImage: (o) => current.chooseImage(o),
  previewImage: (o) => current.previewImage(o),
  actionSheet: (items) => current.actionSheet(items),
  readDataUrl: (file) => current.readDataUrl(file),
}

export function setMediaService(next: MediaService): void {
  current = next
}

/** What the double reads every picture as. */
export const FAKE_DATA_URL = 'data:image/jpeg;base64,ZmFrZS1waG90bw=='

/** A small picture file for tests and doubles. */
export function testImage(name = 'photo.jpg', type = 'image/jpeg'): LocalImage {
  const file = new Blob([name], { type })
  return { path: `blob:test/${name}`, file, name, size: file.size }
}

/**
 * A recording double: `files` is what the chooser hands back (null: the member
 * cancels), cut to the asked count as a phone would; `sheet` picks the action
 * sheet item (an index, null for dismissed, or a function of the items).
 */
export function fakeMedia(
  files: LocalImage[] | null = [],
  sheet: number | null | ((items: string[]) => number | null) = null,
) {
  const state = { files, sheet }
  const chosen: ChooseImageOptions[] = []
  const previews: PreviewOptions[] = []
  const sheets: string[][] = []
  /** What readDataUrl answers (null: the file cannot be read). */
  const read = { dataUrl: FAKE_DATA_URL as string | null }
  const service: MediaService = {
    async chooseImage(opts: ChooseImageOptions = {}) {
      chosen.push(opts)
      return state.files === null ? null : state.files.slice(0, opts.count ?? DEFAULT_COUNT)
    },
    previewImage(opts: PreviewOptions) {
      previews.push(opts)
    },
    async actionSheet(items: string[]) {
      sheets.push(items)
      return typeof state.sheet === 'function' ? state.sheet(items) : state.sheet
    },
    async readDataUrl() {
      return read.dataUrl
    },
  }
  return { state, chosen, previews, sheets, read, service }
}
