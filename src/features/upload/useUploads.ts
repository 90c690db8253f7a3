// Picture uploads: the backend's image endpoint (one file, or a grid, or a
// loop over one pick) and the direct post to the object-storage host.
//
// How to use them
// - Upload grid (one grid of the kit): `const grid = useUploadGrid()` and
//   `<UploadGrid :grid="grid" :max-count="9" />` (beside this file).
//   Picked files appear at once as "上传中" and go up one after the other, each
//   turning to `status` "success" with its stored `url` one second after its
//   reply (`{ wait: 0 }` drops the wait, as topic creation does). A refused or
//   failed file shows "上传失败" and the rest of the pick goes on. `grid.urls`
//   lists the stored addresses; `onUploaded(item)` runs after each success.
// - Every picker below tells how many pictures are still on their way
//   (`uploading`). A form holds its save or publish while any are:
//     if (holdForUploads(grid.uploading)) return   // says "图片上传中，请稍候"
// - Photo loop (publishers): `const { imageServerPaths, uploadPhoto, photos } = usePhotoUpload()`;
//   `uploadPhoto()` picks up to 9 compressed pictures and uploads them side
//   by side; the addresses land in the order the uploads finish. `photos` is
//   what the page's thumbnails show: the stored addresses, then the picked
//   pictures still on their way (`uploading`), each drawn with `PhotoCell`.
// - Direct upload with its picker (check-in map, old wall, older publisher):
//   `const { imageList, selectType, imgTypeSelect } = useDirectPicker()`;
//   `selectType()` offers "拍照" / "从相册选择照片" (the album up to 9 minus what
//   is held), `imgTypeSelect(url)` offers "预览" / "删除". Hide the add tile
//   while `imageList` holds 9.
// - One picture straight to storage (avatars): pick it with `media.chooseImage`,
//   then `await directUpload(picked, UPLOAD_FOLDERS.USER, { loading: false })`;
//   the address, or null when nothing was stored (a toast has said why).

import { computed, ref, shallowRef, toRaw, type Ref } from 'vue'
import { settings, type OssUploadSettings } from '@/config/settings'
import { feedback, http, isHttpFailure, media, storage, type LocalImage } from '@/platform'
import { CONSTANTS_API_URL, type ApiResult } from '@/utils/request'
import { STORAGE_KEYS } from '@/utils/constants'
import { isRecord, isSuccessState, BAD_REPLY_TEXT } from '@/utils/reply'

/** Object-key folders of the direct upload. */
export const UPLOAD_FOLDERS = {
  IMAGES: 'pvmd/upload/images/',
  USER: 'pvmd/upload/user/',
} as const

export type UploadFolder = (typeof UPLOAD_FOLDERS)[keyof typeof UPLOAD_FOLDERS]

/** The wait after each grid reply before the item counts as done. */
export const GRID_WAIT_MS = 1000
export const MAX_PICTURES = 9

/** What a grid item says while it travels. */
export const GRID_UPLOADING_TEXT = '上传中'
/** What a save or publish says while pictures are still on their way. */
export const UPLOADING_TEXT = '图片上传中，请稍候'
export const UPLOAD_FAILED_TEXT = '上传失败'
export const NO_PHOTO_TEXT = '请选择相片'
export const DIRECT_FAILED_TEXT = '图片上传失败，请重试'
export const DIRECT_UNSET_TEXT = '未配置图片存储，暂不能上传图片'

/** The reply of the image endpoint. */
export type UploadResult = ApiResult<{ url?: string }>

export type UploadOutcome =
  | { ok: true; url: string; body: UploadResult }
  | {
      ok: false
      desc: string
      /** The HTTP status, null when the transfer itself failed. */
      statusCode: number | null
      /** The parsed reply, when there was one. */
      body: UploadResult | null
    }

/** What can be uploaded: a picked picture, or a grid item holding its file. */
export interface UploadSource {
  file?: Blob
  name?: string
}

function stored(key: string): string {
  const v = storage.get(key)
  return v === undefined || v === null ? '' : String(v)
}

function parse(text: unknown): UploadResult | null {
  let body: unknown = text
  if (typeof text === 'string') {
    try {
      body = JSON.parse(text)
    } catch {
      return null
    }
  }
  return isRecord(body) && 'state' in body ? (body as unknown as UploadResult) : null
}

/**
 * Posts one picture to the image endpoint (field "file", header "Session-Id").
 * Never throws: a failed transfer, another HTTP status, an unreadable reply or
 * a refusal come back as `ok: false`.
 */
