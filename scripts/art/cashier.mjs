// The cashier's two pictures (shown 96 px square, drawn at twice that by
// make-word-art.mjs): a green mark with "已支付" for a paid order, a red one
// with "未支付" for a payment that did not go through.
const mark = (sign, word, colour, tint) => (w, h) =>
  `<div style="width:${w}px;height:${h}px;border-radius:50%;background:${tint};display:flex;flex-direction:column;align-items:center;justify-content:center;gap:${Math.round(h * 0.04)}px">` +
  `<div style="width:${Math.round(w * 0.46)}px;height:${Math.round(w * 0.46)}px;border-radius:50%;background:${colour};color:#fff;display:flex;align-items:center;justify-content:center;font-size:${Math.round(w * 0.3)}px;font-weight:800;line-height:1">${sign}</div>` +
  `<div style="font-size:${Math.round(h * 0.15)}px;font-weight:700;color:${colour};letter-spacing:1px">${word}</div></div>`

export const CASHIER_WORDS = {
  'upload/images/hTaZMAkATR.png': { size: [96, 96], html: mark('✓', '已支付', '#2FA866', '#E6F7EE') },
  'upload/images/i3AZJDk6eS.png': { size: [96, 96], html: mark('!', '未支付', '#E0494F', '#FDECEC') },
}
