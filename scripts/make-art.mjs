// Draws the placeholder artwork of the app and of the demo: small flat
// shapes in the app's colours, written as PNG files. Run: node scripts/make-art.mjs
import { deflateSync } from 'node:zlib'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { LEVEL_SHOWN, SHOWN } from './art/shown.mjs'
import { WORDS } from './art/words.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public')

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
function crc32(buf) {
  let c = 0xffffffff
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
function chunk(type, data) {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const td = Buffer.concat([Buffer.from(type), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(td))
  return Buffer.concat([len, td, crc])
}
// Flat shapes use few colours: with 256 or fewer the file stores a palette
// and one byte a pixel, which keeps the larger pictures small.
function encode(w, h, paint) {
  const px = new Array(w * h)
  const colours = new Map()
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const c = paint(x, y)
      const key = ((c[0] << 24) | (c[1] << 16) | (c[2] << 8) | c[3]) >>> 0
      if (!colours.has(key) && colours.size <= 256) colours.set(key, colours.size)
      px[y * w + x] = key
    }
  }
  const indexed = colours.size <= 256
  const bpp = indexed ? 1 : 4
  const raw = Buffer.alloc((w * bpp + 1) * h)
  for (let y = 0; y < h; y++) {
    raw[y * (w * bpp + 1)] = 0
    for (let x = 0; x < w; x++) {
      const key = px[y * w + x]
      const o = y * (w * bpp + 1) + 1 + x * bpp
      if (indexed) raw[o] = colours.get(key)
      else raw.writeUInt32BE(key, o)
    }
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(w, 0)
  ihdr.writeUInt32BE(h, 4)
  ihdr[8] = 8
  ihdr[9] = indexed ? 3 : 6
  const parts = [Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr)]
  if (indexed) {
    const keys = [...colours.keys()]
    parts.push(chunk('PLTE', Buffer.from(keys.flatMap((k) => [(k >>> 24) & 255, (k >>> 16) & 255, (k >>> 8) & 255]))))
    parts.push(chunk('tRNS', Buffer.from(keys.map((k) => k & 255))))
  }
  parts.push(chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0)))
  return Buffer.concat(parts)
}

// Each picture remembers how it was painted, so `write` can paint it again
// larger where it is shown larger than it was drawn (see art/shown.mjs).
const painted = new WeakMap()

export function png(w, h, paint) {
  const buf = encode(w, h, paint)
  painted.set(buf, { w, h, paint })
  return buf
}

/** The picture painted again at `scale` times its size, from the same shapes. */
function repaint(buf, scale) {
  const p = painted.get(buf)
  if (!p || scale <= 1) return buf
  const w = Math.round(p.w * scale)
  const h = Math.round(p.h * scale)
  // The centre of each new pixel, in the grid the shapes were written for.
  return encode(w, h, (x, y) => p.paint((x + 0.5) / scale - 0.5, (y + 0.5) / scale - 0.5))
}

export function hex(c, a = 255) {
  const n = parseInt(c.replace('#', ''), 16)
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a]
}
const clear = [0, 0, 0, 0]

/** A diamond (rhombus over a triangle) in one colour. */
export function diamondIcon(size, colour) {
  const c = hex(colour)
  return png(size, size, (x, y) => {
    const u = x / size - 0.5
    const v = y / size
    const top = v > 0.2 && v < 0.42 && Math.abs(u) < 0.38 - (0.42 - v) * 0.6
    const bottom = v >= 0.42 && v < 0.85 && Math.abs(u) < ((0.85 - v) / 0.43) * 0.38
    return top || bottom ? c : clear
  })
}

/** A person: a head over shoulders. */
export function personIcon(size, colour) {
  const c = hex(colour)
  return png(size, size, (x, y) => {
    const u = x / size - 0.5
    const v = y / size
    const head = u * u + (v - 0.33) ** 2 < 0.026
    const body = v > 0.58 && v < 0.86 && u * u + ((v - 0.86) * 0.9) ** 2 < 0.09
    return head || body ? c : clear
  })
}

/** A diamond on a rounded badge, for logos. */
export function logoBadge(w, h, badge, colour) {
  const bg = hex(badge)
  const fg = hex(colour)
  const r = Math.min(w, h) * 0.22
  return png(w, h, (x, y) => {
    const dx = Math.max(r - x, x - (w - 1 - r), 0)
    const dy = Math.max(r - y, y - (h - 1 - r), 0)
    if (dx * dx + dy * dy > r * r) return clear
    const s = Math.min(w, h)
    const u = (x - w / 2) / s
    const v = (y - (h - s) / 2) / s
    const top = v > 0.25 && v < 0.44 && Math.abs(u) < 0.3 - (0.44 - v) * 0.6
    const bottom = v >= 0.44 && v < 0.78 && Math.abs(u) < ((0.78 - v) / 0.34) * 0.3
    return top || bottom ? fg : bg
  })
}

