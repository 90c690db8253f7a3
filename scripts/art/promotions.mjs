// Placeholder artwork of the pre-order, bargain, invite-to-nurture and
// turntable pages. Run through scripts/make-art.mjs.

const oss = (p) => 'demo-oss/pvmd/' + p
const clear = [0, 0, 0, 0]

// The wheel's eight 45° sectors clockwise from the top, as the turntable's
// stop angles expect (src/features/promotions/turnTableRules.ts).
const SECTORS = ['感谢参与', '一等奖', '感谢参与', '感谢参与', '感谢参与', '三等奖', '二等奖', '感谢参与']
const GRADE_DOTS = { 一等奖: 1, 二等奖: 2, 三等奖: 3 }

function wheel(png, hex, size) {
  const colours = { 感谢参与: hex('#FFF4E0'), 一等奖: hex('#FF6B4A'), 二等奖: hex('#FFB020'), 三等奖: hex('#FFD36B') }
  const rim = hex('#C2410C')
  const dot = hex('#FFFFFF')
  return png(size, size, (x, y) => {
    const u = (x + 0.5) / size - 0.5
    const v = (y + 0.5) / size - 0.5
    const r = Math.hypot(u, v)
    if (r > 0.5) return clear
    if (r > 0.47) return rim
    // Clockwise from the top, centred sectors: sector k spans k*45 ± 22.5.
    const deg = ((Math.atan2(u, -v) * 180) / Math.PI + 360 + 22.5) % 360
    const k = Math.floor(deg / 45)
    const name = SECTORS[k]
    // Prize sectors carry one to three dots along their middle line.
    const dots = GRADE_DOTS[name] ?? 0
    const mid = (k * 45 * Math.PI) / 180
    for (let i = 0; i < dots; i++) {
      const rr = 0.36 - i * 0.08
      if (Math.hypot(u - rr * Math.sin(mid), v + rr * Math.cos(mid)) < 0.03) return dot
    }
    return Math.abs(((deg % 45) + 45) % 45) < 0.6 ? rim : colours[name]
  })
}

function pointer(png, hex, size) {
  const c = hex('#C2410C')
  const w = hex('#FFFFFF')
  return png(size, size, (x, y) => {
    const u = (x + 0.5) / size - 0.5
    const v = (y + 0.5) / size - 0.5
    const r = Math.hypot(u, v)
    if (r < 0.2) return r < 0.16 ? w : c
    // The arrow points up to the top of the wheel.
    if (v < 0 && v > -0.48 && Math.abs(u) < (0.48 + v) * 0.25) return c
    return clear
  })
}

function disc(png, hex, size, colour) {
  const c = hex(colour)
  return png(size, size, (x, y) => (Math.hypot((x + 0.5) / size - 0.5, (y + 0.5) / size - 0.5) < 0.48 ? c : clear))
}

function tick(png, hex, strokes, size, colour) {
  return strokes(size, colour, 0.12, [
    [0.22, 0.52, 0.42, 0.72],
    [0.42, 0.72, 0.8, 0.3],
  ])
}

export function writePromotionsArt({ diamondIcon, hex, png, strokes, wash, write }) {
  // Pre-order and bargain.
  write(oss('upload/images/PZXbX3TayY.png'), wash(375, 300, '#D9CCFF', '#F3EFFF'))
  write(oss('upload/images/N6eEWxeBaE.png'), wash(300, 60, '#8A6CF0', '#B9A5FF'))
  write(oss('upload/images/XrKcCATADx.png'), tick(png, hex, strokes, 36, '#8A6CF0'))
  write(oss('upload/images/kcFNRdFhR4.png'), disc(png, hex, 32, '#E4393C'))
  write(oss('upload/images/R8K8HGAdF6.png'), wash(240, 40, '#B9A5FF', '#8A6CF0'))
  write(oss('upload/images/fNATTpxmYM.png'), diamondIcon(44, '#8A6CF0'))
  write(oss('upload/images/C2sF34pFG7.png'), wash(240, 40, '#8A6CF0', '#B9A5FF'))
  for (let i = 1; i <= 4; i++) {
    const ext = i <= 2 ? 'jpg' : 'png'
    write(oss(`app/gift_msz${i}-ys.${ext}`), diamondIcon(120, ['#C9BAF3', '#B9A5FF', '#9879F0', '#7B5CF0'][i - 1]))
  }
  const necklaces = ['a1-ys.jpg', 'a2-ys.jpg', 'b1-ys.png', 'b2-ys.png', 'c1-ys.png', 'c2-ys.jpg', 'd1-ys.png', 'd2-ys.png']
  necklaces.forEach((n, i) => write(oss(`app/gift_${n}`), disc(png, hex, 96, ['#F5C2D9', '#E9D5FF', '#C7D2FE', '#BAE6FD'][i % 4])))
  write(oss('app/yjt-ys.png'), disc(png, hex, 120, '#D6D3D1'))
  write(oss('upload/images/THYaKRNEPn.png'), diamondIcon(140, '#B9A5FF'))
  write(oss('upload/images/sNHwkhG2Dx.png'), disc(png, hex, 140, '#F5C2D9'))
  write(oss('upload/images/7jZKyGPka2.png'), disc(png, hex, 140, '#D6D3D1'))
  write(oss('upload/images/TP4EitTdFW.png'), disc(png, hex, 40, '#EDE9FE'))
  write(oss('upload/images/4RJdFDE7kY.png'), wash(250, 200, '#B9A5FF', '#FFE3EC'))
  // Invite-to-nurture.
  write(oss('upload/images/MPeP7ADZA7.png'), diamondIcon(120, '#9879F0'))
  write(oss('upload/images/ZXGsaQPMQY.png'), disc(png, hex, 32, '#B9A5FF'))
  write(oss('upload/images/p3BrnBBpME.png'), disc(png, hex, 70, '#EDE9FE'))
  write(oss('upload/images/JA2tcRTWEx.png'), wash(300, 80, '#B9A5FF', '#F3EFFF'))
  // Turntable.
  // The page's colour continues below the background, so its discs keep clear
  // of the bottom edge, where a cut would show as a straight line mid-page;
  // they may run off the sides, which are the screen's. The records panel and
  // its cards cover their boxes from the top left at any height, so they carry
  // no disc that their bottom edge could cut.
  const BACKGROUND_BUBBLES = [
    [0.82, 0.35, 0.28],
    [0.1, 0.76, 0.15],
  ]
  write(oss('upload/images/GkZASNt4PB.png'), wash(375, 667, '#FF9A5C', '#FF6B3D', BACKGROUND_BUBBLES))
  write(oss('upload/images/FpQaF7zAKP.png'), wheel(png, hex, 360))
  write(oss('upload/images/fJATr62cFG.png'), pointer(png, hex, 96))
  write(oss('upload/images/8NAT77NANa.png'), wash(340, 200, '#FFF7ED', '#FFE8CC', []))
  write(oss('upload/images/JtQJSXexBR.png'), wash(320, 40, '#FFFFFF', '#FFF1E0', []))
}
