// Pictures with words of the pre-order, bargain, invite-to-nurture and
// turntable pages (see words.mjs for the form of an entry).
import { disc, glyph, ribbon } from './html.mjs'

/**
 * Shared by two of the ribbons below, so changing it recolours both; the other entries spell out
 * their own tints.
 */
const violet = '#8A6CF0'

/** A jewel on a soft tile: the gift pictures, captioned where the page shows no caption of its own that says as much. */
const jewel = (name, caption, bg, colour) => (w, h) =>
  `<div style="width:${w}px;height:${h}px;box-sizing:border-box;border-radius:${w * 0.1}px;background:${bg};display:flex;flex-direction:column;align-items:center;justify-content:center;gap:${h * 0.04}px">` +
  glyph(name, w * (caption ? 0.5 : 0.62), colour, 1.6) +
  (caption ? `<span style="color:${colour};font-size:${Math.round(w * 0.11)}px;font-weight:700;white-space:nowrap">${caption}</span>` : '') +
  '</div>'

/** An empty help cell: a dashed ring with a plus. */
const helpCell = (colour) => (w, h) =>
  `<div style="width:${w}px;height:${h}px;box-sizing:border-box;border-radius:50%;border:${Math.max(1.5, w * 0.05)}px dashed ${colour};display:flex;align-items:center;justify-content:center">${glyph('plus', w * 0.5, colour, 2.4)}</div>`

/** The prize wheel: eight sectors with their names, clockwise from the top. */
const SECTORS = ['感谢参与', '一等奖', '感谢参与', '感谢参与', '感谢参与', '三等奖', '二等奖', '感谢参与']
/**
 * Keyed by the exact names in SECTORS. A name without a colour here would put "undefined" into the
 * gradient, and a browser drops a background it can't parse, so the whole wheel would lose its
 * colours, not just one sector.
 */
const SECTOR_COLOURS = { 感谢参与: '#FFF4E0', 一等奖: '#FF6B4A', 二等奖: '#FFB020', 三等奖: '#FFD36B' }
/**
 * Takes the size directly and is itself the `html` of its entry, unlike jewel or shareCard, which
 * are first called with their settings and return such a function. Colours and names both follow
 * the index in SECTORS, so reordering that list moves them together.
 */
const wheel = (w, h) => {
  // Each sector ends at the angle where the next begins, which gives hard edges instead of a
  // blend: k = 1 yields "#FF6B4A 45deg 90deg". The list fills the circle only with eight names of
  // 45 degrees each.
  const stops = SECTORS.map((n, k) => `${SECTOR_COLOURS[n]} ${k * 45}deg ${(k + 1) * 45}deg`).join(',')
  // Each name sits at the top of a strip half the wheel high, which turns about its bottom edge
  // near the wheel's centre. Rotating by k * 45 therefore carries the name round to its sector: k
  // = 2 lands on the right, reading sideways.
  const labels = SECTORS.map(
    (n, k) =>
      `<div style="position:absolute;left:50%;top:0;width:${w * 0.3}px;height:${h / 2}px;margin-left:${-w * 0.15}px;transform-origin:50% 100%;transform:rotate(${k * 45}deg);display:flex;justify-content:center;padding-top:${h * 0.1}px;box-sizing:border-box">` +
      `<span style="color:${n === '感谢参与' ? '#C2410C' : '#fff'};font-size:${Math.round(w * (n === '感谢参与' ? 0.048 : 0.06))}px;font-weight:800;writing-mode:horizontal-tb;white-space:nowrap">${n}</span></div>`,
  )
  // Starting the gradient half a sector early centres sector 0 on the top, so k = 1 covers 22.5 to
  // 67.5 degrees and its name, turned by 45, falls in the middle. Without the offset the names
  // would lie on the borders between colours.
  return (
    `<div style="position:relative;width:${w}px;height:${h}px;border-radius:50%;box-sizing:border-box;border:${w * 0.03}px solid #C2410C;background:conic-gradient(from -22.5deg,${stops});overflow:hidden">` +
    labels.join('') +
    '</div>'
  )
}

/**
 * The arrow is a box of no size whose borders form a triangle: transparent sides and a coloured
 * bottom. It reaches from 2% to 36% of the height while the disc starts at 30%, and this overlap
 * joins them without a gap.
 */
const pointer = (w, h) =>
  `<div style="position:relative;width:${w}px;height:${h}px">` +
  `<div style="position:absolute;left:50%;top:${h * 0.02}px;margin-left:${-w * 0.12}px;width:0;height:0;border-left:${w * 0.12}px solid transparent;border-right:${w * 0.12}px solid transparent;border-bottom:${h * 0.34}px solid #C2410C"></div>` +
  `<div style="position:absolute;left:${w * 0.3}px;top:${h * 0.3}px;width:${w * 0.4}px;height:${h * 0.4}px;border-radius:50%;background:#C2410C;display:flex;align-items:center;justify-content:center;color:#fff;font-size:${Math.round(w * 0.15)}px;font-weight:800">抽奖</div></div>`