/** Rounded bars standing in for a line of lettering. */
export function letteringBar(w, h, colour, bars = 6) {
  const c = hex(colour)
  const gap = w / (bars * 5)
  const barW = (w - gap * (bars + 1)) / bars
  return png(w, h, (x, y) => {
    const i = Math.floor((x - gap) / (barW + gap))
    const inBar = x - gap - i * (barW + gap) < barW && i >= 0 && i < bars
    const tall = i % 2 === 0 ? 0.2 : 0.32
    return inBar && y > h * tall && y < h * (1 - tall) ? c : clear
  })
}

/** A four-pointed star. */
export function starIcon(size, colour) {
  const c = hex(colour)
  return png(size, size, (x, y) => {
    const u = Math.abs(x / size - 0.5)
    const v = Math.abs(y / size - 0.5)
    return Math.sqrt(u) + Math.sqrt(v) < 0.62 ? c : clear
  })
}

/** A speech bubble, for the code sign-in entry. */
export function bubbleIcon(size, colour) {
  const c = hex(colour)
  return png(size, size, (x, y) => {
    const u = x / size - 0.5
    const v = y / size - 0.45
    const body = (u * u) / 0.16 + (v * v) / 0.09 < 1
    const tail = y / size > 0.6 && y / size < 0.85 && x / size > 0.25 && x / size < 0.25 + (0.85 - y / size) * 0.8
    return body || tail ? c : clear
  })
}

/** Distance from the point (px, py) to the segment (ax, ay)-(bx, by). */
function toSegment(px, py, ax, ay, bx, by) {
  const dx = bx - ax
  const dy = by - ay
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
  return Math.hypot(px - ax - t * dx, py - ay - t * dy)
}

/** Strokes of a given width along segments given in fractions of the size. */
export function strokes(size, colour, width, segments) {
  const c = hex(colour)
  return png(size, size, (x, y) => {
    const u = (x + 0.5) / size
    const v = (y + 0.5) / size
    return segments.some(([ax, ay, bx, by]) => toSegment(u, v, ax, ay, bx, by) < width / 2) ? c : clear
  })
}

/** A solid triangle pointing left or right. */
export function triangle(size, colour, pointsLeft) {
  const c = hex(colour)
  return png(size, size, (x, y) => {
    const u = pointsLeft ? 1 - x / size : x / size
    const v = Math.abs(y / size - 0.5)
    return u > 0.2 && u < 0.8 && v < (0.8 - u) * 0.55 ? c : clear
  })
}

/** The soft round shapes of a wash: centre x as a share of the width, centre y and radius as shares of the height. */
export const WASH_BUBBLES = [
  [0.82, 0.35, 0.28],
  [0.12, 0.9, 0.2],
]

/**
 * A vertical wash from one colour to another, with soft round shapes (`bubbles`, as WASH_BUBBLES).
 * A shape lifts the wash towards white but never reaches it: the pages lay white cards over
 * these pictures, and a card on a white shape would lose its edge.
 */
export function wash(w, h, from, to, bubbles = WASH_BUBBLES) {
  const a = hex(from)
  const b = hex(to)
  return png(w, h, (x, y) => {
    const t = y / h
    const bubble = bubbles.some(([cx, cy, r]) => Math.hypot(x - w * cx, y - h * cy) < h * r)
    const mix = a.map((v, i) => Math.round(v + (b[i] - v) * t))
    return bubble ? mix.map((v, i) => (i < 3 ? v + Math.round(Math.min(18, (255 - v) * 0.4)) : v)) : mix
  })
}

/** A tall page picture: a wash with bands standing in for headings and text. */
export function longPage(w, h, from, to) {
  const a = hex(from)
  const b = hex(to)
  const band = hex('#FFFFFF', 200)
  return png(w, h, (x, y) => {
    const block = Math.floor(y / 60)
    const inBlock = y % 60
    const line = block > 0 && inBlock > 14 && inBlock < 26 && x > 20 && x < w - 20 - (block % 3) * 30
    if (line) return band
    const t = y / h
    return a.map((v, i) => Math.round(v + (b[i] - v) * t))
  })
}

/** A round payment mark: a white tick on a green disc. */
/**
 * The WeChat Pay row's mark: a green rounded square with a white yuan sign.
 * No tick and no circle, so it never reads as an option already chosen.
 */