export async function uploadFilePromise(source: UploadSource, sessionId = stored(STORAGE_KEYS.SESSION)): Promise<UploadOutcome> {
  if (!source.file) return { ok: false, desc: UPLOAD_FAILED_TEXT, statusCode: null, body: null }
  let res
  try {
    res = await http.upload({
      url: CONSTANTS_API_URL.UPLOAD_API,
      file: source.file,
      fileName: source.name,
      name: 'file',
      header: { 'Session-Id': sessionId },
    })
  } catch (err) {
    return { ok: false, desc: isHttpFailure(err) ? err.errMsg : String(err), statusCode: null, body: null }
  }
  const body = parse(res.data)
  const url = body && isRecord(body.value) ? body.value.url : undefined
  if (res.statusCode === 200 && body && isSuccessState(body.state) && typeof url === 'string' && url !== '') {
    return { ok: true, url, body }
  }
  const desc = body && typeof body.desc === 'string' && body.desc ? body.desc : BAD_REPLY_TEXT
  return { ok: false, desc, statusCode: res.statusCode, body }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

// ---- upload grid ---------------------------------------------------------------

export type GridStatus = 'uploading' | 'success' | 'failed'

/** One item of a grid: the picked file as the grid gave it, plus its upload state. */
export interface GridItem extends UploadSource {
  /** The local address at first, the stored address once uploaded. */
  url?: string
  status?: GridStatus
  message?: string
}

export interface UploadGridOptions {
  /** Milliseconds to wait after each reply (the grid's one-second pace); 0 for none. */
  wait?: number
  /** Runs after each file is stored, with its finished item. */
  onUploaded?: (item: GridItem) => void
}

export function useUploadGrid(options: UploadGridOptions = {}) {
  const fileList = ref<GridItem[]>([])
  const wait = options.wait ?? GRID_WAIT_MS
  // Picks queue behind each other, so every file goes up one after the other.
  let queue: Promise<void> = Promise.resolve()

  function replace(item: GridItem, patch: Partial<GridItem>): GridItem | null {
    // Found by identity: the member may have deleted items while this one travelled.
    const index = fileList.value.findIndex((x) => toRaw(x) === toRaw(item))
    if (index < 0) return null
    const next = { ...toRaw(fileList.value[index]), ...patch }
    fileList.value.splice(index, 1, next)
    return next
  }

  async function uploadAll(items: GridItem[]): Promise<void> {
    for (const item of items) {
      const result = await uploadFilePromise(item)
      if (!result.ok) {
        console.warn('[upload] grid file not stored:', result.desc)
        replace(item, { status: 'failed', message: UPLOAD_FAILED_TEXT })
        continue
      }
      if (wait > 0) await delay(wait)
      const done = replace(item, { status: 'success', message: '', url: result.url })
      if (done) options.onUploaded?.(done)
    }
  }

  /** The grid's after-read handler: one file or a list of them. */
  function afterRead(file: GridItem | GridItem[]): Promise<void> {
    const files = (Array.isArray(file) ? file : [file]).map((f) => ({
      ...toRaw(f),
      status: 'uploading' as const,
      message: GRID_UPLOADING_TEXT,
    }))
    fileList.value.push(...files)
    queue = queue.then(() => uploadAll(files))
    return queue
  }

  /** The grid's delete handler. */
  function deletePic(index: number): void {
    if (index >= 0 && index < fileList.value.length) fileList.value.splice(index, 1)
  }

  /** Addresses of the stored items, in grid order. */
  const urls = computed(() => fileList.value.filter((x) => x.status === 'success' && x.url).map((x) => x.url as string))
  /** Items still on their way (a deleted one no longer counts). */
  const uploading = computed(() => fileList.value.filter((x) => x.status === 'uploading').length)

  return { fileList, afterRead, deletePic, urls, uploading }
}

export type UploadGrid = ReturnType<typeof useUploadGrid>

// ---- photo loop ----------------------------------------------------------------

/** A thumbnail of the photo loop: a stored address, or a picked picture still on its way. */
export interface ShownPhoto {
  src: string
  uploading: boolean
}

/** Picks up to nine compressed photos and uploads them all at once into `imageServerPaths`. */
export interface PhotoUploadOptions {
  /**
   * Say "图片上传失败，请重试" for a photo whose upload failed without a reply
   * state (no connection, another HTTP status), which otherwise only goes to the log.
   */
  reportLost?: boolean
}

export function usePhotoUpload(imageServerPaths: Ref<string[]> = ref<string[]>([]), options: PhotoUploadOptions = {}) {
  // The picked pictures on their way, so the page shows them (and why a
  // publish waits) before their addresses come back.
  const pending = shallowRef<LocalImage[]>([])
  const uploading = computed(() => pending.value.length)
  const photos = computed<ShownPhoto[]>(() => [
    ...imageServerPaths.value.map((src) => ({ src, uploading: false })),
    ...pending.value.map((image) => ({ src: image.path, uploading: true })),
  ])

  async function uploadPhoto(): Promise<void> {
    const picked = await media.chooseImage({ count: MAX_PICTURES, sizeType: ['compressed'] })
    if (picked === null) return
    if (picked.length === 0) {
      feedback.toast({ title: NO_PHOTO_TEXT, icon: 'none' })
      return
    }
    const sessionId = stored(STORAGE_KEYS.SESSION)
    pending.value = [...pending.value, ...picked]
    await Promise.all(
      picked.map(async (image) => {
        try {
          const result = await uploadFilePromise(image, sessionId)
          if (result.ok) imageServerPaths.value.push(result.url)
          else if (result.statusCode === 200 && result.body) feedback.toast({ title: result.desc, icon: 'none' })
          else {
            console.log('fail res:', result.statusCode ?? result.desc)
            if (options.reportLost) feedback.toast({ title: DIRECT_FAILED_TEXT, icon: 'none' })
          }
        } finally {
          const left = [...pending.value]
          left.splice(left.indexOf(image), 1)
          pending.value = left
        }
      }),
    )
  }
  return { imageServerPaths, uploadPhoto, uploading, photos }
}

// ---- direct upload -----------------------------------------------------------

export interface DirectUploadPolicy extends OssUploadSettings {
  /** A new object name for every upload: time plus random, keeping the extension. */
  randomName(path: string, type?: string): string
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
}

export function randomName(path: string, type = ''): string {
  const fromPath = /\.([a-z0-9]{1,5})$/i.exec(path)?.[0]?.toLowerCase()
  const ext = fromPath ?? EXTENSIONS[type] ?? '.jpg'
  const bytes = new Uint8Array(6)
  crypto.getRandomValues(bytes)
  const random = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
  return `${Date.now()}${random}${ext}`
}

/** The direct upload's settings, or null where none are configured. */
export function directUploadPolicy(): DirectUploadPolicy | null {
  const s = settings.ossUpload
  return s ? { ...s, randomName } : null
}

/**
 * Posts one picture straight to the storage host under `folder` and gives its
 * public address, host + "/" + key. Only the asked-for status 200 means the
 * picture was stored; any other answer, a failed transfer or missing settings
 * give null (with a toast, except for the failed transfer).
 */
export async function directUpload(image: LocalImage, folder: UploadFolder, opts: { loading?: boolean } = {}): Promise<string | null> {
  const policy = directUploadPolicy()
  if (!policy) {
    feedback.toast({ title: DIRECT_UNSET_TEXT, icon: 'none' })
    return null
  }
  const loading = opts.loading ?? true
  if (loading) feedback.showLoading()
  const key = folder + policy.randomName(image.name || image.path, image.file.type)
  try {
    const res = await http.upload({
      url: policy.host,
      file: image.file,
      fileName: image.name,
      name: 'file',
      // The browser sets the multipart content type itself, with its boundary.
      header: { token: stored(STORAGE_KEYS.TOKEN) },
      formData: {
        key,
        policy: policy.policy,
        OSSAccessKeyId: policy.OSSAccessKeyId,
        signature: policy.signature,
        success_action_status: '200',
      },
    })
    if (loading) feedback.hideLoading()
    if (res.statusCode === 200) return policy.host + '/' + key
    console.warn('[upload] storage host answered', res.statusCode)
    feedback.toast({ title: DIRECT_FAILED_TEXT, icon: 'none' })
    return null
  } catch (err) {
    if (loading) feedback.hideLoading()
    console.warn('[upload] direct upload failed', err)
    return null
  }
}

/** The picker of the direct upload over a list of held addresses. */
export function useDirectPicker(imageList: Ref<string[]> = ref<string[]>([]), folder: UploadFolder = UPLOAD_FOLDERS.IMAGES) {
  const uploading = ref(0)

  async function selectType(): Promise<void> {
    const choice = await media.actionSheet(['拍照', '从相册选择照片'])
    if (choice === null) return
    const room = MAX_PICTURES - imageList.value.length
    if (choice === 1 && room <= 0) return
    const picked = await media.chooseImage(choice === 0 ? { sourceType: ['camera'] } : { count: room, sourceType: ['album'] })
    if (!picked || picked.length === 0) return
    feedback.showLoading()
    uploading.value += picked.length
    await Promise.all(
      picked.map(async (image) => {
        try {
          const url = await directUpload(image, folder, { loading: false })
          if (url) imageList.value.push(url)
        } finally {
          uploading.value--
        }
      }),
    )
    feedback.hideLoading()
  }

  async function imgTypeSelect(url: string): Promise<void> {
    const choice = await media.actionSheet(['预览', '删除'])
    if (choice === 0) media.previewImage({ urls: [...imageList.value], current: Math.max(0, imageList.value.indexOf(url)) })
    else if (choice === 1) {
      const index = imageList.value.indexOf(url)
      if (index >= 0) imageList.value.splice(index, 1)
    }
  }

  return { imageList, selectType, imgTypeSelect, uploading }
}

/**
 * True, with the toast "图片上传中，请稍候", while any of the counts has
 * pictures on their way: the caller's save or publish waits.
 */
export function holdForUploads(...counts: Array<Readonly<Ref<number>> | number>): boolean {
  const busy = counts.some((c) => (typeof c === 'number' ? c : c.value) > 0)
  if (busy) feedback.toast({ title: UPLOADING_TEXT, icon: 'none' })
  return busy
}