/**
 * Everything inside scales with the height: at 250 by 200 the lines are 22 and 14 px. Nothing
 * shrinks a long line to the width, so new text has to be checked against it.
 */
const shareCard = (line1, line2) => (w, h) =>
  `<div style="width:${w}px;height:${h}px;box-sizing:border-box;background:#B9A5FF;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:${h * 0.05}px">` +
  glyph('diamond', h * 0.36, '#fff', 1.6) +
  `<span style="color:#fff;font-size:${Math.round(h * 0.11)}px;font-weight:800;letter-spacing:2px">${line1}</span>` +
  `<span style="color:#6C54C8;font-size:${Math.round(h * 0.07)}px">${line2}</span></div>`

/**
 * Keys are paths below demo-oss/pvmd/. A key here also makes `write` in make-art.mjs skip that
 * file, so a flat drawing never replaces the worded one. The loops below add their entries while
 * this module loads, before words.mjs copies the object.
 */
export const PROMOTION_WORDS = {
  // Pre-order and bargain.
  'upload/images/N6eEWxeBaE.png': { size: [300, 60], html: ribbon('预定心仪钻石', violet, { icon: 'diamond', size: 0.42 }) },
  'upload/images/R8K8HGAdF6.png': { size: [240, 40], html: ribbon('培育流程', '#9C82F4', { icon: 'clock', size: 0.46 }) },
  'upload/images/C2sF34pFG7.png': { size: [240, 40], html: ribbon('活动规则', violet, { icon: 'list', size: 0.46 }) },
  'upload/images/kcFNRdFhR4.png': { size: [16, 16], html: disc('省', '#E4393C') },
  'upload/images/TP4EitTdFW.png': { size: [40, 40], html: helpCell('#B9A5FF') },
  'upload/images/THYaKRNEPn.png': { size: [140, 140], html: jewel('ring', '', '#F3EFFF', '#7B5CF0') },
  'upload/images/sNHwkhG2Dx.png': { size: [140, 140], html: jewel('necklace', '', '#FFF1F7', '#D6538A') },
  'upload/images/7jZKyGPka2.png': { size: [140, 140], html: jewel('ring', '', '#F5F5F7', '#6F6F86') },
  'app/yjt-ys.png': { size: [120, 120], html: jewel('ring', '', '#F5F5F7', '#6F6F86') },
  'upload/images/4RJdFDE7kY.png': { size: [250, 200], html: shareCard('好友助力 一起培育', '先培育后购买 · 心仪钻石') },
  // Invite-to-nurture.
  'upload/images/ZXGsaQPMQY.png': { size: [16, 16], html: disc('?', '#B9A5FF') },
  'upload/images/p3BrnBBpME.png': { size: [35, 35], html: helpCell('#C9BAF3') },
  'upload/images/JA2tcRTWEx.png': { size: [300, 80], html: ribbon('个性定制', '#E6DEFF', { colour: '#5B3FC4', icon: 'pencil', size: 0.34, radius: 16 }) },
  // Turntable.
  'upload/images/FpQaF7zAKP.png': { size: [327, 327], html: wheel },
  'upload/images/fJATr62cFG.png': { size: [73, 73], html: pointer },
}

// Necklaces and first-payment rings of the pre-order gifts: one drawing each, in the gift's tint.
const NECKLACE_TINTS = [
  ['#FFF1F7', '#D6538A'],
  ['#F6F0FF', '#7B5CF0'],
  ['#EEF2FF', '#4F6BD9'],
  ['#ECF8FF', '#2B8AC2'],
]
;['a1-ys.jpg', 'a2-ys.jpg', 'b1-ys.png', 'b2-ys.png', 'c1-ys.png', 'c2-ys.jpg', 'd1-ys.png', 'd2-ys.png'].forEach((n, i) => {
  // Two neighbouring files share a tint: i = 0 and 1 take the first, 6 and 7 the last. A ninth
  // name would need a fifth tint, or the destructuring throws on import.
  const [bg, c] = NECKLACE_TINTS[Math.floor(i / 2)]
  PROMOTION_WORDS[`app/gift_${n}`] = { size: [152, 152], html: jewel('necklace', '', bg, c) }
})
;['1-ys.jpg', '2-ys.jpg', '3-ys.png', '4-ys.png'].forEach((n, i) => {
  // Captions pair with file names by position, so both lists must keep the same order and length:
  // i = 2 gives "1克拉莫桑钻" for gift_msz3-ys.png. A caption also makes jewel draw the ring at half
  // the width to leave room.
  PROMOTION_WORDS[`app/gift_msz${n}`] = { size: [120, 120], html: jewel('ring', ['50分', '80分', '1克拉', '1.5克拉'][i] + '莫桑钻', '#F3EFFF', '#7B5CF0') }
})
