// The long-press menu of the full-screen preview: send the picture to a
// friend through the app's share path, or save it to the album.

import { settings } from '@/config/settings'
import { album } from './album'
import { feedback } from './feedback'
import { http } from './http'
import { shareWithFeedback } from './share'

export const PREVIEW_MENU = ['发送给朋友', '保存图片']
export const SAVED_TEXT = '已保存至相册'
export const SAVE_FAILED_TEXT = '保存失败'

/** What "发送给朋友" shares: the card of what the pictures belong to, the pressed picture as its image. */
export interface PreviewShare {
  title: string
  path: string
}

/** The name a saved picture gets: the last segment of its address. */
export function fileNameOf(url: string): string {
  try {
    const name = decodeURIComponent(new URL(url, location.href).pathname.split('/').pop() ?? '')
    return name || 'image.jpg'
  } catch {
    return 'image.jpg'
  }
}

/**
 * Saves the picture at an address: fetched first, since a browser ignores the
 * download of another origin's address and opens the picture instead, taking
 * the member out of the app.
 */
export async function savePictureAt(url: string): Promise<boolean> {
  try {
    const file = await http.download({ url })
    if (file.statusCode < 200 || file.statusCode >= 300) return false
    return await album.saveImage(file.blob, fileNameOf(url))
  } catch {
    return false
  }
}

/** Offers the menu for the picture at `url` (with the sheet given) and carries out the choice. */
export async function runPreviewMenu(url: string, card: PreviewShare, sheet: (items: string[]) => Promise<number | null>): Promise<void> {
  const choice = await sheet(PREVIEW_MENU)
  if (choice === 0) {
    await shareWithFeedback({ title: card.title || settings.appName, path: card.path, imageUrl: url })
  } else if (choice === 1) {
    feedback.showLoading()
    const saved = await savePictureAt(url)
    feedback.hideLoading()
    feedback.toast(saved ? { title: SAVED_TEXT, icon: 'success' } : { title: SAVE_FAILED_TEXT, icon: 'none' })
  }
}
