/*
 * Covers uploading from the single request up to the pickers built on it. The grid tests swap in
 * an HTTP double whose replies are settled by hand under fake timers, which makes the order and
 * the pauses visible. The other upload tests run on real time against mock server handlers that
 * record or hold each request. Picks, action sheet choices, toasts and the loading indicator come
 * from the platform doubles, and a `testImage` holds its own name as content, so a request can be
 * traced to its picture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { http as mock, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok } from '@/mocks/reply'
import { settings } from '@/config/settings'
import { setHttpService, testImage, type HttpService, type LocalImage, type UploadOptions } from '@/platform'
import { feedbackDouble, mediaDouble, storageDouble } from '@/test/platform'
import {
  directUpload,
  randomName,
  UPLOAD_FOLDERS,
  uploadFilePromise,
  useDirectPicker,
  usePhotoUpload,
  useUploadGrid,
  holdForUploads,
  type GridItem,
} from './useUploads'

/**
 * The storage double takes raw text, so the session is written as JSON.
 */
function signIn(session = 'demo-session-1001') {
  storageDouble.setItem('session_key', JSON.stringify(session))
}

/** The image endpoint answering with `answer`, recording what it was sent. */
function endpoint(answer: () => Response | Promise<Response>) {
  // Returned before any request is made and filled as they arrive; the entry is pushed ahead of
  // `answer()`, so refused and broken requests are recorded too.
  const sent: Array<{ session: string | null; fields: string[]; content: string }> = []
  server.use(
    mock.post(api('common/uploadImage'), async ({ request }) => {
      const form = await request.formData()
      const file = form.get('file') as File
      sent.push({ session: request.headers.get('Session-Id'), fields: [...form.keys()], content: await file.text() })
      return answer()
    }),
  )
  return sent
}

describe('uploadFilePromise', () => {
  it('sends the file alone under "file" with the stored session and yields the stored address', async () => {
    signIn()
    const result = await uploadFilePromise(testImage('a.jpg'))
    expect(result).toMatchObject({ ok: true, body: { state: 0 } })
    // `url` exists only on the `ok` branch; on a failure the expression is `false`, which
    // `toMatch` rejects.
    expect(result.ok && result.url).toMatch(/\/demo-oss-upload\/pvmd\/upload\/images\/.+\.jpg$/)
  })

  it('sends an empty "Session-Id" when nobody is signed in', async () => {
    const sent = endpoint(() => fail('请先登录', 2))
    const result = await uploadFilePromise(testImage('a.jpg'))
    // An absent header would read as null, so the empty string proves that "Session-Id" is sent,
    // just without a value. The `fields` list shows that no other form field goes along.
    expect(sent).toEqual([{ session: '', fields: ['file'], content: 'a.jpg' }])
    // The backend refuses inside a 200 reply, so `ok` cannot be taken from the HTTP status.
    expect(result).toMatchObject({ ok: false, statusCode: 200, desc: '请先登录' })
  })

  // A null `statusCode` marks a transfer that got no reply; an unusable body keeps its 200. Rows
  // without `desc` leave the text unchecked, because `toMatchObject` compares only the keys given.
  it.each<[string, () => Response, { statusCode: number | null; desc?: string }]>([
    ['a refusal', () => fail('图片过大'), { statusCode: 200, desc: '图片过大' }],
    ['another HTTP status', () => new HttpResponse('busy', { status: 502 }), { statusCode: 502 }],
    ['a reply that is no JSON', () => new HttpResponse('<html>', { status: 200 }), { statusCode: 200 }],
    ['a success without an address', () => ok({}), { statusCode: 200 }],
    ['a failed transfer', () => HttpResponse.error(), { statusCode: null }],
  ])('gives no address for %s', async (_name, answer, expected) => {
    signIn()
    endpoint(answer)
    const result = await uploadFilePromise(testImage())
    expect(result).toMatchObject({ ok: false, ...expected })
  })
})

/** An HTTP double whose uploads the test settles one by one. */
function heldUploads() {
  // Calls are listed in the order the uploads start, so the length of the list tells how many have
  // been started so far.
  const calls: Array<{ opts: UploadOptions; settle(reply: 'ok' | 'refused' | 'broken'): void }> = []
  const service: HttpService = {
    request: () => Promise.reject(new Error('not used')),
    download: () => Promise.reject(new Error('not used')),
    upload(opts) {
      return new Promise((resolve, reject) => {
        // A promise executor runs at once, so the call is listed as soon as `upload` is called.
        calls.push({
          opts,
          settle(reply) {
            // The `resolve` further down still runs after this but has no effect, as a promise
            // settles only once.
            if (reply === 'broken') reject({ httpFailure: true, errMsg: 'uploadFile:fail', timeout: false })
            // A refusal is a 200 reply with a `state` other than 0, and the body travels as JSON
            // text for the caller to parse.
            const body = reply === 'ok' ? { state: 0, value: { url: `https://img.example/${opts.fileName}` } } : { state: 1, desc: '不支持的格式' }
            resolve({ statusCode: 200, header: {}, data: JSON.stringify(body) })
          },
        })
      })
    },
  }
  // Replaces the platform's HTTP service, so uploads in these tests never reach the mock server.
  setHttpService(service)
  return calls
}

