// Placeholder artwork of the home tab for the demo: flat shapes in the app's
// colours under public/demo-oss/pvmd/, two small vector animations of our own,
// and one baby picture per folder copied under every level number.
// Run: node scripts/make-home-art.mjs
import { hex, png, write, diamondIcon } from './make-art.mjs'

const clear = [0, 0, 0, 0]
/**
 * Blends all four channels, alpha included; t = 0 gives `a` and t = 1 gives `b`. Rounding keeps
 * whole numbers for the encoder, which packs channels with bit shifts.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t))

function gradient(w, h, top, bottom, extra) {
  const a = hex(top)
  const b = hex(bottom)
  // `extra` paints over the gradient: a colour it returns is used as it is, and null falls through
  // to the blend for that row. Returning `clear` would instead cut a transparent hole.
  return png(w, h, (x, y) => extra?.(x, y) ?? mix(a, b, y / h))
}

/**
 * A scene at twice its shown size (750 by 1624 units shown at 375 px wide):
 * sky, clouds by day or stars and a moon by night, two soft hills.
 */
function scene(w, h, top, bottom, hill, night) {
  const hc = hex(hill)
  // The far hill is 45% of the way to the sky's bottom colour, so it looks paler and further off
  // than the near one.
  const far = mix(hc, hex(bottom), 0.45)
  const sky = (v) => mix(hex(top), hex(bottom), v)
  const puffs = [
    [0.18, 0.16, 0.07], [0.26, 0.15, 0.09], [0.34, 0.165, 0.065],
    [0.7, 0.3, 0.06], [0.78, 0.285, 0.085], [0.86, 0.3, 0.055],
    [0.12, 0.46, 0.05], [0.2, 0.45, 0.07], [0.28, 0.465, 0.05],
  ]
  return gradient(w, h, top, bottom, (x, y) => {
    // Shapes are set in fractions of the size, so they keep their place when `write` paints the
    // picture again at a larger scale.
    const u = x / w
    const v = y / h
    // v grows downwards, so a smaller value is a higher hill: the near edge runs between about
    // 0.75 and 0.84. It is tested before the far hill and so covers it, and both hide whatever the
    // sky holds behind them.
    const near = 0.8 + Math.sin(u * Math.PI * 1.2 + 0.4) * -0.05
    const back = 0.74 + Math.sin(u * Math.PI * 2.1 + 1.3) * 0.025
    if (v > near) return hc
    if (v > back) return far
    if (night) {
      const mx = u - 0.78
      // Heights are converted to units of the width, or the moon would be stretched in this tall
      // picture. A pixel belongs to the crescent when it is inside one circle, about 50 px in
      // radius at 750 wide, and outside a second one shifted to the lower left.
      const my = (v - 0.12) * (h / w)
      if (mx * mx + my * my < 0.0045 && (mx + 0.03) ** 2 + (my - 0.02) ** 2 > 0.004) return [255, 236, 170, 255]
      // A hash of the position picks the stars, so each run draws the same sky. `>>> 0` makes it
      // unsigned; a negative remainder would pass the test below and turn about half the sky
      // white. Two values out of 1999 leave roughly one star per thousand pixels.
      const n = (x * 73856093) ^ (y * 19349663)
      if (v < 0.62 && ((n >>> 0) % 1999) < 2) return [255, 255, 255, 230]
    }
    const aspect = h / w
    for (const [cx, cy, r] of puffs) {
      const dx = u - cx
      const dy = (v - cy) * aspect
      // The factor 2.2 flattens each puff to about two thirds of its width, and neighbouring puffs
      // overlap into one cloud. By night the cloud is the sky colour at that height with 12%
      // white, so it stays faint over the gradient.
      if (dx * dx + dy * dy * 2.2 < r * r) return night ? mix(sky(v), [255, 255, 255, 255], 0.12) : [255, 255, 255, 255]
    }
    return null
  })
}

