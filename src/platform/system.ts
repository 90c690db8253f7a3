// System information of the phone: status-bar height, pixel ratio, window width.

export interface SystemInfo {
  statusBarHeight: number
  pixelRatio: number
  windowWidth: number
  windowHeight: number
  platform: string
  model: string
}

function read(): SystemInfo {
  const w = typeof window !== 'undefined' ? window : undefined
  // In a browser the page starts below the status bar; a web view that draws
  // over it exposes the inset as a CSS variable we read here.
  let statusBar = 0
  if (w && typeof getComputedStyle === 'function' && document.documentElement) {
    const v = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--status-bar-height'))
    if (Number.isFinite(v)) statusBar = v
  }
  const ua = typeof navigator !== 'undefined' ? navigator.userAgent : ''
  return {
    statusBarHeight: statusBar,
    pixelRatio: w?.devicePixelRatio || 1,
    windowWidth: w?.innerWidth || 375,
    windowHeight: w?.innerHeight || 812,
    platform: /iPhone|iPad/i.test(ua) ? 'ios' : /Android/i.test(ua) ? 'android' : 'web',
    model: ua,
  }
}

let override: Partial<SystemInfo> | null = null

// Read once and again after each resize: reading the status-bar variable
// makes the browser work out every style on the page, and a list that sized
// each avatar that way while being drawn paid for it row after row.
let cached: SystemInfo | null = null
if (typeof window !== 'undefined') {
  const forget = () => (cached = null)
  window.addEventListener('resize', forget)
  window.addEventListener('orientationchange', forget)
}

export const system = {
  info(): SystemInfo {
    cached ??= read()
    return { ...cached, ...override }
  },
  /** 750 rpx are the screen's width. */
  rpx(value: number): number {
    return (value * system.info().windowWidth) / 750
  },
}

export function setSystemInfo(next: Partial<SystemInfo> | null): void {
  override = next
}

/**
 * Runs `fn` once the next frame has been drawn (at once where the page draws
 * no frames): for what the first look of a page need not wait for.
 */
export function afterNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    fn()
    return
  }
  requestAnimationFrame(() => setTimeout(fn, 0))
}
