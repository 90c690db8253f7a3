// Placeholder artwork of the growth page, the leaderboard and the exchange
// page, and the add-weight animation. Run through scripts/make-art.mjs.

import { gif } from './gif.mjs'

const oss = (p) => 'demo-oss/pvmd/' + p
const clear = [0, 0, 0, 0]

/** A disc in one colour, with a lighter ring when `ring` is set. */
function disc(png, hex, size, colour, ring) {
  const c = hex(colour)
  // Without a ring colour the outer band falls back to the disc's own colour, giving a plain disc.
  const r = ring ? hex(ring) : c
  return png(size, size, (x, y) => {
    const d = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) / (size / 2)
    if (d > 1) return clear
    // d is 1 at the rim, so at size 70 the band covers radius 27.3 to 35.
    return d > 0.78 ? r : c
  })
}

/** A hexagon in one colour. */
function hexagon(png, hex, size, colour) {
  const c = hex(colour)
  return png(size, size, (x, y) => {
    const u = Math.abs(x + 0.5 - size / 2) / (size / 2)
    const v = Math.abs(y + 0.5 - size / 2) / (size / 2)
    // The half width shrinks from 1 at the middle row to 0.5 at v = 0.87, about half the square
    // root of 3. That gives corners at left and right and flat edges at top and bottom; at size 48
    // the flat edges lie about 20.9 px from the centre.
    return v < 0.87 && u < 1 - v / 1.74 ? c : clear
  })
}

/** A ring frame, hollow in the middle. */
function frame(png, hex, size, colour) {
  const c = hex(colour)
  return png(size, size, (x, y) => {
    const d = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) / (size / 2)
    return d <= 1 && d > 0.74 ? c : clear
  })
}

/** A ring mount: a band with a small stone on top. */
function ringMount(png, hex, size) {
  const band = hex('#C0C0C8')
  const stone = hex('#BFE6FF')
  return png(size, size, (x, y) => {
    const u = x / size - 0.5
    const v = y / size
    const d = Math.hypot(u, v - 0.6)
    // The band is tested before the stone, so it stays in front where the two overlap, as at u =
    // 0, v = 0.32.
    if (d < 0.3 && d > 0.23) return band
    // The stone is a rhombus around v = 0.24, cut off 0.1 above and below, where its half width is
    // still 0.04.
    if (Math.abs(u) < 0.12 - Math.abs(v - 0.24) * 0.8 && v > 0.14 && v < 0.34) return stone
    return clear
  })
}

/** A small GIF of one colour. */
function solidGif(w, h, rgb) {
  // Every pixel uses index 0; white only fills a second palette entry. Depth 2 makes gif() put a
  // clear code before every second pixel.
  return gif(w, h, () => 0, { palette: [rgb, [255, 255, 255]], depth: 2, colourResolution: 0 })
}

export function writeGrowthArt({ diamondIcon, hex, personIcon, png, risingBubbles, starIcon, wash, write }) {
  // Growth page.
  write(oss('upload/images/kKW8a68Ybh.png'), hexagon(png, hex, 48, '#9879F0'))
  write(oss('upload/images/KKQis55KWG.png'), starIcon(32, '#FFB648'))
  write(oss('upload/images/shWNcYyErF.png'), diamondIcon(110, '#9879F0'))
  write(oss('upload/images/KbXQPCysAG.png'), hexagon(png, hex, 40, '#B39DF5'))
  // These three discs pass a ring darker than their centre.
  write(oss('upload/images/HHp4Af8zZh.png'), disc(png, hex, 70, '#D9D4E8', '#C4BDD8'))
  write(oss('upload/images/FCA2nmff7t.png'), disc(png, hex, 70, '#FFD98A', '#FFB648'))
  write(oss('upload/images/QzktwJ5MFY.png'), disc(png, hex, 70, '#B39DF5', '#7E5FE6'))
  write(oss('upload/images/F7Xcppn4aC.png'), wash(140, 140, '#FFF4E0', '#FFFFFF'))
  write(oss('upload/images/CAGe3GKbSK.png'), wash(140, 140, '#EFEAFF', '#FFFFFF'))
  // gif() reads just the first three values of a palette colour, so any further value in hex's
  // result is ignored.
  write(oss('upload/images/XSszdYXKk4.gif'), solidGif(16, 16, hex('#C9BAF3')))
  // nm comes after the spread so that it replaces any nm the animation already carries. This file
  // is JSON text, not a picture.
  write(oss('app/weightData.json'), JSON.stringify({ ...risingBubbles(625, 1300), nm: 'weightData' }))
  // Leaderboard.
  write(oss('upload/images/dBJbTcyxcZ.png'), wash(75, 162, '#A695E2', '#E9E1FF'))
  write(oss('upload/images/jhNAx8KN5P.png'), wash(150, 60, '#8F7BDB', '#C9BAF3'))
  write(oss('upload/images/5d86kEwmpe.png'), frame(png, hex, 75, '#FFC978'))
  ;['#F6A5C0', '#9CC9F5', '#A8DDB5', '#FFC978'].forEach((c, i) => write(oss(`app/demo/avatar-${i + 1}.png`), personIcon(72, c)))
  // Exchange page.
  write(oss('upload/images/mxZ2wTtXKn.png'), wash(150, 30, '#C9BAF3', '#EFEAFF'))
  // Names and tints are matched by position, so both lists must keep the same length and order; an
  // extra name would hand disc an undefined colour.
  const icons = ['SPbPEaN7jW', '77CKtXWDnF', 'ZnYDjEhiYF', '4TsARKxsJ4', 'smYwcJxdHf', 'KySYDxeMiB']
  const tints = ['#F6A5C0', '#FF8FA3', '#FFC978', '#9CC9F5', '#A8DDB5', '#B39DF5']
  icons.forEach((name, i) => write(oss(`upload/images/${name}.png`), disc(png, hex, 32, tints[i])))
  write(oss('upload/images/akJPSBBthb.png'), diamondIcon(80, '#8FD3FF'))
  write(oss('upload/images/By2hx7PrB4.png'), ringMount(png, hex, 75))
}
