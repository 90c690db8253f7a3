// Where the always-shown callouts of a map's markers go, so that none covers
// another or runs under what the page lays over the map (a header, a sheet,
// the map's own controls). Each callout, in the order given (the first ones
// are the most wanted), takes the first place around its marker that is free:
// above it, then beside it, then below it, preferring the place that hides
// the least of the other markers' pins. When no place is free, its text is shortened (a name
// cut with "…") and the places are tried again; when even the shortest text
// finds none, or the marker itself is off the free area, the callout is not
// drawn (the marker keeps its name for a tap and for screen readers).

export interface Rect {
  left: number
  top: number
  right: number
  bottom: number
}

export interface CalloutRequest {
  /** The marker's tip (its icon stands on it), in the map's own pixels. */
  x: number
  y: number
  iconWidth: number
  iconHeight: number
  text: string
}

export interface CalloutPlacement {
  text: string
  left: number
  top: number
  width: number
  height: number
}

export interface CalloutSize {
  width: number
  height: number
}

/** Room kept between a callout and its pin, and between two callouts. */
const GAP = 2
/** A name is never cut shorter than this many characters (before the "…"). */
const MIN_CHARS = 2

const overlaps = (a: Rect, b: Rect, margin = 0): boolean =>
  a.left < b.right + margin && b.left < a.right + margin && a.top < b.bottom + margin && b.top < a.bottom + margin

/** The area two rectangles share. */
const shared = (a: Rect, b: Rect): number =>
  Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) * Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top))

const inside = (r: Rect, area: Rect): boolean => r.left >= area.left && r.right <= area.right && r.top >= area.top && r.bottom <= area.bottom

function iconRect(r: CalloutRequest): Rect {
  return { left: r.x - r.iconWidth / 2, top: r.y - r.iconHeight, right: r.x + r.iconWidth / 2, bottom: r.y }
}

/** The places around a pin, the most wanted first. */
function candidates(r: CalloutRequest, size: CalloutSize): Rect[] {
  const { width: w, height: h } = size
  const icon = iconRect(r)
  const above = icon.top - GAP - h
  const middle = (icon.top + icon.bottom) / 2 - h / 2
  const tops: [number, number][] = [
    [r.x - w / 2, above],
    [icon.right + GAP, middle],
    [icon.left - GAP - w, middle],
    [r.x, above],
    [r.x - w, above],
    [r.x - w / 2, r.y + GAP],
    [r.x, r.y + GAP],
    [r.x - w, r.y + GAP],
  ]
  return tops.map(([left, top]) => ({ left, top, right: left + w, bottom: top + h }))
}

/** The text, then shorter cuts of it down to a couple of characters and "…". */
export function shortenings(text: string): string[] {
  const chars = [...text]
  const out = [text]
  for (let k = chars.length - 1; k >= MIN_CHARS; k--) out.push(chars.slice(0, k).join('') + '…')
  return out
}

/**
 * Places the callouts. `area` is the part of the map nothing covers; `blocked`
 * are further rectangles no callout may cover (the map's controls); `avoid`
 * are points of interest a callout covers only when nothing else is free
 * (besides the pins, which are avoided anyway).
 */
export function placeCallouts(
  requests: CalloutRequest[],
  area: Rect,
  measure: (text: string, index: number) => CalloutSize,
  blocked: Rect[] = [],
  avoid: Rect[] = [],
): (CalloutPlacement | null)[] {
  const icons = requests.map(iconRect)
  const placed: Rect[] = []
  return requests.map((r, i) => {
    if (!r.text || !(r.x >= area.left && r.x <= area.right && r.y >= area.top && r.y <= area.bottom)) return null
    const soft = [...icons.filter((_, j) => j !== i), ...avoid]
    const free = (box: Rect) => inside(box, area) && !blocked.some((b) => overlaps(box, b)) && !placed.some((p) => overlaps(box, p, GAP))
    for (const text of shortenings(r.text)) {
      const size = measure(text, i)
      // The free place that hides the least of the pins (the first of equals).
      let box: Rect | undefined
      let least = Infinity
      for (const b of candidates(r, size).filter(free)) {
        const hidden = soft.reduce((sum, s) => sum + shared(b, s), 0)
        if (hidden < least) [box, least] = [b, hidden]
        if (hidden === 0) break
      }
      if (box) {
        placed.push(box)
        return { text, left: box.left, top: box.top, width: size.width, height: size.height }
      }
    }
    return null
  })
}
