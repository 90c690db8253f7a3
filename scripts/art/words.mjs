// Placeholders that stand for a picture with words carry those words, so a
// newcomer can tell what is on screen. Each: its size as shown (CSS px; the
// file is drawn at twice that) and its markup. Drawn by make-word-art.mjs.
import { COMMUNITY_WORDS } from './words-community.mjs'
import { HOME_WORDS } from './words-home.mjs'
import { PAGE_WORDS } from './words-pages.mjs'
import { PROMOTION_WORDS } from './words-promotions.mjs'
/**
 * Like the other helpers here, it takes its settings first and returns the function that receives
 * the size. The radius of half the height makes the ends round, and `size` is the lettering's
 * share of the height: 0.45 of 36 gives 16 px.
 */
const pill = (text, from, to, size = 0.42) => (w, h) =>
  `<div style="width:${w}px;height:${h}px;border-radius:${h / 2}px;background:${to};color:#fff;display:flex;align-items:center;justify-content:center;font-size:${Math.round(h * size)}px;font-weight:700;letter-spacing:1px">${text}</div>`
/**
 * The slogan entries pass 0.42 to fit 200 px. At the default 0.5 the letters would be 20 px, and
 * nine Chinese characters plus 2 px after each of the eleven letters already make 202.
 */
const title = (text, colour, size = 0.5) => (w, h) =>
  `<div style="width:${w}px;height:${h}px;display:flex;align-items:center;justify-content:center;color:${colour};font-size:${Math.round(h * size)}px;font-weight:700;letter-spacing:2px">${text}</div>`
/**
 * The name takes the smaller of a width limit and a height limit, so three characters fit either
 * shape: 96 by 96 gives 27 px from the width, 168 by 120 gives 36 px from the height. Without
 * `sub` no second line is emitted.
 */
const badge = (text, sub) => (w, h) =>
  `<div style="width:${w}px;height:${h}px;border-radius:${Math.round(Math.min(w, h) * 0.22)}px;background:#9879F0;color:#fff;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:${Math.round(h * 0.04)}px">` +
  `<span style="font-size:${Math.round(Math.min(w / 3.6, h * 0.3))}px;font-weight:700;letter-spacing:1px">${text}</span>${sub ? `<span style="font-size:${Math.round(h * 0.12)}px;opacity:.85">${sub}</span>` : ''}</div>`
/**
 * Round only when width and height are equal, as in both entries below. At 48 px the lettering is
 * 16 px, so two characters take 32 px of the circle.
 */
const icon = (text, bg) => (w, h) =>
  `<div style="width:${w}px;height:${h}px;border-radius:50%;background:${bg};color:#fff;display:flex;align-items:center;justify-content:center;font-size:${Math.round(h * 0.34)}px;font-weight:700">${text}</div>`

/**
 * Several of these files are also drawn as flat shapes by make-art.mjs and make-home-art.mjs;
 * being listed here makes `write` skip those drawings.
 */
const BASE = {
  'app/home/activity.png': {
    size: [300, 400],
    // Only the outer box follows w and h. The padding, lettering and heart are fixed pixels laid
    // out for 300 by 400, so changing `size` means adjusting them too.
    html: (w, h) =>
      `<div style="width:${w}px;height:${h}px;border-radius:20px;background:#FFE8EF;display:flex;flex-direction:column;align-items:center;padding-top:48px;box-sizing:border-box;gap:18px">` +
      `<div style="font-size:30px;font-weight:800;color:#E0507A;letter-spacing:2px">情侣绑定活动</div>` +
      `<div style="font-size:15px;color:#B0506E">邀请TA绑定，一起养育钻石宝贝</div>` +
      `<div style="margin-top:26px;width:120px;height:120px;border-radius:50%;background:#F5B4DF;display:flex;align-items:center;justify-content:center;font-size:64px;color:#E0507A">♥</div></div>`,
  },
  'app/home/activity_share.png': { size: [240, 72], html: pill('立即邀请', '#FF8FB1', '#E0507A') },
  'app/home/close.png': {
    size: [32, 32],
    // border-box keeps the 2 px ring inside the 32 px; otherwise the button would grow to 36.
    html: (w, h) =>
      `<div style="width:${w}px;height:${h}px;box-sizing:border-box;border:2px solid #fff;border-radius:50%;color:#fff;display:flex;align-items:center;justify-content:center;font-size:22px;line-height:1">×</div>`,
  },
  'app/ovrek_logo_square.png': { size: [96, 96], html: badge('甜橙湾') },
  'upload/images/8YnFfQCC3R.png': { size: [168, 120], html: badge('甜橙湾', '情侣钻石养成') },
  'app/ovrek_slogan.png': { size: [200, 40], html: title('和TA一起养育钻石宝贝', '#6C54C8', 0.42) },
  'upload/images/SwX5MC6fsZ.png': { size: [200, 40], html: title('和TA一起养育钻石宝贝', '#6C54C8', 0.42) },
  'app/love_fresh_title.png': { size: [180, 40], html: title('爱情保鲜', '#E0507A', 0.6) },
  'app/365_title_bg.png': { size: [300, 48], html: title('365天表白打卡', '#6C54C8', 0.55) },
  'app/not_checked_in.png': { size: [72, 36], html: pill('未打卡', '#B8B8C8', '#9C9CB0', 0.45) },
  'app/checked_in.png': { size: [72, 36], html: pill('已打卡', '#FF8FB1', '#E0507A', 0.45) },
  'upload/images/PdMe7NyD55.png': { size: [48, 24], html: pill('合培中', '#FFB36B', '#FF8A3D', 0.5) },
  'app/icons/icon_love_preservation_share_wx.png': { size: [48, 48], html: icon('微信', '#3CC46B') },
  'app/icons/icon_love_preservation_copy.png': { size: [48, 48], html: icon('复制', '#9879F0') },
}

/**
 * On a repeated key the later spread wins, so BASE gives way to the page lists. make-art.mjs
 * builds its set of files to skip from these keys.
 */
export const WORDS = { ...BASE, ...HOME_WORDS, ...PROMOTION_WORDS, ...COMMUNITY_WORDS, ...PAGE_WORDS }
