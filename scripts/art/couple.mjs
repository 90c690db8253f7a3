// Placeholder artwork of the couple space: partner marks, tile and mood
// icons, banners of the couple page. Run through scripts/make-art.mjs.

let hex, png, wash, write
const clear = [0, 0, 0, 0]
const oss = (rel) => 'demo-oss/pvmd/' + rel

/** A heart in one colour. */
function heart(size, colour) {
  const c = hex(colour)
  return png(size, size, (x, y) => {
    const u = (x / size - 0.5) * 2.6
    const v = (0.45 - y / size) * 2.6
    const f = (u * u + v * v - 1) ** 3 - u * u * v * v * v
    return f <= 0 ? c : clear
  })
}

/** A round badge with a small white heart inside. */
function disc(size, colour) {
  const c = hex(colour)
  const white = hex('#FFFFFF')
  return png(size, size, (x, y) => {
    const r = Math.hypot(x - size / 2, y - size / 2)
    if (r > size * 0.48) return clear
    const u = ((x - size / 2) / size) * 6
    const v = ((size * 0.47 - y) / size) * 6
    return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0 ? white : c
  })
}

/** A rounded pill in one colour. */
function pill(w, h, colour) {
  const c = hex(colour)
  const r = h / 2
  return png(w, h, (x, y) => {
    const cx = Math.min(Math.max(x, r), w - r)
    return Math.hypot(x - cx, y - r) <= r ? c : clear
  })
}

export function writeCoupleArt(helpers) {
  ;({ hex, png, wash, write } = helpers)
  write(oss('app/checked_in.png'), pill(72, 36, '#9879F0'))
  write(oss('app/not_checked_in.png'), pill(72, 36, '#D9D2EE'))
  write(oss('app/check_in_null.png'), disc(96, '#E6E0F7'))
  write(oss('app/common_share_pic.png'), wash(250, 200, '#FFD9E6', '#E9E1FF'))
  write(oss('app/love_fresh_title.png'), wash(180, 40, '#B094FF', '#E9E1FF'))
  write(oss('app/love_expired.png'), wash(160, 100, '#E9E1FF', '#FFFFFF'))
  write(oss('app/365_title_bg.png'), wash(300, 48, '#FFB3CB', '#E9E1FF'))
  write(oss('app/icon_today.png'), heart(48, '#FF7FA6'))
  write(oss('app/icons/icon_unbind.png'), disc(40, '#C9BAF3'))
  write(oss('app/icons/icon_calendar.png'), disc(64, '#9879F0'))
  write(oss('app/icons/icon_award.png'), heart(56, '#FFB13D'))
  // The calendar's sign-in marks sit on a white disc in every cell: dark enough
  // to stand out from it (at least 3:1).
  write(oss('app/sign_both.png'), heart(24, '#D6336C'))
  write(oss('app/sign_me.png'), heart(24, '#5B3FC4'))
  write(oss('app/sign_partner.png'), heart(24, '#B35C00'))
  write(oss('app/gift_rose.png'), heart(120, '#F8655E'))
  write(oss('app/punish_back.png'), disc(120, '#FFB13D'))
  for (let i = 1; i <= 5; i++) write(oss(`app/love_preservation_${i}.png`), wash(375, 180, i % 2 ? '#FFD9E6' : '#E9E1FF', '#FFFFFF'))
  const tiles = {
    icon_praise: '#FF7FA6',
    icon_tacit: '#6FC3FF',
    icon_together: '#7BD389',
    icon_gift: '#F8655E',
    icon_diary: '#B094FF',
    icon_apologize: '#FFB13D',
    icon_hope_apologize: '#FF9466',
    icon_punish: '#9879F0',
  }
  for (const [name, colour] of Object.entries(tiles)) write(oss(`app/icons/${name}.png`), disc(96, colour))
  const moods = { happy: '#FFC93D', sweet: '#FF7FA6', bored: '#9BB0C9', anger: '#F8655E', sad: '#6FA8FF' }
  for (const [name, colour] of Object.entries(moods)) write(oss(`app/mood/${name}.png`), disc(96, colour))
}
