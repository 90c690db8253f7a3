// A one-frame GIF writer for the placeholder artwork (growth, love records).

/**
 * A one-frame GIF of palette indexes. `paint(x, y)` gives the index of each
 * pixel. No compression is needed: every pixel is one plain code, and a clear
 * code starts the LZW table over before it would outgrow the first code
 * width, so the codes stay `depth + 1` bits wide.
 *
 * - palette: [r, g, b] colours, padded with black to 2^depth entries
 * - depth: bits of a palette index (2 to 8)
 * - clearEvery: pixels between clear codes (at most 2^depth - 2)
 * - transparent: an index drawn see-through (adds a graphic control block)
 * - colourResolution: the screen's colour-resolution field, 0 to 7 (decoders ignore it)
 */
export function gif(w, h, paint, { palette, depth, clearEvery = 2 ** depth - 2, transparent, colourResolution = 7 }) {
  const colours = Buffer.alloc(2 ** depth * 3)
  palette.forEach(([r, g, b], i) => colours.set([r, g, b], i * 3))
  const screen = Buffer.alloc(13)
  screen.write('GIF89a', 0, 'ascii')
  screen.writeUInt16LE(w, 6)
  screen.writeUInt16LE(h, 8)
  screen[10] = 0x80 | (colourResolution << 4) | (depth - 1)
  const control = transparent === undefined ? [] : [0x21, 0xf9, 4, 1, 0, 0, transparent, 0]
  const image = Buffer.alloc(10)
  image[0] = 0x2c
  image.writeUInt16LE(w, 5)
  image.writeUInt16LE(h, 7)

  const clear = 2 ** depth
  const codes = []
  let i = 0
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++, i++) {
      if (i % clearEvery === 0) codes.push(clear)
      codes.push(paint(x, y))
    }
  }
  if (i % clearEvery === 0) codes.push(clear)
  codes.push(clear + 1)

  const width = depth + 1
  const bytes = []
  let acc = 0
  let bits = 0
  for (const c of codes) {
    acc |= c << bits
    bits += width
    while (bits >= 8) {
      bytes.push(acc & 255)
      acc >>= 8
      bits -= 8
    }
  }
  if (bits > 0) bytes.push(acc & 255)
  const blocks = []
  for (let b = 0; b < bytes.length; b += 255) {
    const part = bytes.slice(b, b + 255)
    blocks.push(part.length, ...part)
  }
  return Buffer.concat([screen, colours, Buffer.from(control), image, Buffer.from([depth, ...blocks, 0, 0x3b])])
}
