// The baby's archive, its dictionary and the photo album, kept for the
// diamond the member raises.
import { http } from 'msw'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'
import { ALBUM_LIMIT, babyDemo, DICTIONARY } from '../baby'
import { formatDay } from '@/utils/dates'

/**
 * Only the bare base64 text passes: a "data:" prefix fails on its colon, and an empty string fails
 * because at least one character is required.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/

/**
 * The type is judged from the opening characters alone, and whatever matches neither prefix is
 * labelled jpeg.
 */
function pictureType(base64: string): string {
  if (base64.startsWith('iVBOR')) return 'png'
  if (base64.startsWith('R0lG')) return 'gif'
  return 'jpeg'
}

/**
 * An empty string counts as "not chosen" and passes. Values are compared as text, so 3 and '3' are
 * the same code, while a missing field matches nothing.
 */
const known = (list: { code: string }[], v: unknown) => v === '' || list.some((e) => e.code === String(v))
const SIGN_CODES = DICTIONARY.starSign.map((e) => ({ code: String(e.type) }))
const TRAIT_CODES = DICTIONARY.personality.map((e) => ({ code: e.dictKey }))

export const babyHandlers = [
  http.get(api('diamond/dictData'), ({ request }) => (memberOf(request) ? ok(DICTIONARY) : expired())),

  http.get(api('diamondArchives/info'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const a = m.diamondId === null ? undefined : babyDemo.archives.get(m.diamondId)
    // A diamond without an archive, or a member without a diamond, gets a blank record. Its sex of
    // 0 is a value the edit below refuses, so it marks an archive not yet filled in.
    return ok(a ? { ...a } : { name: '', sex: 0 })
  }),

  http.post(api('diamondArchives/edit'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    if (m.diamondId === null) return fail('请先绑定钻石')
    const b = await jsonBody(request)
    const name = typeof b.name === 'string' ? b.name : ''
    // Spreading the name counts code points, so an emoji stored as two UTF-16 units counts as one
    // character. Spaces count too, since the name is not trimmed.
    if (name === '' || [...name].length > 10) return fail('昵称为1-10个字')
    if (b.sex !== 1 && b.sex !== 2) return fail('性别参数错误')
    // The text must come back from formatDay unchanged, which holds birthdays to the exact form
    // that function writes.
    if (typeof b.birthday !== 'string' || formatDay(b.birthday) !== b.birthday) return fail('生日格式不正确')
    // The earlier archive is read before the set below replaces it, because the two code checks
    // compare against its values.
    const before = babyDemo.archives.get(m.diamondId)
    // A code the archive already held goes back unchanged, known or not.
    const keeps = (v: unknown, old: unknown) => old !== undefined && String(v) === String(old)
    if (!known(SIGN_CODES, b.starSign) && !keeps(b.starSign, before?.starSign)) return fail('星座参数错误')
    if (!known(TRAIT_CODES, b.personality) && !keeps(b.personality, before?.personality)) return fail('性格参数错误')
    // The whole record is replaced rather than merged, so a lifeMaxim or vainlyHope left out of
    // the request is stored as an empty string.
    babyDemo.archives.set(m.diamondId, {
      name,
      sex: b.sex,
      birthday: b.birthday,
      starSign: b.starSign as string | number,
      personality: b.personality as string | number,
      lifeMaxim: String(b.lifeMaxim ?? ''),
      vainlyHope: String(b.vainlyHope ?? ''),
    })
    return ok(m.diamondId, '保存成功')
  }),

  http.get(api('diamondArchives/picList'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    return ok((m.diamondId === null ? [] : (babyDemo.albums.get(m.diamondId) ?? [])).map((p) => ({ ...p })))
  }),

  http.post(api('diamondArchives/uploadFile'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    if (m.diamondId === null) return fail('请先绑定钻石')
    const { picBase64 } = await jsonBody(request)
    if (typeof picBase64 !== 'string' || !BASE64.test(picBase64)) return fail('图片格式不正确')
    const album = babyDemo.albums.get(m.diamondId) ?? []
    if (album.length >= ALBUM_LIMIT) return fail('最多上传9张')
    // The id counter is shared by all albums, so a picture id is not reused from one diamond to
    // the next.
    album.push({ id: babyDemo.nextPictureId++, picPath: `data:image/${pictureType(picBase64)};base64,${picBase64}` })
    // This is needed for the first picture, when the album is a fresh array the map does not hold
    // yet.
    babyDemo.albums.set(m.diamondId, album)
    return ok(null, '上传成功')
  }),

  http.post(api('diamondArchives/delPic/:pictureId'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    // The search stays within the album of the member's own diamond; with no diamond the empty
    // array leads to the same "not found" reply.
    const album = m.diamondId === null ? [] : (babyDemo.albums.get(m.diamondId) ?? [])
    const i = album.findIndex((p) => String(p.id) === params.pictureId)
    if (i < 0) return fail('照片不存在')
    album.splice(i, 1)
    return ok(null, '删除成功')
  }),
]