export function payIcon(size) {
  const green = hex('#2FA866')
  const white = hex('#FFFFFF')
  const yuan = [
    [0.32, 0.24, 0.5, 0.48],
    [0.68, 0.24, 0.5, 0.48],
    [0.5, 0.48, 0.5, 0.8],
    [0.34, 0.52, 0.66, 0.52],
    [0.34, 0.66, 0.66, 0.66],
  ]
  const r = 0.22
  return png(size, size, (x, y) => {
    const u = (x + 0.5) / size
    const v = (y + 0.5) / size
    const dx = Math.max(r - u, u - (1 - r), 0)
    const dy = Math.max(r - v, v - (1 - r), 0)
    if (dx * dx + dy * dy > r * r) return clear
    return yuan.some(([ax, ay, bx, by]) => toSegment(u, v, ax, ay, bx, by) < 0.05) ? white : green
  })
}

const still = (k) => ({ a: 0, k })
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } }
/** An animated value through (frame, value) pairs. */
const moving = (...keys) => ({
  a: 1,
  k: keys.map(([t, s], n) => (n === keys.length - 1 ? { t, s } : { t, s, ...ease })),
})
const rgb = (colour) => [...hex(colour).slice(0, 3).map((v) => +(v / 255).toFixed(3)), 1]

function shapeLayer(ind, name, shape, colour, ks) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { a: still([0, 0, 0]), r: still(0), s: still([100, 100, 100]), o: still(100), ...ks },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: name,
        it: [
          shape,
          { ty: 'fl', nm: 'fill', c: still(rgb(colour)), o: still(100), r: 1 },
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        ],
      },
    ],
    ip: 0,
    op: 120,
    st: 0,
    bm: 0,
  }
}

/** A small looping animation: soft bubbles rising past a pulsing diamond. */
export function risingBubbles(w, h) {
  const bubble = (ind, x, size, colour, delay) =>
    shapeLayer(ind, 'bubble' + ind, { ty: 'el', nm: 'dot', p: still([0, 0]), s: still([size, size]) }, colour, {
      p: moving([0, [x, h + size, 0]], [120, [x, -size, 0]]),
      o: moving([0, [0]], [20 + delay, [70]], [120, [0]]),
    })
  const diamond = shapeLayer(
    9,
    'diamond',
    {
      ty: 'sh',
      nm: 'outline',
      ks: still({ c: true, i: [[0, 0], [0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0], [0, 0]], v: [[0, -90], [80, -30], [0, 110], [-80, -30]] }),
    },
    '#9879F0',
    {
      p: still([w / 2, h * 0.36, 0]),
      s: moving([0, [100, 100, 100]], [60, [112, 112, 100]], [120, [100, 100, 100]]),
      o: still(85),
    },
  )
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 120,
    w,
    h,
    nm: 'rising bubbles',
    ddd: 0,
    assets: [],
    layers: [
      diamond,
      bubble(1, w * 0.18, 90, '#DBCEFF', 0),
      bubble(2, w * 0.5, 60, '#FFD9E6', 20),
      bubble(3, w * 0.8, 120, '#C9BAF3', 10),
    ],
  }
}

/** Pictures that stand for words: drawn, words and all, by make-word-art.mjs. */
export const WORD_ART = new Set(Object.keys(WORDS).map((f) => 'demo-oss/pvmd/' + f))

export function write(rel, buf) {
  if (WORD_ART.has(rel)) return
  const file = join(root, rel)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, twiceShown(rel, buf))
}

