// The app share of the community's share sheet: the card as the sheet was
// given it, with the app's own card when none was given and the resized
// share picture when the card has none.

import { ossUrl } from '@/utils/oss'
import type { SharePayload } from './postRules'

export const RESIZE_500 = '?x-oss-process=image/resize,h_500,w_500'
export const DEFAULT_SHARE_TITLE = '谈恋爱还能挣钱的小程序？来甜橙湾呀，情侣宝藏小程序~'
export const DEFAULT_SHARE_PATH = '/pages/home/babyHome'

/** The resized "/app/share_img2.png": the sheet's fallback picture. */
export function fallbackShareImage(): string {
  return ossUrl('/app/share_img2.png') + RESIZE_500
}

export function defaultShareData(): SharePayload {
  return { title: DEFAULT_SHARE_TITLE, path: DEFAULT_SHARE_PATH, imageUrl: fallbackShareImage() }
}

/** What the sheet sends: the title unchanged (also ""), the picture or the fallback. */
export function shareRequestOf(data: SharePayload | null | undefined): SharePayload {
  const d = data ?? defaultShareData()
  return { title: d.title ?? '', path: d.path ?? '', imageUrl: d.imageUrl || fallbackShareImage() }
}