function disc(size, colour, hole) {
  const c = hex(colour)
  return png(size, size, (x, y) => {
    const u = x / size - 0.5
    const v = y / size - 0.5
    // Compared with the square of the distance, so the radius is about 0.447 of the size: 21 px of
    // 48, leaving a small clear margin.
    if (u * u + v * v > 0.2) return clear
    // A second circle, shifted right and down, is cut away and leaves a crescent at the upper
    // left.
    if (hole && (u - 0.16) ** 2 + (v - 0.1) ** 2 < 0.13) return clear
    return c
  })
}

function roundRect(w, h, colour, r = 0.2, border) {
  const c = hex(colour)
  const bc = border ? hex(border) : c
  // `r` is a share of the shorter side: 0.5 gives a circle for a square and a pill for an oblong.
  const rad = Math.min(w, h) * r
  return png(w, h, (x, y) => {
    // dx and dy measure how far the pixel lies outside the inner rectangle that joins the corner
    // centres. Both are above zero only in the corners, so only there can the distance exceed the
    // radius and round the shape.
    const dx = Math.max(rad - x, x - (w - 1 - rad), 0)
    const dy = Math.max(rad - y, y - (h - 1 - rad), 0)
    const d = Math.hypot(dx, dy)
    if (d > rad) return clear
    // A two-pixel border: the distance test follows the corners and the others the straight sides,
    // where a width of 160 marks x = 0, 1, 158 and 159. Without `border` both colours are the same
    // and no edge shows.
    return d > rad - 2 || x < 2 || y < 2 || x > w - 3 || y > h - 3 ? bc : c
  })
}

/** A bubble: a pale ring with a shine. */
function bubble(size, colour) {
  const c = hex(colour, 215)
  const rim = hex('#FFFFFF', 230)
  return png(size, size, (x, y) => {
    const u = x / size - 0.5
    const v = y / size - 0.5
    const r = u * u + v * v
    // The tests run from the outside in, and each relies on the one before. With squared radii of
    // 0.23 and 0.19 the rim is just under 3 px wide at size 64.
    if (r > 0.23) return clear
    if (r > 0.19) return rim
    if ((u + 0.2) ** 2 + (v + 0.2) ** 2 < 0.006) return rim
    return c
  })
}

/** The baby: a round body with two eyes and cheeks. */
function baby(size, colour) {
  const c = hex(colour)
  const eye = hex('#3D2C6B')
  const cheek = hex('#FFB3C7')
  return png(size, size, (x, y) => {
    const u = x / size - 0.5
    const v = y / size - 0.55
    if (u * u + v * v > 0.16) return clear
    // Taking the absolute value of u mirrors one test into two eyes, at 0.13 either side of the
    // middle; the cheeks below work the same way at 0.22.
    if ((Math.abs(u) - 0.13) ** 2 + (v + 0.05) ** 2 < 0.0025) return eye
    if ((Math.abs(u) - 0.22) ** 2 + (v - 0.06) ** 2 < 0.003) return cheek
    return c
  })
}

/** A gift box: a box, a lid and a ribbon. */
function gift(size, colour) {
  const c = hex(colour)
  const ribbon = hex('#FFE07A')
  return png(size, size, (x, y) => {
    const u = x / size
    const v = y / size
    // Tested first so that the band runs over both lid and box, which would otherwise cover it.
    if (Math.abs(u - 0.5) < 0.06 && v > 0.25 && v < 0.9) return ribbon
    if (v > 0.25 && v < 0.4 && u > 0.12 && u < 0.88) return c
    if (v >= 0.4 && v < 0.9 && u > 0.18 && u < 0.82) return c
    // The nested absolute values give two bow loops from one test: u from 0.31 to 0.45 and from
    // 0.55 to 0.69, with a clear gap between them.
    if (v > 0.12 && v <= 0.25 && Math.abs(Math.abs(u - 0.5) - 0.12) < 0.07) return ribbon
    return clear
  })
}

/**
 * Each value is a function, so nothing is painted until the loop below calls it. Drawn sizes can
 * be small, because `write` enlarges a picture that is shown larger.
 */
