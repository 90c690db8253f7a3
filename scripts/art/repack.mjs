// Chromium writes its screenshots as full-colour PNG. Flat art with words has
// few colours, so it is written again through the palette encoder: exact when
// it has 256 colours or fewer, else with 256 colours chosen by median cut
// (soft edges of words and gentle gradients lose nothing one can see).
import { inflateSync } from 'node:zlib'

/** RGBA pixels of an 8-bit RGB or RGBA, non-interlaced PNG. */
export function decodePng(buf) {
  let o = 8
  let w = 0
  let h = 0
  let type = 0
  const data = []
  while (o < buf.length) {
    const len = buf.readUInt32BE(o)
    const kind = buf.toString('latin1', o + 4, o + 8)
    const body = buf.subarray(o + 8, o + 8 + len)
    if (kind === 'IHDR') {
      w = body.readUInt32BE(0)
      h = body.readUInt32BE(4)
      type = body[9]
      if (body[8] !== 8 || (type !== 6 && type !== 2) || body[12] !== 0) throw new Error('unexpected PNG format')
    } else if (kind === 'IDAT') data.push(body)
    o += 12 + len
  }
  const bpp = type === 6 ? 4 : 3
  const raw = inflateSync(Buffer.concat(data))
  const stride = w * bpp
  const out = Buffer.alloc(w * h * 4)
  const line = Buffer.alloc(stride)
  const prev = Buffer.alloc(stride)
  for (let y = 0; y < h; y++) {
    const f = raw[y * (stride + 1)]
    const src = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1))
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? line[i - bpp] : 0
      const b = prev[i]
      const c = i >= bpp ? prev[i - bpp] : 0
      let v = src[i]
      if (f === 1) v += a
      else if (f === 2) v += b
      else if (f === 3) v += (a + b) >> 1
      else if (f === 4) {
        const p = a + b - c
        const pa = Math.abs(p - a)
        const pb = Math.abs(p - b)
        const pc = Math.abs(p - c)
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c
      }
      line[i] = v & 255
    }
    for (let x = 0; x < w; x++) {
      out[(y * w + x) * 4] = line[x * bpp]
      out[(y * w + x) * 4 + 1] = line[x * bpp + 1]
      out[(y * w + x) * 4 + 2] = line[x * bpp + 2]
      out[(y * w + x) * 4 + 3] = bpp === 4 ? line[x * bpp + 3] : 255
    }
    prev.set(line)
  }
  return { w, h, px: out }
}

/** Distinct colours of the pixels (transparent ones all count as one), with their counts. */
function histogram(px) {
  const counts = new Map()
  for (let i = 0; i < px.length; i += 4) {
    const k = px[i + 3] === 0 ? 0 : ((px[i] << 24) | (px[i + 1] << 16) | (px[i + 2] << 8) | px[i + 3]) >>> 0
    counts.set(k, (counts.get(k) ?? 0) + 1)
  }
  return counts
}
const channels = (k) => [(k >>> 24) & 255, (k >>> 16) & 255, (k >>> 8) & 255, k & 255]

/**
 * At most 256 colours standing for many (median cut): the box of colours
 * with the widest spread is split at its weighted median until there are
 * enough boxes; each box gives its weighted mean. Ties break on the colour
 * key, so the same picture always gives the same palette.
 */
function medianCut(counts, size) {
  let boxes = [[...counts.entries()].filter(([k]) => k !== 0).sort((a, b) => a[0] - b[0])]
  const spread = (box) => {
    let best = [0, -1]
    for (let c = 0; c < 4; c++) {
      let lo = 255
      let hi = 0
      for (const [k] of box) {
        const v = channels(k)[c]
        if (v < lo) lo = v
        if (v > hi) hi = v
      }
      if (hi - lo > best[1]) best = [c, hi - lo]
    }
    return best
  }
  while (boxes.length < size) {
    let pick = -1
    let width = 0
    let channel = 0
    boxes.forEach((box, i) => {
      if (box.length < 2) return
      const [c, d] = spread(box)
      if (d > width) [pick, width, channel] = [i, d, c]
    })
    if (pick < 0) break
    const box = boxes[pick].sort((a, b) => channels(a[0])[channel] - channels(b[0])[channel] || a[0] - b[0])
    const total = box.reduce((n, [, c]) => n + c, 0)
    let acc = 0
    let cut = 1
    for (; cut < box.length - 1; cut++) {
      acc += box[cut - 1][1]
      if (acc * 2 >= total) break
    }
    boxes = [...boxes.slice(0, pick), box.slice(0, cut), box.slice(cut), ...boxes.slice(pick + 1)]
  }
  return boxes.map((box) => {
    const sum = [0, 0, 0, 0]
    let n = 0
    for (const [k, c] of box) {
      channels(k).forEach((v, i) => (sum[i] += v * c))
      n += c
    }
    return sum.map((v) => Math.round(v / n))
  })
}

// Few colours keep the files small; the soft edges of words need no more than this.
const COLOURS = Number(process.env.ART_COLOURS ?? 32)

/** The screenshot through the palette encoder `png(w, h, paint)`, when that is smaller. */
export function repack(buf, png) {
  const { w, h, px } = decodePng(buf)
  const counts = histogram(px)
  const palette = counts.size > COLOURS ? medianCut(counts, COLOURS - 1) : null
  const nearest = new Map()
  const paint = (x, y) => {
    const i = (y * w + x) * 4
    if (px[i + 3] === 0) return [0, 0, 0, 0]
    const colour = [px[i], px[i + 1], px[i + 2], px[i + 3]]
    if (!palette) return colour
    const k = colour.join(',')
    let best = nearest.get(k)
    if (!best) {
      let d = Infinity
      for (const p of palette) {
        const e = (p[0] - colour[0]) ** 2 + (p[1] - colour[1]) ** 2 + (p[2] - colour[2]) ** 2 + (p[3] - colour[3]) ** 2
        if (e < d) [d, best] = [e, p]
      }
      nearest.set(k, best)
    }
    return best
  }
  const out = png(w, h, paint)
  return out.length < buf.length ? out : buf
}
