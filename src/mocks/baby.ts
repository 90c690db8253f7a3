// Demo data of the raised baby: its archive (kept per diamond, so both
// partners raising one diamond see one archive), the archive dictionary and
// the photo album.
import { settings } from '@/config/settings'
import { registerDemoSeed } from './db'

export interface DemoArchive {
  name: string
  sex: number
  birthday: string
  starSign: string | number
  personality: string | number
  lifeMaxim: string
  vainlyHope: string
}

export interface DemoPicture {
  id: number
  picPath: string
}

const SIGNS = ['白羊座', '金牛座', '双子座', '巨蟹座', '狮子座', '处女座', '天秤座', '天蝎座', '射手座', '摩羯座', '水瓶座', '双鱼座']
const TRAITS = ['活泼', '温柔', '开朗', '安静', '勇敢', '细心', '幽默', '善良']

/** Star signs coded 0-11; personalities coded "1"-"8", so a code is not its place in the list. */
export const DICTIONARY = {
  starSign: SIGNS.map((desc, type) => ({ type, desc })),
  personality: TRAITS.map((dictValue, i) => ({ dictKey: String(i + 1), dictValue })),
}

export const ALBUM_LIMIT = 9

export const babyDemo = {
  /** Diamond id → archive. */
  archives: new Map<number, DemoArchive>(),
  /** Diamond id → pictures, in album order. */
  albums: new Map<number, DemoPicture[]>(),
  nextPictureId: 1,
}

const archive = (over: Partial<DemoArchive>): DemoArchive => ({
  name: '',
  sex: 2,
  birthday: '',
  starSign: '',
  personality: '',
  lifeMaxim: '',
  vainlyHope: '',
  ...over,
})

export function demoPhoto(n: number): string {
  return `${settings.ossPath}/app/demo/baby-${((n - 1) % 3) + 1}.png`
}

function pictures(count: number): DemoPicture[] {
  return Array.from({ length: count }, (_, i) => ({ id: babyDemo.nextPictureId++, picPath: demoPhoto(i + 1) }))
}

function seedBaby(): void {
  babyDemo.archives.clear()
  babyDemo.albums.clear()
  babyDemo.nextPictureId = 1
  // 1001 and 1002 raise 501; 1703 raises 505.
  babyDemo.archives.set(501, archive({ name: '橙宝', sex: 2, birthday: '2026-05-01', starSign: 0, personality: '3', lifeMaxim: '每天都要开心', vainlyHope: '环游世界' }))
  babyDemo.archives.set(505, archive({ name: '闪闪', sex: 1, birthday: '2026-08-08', starSign: '', personality: '99' }))
  babyDemo.albums.set(501, pictures(3))
  babyDemo.albums.set(505, pictures(9))
}

registerDemoSeed('baby', seedBaby, { save: () => babyDemo, load: (saved) => Object.assign(babyDemo, saved) })