const art = {
  // scenes and the top bar
  'app/moss_orbit_day_bg.png': () => scene(750, 1624, '#BFE3FF', '#FCE8F6', '#C8EBC0', false),
  'app/moss_orbit_night_bg.png': () => scene(750, 1624, '#2B2466', '#6D5BC4', '#3E3A7A', true),
  'app/moss_orbit_day_header_bg.png': () => gradient(150, 36, '#8FC8FF', '#BFE3FF'),
  'app/moss_orbit_night_header_bg.png': () => gradient(150, 36, '#1E1850', '#2B2466'),
  'app/moss_orbit_day_sun.png': () => disc(48, '#FFC93C'),
  'app/moss_orbit_day_moom.png': () => disc(48, '#FFF3B0', true),
  // baby, bubbles and speech
  'upload/images/tbpKyZPZWZ.png': () => bubble(64, '#9C84F0'),
  'app/baby_bubble_msg_bg.png': () => roundRect(160, 60, '#FFFFFF', 0.45, '#F5B4DF'),
  'app/home/level_frame.png': () => roundRect(120, 120, '#FFF7FC', 0.15, '#F5B4DF'),
  // share cards and empty states
  'app/together_null.png': () => roundRect(120, 80, '#EEE9FB', 0.2),
  'app/home/history_null.png': () => roundRect(120, 80, '#F3EFFD', 0.2),
  'app/home/record_icon.png': () => diamondIcon(32, '#9879F0'),
  'app/home/growth_icon.png': () => diamondIcon(24, '#F59BC9'),
  // pairing block
  'app/icons/icon_love_preservation_share_wx.png': () => disc(48, '#3CC46B'),
  'app/icons/icon_love_preservation_copy.png': () => roundRect(48, 48, '#9879F0', 0.25),
  'upload/images/edCsnj3eKB.png': () => roundRect(150, 60, '#FDE6F3', 0.15),
  'upload/images/TrwAfMEP7X.png': () => roundRect(150, 60, '#EDE6FD', 0.15),
  'upload/images/iPr4wCBYdh.png': () => roundRect(150, 60, '#E6F0FD', 0.15),
  'upload/images/6dspfxJXYP.png': () => roundRect(150, 60, '#E6FDF1', 0.15),
  // right column and the baby card
  'upload/images/wj4eYB7TD8.png': () => roundRect(40, 40, '#FFFFFF', 0.5, '#9879F0'),
  'upload/images/DfRhREzPdC.png': () => roundRect(40, 40, '#FFFFFF', 0.5, '#F59BC9'),
  'upload/images/PdMe7NyD55.png': () => roundRect(48, 24, '#F59BC9', 0.5),
  // adopt popup and the activity overlay
  'app/home/adopt_help.png': () => roundRect(60, 60, '#FDE6F3', 0.2),
  'app/home/adopt_preorder.png': () => roundRect(60, 60, '#EDE6FD', 0.2),
  'app/home/adopt_buy.png': () => roundRect(60, 60, '#E6F0FD', 0.2),
  'app/home/activity.png': () => roundRect(150, 200, '#FFF0F8', 0.08, '#F5B4DF'),
  'app/home/activity_share.png': () => roundRect(120, 36, '#F56FB5', 0.5),
  'app/home/close.png': () => disc(32, '#FFFFFF'),
  // gift-box draw
  'upload/images/sbQFtWeGGn.png': () => gift(80, '#F56FB5'),
  'upload/images/5ZrdEfdXXZ.png': () => gift(80, '#9879F0'),
  'upload/images/csmStpfSR5.png': () => gift(80, '#5BA8F5'),
  'upload/images/yBkYFdjEjW.png': () => baby(120, '#F5B4DF'),
  'upload/images/jbKkd52MfZ.png': () => roundRect(120, 200, '#FCE8F6', 0.06, '#F5B4DF'),
  'upload/images/SSR2dAG5hz.png': () => roundRect(240, 400, '#FCE8F6', 0.06, '#F5B4DF'),
  'upload/images/bAk7eADdGJ.png': () => roundRect(120, 160, '#FFFFFF', 0.06, '#9879F0'),
  // task sheet
  // couple-interaction tiles handed to the couple component (the couple
  // space's own artwork draws the "/app/icons/" ones)
  'upload/images/i4ZrFRhKpE.png': () => disc(48, '#FFC93C'),
  'upload/images/ekAyzitQpD.png': () => roundRect(48, 48, '#3CC46B', 0.2),
  'upload/images/RX4YWpiPrS.png': () => disc(48, '#FF9F43'),
  'upload/images/e7pmyQ7CYb.png': () => roundRect(48, 48, '#E85D75', 0.2),
}

