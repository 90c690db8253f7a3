// The image endpoint and the object-storage host of the demo. Stored pictures
// are kept in memory (the last few dozen) and served back from the demo's
// storage host on the app's own origin, so an uploaded picture shows up.
// They are kept as base64 text, so the saved demo store can carry them over a
// reload (the newest that fit its share of the browser's storage).

import { http, HttpResponse } from 'msw'
import { registerDemoSeed } from '../db'
import { api, expired, fail, memberOf, ok } from '../reply'

/** The demo's storage host, on the app's own origin. */
export const DEMO_STORAGE_PATH = '/demo-oss-upload'
const KEEP = 40
/** Characters of picture data the saved store may hold; the browser's storage takes a few million. */
const SAVED_PICTURE_BUDGET = 1_500_000

interface StoredPicture {
  type: string
  base64: string
}

const pictures = new Map<string, StoredPicture>()
let serial = 0

function base64Of(bytes: Uint8Array): string {
  let binary = ''
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(binary)
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

async function keep(key: string, file: Blob): Promise<void> {
  pictures.set(key, { type: file.type, base64: base64Of(new Uint8Array(await file.arrayBuffer())) })
  while (pictures.size > KEEP) pictures.delete(pictures.keys().next().value as string)
}

/** The newest pictures whose data fits the budget, in the order they came. */
function savedPictures(): Map<string, StoredPicture> {
  const kept: [string, StoredPicture][] = []
  let left = SAVED_PICTURE_BUDGET
  for (const entry of [...pictures].reverse()) {
    left -= entry[1].base64.length
    if (left < 0) break
    kept.unshift(entry)
  }
  return new Map(kept)
}

registerDemoSeed(
  'upload',
  () => {
    pictures.clear()
    serial = 0
  },
  {
    save: () => ({ pictures: savedPictures(), serial }),
    load: (saved) => {
      pictures.clear()
      for (const [key, p] of saved.pictures) pictures.set(key, p)
      serial = saved.serial
    },
  },
)

function demoName(file: Blob): string {
  const ext = file.type === 'image/png' ? '.png' : '.jpg'
  serial += 1
  return `demo-${Date.now()}-${serial}${ext}`
}

async function fileOf(request: Request): Promise<{ form: FormData; file: Blob } | null> {
  try {
    const form = await request.formData()
    const file = form.get('file')
    return file instanceof Blob ? { form, file } : null
  } catch {
    return null
  }
}

// The demo values of the direct-upload settings (see src/config/settings.ts).
const DEMO_POLICY = { policy: 'demo-policy', OSSAccessKeyId: 'demo-access-key-id', signature: 'demo-signature' }

export const uploadHandlers = [
  http.post(api('common/uploadImage'), async ({ request }) => {
    if (!memberOf(request)) return expired()
    const sent = await fileOf(request)
    if (!sent) return fail('请选择图片')
    const key = 'pvmd/upload/images/' + demoName(sent.file)
    await keep(key, sent.file)
    return ok({ url: `${new URL(request.url).origin}${DEMO_STORAGE_PATH}/${key}` })
  }),

  http.post(`*${DEMO_STORAGE_PATH}`, async ({ request }) => {
    const sent = await fileOf(request)
    const key = sent?.form.get('key')
    const signed = sent && Object.entries(DEMO_POLICY).every(([k, v]) => sent.form.get(k) === v)
    if (!sent || typeof key !== 'string' || !key.startsWith('pvmd/upload/') || !signed) {
      return new HttpResponse('<Error><Code>AccessDenied</Code></Error>', { status: 403 })
    }
    await keep(key, sent.file)
    const status = Number(sent.form.get('success_action_status')) === 200 ? 200 : 204
    return new HttpResponse(null, { status })
  }),

  http.get(`*${DEMO_STORAGE_PATH}/*`, ({ request }) => {
    const key = decodeURIComponent(new URL(request.url).pathname.split(`${DEMO_STORAGE_PATH}/`)[1] ?? '')
    const picture = pictures.get(key)
    if (!picture) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(bytesOf(picture.base64), { headers: { 'Content-Type': picture.type || 'image/jpeg' } })
  }),
]
