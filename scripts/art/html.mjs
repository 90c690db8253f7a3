// Markup helpers of the pictures that make-word-art.mjs draws in Chromium:
// headings, banners, round icons with a pictogram or a character, empty
// states and long text pages. Each helper returns `(w, h) => html`, drawn at
// the picture's shown size (the file comes out at twice that).

const px = (n) => `${Math.round(n * 10) / 10}px`
const box = (w, h, style, inner) =>
  `<div style="width:${w}px;height:${h}px;box-sizing:border-box;display:flex;align-items:center;justify-content:center;${style}">${inner}</div>`

/** Pictograms on a 24-unit grid, drawn as strokes (or fills where `fill` is set). */
export const GLYPHS = {
  heart: { fill: true, d: 'M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 4.5 6.6 4.5c2.2 0 3.6 1.3 5.4 3.3 1.8-2 3.2-3.3 5.4-3.3 3.6 0 5.7 3.9 4.2 7.3C19.5 16.4 12 21 12 21z' },
  diamond: { d: 'M6 4h12l4 5-10 12L2 9zM2 9h20M9 4l3 5 3-5M12 9v12' },
  ring: { d: 'M12 8a7 7 0 1 0 0.01 0M9 2h6l-3 5z' },
  gift: { d: 'M3 9h18v4H3zM5 13v8h14v-8M12 9v12M12 9c-2-4-6-4-6-1.5S10 9 12 9c2 0 6 0 6-1.5S14 5 12 9' },
  calendar: { d: 'M4 6h16v14H4zM4 10h16M8 3v5M16 3v5M8 14h2M14 14h2M8 17h2' },
  check: { d: 'M5 12.5l4.5 4.5L19 7' },
  star: { fill: true, d: 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z' },
  starLine: { d: 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z' },
  person: { d: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c0-4.4 3.6-7 8-7s8 2.6 8 7' },
  chat: { d: 'M4 5h16v11H10l-5 4v-4H4z' },
  chats: { d: 'M2.5 4h12v8.5h-7l-3.5 3v-3H2.5zM17 8h4.5v8.5H20v3l-3.5-3H10v-2.5' },
  copy: { d: 'M8 8h12v12H8zM4 16V4h12' },
  question: { d: 'M8.5 9a3.5 3.5 0 1 1 5 3.2c-1 .5-1.5 1.2-1.5 2.3v.8M12 18.5v.5' },
  plus: { d: 'M12 5v14M5 12h14' },
  pencil: { d: 'M4 20l1-5L16 4l4 4L9 19zM14 6l4 4' },
  trophy: { d: 'M7 4h10v5a5 5 0 0 1-10 0zM7 6H4v1a3 3 0 0 0 3 3M17 6h3v1a3 3 0 0 1-3 3M12 14v4M8 21h8M9 18h6' },
  book: { d: 'M4 5c3-1 5-1 8 1 3-2 5-2 8-1v14c-3-1-5-1-8 1-3-2-5-2-8-1zM12 6v14' },
  pin: { d: 'M12 21s-6-6.2-6-11a6 6 0 1 1 12 0c0 4.8-6 11-6 11zM12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z' },
  clock: { d: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3 2' },
  fire: { d: 'M12 21c-4 0-6.5-2.7-6.5-6.2 0-3.4 2.6-5.3 3.6-8.8 2.3 1.4 3 3.4 3 5 1-1 1.5-2.3 1.5-3.7 2.4 1.9 4.9 4.4 4.9 7.5 0 3.5-2.5 6.2-6.5 6.2z' },
  link: { d: 'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1' },
  unlink: { d: 'M9 6.5l1.2-1.2a4 4 0 0 1 5.7 5.7L14.7 12.2M9.3 11.8L8 13a4 4 0 0 0 5.7 5.7l1.2-1.2M4 4l16 16' },
  list: { d: 'M9 6h11M9 12h11M9 18h11M4.5 6h.5M4.5 12h.5M4.5 18h.5' },
  photo: { d: 'M3 5h18v14H3zM3 16l5-5 4 4 3-3 6 6M15.5 9.5h.5' },
  bookmark: { d: 'M6 3h12v18l-6-4.5L6 21z' },
  hash: { d: 'M9 4L7 20M17 4l-2 16M4 9h16M3.5 15h16' },
  sun: { d: 'M12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4' },
  lock: { d: 'M6 11h12v9H6zM8.5 11V8a3.5 3.5 0 0 1 7 0v3M12 15v2' },
  necklace: { d: 'M4 3c0 7 4 11 8 11s8-4 8-11M12 14l-3 3.5 3 4 3-4z' },
  beads: { d: 'M12 3.5a1.6 1.6 0 1 0 0.01 0M17.2 5.7a1.6 1.6 0 1 0 0.01 0M19.4 11a1.6 1.6 0 1 0 0.01 0M17.2 16.3a1.6 1.6 0 1 0 0.01 0M12 18.5a1.6 1.6 0 1 0 0.01 0M6.8 16.3a1.6 1.6 0 1 0 0.01 0M4.6 11a1.6 1.6 0 1 0 0.01 0M6.8 5.7a1.6 1.6 0 1 0 0.01 0' },
  earring: { d: 'M12 3v4M12 7a2 2 0 1 0 0.01 0M12 11l-4 6 4 4 4-4z' },
  share: { d: 'M12 15V3M7 8l5-5 5 5M5 12v8h14v-8' },
  bag: { d: 'M5 8h14l-1 13H6zM9 8V6a3 3 0 0 1 6 0v2' },
  search: { d: 'M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13zM15.5 15.5L20 20' },
}

/** An inline SVG of a pictogram, `size` px, in a colour. */
export function glyph(name, size, colour, width = 2) {
  const g = GLYPHS[name]
  const paint = g.fill ? `fill="${colour}" stroke="none"` : `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`
  return `<svg width="${px(size)}" height="${px(size)}" viewBox="0 0 24 24" style="display:block;flex:none"><path d="${g.d}" ${paint}/></svg>`
}

/** Words centred on a clear ground: a heading picture. */
export const title = (text, colour, size = 0.5, extra = '') => (w, h) =>
  box(w, h, `color:${colour};font-size:${px(h * size)};font-weight:700;letter-spacing:2px;white-space:nowrap;${extra}`, text)

/** A heading on a coloured ribbon, with a pictogram before the words when given. */
export const ribbon = (text, bg, { colour = '#fff', icon, size = 0.46, radius } = {}) => (w, h) =>
  box(
    w,
    h,
    `border-radius:${px(radius ?? h / 2)};background:${bg};color:${colour};font-size:${px(h * size)};font-weight:700;letter-spacing:2px;gap:${px(h * 0.16)};white-space:nowrap`,
    (icon ? glyph(icon, h * 0.56, colour) : '') + text,
  )

/** A rounded label in one colour (column tags, pills). */
export const tag = (text, bg, colour = '#fff', size = 0.6) => (w, h) =>
  box(w, h, `border-radius:${px(h / 2)};background:${bg};color:${colour};font-size:${px(h * size)};font-weight:700;white-space:nowrap`, text)

/** A round icon: a disc with a pictogram (a GLYPHS name) or a character or two. */
export const disc = (mark, bg, colour = '#fff', { ring, scale = 0.56 } = {}) => (w, h) => {
  const s = Math.min(w, h)
  const inner = GLYPHS[mark] ? glyph(mark, s * scale, colour, 2.2) : `<span style="font-size:${px(s * (mark.length > 1 ? 0.34 : 0.5))};font-weight:700;line-height:1">${mark}</span>`
  return box(w, h, '', box(s, s, `border-radius:50%;background:${bg};color:${colour};${ring ? `border:${px(s * 0.07)} solid ${ring};` : ''}`, inner))
}

/** A pictogram alone, in a colour, on a clear ground. */
export const icon = (name, colour, scale = 0.9, width = 2) => (w, h) => box(w, h, '', glyph(name, Math.min(w, h) * scale, colour, width))

/** A panel with a pictogram, a heading and a line under it (step cards, banners). */
export const panel = (heading, line, { bg, colour = '#5B3FC4', sub = '#8A76C8', icon: ico, iconBg = '#fff', badge } = {}) => (w, h) => {
  const s = Math.min(h * 0.46, w * 0.22)
  const left = ico ? box(s, s, `flex:none;border-radius:50%;background:${iconBg}`, glyph(ico, s * 0.56, colour, 2)) : ''
  const tagHtml = badge
    ? `<span style="display:inline-block;margin-right:${px(h * 0.05)};padding:0 ${px(w * 0.015)};border-radius:${px(h * 0.06)};background:${colour};color:#fff;font-size:${px(w * 0.038)};vertical-align:middle">${badge}</span>`
    : ''
  return box(
    w,
    h,
    `justify-content:flex-start;gap:${px(w * 0.05)};padding:0 ${px(w * 0.07)};border-radius:${px(Math.min(w, h) * 0.12)};background:${bg}`,
    left +
      `<div style="display:flex;flex-direction:column;gap:${px(h * 0.06)};min-width:0">` +
      `<div style="color:${colour};font-size:${px(Math.min(h * 0.17, w * 0.056))};font-weight:800;letter-spacing:1px;white-space:nowrap">${tagHtml}${heading}</div>` +
      (line ? `<div style="color:${sub};font-size:${px(Math.min(h * 0.11, w * 0.036))};white-space:nowrap">${line}</div>` : '') +
      '</div>',
  )
}

/** An empty state: a pale pictogram over a short line. */
export const empty = (text, ico, colour = '#B9A6F5', textColour = '#9A8FBF') => (w, h) =>
  box(
    w,
    h,
    `flex-direction:column;gap:${px(h * 0.06)}`,
    box(h * 0.5, h * 0.5, `border-radius:50%;background:${colour}33`, glyph(ico, h * 0.3, colour, 1.8)) +
      `<span style="color:${textColour};font-size:${px(Math.min(h * 0.12, w / (text.length + 2)))};white-space:nowrap">${text}</span>`,
  )

/**
 * A page of text for the long rules pictures: a heading, then one card per
 * section (a pictogram, a heading, its lines) spread evenly down the page,
 * above a foot left clear for what the page lays over it.
 */
export const article = (heading, sections, { bg = '#EFE9FF', colour = '#5B3FC4', foot = 0 } = {}) => (w, h) =>
  `<div style="width:${w}px;height:${h}px;box-sizing:border-box;padding:${px(w * 0.2)} ${px(w * 0.06)} ${px(foot + w * 0.06)};background:${bg};display:flex;flex-direction:column;justify-content:space-between">` +
  `<div style="text-align:center;color:${colour};font-size:${px(w * 0.085)};font-weight:800;letter-spacing:4px">${heading}</div>` +
  sections
    .map(
      ([head, lines, ico]) =>
        `<div style="background:#fff;border-radius:${px(w * 0.05)};padding:${px(w * 0.06)} ${px(w * 0.06)};display:flex;flex-direction:column;align-items:center;gap:${px(w * 0.03)};box-shadow:0 2px 0 #E4DCFA">` +
        box(w * 0.16, w * 0.16, `border-radius:50%;background:${bg}`, glyph(ico, w * 0.09, colour, 1.8)) +
        `<div style="color:${colour};font-size:${px(w * 0.055)};font-weight:700;letter-spacing:2px">${head}</div>` +
        lines.map((l) => `<p style="margin:0;color:#555;font-size:${px(w * 0.04)};line-height:1.7;text-align:center">${l}</p>`).join('') +
        '</div>',
    )
    .join('') +
  '</div>'
