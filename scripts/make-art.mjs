// Draws the placeholder artwork of the app and of the demo: small flat
// shapes in the app's colours, written as PNG files. Run: node scripts/make-art.mjs
import { deflateSync } from 'node:zlib'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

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
export function png(w, h, paint) {
  const raw = Buffer.alloc((w * 4 + 1) * h)
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0
    for (let x = 0; x < w; x++) {
      const [r, g, b, a] = paint(x, y)
      const o = y * (w * 4 + 1) + 1 + x * 4
      raw[o] = r
      raw[o + 1] = g
      raw[o + 2] = b
      raw[o + 3] = a
    }
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(w, 0)
  ihdr.writeUInt32BE(h, 4)
  ihdr[8] = 8
  ihdr[9] = 6
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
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

export function write(rel, buf) {
  const file = join(root, rel)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, buf)
}

if (import.meta.url === `file://${process.argv[1]}`) {
  write('static/baby.png', diamondIcon(48, '#C9BAF3'))
  write('static/baby_selected.png', diamondIcon(48, '#9879F0'))
  write('static/user.png', personIcon(48, '#C9BAF3'))
  write('static/user_selected.png', personIcon(48, '#9879F0'))
  console.log('artwork written under public/')
}