/**
 * Without status or message, as the uploader would hand it over; both are expected to be set by
 * `afterRead`.
 */
const picked = (name: string): GridItem => ({ file: new Blob([name], { type: 'image/jpeg' }), name, url: `blob:local/${name}` })
const view = (list: GridItem[]) => list.map((i) => [i.name, i.status, i.message, i.url])

describe('upload grid', () => {
  // The pause between files is a full second by default. The async timer calls also let pending
  // promises run, which the settled replies need to get through.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('adds a pick behind the held items and stores them one after another, a second apart', async () => {
    const calls = heldUploads()
    const uploaded: string[] = []
    const grid = useUploadGrid({ onUploaded: (item) => uploaded.push(item.url as string) })
    grid.fileList.value = [
      { name: 'old1', status: 'success', message: '', url: 'https://img.example/old1' },
      { name: 'old2', status: 'success', message: '', url: 'https://img.example/old2' },
    ]
    // Not awaited here: it ends only after all three uploads, and those wait for the `settle`
    // calls below.
    const done = grid.afterRead([picked('p3'), picked('p4'), picked('p5')])

    // No await lies between the pick and this check, so all three items must be listed and marked
    // before `afterRead` first gives way.
    expect(view(grid.fileList.value).slice(2)).toEqual([
      ['p3', 'uploading', '上传中', 'blob:local/p3'],
      ['p4', 'uploading', '上传中', 'blob:local/p4'],
      ['p5', 'uploading', '上传中', 'blob:local/p5'],
    ])
    expect(grid.uploading.value).toBe(3)
    // Moves no time on but lets waiting promises run, enough for the first upload to start and no
    // more.
    await vi.advanceTimersByTimeAsync(0)
    expect(calls.map((c) => c.opts.fileName)).toEqual(['p3'])

    calls[0].settle('ok')
    // The reply is in, yet the item counts as uploading until the pause is over. At 999 ms nothing
    // has changed; the last millisecond makes p3 a success, swaps its blob address for the stored
    // one and starts p4.
    await vi.advanceTimersByTimeAsync(999)
    expect(grid.fileList.value[2].status).toBe('uploading')
    expect(calls).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(view([grid.fileList.value[2]])).toEqual([['p3', 'success', '', 'https://img.example/p3']])
    expect(calls).toHaveLength(2)
    expect(grid.uploading.value).toBe(2)

    calls[1].settle('ok')
    await vi.advanceTimersByTimeAsync(1000)
    calls[2].settle('ok')
    await vi.advanceTimersByTimeAsync(1000)
    await done

    expect(grid.fileList.value.map((i) => i.name)).toEqual(['old1', 'old2', 'p3', 'p4', 'p5'])
    // The callback reads `item.url`, so it must run after the stored address has replaced the
    // local one.
    expect(uploaded).toEqual(['https://img.example/p3', 'https://img.example/p4', 'https://img.example/p5'])
    // Two held before and three new ones.
    expect(grid.urls.value).toHaveLength(5)
    expect(grid.uploading.value).toBe(0)
    expect(calls[0].opts).toMatchObject({ name: 'file', header: { 'Session-Id': '' } })
  })

  it('marks a failed or refused file as failed and goes on with the rest of the pick', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const calls = heldUploads()
    const grid = useUploadGrid()
    const done = grid.afterRead([picked('a'), picked('b'), picked('c')])
    await vi.advanceTimersByTimeAsync(0)
    calls[0].settle('broken')
    // Zero milliseconds are enough for b to start: the pause follows a stored file, not a failed
    // one. Only c at the end needs the full 1000.
    await vi.advanceTimersByTimeAsync(0)
    calls[1].settle('refused')
    await vi.advanceTimersByTimeAsync(0)
    calls[2].settle('ok')
    await vi.advanceTimersByTimeAsync(1000)
    await done
    expect(view(grid.fileList.value)).toEqual([
      ['a', 'failed', '上传失败', 'blob:local/a'],
      ['b', 'failed', '上传失败', 'blob:local/b'],
      ['c', 'success', '', 'https://img.example/c'],
    ])
    // Failed items stay in the list for the member to see but are left out of `urls`, so a save
    // cannot pick up a blob address.
    expect(grid.urls.value).toEqual(['https://img.example/c'])
  })

  it('keeps each finished file on its own item when the member deletes one meanwhile', async () => {
    const calls = heldUploads()
    const grid = useUploadGrid({ wait: 0 })
    const done = grid.afterRead([picked('a'), picked('b')])
    await vi.advanceTimersByTimeAsync(0)
    // Deletes a while its upload is under way, which moves b from index 1 to 0. The reply for a
    // then has no item to land on, and b's must find b itself; going by the index noted at the
    // start would miss it.
    grid.deletePic(0)
    calls[0].settle('ok')
    await vi.advanceTimersByTimeAsync(0)
    calls[1].settle('ok')
    await done
    expect(view(grid.fileList.value)).toEqual([['b', 'success', '', 'https://img.example/b']])
  })

  it('takes a single file as a pick of one, and a second pick waits for the first', async () => {
    const calls = heldUploads()
    const grid = useUploadGrid({ wait: 0 })
    void grid.afterRead(picked('a'))
    // The second pick queues behind the first, so awaiting this one covers both.
    const done = grid.afterRead(picked('b'))
    await vi.advanceTimersByTimeAsync(0)
    expect(calls).toHaveLength(1)
    calls[0].settle('ok')
    await vi.advanceTimersByTimeAsync(0)
    calls[1].settle('ok')
    await done
    expect(grid.urls.value).toEqual(['https://img.example/a', 'https://img.example/b'])
  })
})