// Twice the size a picture is shown at, for 2x screens; never smaller than drawn.
function twiceShown(rel, buf) {
  const p = painted.get(buf)
  if (!p) return buf
  const key = rel.replace(/^demo-oss\/pvmd\//, '')
  const shown = /^app\/level\//.test(key) ? LEVEL_SHOWN : SHOWN[key]
  if (!shown) return buf
  const scale = Math.max((2 * shown[0]) / p.w, (2 * shown[1]) / p.h)
  let cached = bigger.get(buf)
  if (!cached) bigger.set(buf, (cached = repaint(buf, scale)))
  return cached
}
const bigger = new WeakMap()

if (import.meta.url === `file://${process.argv[1]}`) {
  write('static/baby.png', diamondIcon(48, '#C9BAF3'))
  write('static/baby_selected.png', diamondIcon(48, '#9879F0'))
  write('static/user.png', personIcon(48, '#C9BAF3'))
  write('static/user_selected.png', personIcon(48, '#9879F0'))
  write('static/wePay.png', payIcon(48))
  // Top bars, avatar and the rules pages (the demo's ossPath is public/demo-oss/pvmd).
  const oss = (rel) => 'demo-oss/pvmd/' + rel
  const arrow = [
    [0.62, 0.2, 0.32, 0.5],
    [0.32, 0.5, 0.62, 0.8],
  ]
  const cross = [
    [0.28, 0.28, 0.72, 0.72],
    [0.72, 0.28, 0.28, 0.72],
  ]
  write(oss('app/arrow-left.png'), strokes(40, '#FFFFFF', 0.1, arrow))
  write(oss('app/arrow_left_black.png'), strokes(40, '#333333', 0.1, arrow))
  write(oss('upload/images/zYZ8dQJ2Tf.png'), strokes(48, '#333333', 0.08, cross))
  write(oss('app/icons/icon_close.png'), strokes(48, '#333333', 0.08, cross))
  write(oss('upload/images/ZKmEP7sdJE.png'), triangle(28, '#9879F0', true))
  write(oss('upload/images/42Q3y4x6z4.png'), triangle(28, '#9879F0', false))
  write(oss('app/default-avatar-female.png'), personIcon(120, '#C9BAF3'))
  write(oss('app/community_header_bg.png'), wash(375, 110, '#E9E1FF', '#F7F5FF'))
  write(oss('app/mall_header_bg.png'), wash(375, 110, '#FFE3EC', '#F7F5FF'))
  write(oss('app/love_header_bg.png'), wash(375, 110, '#FFD9E6', '#F7F5FF'))
  write(oss('upload/images/6a5zdpehkc.png'), longPage(188, 791, '#C9BAF3', '#F7F5FF'))
  write(oss('upload/images/FKimzBhBnx.png'), longPage(188, 1187, '#DBCEFF', '#FFFFFF'))
  write(oss('app/rigisterCanvas.json'), JSON.stringify(risingBubbles(625, 1350)))
  // Sign-in pages.
  write(oss('app/login_bg.png'), wash(75, 162, '#EFEAFF', '#FFF1E4'))
  write(oss('upload/images/8YnFfQCC3R.png'), logoBadge(168, 120, '#9879F0', '#FFFFFF'))
  write(oss('upload/images/SwX5MC6fsZ.png'), letteringBar(200, 40, '#6C54C8', 7))
  write(oss('upload/images/efMQ3GbmsQ.png'), bubbleIcon(48, '#9879F0'))
  write(oss('upload/images/xFehE5ErxH.png'), personIcon(48, '#9879F0'))
  write(oss('upload/images/wNwJxA4iDz.png'), diamondIcon(48, '#9879F0'))
  write(oss('app/ovrek_logo_square.png'), logoBadge(96, 96, '#9879F0', '#FFFFFF'))
  write(oss('app/ovrek_slogan.png'), letteringBar(200, 40, '#6C54C8', 6))
  write(oss('app/login_star1.png'), starIcon(24, '#FFC978'))
  write(oss('app/login_star2.png'), starIcon(32, '#C9BAF3'))
  write(oss('app/login_star3.png'), starIcon(20, '#9879F0'))
  ;(await import('./art/user.mjs')).writeUserArt({ diamondIcon, hex, personIcon, png, strokes, wash, write })
  // SMS code page and new-member profile.
  write(oss('upload/images/8rNsjnMRTR.png'), strokes(40, '#999999', 0.08, cross))
  write(oss('upload/images/we5ZX45Z6m.png'), personIcon(40, '#FFFFFF'))
  ;(await import('./art/couple.mjs')).writeCoupleArt({ hex, png, wash, write })
  ;(await import('./art/love-pages.mjs')).writeLovePagesArt({ hex, personIcon, png, starIcon, strokes, wash, write })
  ;(await import('./art/community.mjs')).writeCommunityArt({ hex, png, personIcon, diamondIcon, starIcon, bubbleIcon, strokes, wash, write })
  ;(await import('./art/loverecords.mjs')).writeLoveRecordArt({ hex, png, write })
  ;(await import('./art/shop.mjs')).writeShopArt({ diamondIcon, hex, png, strokes, wash, write })
  ;(await import('./art/habits.mjs')).writeHabitsArt({ diamondIcon, hex, longPage, letteringBar, personIcon, png, starIcon, strokes, triangle, wash, write })
  ;(await import('./art/promotions.mjs')).writePromotionsArt({ diamondIcon, hex, png, strokes, wash, write })
  ;(await import('./art/promoter.mjs')).writePromoterArt({ diamondIcon, hex, personIcon, png, strokes, wash, write })
  ;(await import('./art/growth.mjs')).writeGrowthArt({ diamondIcon, hex, personIcon, png, risingBubbles, starIcon, wash, write })
  ;(await import('./art/diamonds.mjs')).writeDiamondArt({ diamondIcon, hex, png, starIcon, wash, letteringBar, logoBadge, write })
  ;(await import('./art/wall.mjs')).writeWallArt({ bubbleIcon, hex, png, wash, write })
  ;(await import('./art/books.mjs')).writeBooksArt({ diamondIcon, hex, png, personIcon, starIcon, strokes, wash, write })
  console.log('artwork written under public/')
}
