// Placeholder artwork of the old community wall, its received lists and the
// check-in map: tiles, like and comment icons, the publish button, the empty
// pictures and the map marker (the place picture is the promoter art's). Run through scripts/make-art.mjs.

const clear = [0, 0, 0, 0]
const oss = (rel) => 'demo-oss/pvmd/' + rel

export function writeWallArt({ hex, png, bubbleIcon, wash, write }) {
  /** A heart in one colour. */
  const heart = (size, colour) => {
    const c = hex(colour)
    return png(size, size, (x, y) => {
      const u = (x + 0.5) / size - 0.5
      const v = 0.45 - (y + 0.5) / size
      const a = u * u * 5 + v * v * 5 - 1
      return a * a * a - u * u * v * v * v * 25 <= 0 ? c : clear
    })
  }
  /** A round button with a plus. */
  const plusDisc = (size, colour) => {
    const c = hex(colour)
    const w = hex('#FFFFFF')
    return png(size, size, (x, y) => {
      const dx = Math.abs(x + 0.5 - size / 2)
      const dy = Math.abs(y + 0.5 - size / 2)
      if (Math.hypot(dx, dy) > size * 0.47) return clear
      return (dx < size * 0.06 && dy < size * 0.24) || (dy < size * 0.06 && dx < size * 0.24) ? w : c
    })
  }
  /** A map pin: a disc above a point. */
  const pin = (size, colour) => {
    const c = hex(colour)
    const w = hex('#FFFFFF')
    return png(size, size, (x, y) => {
      const cx = size / 2
      const cy = size * 0.38
      const r = Math.hypot(x + 0.5 - cx, y + 0.5 - cy)
      if (r < size * 0.12) return w
      if (r < size * 0.3) return c
      const t = (y + 0.5 - cy) / (size * 0.6)
      return t > 0 && t < 1 && Math.abs(x + 0.5 - cx) < size * 0.3 * (1 - t) ? c : clear
    })
  }
  const picture = (w, h, from, to) => wash(w, h, from, to)

  write(oss('upload/images/pDGJ2HkDQk.png'), bubbleIcon(64, '#9879F0'))
  write(oss('upload/images/2ifA8HRaET.png'), heart(64, '#FB8494'))
  write(oss('upload/images/XNMtEstRPz.png'), picture(200, 150, '#E9E3FF', '#FFFFFF'))
  write(oss('upload/images/k3Zy3yhhcp.png'), picture(200, 150, '#FAF3FF', '#E9E3FF'))
  write(oss('upload/images/Ns2j784sNZ.png'), heart(40, '#9C9C9C'))
  write('static/bind_good.png', heart(40, '#FB8494'))
  write(oss('upload/images/mCp4dxkdDn.png'), bubbleIcon(40, '#9C9C9C'))
  write(oss('upload/images/iFtz7GN67f.png'), plusDisc(96, '#5B23F4'))
  write('static/address_img.png', pin(40, '#5B23F4'))
}
