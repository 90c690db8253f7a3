// Placeholder artwork of the mall, the goods pages, the custom chooser and the
// shop orders: goods pictures (a gem on a soft wash), banners, series, entry
// art and the small icons. Run through scripts/make-art.mjs.

const oss = (rel) => 'demo-oss/pvmd/' + rel
const clear = [0, 0, 0, 0]

export function writeShopArt({ diamondIcon, hex, png, strokes, wash, write }) {
  /** A gem on a two-colour wash, for goods, banners and series. */
  const gemPicture = (w, h, from, to, gem) => {
    const a = hex(from)
    const b = hex(to)
    const g = hex(gem)
    // The gem is scaled to 60% of the shorter side, so it keeps its proportions on wide banners.
    // At 343 by 150, s is 90 and the gem's box starts at y = 30; the gem itself runs from y = 48
    // to 106.5.
    const s = Math.min(w, h) * 0.6
    return png(w, h, (x, y) => {
      const u = (x - w / 2) / s
      const v = (y - (h - s) / 2) / s
      // The same outline as the diamond in loverecords.mjs, with u already measured from the
      // centre. Both halves have a half-width of 0.38 where they meet at v = 0.42.
      const top = v > 0.2 && v < 0.42 && Math.abs(u) < 0.38 - (0.42 - v) * 0.6
      const bottom = v >= 0.42 && v < 0.85 && Math.abs(u) < ((0.85 - v) / 0.43) * 0.38
      if (top || bottom) return g
      // The wash runs from top to bottom, blending channel by channel. From #F6EFFF to #E3D6FF,
      // halfway down, red goes from 246 towards 227 and rounds to 237.
      const t = y / h
      return a.map((c, i) => Math.round(c + (b[i] - c) * t))
    })
  }
  // Each row holds the wash's top colour, its bottom colour and the gem. The position sets the
  // file number, so reordering rows changes which picture each goods, banner and series file gets.
  const palette = [
    ['#F6EFFF', '#E3D6FF', '#9879F0'],
    ['#FFF1F5', '#FFD6E4', '#F07AA0'],
    ['#EEF8FF', '#CFE9FF', '#5AA7E8'],
    ['#FFF8EC', '#FFE6BD', '#E8A33D'],
    ['#F0FFF6', '#CDF3DD', '#43B57A'],
    ['#F4F4F8', '#DCDCE6', '#6F6F86'],
  ]
  palette.forEach(([from, to, gem], i) => write(oss(`upload/shop/goods${i + 1}.png`), gemPicture(160, 160, from, to, gem)))
  palette.slice(0, 3).forEach(([from, to, gem], i) => {
    write(oss(`upload/shop/banner${i + 1}.png`), gemPicture(343, 150, from, to, gem))
    // The two wash colours are swapped here, which sets a series picture apart from the banner
    // made from the same row.
    write(oss(`upload/shop/series${i + 1}.png`), gemPicture(311, 160, to, from, gem))
    write(oss(`app/mall_diamond${i + 1}.png`), diamondIcon(64, gem))
  })
  write(oss('app/ovrek-shop.png'), gemPicture(343, 193, '#2B2440', '#6C54C8', '#FFFFFF'))
  write(oss('app/mall_diamond-title-img.png'), wash(180, 32, '#C9BAF3', '#F07AA0'))
  // Shared by the three mall arrows and the arrow of the order confirmation, so a change here
  // shows in all four.
  const chevron = [
    [0.38, 0.22, 0.66, 0.5],
    [0.66, 0.5, 0.38, 0.78],
  ]
  write(oss('app/icon_mall_go1.png'), strokes(32, '#F07AA0', 0.12, chevron))
  write(oss('app/icon_mall_go2.png'), strokes(32, '#5AA7E8', 0.12, chevron))
  write(oss('app/icon_mall_go3.png'), strokes(32, '#9879F0', 0.12, chevron))
  // The goods page's bar: a headset, a star outline and a filled star.
  const headset = [
    [0.22, 0.6, 0.22, 0.45],
    [0.22, 0.45, 0.35, 0.25],
    [0.35, 0.25, 0.65, 0.25],
    [0.65, 0.25, 0.78, 0.45],
    [0.78, 0.45, 0.78, 0.6],
    [0.78, 0.6, 0.6, 0.78],
  ]
  write(oss('app/icons/icon_goods_detail_customer.png'), strokes(48, '#333333', 0.08, headset))
  const starAt = (colour, filled) => {
    const c = hex(colour)
    return png(48, 48, (x, y) => {
      const u = x / 48 - 0.5
      const v = y / 48 - 0.52
      const r = Math.hypot(u, v)
      // Upwards is -π/2 for atan2 when y grows downwards, so the added quarter turn puts angle 0,
      // and with it a tip, at the top.
      const a = Math.atan2(v, u) + Math.PI / 2
      // The absolute cosine of 5a/2 peaks five times per turn, giving tips at radius 0.4 and
      // notches at 0.2.
      const edge = 0.2 + 0.2 * Math.abs(Math.cos((a * 5) / 2))
      if (r > edge) return clear
      // The outline keeps only the outer 0.07 of the radius, about 3.4 pixels of the 48.
      return filled || r > edge - 0.07 ? c : clear
    })
  }
  write(oss('app/icons/icon_goods_detail_collect.png'), starAt('#333333', false))
  write(oss('app/icons/icon_goods_detail_collect_selected.png'), starAt('#F5A623', true))
  // The last, very short segment is the dot; the gap from 0.64 to 0.76 keeps it apart from the
  // stem.
  const question = [
    [0.35, 0.35, 0.5, 0.22],
    [0.5, 0.22, 0.65, 0.35],
    [0.65, 0.35, 0.5, 0.52],
    [0.5, 0.52, 0.5, 0.64],
    [0.5, 0.76, 0.5, 0.8],
  ]
  write(oss('app/icons/icon_question.png'), strokes(32, '#9879F0', 0.1, question))
  // Checkout, orders and addresses.
  const pin = (colour) => {
    const c = hex(colour)
    return png(40, 40, (x, y) => {
      const u = x / 40 - 0.5
      const v = y / 40
      const head = Math.hypot(u, v - 0.38) < 0.26
      const hole = Math.hypot(u, v - 0.38) < 0.1
      const tail = v >= 0.38 && v < 0.9 && Math.abs(u) < ((0.9 - v) / 0.52) * 0.24
      // The tail starts at the height of the head's centre, so it overlaps the lower half of the
      // hole. Requiring !head keeps the hole open: at u = 0, v = 0.43 the tail matches, but the
      // point is inside the head and stays clear.
      return (head && !hole) || (tail && !head) ? c : clear
    })
  }
  write(oss('app/icons/icon_confirm_order_address.png'), pin('#9879F0'))
  write('static/location.png', pin('#9879F0'))
  write(oss('upload/images/JhDwjD3eCD.png'), pin('#F07AA0'))
  write(oss('app/icons/icon_confirm_order_right.png'), strokes(32, '#999999', 0.1, chevron))
  // The two segments only 0.02 long, below the base line, stand for the wheels.
  const truck = [
    [0.12, 0.3, 0.62, 0.3],
    [0.62, 0.3, 0.62, 0.68],
    [0.12, 0.68, 0.88, 0.68],
    [0.12, 0.3, 0.12, 0.68],
    [0.62, 0.42, 0.8, 0.42],
    [0.8, 0.42, 0.88, 0.55],
    [0.88, 0.55, 0.88, 0.68],
    [0.3, 0.76, 0.3, 0.78],
    [0.72, 0.76, 0.72, 0.78],
  ]
  write('static/shop_car.png', strokes(40, '#9879F0', 0.08, truck))
  const pencil = [
    [0.25, 0.75, 0.72, 0.28],
    [0.72, 0.28, 0.8, 0.36],
    [0.8, 0.36, 0.33, 0.83],
    [0.25, 0.75, 0.22, 0.86],
    [0.22, 0.86, 0.33, 0.83],
  ]
  write(oss('upload/images/dHp3pzkpKJ.png'), strokes(40, '#666666', 0.08, pencil))
  const bin = [
    [0.2, 0.28, 0.8, 0.28],
    [0.4, 0.18, 0.6, 0.18],
    [0.28, 0.28, 0.33, 0.84],
    [0.33, 0.84, 0.67, 0.84],
    [0.67, 0.84, 0.72, 0.28],
    [0.44, 0.4, 0.44, 0.72],
    [0.56, 0.4, 0.56, 0.72],
  ]
  write(oss('upload/images/2t6kNnFHZN.png'), strokes(40, '#666666', 0.08, bin))
}
