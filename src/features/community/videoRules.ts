// Who may watch an article's video: 1 the whole video; 2 locked (paused as
// soon as it plays); 3 a preview up to `duration` seconds. Any other value
// counts as locked, so an unknown level never lets the whole video play.

export const OFFER_TEXT = '购买299套客即可解锁全部内容.还送1克拉莫桑钻戒、699元品牌项链、星芽娃培育资格'
export const PREVIEW_END_PREFIX = '试看结束，'
export const PREORDER_PAGE = '/pages/nineGame/nineGame'

export type VideoLevel = 'free' | 'locked' | 'preview'

export function videoLevel(perm: unknown): VideoLevel {
  const n = Number(perm)
  return n === 1 ? 'free' : n === 3 ? 'preview' : 'locked'
}

/** Pause as soon as it plays. */
export const pausesOnPlay = (level: VideoLevel) => level === 'locked'

/** Pause at a time update past the preview's end. */
export function pausesAt(level: VideoLevel, seconds: number, duration: unknown): boolean {
  const end = Number(duration)
  return level === 'preview' && Number.isFinite(seconds) && seconds > (Number.isFinite(end) ? end : 0)
}

/** The offer shown on a pause, or null for a free video. */
export function offerText(level: VideoLevel): string | null {
  if (level === 'free') return null
  return level === 'preview' ? PREVIEW_END_PREFIX + OFFER_TEXT : OFFER_TEXT
}