// Files that are also listed in words.mjs are painted here but not written, since `write` returns
// early for them.
for (const [file, draw] of Object.entries(art)) write(`demo-oss/pvmd/${file}`, draw())

// Two small animations: soft rings that pulse and turn.
function rings(name, w, h, colours) {
  // An easing needs one entry per animated number: one for the rotation, three for the scale
  // below. With all handles at 0.5 the curve is a straight line, so the rings turn at an even
  // speed.
  const ease = { i: { x: [0.5], y: [0.5] }, o: { x: [0.5], y: [0.5] } }
  const ease3 = { i: { x: [0.5, 0.5, 0.5], y: [0.5, 0.5, 0.5] }, o: { x: [0.5, 0.5, 0.5], y: [0.5, 0.5, 0.5] } }
  const layers = colours.map((c, i) => {
    const [r, g, b] = hex(c).map((v) => +(v / 255).toFixed(3))
    // Rings shrink by a quarter of the shorter side: 500, 343.75 and 187.5 for a width of 625. A
    // fifth colour would make the size negative.
    const size = Math.min(w, h) * (0.8 - i * 0.25)
    // The last key frame looks like the first, a full turn and the same 70% scale, so the
    // two-second loop has no jump. Odd rings turn the other way.
    return {
      ddd: 0, ind: i + 1, ty: 4, nm: `ring${i + 1}`, sr: 1, ao: 0, ip: 0, op: 60, st: 0, bm: 0,
      ks: {
        o: { a: 0, k: 80 },
        r: { a: 1, k: [{ t: 0, s: [0], ...ease }, { t: 60, s: [i % 2 ? -360 : 360] }] },
        p: { a: 0, k: [w / 2, h / 2, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 1, k: [{ t: 0, s: [70, 70, 100], ...ease3 }, { t: 30, s: [100, 100, 100], ...ease3 }, { t: 60, s: [70, 70, 100] }] },
      },
      shapes: [
        {
          ty: 'gr', nm: 'g',
          it: [
            { ty: 'rc', nm: 'r', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [size, size] }, r: { a: 0, k: size * 0.3 } },
            { ty: 'st', nm: 's', c: { a: 0, k: [r, g, b, 1] }, o: { a: 0, k: 100 }, w: { a: 0, k: 12 }, lc: 2, lj: 2 },
            { ty: 'tr', p: { a: 0, k: [0, 0] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 }, o: { a: 0, k: 100 } },
          ],
        },
      ],
    }
  })
  return JSON.stringify({ v: '5.7.4', fr: 30, ip: 0, op: 60, w, h, nm: name, ddd: 0, assets: [], layers })
}
// A buffer that `png` did not make has no remembered painting, so `write` stores these bytes
// unchanged.
write('demo-oss/pvmd/app/levelData.json', Buffer.from(rings('levelData', 625, 1300, ['#F5B4DF', '#C9BAF3', '#FFE07A'])))
write('demo-oss/pvmd/app/showDraw.json', Buffer.from(rings('showDraw', 500, 468, ['#FFE07A', '#F5B4DF'])))

// The level family: one picture per folder, written under every level number
// the app can ask for (10 to 129).
const levels = { male: baby(64, '#9CC3FF'), female: baby(64, '#FFC2E2') }
for (const [folder, picture] of Object.entries(levels)) {
  // Both ends are included, which makes 120 files in each folder.
  for (let n = 10; n <= 129; n++) write(`demo-oss/pvmd/app/level/${folder}/${n}.png`, picture)
}

console.log('home artwork written')
