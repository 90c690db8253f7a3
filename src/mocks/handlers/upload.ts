// The image endpoint and the object-storage host of the demo. Stored pictures
// are kept in memory (the last few dozen) and served back from the demo's
// storage host on the app's own origin, so an uploaded picture shows up.

import { http, HttpResponse } from 'msw'
import { api, expired, fail, memberOf, ok } from '../reply'

/** The demo's storage host, on the app's own origin. */
export const DEMO_STORAGE_PATH = '/demo-oss-upload'
const KEEP = 40
const pictures = new Map<string, Blob>()

function keep(key: string, file: Blob): void {
  pictures.set(key, file)
  while (pictures.size > KEEP) pictures.delete(pictures.keys().next().value as string)
}

let serial = 0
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
    keep(key, sent.file)
    return ok({ url: `${new URL(request.url).origin}${DEMO_STORAGE_PATH}/${key}` })
  }),

  http.post(`*${DEMO_STORAGE_PATH}`, async ({ request }) => {
    const sent = await fileOf(request)
    const key = sent?.form.get('key')
    const signed = sent && Object.entries(DEMO_POLICY).every(([k, v]) => sent.form.get(k) === v)
    if (!sent || typeof key !== 'string' || !key.startsWith('pvmd/upload/') || !signed) {
      return new HttpResponse('<Error><Code>AccessDenied</Code></Error>', { status: 403 })
    }
    keep(key, sent.file)
    const status = Number(sent.form.get('success_action_status')) === 200 ? 200 : 204
    return new HttpResponse(null, { status })
  }),

  http.get(`*${DEMO_STORAGE_PATH}/*`, ({ request }) => {
    const key = decodeURIComponent(new URL(request.url).pathname.split(`${DEMO_STORAGE_PATH}/`)[1] ?? '')
    const picture = pictures.get(key)
    if (!picture) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(picture, { headers: { 'Content-Type': picture.type || 'image/jpeg' } })
  }),
]
