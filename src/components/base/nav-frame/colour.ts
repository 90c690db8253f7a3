// Hosts pass bar backgrounds as free text, some of it no colour at all
// ("rgba(#FFFFFF,0)" is their way of asking for a transparent bar). Such a
// text must leave the bar without a background, as a browser would drop it.

const FUNCTIONAL = /^(rgba?|hsla?)\((.*)\)$/i
const NUMBER = /^[-+]?(\d+\.?\d*|\.\d+)(%|deg)?$/

export function isCssColour(text: string): boolean {
  const v = text.trim()
  if (!v) return false
  const fn = FUNCTIONAL.exec(v)
  if (fn) {
    const args = fn[2].split(/[\s,/]+/).filter(Boolean)
    if (args.length < 3 || args.length > 4 || !args.every((a) => NUMBER.test(a))) return false
  } else if (v.startsWith('#')) {
    if (!/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(v)) return false
  } else if (!/^[a-z]+$/i.test(v)) {
    return false
  }
  // Colour names are the browser's to judge.
  return typeof CSS === 'undefined' || typeof CSS.supports !== 'function' || CSS.supports('color', v)
}
