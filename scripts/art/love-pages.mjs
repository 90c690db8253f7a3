// Placeholder artwork of the ticket, help, partner-board and anniversary
// pages. Run through scripts/make-art.mjs.

const oss = (rel) => 'demo-oss/pvmd/' + rel

/**
 * The drawing helpers come in as parameters. Each picture is computed first and then handed to
 * write under its path below demo-oss/pvmd/.
 */
export function writeLovePagesArt({ hex, personIcon, png, starIcon, strokes, wash, write }) {
  const clear = [0, 0, 0, 0]
  // Fills the curve (u² + v² - 1)³ - u²v³ <= 0. Pixel rows count downwards, so v subtracts y to
  // keep the lobes on top. At size 24 the pixel (12, 12) gives u = 0 and v = -0.13, the result is
  // negative and the pixel is painted.
  const heart = (size, colour) => {
    const c = hex(colour)
    return png(size, size, (x, y) => {
      const u = (x / size - 0.5) * 2.6
      const v = (0.45 - y / size) * 2.6
      return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0 ? c : clear
    })
  }
  const dashedRing = (size, colour) => {
    const c = hex(colour)
    return png(size, size, (x, y) => {
      const r = Math.hypot(x - size / 2, y - size / 2)
      const a = Math.atan2(y - size / 2, x - size / 2)
      // The turn is cut into 16 slices of 22.5° and the even ones are painted, which gives eight
      // dashes. Adding π moves the range of atan2 to 0 to 2π; straight right of the centre a is 0,
      // so the slice is 8 and painted.
      return r < size * 0.47 && r > size * 0.4 && Math.floor(((a + Math.PI) / (2 * Math.PI)) * 16) % 2 === 0 ? c : clear
    })
  }
  // Tickets and the help page (the help page's four pictures are the home tab's).
  write(oss('upload/images/YxRSHEpczS.jpg'), dashedRing(80, '#FF9AB8'))
  write(oss('upload/images/cHKebs6Kwz.png'), wash(347, 80, '#FFE3EC', '#FFFFFF'))
  write(oss('upload/images/4ZkFhYK8R2.png'), wash(347, 80, '#EEEEEE', '#FFFFFF'))
  // Partner board.
  write(oss('upload/images/3re5nAejY8.png'), wash(347, 90, '#FFE3EC', '#FFF7F9'))
  write(oss('upload/images/KtKPbYXGwx.png'), personIcon(28, '#5AB4F0'))
  write(oss('upload/images/ZynZKkiCyE.png'), personIcon(28, '#FF7FA6'))
  write(oss('upload/images/xHxe4CkkXw.png'), heart(24, '#FFFFFF'))
  write(oss('upload/images/Crh8eWyySZ.png'), heart(56, '#FF7FA6'))
  write(oss('upload/images/zTzQjzsnds.png'), heart(120, '#FFB3CB'))
  // Anniversaries.
  write(oss('upload/images/mJFtxFFSwt.png'), wash(347, 160, '#FFD9E6', '#FFF7F9'))
  write(oss('upload/images/fNPfStyAAr.png'), starIcon(36, '#FF7FA6'))
  write(oss('upload/images/4NcbjZTxZ8.png'), starIcon(36, '#CCCCCC'))
  write(oss('upload/images/QTpabc3fkj.png'), strokes(36, '#999999', 0.1, [[0.25, 0.75, 0.7, 0.3], [0.2, 0.8, 0.32, 0.78]]))
  write(oss('upload/images/2dEa7JdTTc.png'), strokes(36, '#999999', 0.1, [[0.3, 0.3, 0.7, 0.7], [0.7, 0.3, 0.3, 0.7]]))
}