describe('photo loop', () => {
  const four = ['1.jpg', '2.jpg', '3.jpg', '4.jpg'].map((n) => testImage(n))

  it('uploads the pick side by side and lists the addresses in the order they finish', async () => {
    signIn()
    // Each request parks on a promise whose resolver is kept here under the picture's name, so the
    // test decides which upload finishes next.
    const gates = new Map<string, () => void>()
    server.use(
      mock.post(api('common/uploadImage'), async ({ request }) => {
        // testImage files hold their own name.
        const name = await ((await request.formData()).get('file') as File).text()
        await new Promise<void>((r) => gates.set(name, r))
        return ok({ url: `https://img.example/${name}` })
      }),
    )
    mediaDouble.state.files = four
    const { imageServerPaths, uploadPhoto, uploading, photos } = usePhotoUpload()
    const shown = () => photos.value.map((p) => (p.uploading ? `on its way ${p.src}` : p.src.split('/').pop()))
    const done = uploadPhoto()
    // Four gates at the same time prove that the uploads run side by side; one after another, the
    // size would stay at 1.
    await vi.waitFor(() => expect(gates.size).toBe(4))
    // Every picked picture shows at once, by its local address, until its own upload is done.
    expect(shown()).toEqual(['on its way blob:test/1.jpg', 'on its way blob:test/2.jpg', 'on its way blob:test/3.jpg', 'on its way blob:test/4.jpg'])
    // The pictures are released out of pick order. With `count` already stored, 4 - `count` are on
    // their way: 4, 3, 2, then 1.
    for (const name of ['1.jpg', '3.jpg', '4.jpg', '2.jpg']) {
      const count = imageServerPaths.value.length
      expect(uploading.value).toBe(4 - count)
      gates.get(name)?.()
      await vi.waitFor(() => expect(imageServerPaths.value.length).toBe(count + 1))
      // Stored pictures come first in the order they finished, followed by the waiting ones in
      // pick order: after 1 and 3 are done, 2 and 4 remain.
      if (name === '3.jpg') expect(shown()).toEqual(['1.jpg', '3.jpg', 'on its way blob:test/2.jpg', 'on its way blob:test/4.jpg'])
    }
    await done
    expect(shown()).toEqual(['1.jpg', '3.jpg', '4.jpg', '2.jpg'])
    expect(uploading.value).toBe(0)
    expect(imageServerPaths.value.map((u) => u.split('/').pop())).toEqual(['1.jpg', '3.jpg', '4.jpg', '2.jpg'])
    expect(mediaDouble.chosen).toEqual([{ count: 9, sizeType: ['compressed'] }])
  })

  it('says why a refused picture is missing and stays silent about other failures', async () => {
    signIn()
    // Counts requests in order of arrival, giving three kinds of failure and one success. Which
    // picture meets which answer does not matter to the expectations.
    let n = 0
    server.use(
      mock.post(api('common/uploadImage'), () => {
        n += 1
        if (n === 1) return fail('图片违规')
        if (n === 2) return new HttpResponse('', { status: 500 })
        if (n === 3) return HttpResponse.error()
        return ok({ url: 'https://img.example/fine.jpg' })
      }),
    )
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    mediaDouble.state.files = four
    const { imageServerPaths, uploadPhoto, uploading, photos } = usePhotoUpload()
    await uploadPhoto()
    expect(uploading.value).toBe(0)
    expect(imageServerPaths.value).toEqual(['https://img.example/fine.jpg'])
    // A picture that was not stored leaves the thumbnails with its upload.
    expect(photos.value).toEqual([{ src: 'https://img.example/fine.jpg', uploading: false }])
    // The whole list is compared, so the 500 and the broken transfer are shown to add no toast of
    // their own.
    expect(feedbackDouble.toasts).toEqual([{ title: '图片违规', icon: 'none' }])
    expect(log).toHaveBeenCalledWith('fail res:', expect.anything())
  })

  // An empty array is a finished choice without pictures, null a chooser that was closed; only the
  // first earns a hint.
  it.each<[string, LocalImage[] | null, string[]]>([
    ['an empty pick asks for photos', [], ['请选择相片']],
    ['a cancelled chooser says nothing', null, []],
  ])('%s', async (_name, files, toasts) => {
    mediaDouble.state.files = files
    const { imageServerPaths, uploadPhoto } = usePhotoUpload()
    await uploadPhoto()
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual(toasts)
    expect(imageServerPaths.value).toEqual([])
  })
})

