/*
 * Measures whether what a calendar cell shows can be told from what lies beneath it. Hex colours
 * become RGB triples, and each pair is compared as a contrast ratio that must reach 3. The demo
 * sign-in pictures meet the same bar: their PNG bytes are unpacked here and each fully opaque
 * colour found is measured.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { AWARD_TEXT, BADGE_BACKGROUND, CELL_COLOURS } from './calendarLook'

type Rgb = [number, number, number]

function rgbOf(hex: string): Rgb {
  const n = parseInt(hex.slice(1), 16)
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255]
}

/** WCAG 2.1 relative luminance and contrast ratio. */
function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4)
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
}
function contrast(a: Rgb, b: Rgb): number {
  // Sorting puts the lighter luminance first, so argument order does not matter and the ratio runs
  // from 1 for equal colours to 21 for black on white.
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p)
  return (x + 0.05) / (y + 0.05)
}

/** The opaque colours of one of the demo's PNG files (8-bit RGBA or palette, unfiltered rows, as scripts/make-art.mjs writes them). */
function opaqueColours(file: string): Rgb[] {
  const buf = readFileSync(file)
  const width = buf.readUInt32BE(16)
  const paletted = buf[25] === 3
  const idat: Buffer[] = []
  let palette = Buffer.alloc(0)
  let alpha = Buffer.alloc(0)
  // Chunks start after the 8-byte signature. Each has a 4-byte length, a 4-byte type, the data and
  // a 4-byte checksum, hence the step of 12 + len.
  for (let at = 8; at < buf.length; ) {
    const len = buf.readUInt32BE(at)
    const type = buf.toString('ascii', at + 4, at + 8)
    const data = buf.subarray(at + 8, at + 8 + len)
    if (type === 'IDAT') idat.push(data)
    if (type === 'PLTE') palette = data
    if (type === 'tRNS') alpha = data
    at += 12 + len
  }
  const raw = inflateSync(Buffer.concat(idat))
  const bpp = paletted ? 1 : 4
  const row = width * bpp + 1
  const pixel = (o: number): [number, number, number, number] => {
    if (!paletted) return [raw[o], raw[o + 1], raw[o + 2], raw[o + 3]]
    const i = raw[o]
    // tRNS may list fewer entries than the palette; an index past its end is fully opaque.
    return [palette[i * 3], palette[i * 3 + 1], palette[i * 3 + 2], i < alpha.length ? alpha[i] : 255]
  }
  const seen = new Map<string, Rgb>()
  for (let y = 0; y * row < raw.length; y++) {
    // Any other filter type stores differences between bytes, which pixel would misread as
    // colours.
    expect(raw[y * row], 'row filter').toBe(0)
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(y * row + 1 + x * bpp)
      if (a === 255) seen.set(`${r},${g},${b}`, [r, g, b])
    }
  }
  return [...seen.values()]
}

const DEMO_MARKS = join(__dirname, '../../../public/demo-oss/pvmd/app')
const badge = rgbOf(BADGE_BACKGROUND)
const cells = Object.entries(CELL_COLOURS)

describe('the calendar cells can be read (3:1)', () => {
  it.each(cells)('the day of a %s cell stands out from it', (_look, { background, text }) => {
    expect(contrast(rgbOf(text), rgbOf(background))).toBeGreaterThanOrEqual(3)
  })

  it.each(cells)('"奖励" on a %s cell stands out from its pill, and from the cell where the pill does not', (_look, { background }) => {
    expect(contrast(rgbOf(AWARD_TEXT), badge)).toBeGreaterThanOrEqual(3)
    // The white pill on a plain white cell has ratio 1, so there the text must hold against the
    // cell as well.
    if (contrast(badge, rgbOf(background)) < 3) expect(contrast(rgbOf(AWARD_TEXT), rgbOf(background))).toBeGreaterThanOrEqual(3)
  })

  it.each(['sign_both.png', 'sign_me.png', 'sign_partner.png'])('the demo mark %s stands out from its disc on every cell', (file) => {
    const colours = opaqueColours(join(DEMO_MARKS, file))
    // A picture yielding no opaque colour would otherwise pass, as the loop below would check
    // nothing.
    expect(colours.length).toBeGreaterThan(0)
    for (const c of colours) {
      expect(contrast(c, badge)).toBeGreaterThanOrEqual(3)
      for (const [, { background }] of cells) {
        if (contrast(badge, rgbOf(background)) < 3) expect(contrast(c, rgbOf(background)), background).toBeGreaterThanOrEqual(3)
      }
    }
  })
})
