// Placeholder artwork of the archive editor, the photo album, the collection
// and the diamond knowledge pages. Run through scripts/make-art.mjs.

const oss = (p) => 'demo-oss/pvmd/' + p
/**
 * Only sexBadge returns this; photo and addTile colour every pixel of their rectangle.
 */
const clear = [0, 0, 0, 0]

/** A round badge, ringed when chosen, with a person in it. */
function sexBadge(png, hex, size, colour, chosen) {
  const c = hex(colour)
  // Both states get a band, violet when chosen and pale otherwise. The colour argument shows only
  // in the chosen state, so the two unchosen badges come out alike.
  const ring = hex(chosen ? '#9879F0' : '#E0DAF2')
  const white = hex('#FFFFFF')
  return png(size, size, (x, y) => {
    // u and v run from -0.5 to 0.5 around the centre, with negative v above it, so the shape
    // limits below hold at any size.
    const u = (x + 0.5) / size - 0.5
    const v = (y + 0.5) / size - 0.5
    const d = Math.hypot(u, v)
    if (d > 0.5) return clear
    // The test for the outside comes first, which leaves this one the band from 0.44 to 0.5: 7.2
    // px wide at size 120.
    if (d > 0.44) return ring
    const head = Math.hypot(u, v + 0.1) < 0.12
    // The shoulders widen downwards: the half width is 0.132 at v = 0.08 and 0.22 at v = 0.3. The
    // head ends at v = 0.02, so a strip of background separates the two.
    const body = v > 0.08 && v < 0.3 && Math.abs(u) < 0.22 - (0.3 - v) * 0.4
    return head || body ? white : chosen ? c : hex('#D9D4E8')
  })
}

/** A soft photo stand-in: a sky, a sun and a hill. */
function photo(png, hex, w, h, sky, hill) {
  const s = hex(sky)
  const g = hex(hill)
  const sun = hex('#FFD98A')
  return png(w, h, (x, y) => {
    // At 120 by 160 the sun is a 12 px circle around (84, 48). It ends at y = 60, well above the
    // hill.
    if (Math.hypot(x - w * 0.7, y - h * 0.3) < w * 0.1) return sun
    // One full sine wave crosses the width, so the horizon has the same height at both edges. At
    // 160 px high it swings 8 px around y = 104, lowest a quarter of the way across and highest at
    // three quarters.
    return y > h * 0.65 + Math.sin((x / w) * Math.PI * 2) * h * 0.05 ? g : s
  })
}

/** A plus sign on a light tile. */
function addTile(png, hex, size) {
  const bg = hex('#F4F1FD')
  const fg = hex('#9879F0')
  return png(size, size, (x, y) => {
    // Absolute distances fold the four quarters into one, so two tests draw the whole plus. At
    // size 80 each bar is 8 px thick and 40 px long.
    const u = Math.abs(x + 0.5 - size / 2)
    const v = Math.abs(y + 0.5 - size / 2)
    return (u < size * 0.05 && v < size * 0.25) || (v < size * 0.05 && u < size * 0.25) ? fg : bg
  })
}

export function writeDiamondArt({ diamondIcon, hex, png, starIcon, wash, letteringBar, logoBadge, write }) {
  // Archive editor.
  write(oss('app/baby/sex_male.png'), sexBadge(png, hex, 120, '#9CC9F5', false))
  write(oss('app/baby/sex_male_on.png'), sexBadge(png, hex, 120, '#9CC9F5', true))
  write(oss('app/baby/sex_female.png'), sexBadge(png, hex, 120, '#F6A5C0', false))
  write(oss('app/baby/sex_female_on.png'), sexBadge(png, hex, 120, '#F6A5C0', true))
  // Photo album.
  write(oss('upload/images/82nT5hEDPA.png'), wash(75, 162, '#EFEAFF', '#FFFFFF'))
  write(oss('upload/images/sP3SDXQnS6.png'), wash(75, 162, '#DCD0FF', '#F7F5FF'))
  write(oss('upload/images/6QXmjcm3ny.png'), starIcon(50, '#9879F0'))
  write(oss('upload/images/NJNtPpDC5Z.png'), addTile(png, hex, 80))
  write(oss('app/demo/baby-1.png'), photo(png, hex, 120, 160, '#CFE8FF', '#A8DDB5'))
  write(oss('app/demo/baby-2.png'), photo(png, hex, 120, 160, '#FFE3EC', '#F6A5C0'))
  write(oss('app/demo/baby-3.png'), photo(png, hex, 120, 160, '#EFEAFF', '#B39DF5'))
  // Collection and detail.
  write(oss('upload/images/ZacQCZEaaX.png'), diamondIcon(120, '#C9BAF3'))
  write(oss('app/demo/diamond-1.png'), diamondIcon(120, '#8FD3FF'))
  write(oss('app/demo/diamond-2.png'), diamondIcon(120, '#F6A5C0'))
  write(oss('app/diamond-blue.png'), diamondIcon(36, '#6FA8FF'))
  write(oss('app/level-icon.png'), starIcon(40, '#FFB648'))
  // Knowledge pages.
  write(oss('app/knowledge_top_img.png'), wash(150, 84, '#C9BAF3', '#FFFFFF'))
  write(oss('app/knowledge_bottom_img.png'), wash(150, 48, '#FFFFFF', '#C9BAF3'))
  write(oss('app/heart_diamond.png'), diamondIcon(96, '#F6A5C0'))
  write(oss('app/knowledge_header.png'), wash(138, 78, '#EFEAFF', '#DCD0FF'))
  const chapters = [
    ['color', '#FFD98A'],
    ['clarity', '#9CC9F5'],
    ['cut', '#B39DF5'],
    ['carat', '#A8DDB5'],
  ]
  // Each name becomes part of two paths, so a chapter added here yields both an icon and a demo
  // picture in its colour.
  for (const [name, colour] of chapters) {
    write(oss(`app/knowledge_${name}_icon.png`), diamondIcon(48, colour))
    write(oss(`app/knowledge_${name}_demo.png`), wash(138, 78, '#FFFFFF', colour))
  }
  write(oss('app/knowledge_IGI.png'), logoBadge(135, 56, '#6C54C8', '#FFFFFF'))
  write(oss('app/knowledge_NGTC.png'), letteringBar(226, 45, '#6C54C8', 8))
  write(oss('app/knowledge_IGI_demo.png'), wash(138, 78, '#F7F5FF', '#C9BAF3'))
  write(oss('app/knowledge_NGTC_demo.png'), wash(138, 78, '#F7F5FF', '#9CC9F5'))
}