/** The storage host answering `status`, recording each form post. */
function storageHost(answer: () => Response = () => new HttpResponse(null, { status: 200 })) {
  // Live like the list of `endpoint`: its length is the number of posts made so far.
  const posts: Array<{ token: string | null; type: string | null; form: Record<string, string> }> = []
  server.use(
    mock.post('*/demo-oss-upload', async ({ request }) => {
      const form = await request.formData()
      const fields: Record<string, string> = {}
      // Flattens a file to its content, so the whole form can be compared as plain strings.
      for (const [k, v] of form) fields[k] = typeof v === 'string' ? v : `<file ${await v.text()}>`
      posts.push({ token: request.headers.get('token'), type: request.headers.get('content-type'), form: fields })
      return answer()
    }),
  )
  return posts
}

describe('direct upload', () => {
  // The cast is needed because `ossUpload` may be null, the case tested further down.
  const host = settings.ossUpload?.host as string

  it('posts the signed form and gives host + "/" + key under the folder', async () => {
    const posts = storageHost()
    const url = await directUpload(testImage('me.png', 'image/png'), UPLOAD_FOLDERS.USER)
    // The key is made anew for each upload, so it is read from the form that was sent and then
    // compared with the returned address.
    const key = posts[0].form.key
    // Folder, thirteen digits, twelve hex digits, and the extension of the picked file.
    expect(key).toMatch(/^pvmd\/upload\/user\/\d{13}[0-9a-f]{12}\.png$/)
    expect(url).toBe(`${host}/${key}`)
    expect(posts[0]).toMatchObject({
      // Nothing writes "token": it goes out empty.
      token: '',
      form: {
        policy: 'demo-policy',
        OSSAccessKeyId: 'demo-access-key-id',
        signature: 'demo-signature',
        success_action_status: '200',
        file: '<file me.png>',
      },
    })
    // The receiver can split the form only with the boundary used in the body, so a bare multipart
    // type would not do.
    expect(posts[0].type).toMatch(/^multipart\/form-data; boundary=/)
    // Shown exactly once and hidden again by the time the address is returned.
    expect(feedbackDouble.state).toMatchObject({ loading: false, loadingShows: 1 })
  })

  it('the demo storage host keeps the picture and serves it at its address', async () => {
    // A round trip: the returned address is fetched, and the text that comes back is the picture's
    // own name.
    const url = await directUpload(testImage('kept.jpg'), UPLOAD_FOLDERS.IMAGES)
    const res = await fetch(url as string)
    expect(res.status).toBe(200)
    expect(await res.text()).toBe('kept.jpg')
  })

  // The form asks for status 200 on success, so a 204 counts as a failure although it is a success
  // code in HTTP. The failed transfer also gives null but leaves no toast here.
  it.each<[string, () => Response, string[]]>([
    ['an error status', () => new HttpResponse('<Error/>', { status: 403 }), ['图片上传失败，请重试']],
    ['a success other than the asked 200', () => new HttpResponse(null, { status: 204 }), ['图片上传失败，请重试']],
    ['a failed transfer', () => HttpResponse.error(), []],
  ])('gives no address for %s and hides the loading indicator', async (_name, answer, toasts) => {
    storageHost(answer)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(await directUpload(testImage(), UPLOAD_FOLDERS.IMAGES)).toBeNull()
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual(toasts)
    expect(feedbackDouble.state.loading).toBe(false)
  })

  it('says plainly that it is not configured instead of posting', async () => {
    // Replaces the getter after the module was loaded, so `directUpload` has to read the setting
    // at each call for this to work.
    vi.spyOn(settings, 'ossUpload', 'get').mockReturnValue(null)
    const posts = storageHost()
    expect(await directUpload(testImage(), UPLOAD_FOLDERS.IMAGES)).toBeNull()
    // The check comes before the request: nothing is posted.
    expect(posts).toEqual([])
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual(['未配置图片存储，暂不能上传图片'])
  })

  it('makes a new name for every upload, keeping the extension', () => {
    // A set drops duplicates, so a size of 50 means that no name came twice.
    const names = new Set(Array.from({ length: 50 }, () => randomName('x.JPEG')))
    expect(names.size).toBe(50)
    expect([...names].every((n) => /^\d{13}[0-9a-f]{12}\.jpeg$/.test(n))).toBe(true)
    // A blob address has no extension to keep, so it is taken from the MIME type. In the loop
    // above, '.JPEG' comes out in lower case.
    expect(randomName('blob:http://localhost/1f2e', 'image/webp')).toMatch(/\.webp$/)
  })
})

