// Placeholder artwork of the community: the card's icons and tags, the topic
// styles and headers, and the demo's banners, column icons, photos, avatars,
// gift, covers and the video still. Run through scripts/make-art.mjs.

const clear = [0, 0, 0, 0]
const oss = (rel) => 'demo-oss/pvmd/' + rel

/**
 * The drawing helpers and the writer all come in through the argument. The local shapes below are
 * built on hex and png, and each write call pairs one output path with one picture.
 */
export function writeCommunityArt({ hex, png, personIcon, diamondIcon, starIcon, bubbleIcon, strokes, wash, write }) {
  /** A flat round badge with a lighter inner dot. */
  const disc = (size, colour, inner = '#FFFFFF') => {
    const c = hex(colour)
    const d = hex(inner)
    return png(size, size, (x, y) => {
      // The half-pixel shift measures from the centre of a pixel, which keeps the badge
      // symmetrical. At size 28 the disc ends at radius 12.88 and the dot at 4.48.
      const r = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2)
      return r > size * 0.46 ? clear : r < size * 0.16 ? d : c
    })
  }
  /** A rounded label. */
  const tag = (w, h, colour) => {
    const c = hex(colour)
    const r = h / 2
    return png(w, h, (x, y) => {
      // Clamping x to the span between the centres of the two round ends makes the distance purely
      // vertical along the middle and radial at the ends. For 96 by 32, cx stays within 16 to 80,
      // so x = 5 is measured from 16. This needs w to be at least h.
      const cx = Math.min(Math.max(x, r), w - r)
      return Math.hypot(x - cx, y - r) <= r ? c : clear
    })
  }
  /** A flat picture: a wash with a diamond in the middle, in the given colours. */
  const picture = (w, h, from, to) => {
    const a = hex(from)
    const b = hex(to)
    const white = hex('#FFFFFF', 170)
    return png(w, h, (x, y) => {
      // Offsets are fractions of each side, so the diamond stretches with the picture: at 351 by
      // 140 it reaches about 42 px sideways but 17 px up and down.
      const u = Math.abs(x - w / 2) / w
      const v = Math.abs(y - h / 2) / h
      if (u + v < 0.12) return white
      // t runs from 0 at the top left towards 1 at the bottom right, and each channel is blended
      // by it. Halfway from #B59CFF to #FFD1E3, red is 181 + 74 * 0.5 = 218.
      const t = (x / w + y / h) / 2
      return a.map((q, i) => Math.round(q + (b[i] - q) * t))
    })
  }
  const heart = (size, colour) => {
    const c = hex(colour)
    return png(size, size, (x, y) => {
      const u = (x / size - 0.5) * 2.6
      // Image rows count downwards, so y is subtracted to make v grow upwards; otherwise the heart
      // would stand on its head.
      const v = (0.45 - y / size) * 2.6
      // A pixel belongs to the heart where this curve is zero or less. At size 40 the point (20,
      // 18) gives u = v = 0 and a result of -1, so it is coloured, while the corner (0, 0) gives
      // about 6 and stays clear.
      return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0 ? c : clear
    })
  }
  const play = (size) => {
    const ring = hex('#FFFFFF', 220)
    const shade = hex('#000000', 90)
    return png(size, size, (x, y) => {
      const r = Math.hypot(x - size / 2, y - size / 2)
      if (r > size * 0.48) return clear
      // The triangle has its upright edge at 38% of the width and its tip at 68%, narrowing evenly
      // between them. At size 80 that is x = 30.4 to 54.4, with a half height of 18 at the edge.
      const u = (x - size * 0.38) / size
      const v = Math.abs(y - size / 2) / size
      return u > 0 && u < 0.3 && v < (0.3 - u) * 0.75 ? ring : shade
    })
  }
  // Each entry holds two end points as fractions of the size. These segments are almost without
  // length, so the stroke's thickness is what makes the dots.
  const dots = [
    [0.2, 0.5, 0.22, 0.5],
    [0.5, 0.5, 0.52, 0.5],
    [0.8, 0.5, 0.82, 0.5],
  ]
  // The first three segments form an open tray, the last three an arrow's shaft and head.
  // Neighbours repeat a shared end point, so move both copies together.
  const share = [
    [0.25, 0.55, 0.25, 0.8],
    [0.25, 0.8, 0.75, 0.8],
    [0.75, 0.8, 0.75, 0.55],
    [0.5, 0.2, 0.5, 0.62],
    [0.35, 0.35, 0.5, 0.2],
    [0.5, 0.2, 0.65, 0.35],
  ]
  const cross = [
    [0.28, 0.28, 0.72, 0.72],
    [0.72, 0.28, 0.28, 0.72],
  ]
  const plus = [
    [0.5, 0.2, 0.5, 0.8],
    [0.2, 0.5, 0.8, 0.5],
  ]
  const grey = '#999999'
  const violet = '#9879F0'
  // The card.
  write(oss('app/icons/icon_content_opt_more.png'), strokes(40, grey, 0.1, dots))
  write(oss('app/icons/dynamic_tag_show_love.png'), tag(96, 32, '#FF8FB1'))
  write(oss('app/icons/dynamic_tag_tutorial.png'), tag(96, 32, '#6EB7A9'))
  write(oss('app/icons/dynamic_tag_diary.png'), tag(96, 32, '#C99476'))
  write(oss('app/icons/icon_clap.png'), starIcon(32, '#FFC978'))
  write(oss('app/icons/icon_answer_wrong.png'), strokes(32, '#E66A6A', 0.12, cross))
  write(oss('app/icons/icon_play.png'), play(80))
  write(oss('app/icons/icon_subject.png'), disc(28, violet))
  write(oss('app/icons/icon_content_share.png'), strokes(40, grey, 0.08, share))
  write(oss('app/icons/icon_content_collection.png'), starIcon(40, '#CCCCCC'))
  // Same shape and size as the unchecked star, so only the colour changes between the two states;
  // the two hearts below are paired the same way.
  write(oss('app/icons/icon_content_collection_checked.png'), starIcon(40, '#FFB800'))
  write(oss('app/icons/icon_content_comment.png'), bubbleIcon(40, grey))
  write(oss('app/icons/icon_content_good.png'), heart(40, '#CCCCCC'))
  write(oss('app/icons/icon_content_good_checked.png'), heart(40, '#FF6B8B'))
  write(oss('app/icons/icon_share_wx.png'), disc(96, '#3CC46E'))
  write(oss('app/icons/icon_publish.png'), strokes(40, '#FFFFFF', 0.12, plus))
  write(oss('upload/images/yBejBRp7D2.png'), heart(32, '#FF6B8B'))
  // The post detail and its comments.
  write(oss('app/icons/tag_show_love.png'), tag(96, 32, '#FF8FB1'))
  write(oss('app/icons/type_tutorial.png'), tag(96, 32, '#6EB7A9'))
  write(oss('upload/images/Yh7PZRyRAr.png'), disc(28, violet))
  write(oss('upload/images/dYbkZdzz2F.png'), heart(28, '#FF6B8B'))
  write(oss('upload/images/WM726zNdAD.png'), heart(28, '#CCCCCC'))
  write(oss('upload/images/Qs8fm6pidG.png'), disc(56, violet))
  // This path skips oss(), so the file lands under static/ rather than the demo-oss folder. Both
  // segments meet at (0.68, 0.5), giving an arrowhead that points right.
  write('static/address_right.png', strokes(24, violet, 0.12, [
    [0.38, 0.2, 0.68, 0.5],
    [0.68, 0.5, 0.38, 0.8],
  ]))
  // Hot topics and the topic pages.
  write(oss('app/hot_topic.png'), tag(240, 48, '#FFB07A'))
  ;['#FF6B6B', '#FF9F43', '#FFC978'].forEach((c, i) => write(oss(`app/icons/hot${i + 1}.png`), disc(40, c)))
  write(oss('app/topic_header_bg.png'), wash(375, 220, '#8A6FE0', '#B59CFF'))
  write(oss('upload/images/FXE4hjidKk.png'), wash(351, 44, '#FBE9E9', '#FFFFFF'))
  write(oss('upload/images/AnXKAP3Ren.png'), wash(351, 44, '#E4F4F0', '#FFFFFF'))
  write(oss('upload/images/prtwm4GFeP.png'), wash(351, 44, '#EEE7FA', '#FFFFFF'))
  write(oss('upload/images/5rFaRMhTTi.png'), wash(351, 44, '#FAEEE6', '#FFFFFF'))
  write(oss('upload/images/MTDMFTPQJw.png'), wash(351, 100, '#E9E2FF', '#FFFFFF'))
  write(oss('upload/images/jwCDxXmmEH.png'), strokes(40, '#FFFFFF', 0.12, plus))
  write(oss('upload/images/DMNDmQaYpe.png'), diamondIcon(96, '#FFFFFF'))
  write(oss('upload/images/nAZQDhTPdA.png'), wash(351, 44, '#FFFFFF', '#F4F0FF'))
  ;['#F7A1C4', '#9FD8CB', '#B9A7F2', '#F5C99B', '#A7C7F2', '#F2A7A7', '#C7E39F'].forEach((c, i) =>
    write(`static/community/portrait-${i + 1}.png`, personIcon(48, c)),
  )
  // The demo's community.
  const demo = (name) => oss('upload/demo/community/' + name)
  write(demo('banner-1.png'), picture(351, 140, '#B59CFF', '#FFD1E3'))
  write(demo('banner-2.png'), picture(351, 140, '#FFC978', '#FF9FB5'))
  write(demo('banner-3.png'), picture(351, 140, '#9FD8CB', '#A7C7F2'))
  ;['#FF8FB1', '#6EB7A9', '#C99476', '#9879F0'].forEach((c, i) => write(demo(`column-${i + 1}.png`), disc(88, c)))
  // Position decides the file name: the first pair becomes photo-1. Inserting a pair anywhere but
  // at the end renumbers the photos after it.
  const tones = [
    ['#FFD1E3', '#B59CFF'],
    ['#C7E9FF', '#9FD8CB'],
    ['#FFE7C2', '#F5A97F'],
    ['#E3F5C2', '#9FCB7F'],
    ['#E9E2FF', '#8A6FE0'],
    ['#FFE2E2', '#F27F7F'],
    ['#D9F2FF', '#7FB6F2'],
    ['#FFF3C2', '#F2CF7F'],
    ['#F2E2FF', '#C77FF2'],
  ]
  tones.forEach(([a, b], i) => write(demo(`photo-${i + 1}.png`), picture(240, 240, a, b)))
  ;['#F7A1C4', '#9FD8CB', '#B9A7F2', '#F5C99B', '#A7C7F2', '#F2A7A7'].forEach((c, i) =>
    write(demo(`avatar-${1401 + i}.png`), personIcon(96, c)),
  )
  write(demo('gift.png'), heart(240, '#FF6B8B'))
  write(demo('cover-1.png'), picture(320, 180, '#E9E2FF', '#9879F0'))
  write(demo('cover-2.png'), picture(320, 180, '#FFE7C2', '#C99476'))
  write(demo('still.png'), picture(400, 300, '#B59CFF', '#6C54C8'))
}
