// The transparent bar tints in as its page scrolls: the page reports its
// scroll offset in px, and 100 px or more show the full colour.

export const CLEAR_BACKGROUND = 'rgba(255,255,255,0)'

export function fadeBackground(offset: number): string {
  const opacity = Math.min(1, Math.max(0, offset / 100))
  return `rgba(219,206,255,${opacity})`
}
