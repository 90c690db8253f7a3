// Placeholder artwork of the promoter centre, the withdrawals, the poster and
// the legacy shop pages. Run through scripts/make-art.mjs.

const oss = (p) => 'demo-oss/pvmd/' + p
const clear = [0, 0, 0, 0]

/**
 * Takes png and hex as arguments because they exist only inside writePromoterArt. The radius of
 * 0.48 leaves a small clear margin: at size 80 the disc reaches 38.4 pixels from the centre, 1.6
 * short of the edge.
 */
function disc(png, hex, size, colour) {
  const c = hex(colour)
  return png(size, size, (x, y) => (Math.hypot((x + 0.5) / size - 0.5, (y + 0.5) / size - 0.5) < 0.48 ? c : clear))
}

/** A code-like square: finder corners, a checker body and a solid dark centre. */
function codePicture(png, hex, size) {
  const dark = hex('#1F1F1F')
  const light = hex('#FFFFFF')
  const cells = 21
  return png(size, size, (x, y) => {
    // Maps the pixel to one of 21 cells. The sizes used here don't divide evenly, so at 280 a cell
    // is 13 or 14 pixels wide.
    const cx = Math.floor((x / size) * cells)
    const cy = Math.floor((y / size) * cells)
    // Gives null outside the 7 by 7 corner square, true for a dark cell and false for a light one.
    // The ring number is the larger of the two distances from the middle cell: 3 is the dark
    // border, 2 the light gap, 0 and 1 the dark core.
    const finder = (ox, oy) => {
      const dx = cx - ox
      const dy = cy - oy
      if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return null
      const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3))
      return ring === 3 || ring <= 1
    }
    // The operator must be ?? and not ||, since false is a real answer. Cell (1, 1) lies on ring 2
    // and gives false; with || it would fall through to the body pattern below.
    const f = finder(0, 0) ?? finder(14, 0) ?? finder(0, 14)
    if (f !== null) return f ? dark : light
    // Covers cells 8 to 12 both ways, and comes before the pattern so that the block stays solid.
    if (Math.abs(cx - 10) <= 2 && Math.abs(cy - 10) <= 2) return dark
    // One cell in three is dark: (8, 1) gives 69, which divides by 3, while (9, 1) gives 76 and
    // stays light.
    return (cx * 7 + cy * 13) % 3 === 0 ? dark : light
  })
}

export function writePromoterArt({ diamondIcon, hex, personIcon, png, strokes, wash, write }) {
  // Dashboard entries and withdrawal kinds.
  write(oss('upload/images/aTwaDnsimi.png'), disc(png, hex, 80, '#B9A5FF'))
  write(oss('upload/images/Mh45afpXmm.png'), personIcon(80, '#9879F0'))
  write(oss('upload/images/5zjXfPRKXk.png'), disc(png, hex, 80, '#FFB26B'))
  write(oss('upload/images/WkwpYphFHy.png'), diamondIcon(80, '#E4393C'))
  write(oss('upload/images/cP37QzmCWK.png'), disc(png, hex, 32, '#22C55E'))
  write(oss('upload/images/wbeyasPpZd.png'), disc(png, hex, 32, '#1677FF'))
  write(oss('upload/images/AxMmS8yCFz.png'), disc(png, hex, 32, '#F59E0B'))
  write(oss('upload/bgpic/not_content.png'), wash(270, 180, '#EDE9FE', '#FFFFFF'))
  // The poster's codes (on the app's own origin, so the poster canvas may read them); its styles carry words (words-pages.mjs).
  write(oss('upload/images/demoQrcode.png'), codePicture(png, hex, 280))
  write(oss('upload/images/demoReceiptCode.png'), codePicture(png, hex, 200))
  // Legacy shop front and exhibition.
  write(oss('upload/images/THZytPesFw.png'), diamondIcon(80, '#9879F0'))
  write(oss('upload/images/JPiHd5SMES.png'), disc(png, hex, 80, '#F5C2D9'))
  write(oss('upload/images/QJ6DSGN2wi.png'), disc(png, hex, 80, '#C7D2FE'))
  write(oss('upload/images/EBwddjTTf5.png'), disc(png, hex, 80, '#BAE6FD'))
  write(oss('upload/images/yPbNYPz8f5.png'), wash(345, 110, '#9879F0', '#C9BAF3'))
  write(oss('upload/images/fmsS6xcKeH.png'), wash(345, 110, '#E4789B', '#FFD9E6'))
  write(oss('upload/images/Q8QD6Mx6tX.png'), wash(345, 110, '#4F7BD9', '#BAE6FD'))
  // File numbers start at 1 and the colour list at 0, hence i - 1; a higher upper bound needs
  // another colour.
  for (let i = 1; i <= 3; i++) write(oss(`upload/images/shopSwiper${i}.png`), wash(345, 150, ['#B9A5FF', '#FFB26B', '#7DD3FC'][i - 1], '#FFFFFF'))
  write(oss('upload/images/NS3BjTNb72.png'), diamondIcon(36, '#FFFFFF'))
  write(oss('upload/images/ZJMmwer5a8.png'), disc(png, hex, 36, '#FFC978'))
  write(oss('upload/images/kKW8a68Ybh.png'), disc(png, hex, 28, '#8A6CF0'))
  write(oss('upload/images/etrmGnhcGr.png'), disc(png, hex, 32, '#F59E0B'))
  for (let i = 1; i <= 3; i++) write(oss(`upload/images/exhibit${i}.png`), diamondIcon(200, ['#9879F0', '#E4789B', '#4F7BD9'][i - 1]))
  // Written without the oss prefix, so it lands under static/ and not under demo-oss/pvmd/.
  write('static/up_img.png', strokes(24, '#E4393C', 0.12, [[0.5, 0.85, 0.5, 0.2], [0.25, 0.45, 0.5, 0.2], [0.75, 0.45, 0.5, 0.2]]))
}
