// Placeholder artwork of the love records: the built-in gift pictures (small
// one-frame GIFs, as the grid names them) and the gift and punishment
// catalogue. Run through scripts/make-art.mjs.

import { gif } from './gif.mjs'

/**
 * Unset until writeLoveRecordArt fills them. shapeGif and picture read them, so neither can run
 * before that assignment; the shapes need none of them.
 */
let hex, png, write
const oss = (rel) => 'demo-oss/pvmd/' + rel

/** Shapes on the unit square (u, v from 0 to 1), true inside. */
const shapes = {
  heart: (u, v) => {
    const x = (u - 0.5) * 2.6
    const y = (0.45 - v) * 2.6
    return (x * x + y * y - 1) ** 3 - x * x * y * y * y <= 0
  },
  // The upper part widens from a half-width of 0.248 at v = 0.2 to 0.38 at v = 0.42. The lower
  // part starts at the same 0.38, because 0.43 is 0.85 - 0.42, and narrows to a point at 0.85, so
  // the two join without a step.
  diamond: (u, v) => {
    const x = u - 0.5
    const top = v > 0.2 && v < 0.42 && Math.abs(x) < 0.38 - (0.42 - v) * 0.6
    const bottom = v >= 0.42 && v < 0.85 && Math.abs(x) < ((0.85 - v) / 0.43) * 0.38
    return top || bottom
  },
  // A band centred at v = 0.55 plus a solid dot. The dot reaches down to v = 0.29 and the band
  // starts at 0.23, so they overlap and read as one piece.
  ring: (u, v) => {
    const r = Math.hypot(u - 0.5, v - 0.55)
    return (r < 0.32 && r > 0.22) || Math.hypot(u - 0.5, v - 0.2) < 0.09
  },
  // The edge radius swings between 0.13 and 0.37 five times per turn, which makes five petals, one
  // of them pointing right.
  flower: (u, v) => {
    const a = Math.atan2(v - 0.5, u - 0.5)
    return Math.hypot(u - 0.5, v - 0.5) < 0.25 + 0.12 * Math.cos(5 * a)
  },
  // Squaring the cosine makes both its peaks and its troughs into tips, so this edge has ten
  // points, between radii 0.22 and 0.4.
  star: (u, v) => {
    const a = Math.atan2(v - 0.5, u - 0.5)
    return Math.hypot(u - 0.5, v - 0.5) < 0.22 + 0.18 * Math.cos(5 * a + Math.PI / 2) ** 2
  },
  box: (u, v) => (u > 0.18 && u < 0.82 && v > 0.35 && v < 0.85) || (Math.abs(u - 0.5) < 0.4 && v > 0.25 && v <= 0.35),
  car: (u, v) => (u > 0.1 && u < 0.9 && v > 0.45 && v < 0.7) || (u > 0.3 && u < 0.7 && v > 0.3 && v <= 0.45) || Math.hypot(u - 0.28, v - 0.72) < 0.09 || Math.hypot(u - 0.72, v - 0.72) < 0.09,
  // The roof's half-width grows to 0.352 at v = 0.5, while the walls below have 0.28, which leaves
  // eaves on both sides.
  house: (u, v) => (u > 0.22 && u < 0.78 && v > 0.5 && v < 0.85) || (v > 0.18 && v <= 0.5 && Math.abs(u - 0.5) < (v - 0.18) * 1.1),
  boat: (u, v) => (v > 0.6 && v < 0.75 && Math.abs(u - 0.5) < 0.4 - (v - 0.6) * 1.2) || (u > 0.48 && u < 0.52 && v > 0.2 && v <= 0.6) || (u >= 0.52 && u < 0.8 && v > 0.25 && v < 0.55 && u - 0.52 < (v - 0.25) * 0.9),
  plane: (u, v) => (Math.abs(v - 0.5) < 0.07 && u > 0.12 && u < 0.88) || (Math.abs(u - 0.5) < 0.08 + (0.35 - Math.abs(v - 0.5)) * 0 && Math.abs(v - 0.5) < 0.32 && u > 0.42 && u < 0.58),
  disc: (u, v) => Math.hypot(u - 0.5, v - 0.5) < 0.4,
}

/** A one-frame GIF of one shape in one colour on a transparent ground. */
function shapeGif(size, shape, colour) {
  // Returns a palette index, not a colour: 1 is the shape's colour and 0 the entry marked
  // transparent. The added 0.5 samples the middle of the pixel, which keeps symmetric shapes
  // symmetric.
  const inside = (x, y) => (shapes[shape]((x + 0.5) / size, (y + 0.5) / size) ? 1 : 0)
  return gif(size, size, inside, { palette: [[255, 255, 255], hex(colour)], depth: 8, clearEvery: 250, transparent: 0 })
}

/**
 * Samples the same shapes table as shapeGif, but gives png a colour for each pixel where the GIF
 * takes an index.
 */
function picture(size, shape, colour) {
  const c = hex(colour)
  return png(size, size, (x, y) => (shapes[shape]((x + 0.5) / size, (y + 0.5) / size) ? c : [0, 0, 0, 0]))
}

export function writeLoveRecordArt(helpers) {
  ;({ hex, png, write } = helpers)
  const gifs = {
    zs: ['diamond', '#6FC3FF'],
    xl: ['ring', '#FFB13D'],
    sl: ['ring', '#B094FF'],
    eh: ['disc', '#FF7FA6'],
    hmg: ['flower', '#F8655E'],
    huangmg: ['flower', '#E6E0F7'],
    fmg: ['flower', '#FF9FC0'],
    mtx: ['star', '#C9BAF3'],
    pc: ['car', '#F8655E'],
    bs: ['house', '#FFB13D'],
    yt: ['boat', '#6FA8FF'],
    fj: ['plane', '#9879F0'],
  }
  // The key becomes the file name, and the first value must be a key of shapes, or the lookup
  // gives undefined and the call throws.
  for (const [name, [shape, colour]] of Object.entries(gifs)) write(oss(`app/gifs/${name}.gif`), shapeGif(64, shape, colour))
  const catalogue = {
    gift_rose: ['flower', '#F8655E'],
    gift_balloon: ['heart', '#FF7FA6'],
    gift_chocolate: ['box', '#A0674B'],
    gift_bear: ['disc', '#D9A066'],
    gift_card: ['star', '#FFB13D'],
    gift_box: ['box', '#9879F0'],
    gift_necklace: ['ring', '#6FC3FF'],
    gift_car: ['car', '#F8655E'],
    punish_back: ['disc', '#FFB13D'],
    punish_cook: ['box', '#FF9466'],
    punish_dish: ['disc', '#6FA8FF'],
    punish_song: ['star', '#B094FF'],
    punish_hug: ['heart', '#FF7FA6'],
    punish_letter: ['house', '#9BB0C9'],
  }
  for (const [name, [shape, colour]] of Object.entries(catalogue)) write(oss(`app/reward/${name}.png`), picture(96, shape, colour))
}
