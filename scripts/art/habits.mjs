// Placeholder artwork and the knock sound of the habit pages: the clock-in
// page and its popup, the motivation and sport halls, the wooden fish.
// Run through scripts/make-art.mjs.

const oss = (rel) => 'demo-oss/pvmd/' + rel

/** A short wooden knock: a decaying low tone with a click, as 8-bit mono WAV. */
function knock(seconds = 0.18, rate = 8000) {
  const n = Math.floor(seconds * rate)
  const data = Buffer.alloc(n)
  for (let i = 0; i < n; i++) {
    const t = i / rate
    const tone = Math.sin(2 * Math.PI * 420 * t) * 0.7 + Math.sin(2 * Math.PI * 910 * t) * 0.3
    const v = tone * Math.exp(-t * 28)
    data[i] = Math.max(0, Math.min(255, Math.round(128 + v * 110)))
  }
  const head = Buffer.alloc(44)
  head.write('RIFF', 0)
  head.writeUInt32LE(36 + n, 4)
  head.write('WAVE', 8)
  head.write('fmt ', 12)
  head.writeUInt32LE(16, 16)
  head.writeUInt16LE(1, 20)
  head.writeUInt16LE(1, 22)
  head.writeUInt32LE(rate, 24)
  head.writeUInt32LE(rate, 28)
  head.writeUInt16LE(1, 32)
  head.writeUInt16LE(8, 34)
  head.write('data', 36)
  head.writeUInt32LE(n, 40)
  return Buffer.concat([head, data])
}

export function writeHabitsArt({ diamondIcon, hex, longPage, letteringBar, personIcon, png, starIcon, strokes, triangle, wash, write }) {
  const clear = [0, 0, 0, 0]
  /** An empty ring, for "nothing here". */
  const ring = (w, h, colour) => {
    const c = hex(colour)
    return png(w, h, (x, y) => {
      const r = Math.hypot(x - w / 2, y - h / 2)
      return r < h * 0.32 && r > h * 0.24 ? c : clear
    })
  }
  /** The wooden fish: a round body with a slit and a handle knob. */
  const fish = (w, h) => {
    const wood = hex('#B0743A')
    const dark = hex('#6E4420')
    return png(w, h, (x, y) => {
      const u = (x - w / 2) / (w * 0.42)
      const v = (y - h * 0.55) / (h * 0.4)
      const body = u * u + v * v < 1
      const slit = Math.abs(v - 0.15) < 0.06 && u > -0.55 && u < 0.55
      const knob = Math.hypot(x - w / 2, y - h * 0.1) < h * 0.07
      if (slit && body) return dark
      return body || knob ? wood : clear
    })
  }

  // Clock-in page and the goal-creation popup.
  write(oss('app/clock_in_sub_title.png'), letteringBar(200, 44, '#6C54C8', 6))
  write(oss('upload/images/WYQmXTfNFP.png'), triangle(24, '#9879F0', false))
  write(oss('upload/images/M3kJy6ffSs.png'), strokes(20, '#FFFFFF', 0.3, [[0.2, 0.5, 0.8, 0.5]]))
  write(oss('app/clock_in_null.png'), ring(200, 150, '#D9D2EE'))
  write(oss('upload/images/fM4hQiDxam.png'), strokes(48, '#3CB371', 0.12, [[0.2, 0.52, 0.42, 0.74], [0.42, 0.74, 0.8, 0.3]]))
  write(oss('app/clock_in_desc.png'), longPage(351, 180, '#FFFFFF', '#F2EEFF'))
  write(oss('upload/images/5yeebnxJim.png'), strokes(44, '#9879F0', 0.12, [[0.25, 0.5, 0.75, 0.5]]))
  write(oss('upload/images/hGNAQeMEH3.png'), strokes(44, '#9879F0', 0.12, [[0.25, 0.5, 0.75, 0.5], [0.5, 0.25, 0.5, 0.75]]))
  const goalColours = ['#9879F0', '#5AB4F0', '#3CB371', '#FFB13D', '#FF7FA6', '#6C54C8', '#C9BAF3', '#F08A5A']
  goalColours.forEach((c, i) => write(oss(`app/goal/goal_${i + 1}.png`), i % 2 ? starIcon(80, c) : diamondIcon(80, c)))

  // Motivation hall.
  write(oss('upload/images/Tm4ymGKrhW.png'), wash(375, 300, '#E9E1FF', '#F7F5FF'))

  // Sport hall.
  write(oss('upload/images/HfTaynsjZG.png'), diamondIcon(88, '#3CB371'))
  write(oss('upload/images/CWNa6tFAKG.png'), starIcon(96, '#C9BAF3'))
  const sports = ['mYm4w2ipnZ', 'XjFYCkaYHb', 'JyTMh7i8pm', 'JZK2jD8mCE', 'bsYK5TJb4R', 'fPbd5PpQFs', 'xESeBiYzBC', 'jRRQx3er8m']
  sports.forEach((name, i) => write(oss(`upload/images/${name}.png`), personIcon(96, goalColours[i])))
  write(oss('upload/images/pNzHpN4zST.png'), longPage(280, 411, '#E9F7EF', '#FFFFFF'))
  write(oss('upload/images/KcNSJBJM5C.png'), longPage(280, 493, '#FFF1E4', '#FFFFFF'))

  // Wooden fish: the page writes in white from top to bottom, so each place's wash stays dark enough for it.
  write(oss('upload/images/XCnr8EHHs4.png'), wash(375, 812, '#6C8FC8', '#4A5F8A'))
  write(oss('upload/images/6KBhc4TNnb.png'), wash(375, 812, '#8A6CC8', '#5E4A8A'))
  write(oss('upload/images/7DYZC4E5RZ.png'), wash(375, 812, '#4E9A7A', '#356B55'))
  write(oss('upload/images/dHt56ArXNi.png'), wash(375, 812, '#C87A5A', '#8A4E38'))
  write(oss('upload/images/iYKWdi8G2b.png'), fish(250, 225))
  write('static/left_bg.png', triangle(56, '#FFFFFF', true))
  write('static/right_bg.png', triangle(56, '#FFFFFF', false))
  // The player decodes by content, so a WAV under the name the pages ask for plays everywhere.
  write(oss('upload/0909.MP3'), knock())
}