describe('direct picker', () => {
  // The sheet choice is the zero-based index into the two entries checked below: 0 for the camera,
  // 1 for the album. Seven pictures are held, so the album may offer 9 - 7 = 2.
  it.each<[string, number, number | undefined, string[]]>([
    ['the album offers what is left of nine', 1, 2, ['album']],
    ['the camera takes no count', 0, undefined, ['camera']],
  ])('%s', async (_name, sheetChoice, count, sources) => {
    const posts = storageHost()
    mediaDouble.state.sheet = sheetChoice
    mediaDouble.state.files = [testImage('a.jpg'), testImage('b.jpg'), testImage('c.jpg')]
    const held = Array.from({ length: 7 }, (_, i) => `https://img.example/${i}.jpg`)
    const { imageList, selectType } = useDirectPicker()
    imageList.value = [...held]
    await selectType()
    expect(mediaDouble.sheets).toEqual([['拍照', '从相册选择照片']])
    expect(mediaDouble.chosen[0].count).toBe(count)
    expect(mediaDouble.chosen[0].sourceType).toEqual(sources)
    // Counts the posts really made instead of assuming how many of the three prepared pictures the
    // chooser hands over.
    const added = posts.length
    expect(imageList.value).toHaveLength(7 + added)
    // Looks only at what was added behind the seven held addresses, which have to stay in front.
    expect(imageList.value.slice(7).every((u) => u.includes('/pvmd/upload/images/'))).toBe(true)
    expect(feedbackDouble.state.loading).toBe(false)
  })

  it('previews the list at the tapped address\'s first copy and deletes only that copy', async () => {
    const { imageList, imgTypeSelect } = useDirectPicker()
    // The same address twice, so that the copies can be told apart only by position. Removing by
    // value would leave just 'u2'; removing the first copy leaves 'u2', 'u1'.
    imageList.value = ['u1', 'u2', 'u1']
    mediaDouble.state.sheet = 0
    await imgTypeSelect('u1')
    expect(mediaDouble.sheets[0]).toEqual(['预览', '删除'])
    expect(mediaDouble.previews).toEqual([{ urls: ['u1', 'u2', 'u1'], current: 0 }])
    // The second tap opens the sheet again, this time answered with the delete entry.
    mediaDouble.state.sheet = 1
    await imgTypeSelect('u1')
    expect(imageList.value).toEqual(['u2', 'u1'])
  })
})

describe('holding a save for uploads', () => {
  // The calls are wrapped in functions because the table is built while tests are collected;
  // called there, a toast would be recorded outside its own test.
  it.each([
    ['nothing on its way', () => holdForUploads(0, ref(0)), false],
    ['a grid with one picture on its way', () => holdForUploads(0, ref(1)), true],
    ['a count given as a number', () => holdForUploads(2), true],
  ] as const)('%s', (_, hold, held) => {
    // True tells the caller to hold the save, and exactly then the member gets the toast. Counts
    // may be plain numbers or refs, and one upload in any of them is enough.
    expect(hold()).toBe(held)
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual(held ? ['图片上传中，请稍候'] : [])
  })
})
