// Pictures with words of the home tab and the couple space: the header
// icons, the pairing block's and the couple page's pictures, the adopt
// popup's ways, the draw's poster and rules, the interaction tiles, moods
// and empty states (see words.mjs for the form of an entry).
import { disc, empty, glyph, icon, panel } from './html.mjs'

/** One step of the pairing story, numbered. */
const step = (n, heading, line, bg, ico) =>
  panel(heading, line, { bg, icon: ico, colour: '#5B3FC4', sub: '#7D6BB8', badge: `第${n}步` })

const PAIRING_STEPS = [
  ['邀请TA配对', '分享配对码，TA填写后即可绑定', '#FDE6F3', 'link'],
  ['每天一起打卡', '情侣双方每日打卡，记录爱的点滴', '#EDE6FD', 'calendar'],
  ['养育钻石宝贝', '完成任务得成长值，星芽娃慢慢长大', '#E6F0FD', 'diamond'],
  ['领取专属奖励', '坚持打卡可得钻石、红包和礼盒', '#E6FDF1', 'gift'],
]

/** A poster of the gift-box draw: a heading, the baby mark and a line. */
const poster = (heading, lines) => (w, h) =>
  `<div style="width:${w}px;height:${h}px;box-sizing:border-box;border-radius:${w * 0.06}px;border:2px solid #F5B4DF;background:#FCE8F6;display:flex;flex-direction:column;align-items:center;padding:${h * 0.08}px ${w * 0.08}px;gap:${h * 0.04}px">` +
  `<div style="color:#E0507A;font-size:${Math.round(w * 0.1)}px;font-weight:800;letter-spacing:2px">${heading}</div>` +
  `<div style="width:${w * 0.42}px;height:${w * 0.42}px;border-radius:50%;background:#F5B4DF;display:flex;align-items:center;justify-content:center">${glyph('diamond', w * 0.24, '#fff', 1.8)}</div>` +
  lines.map((l) => `<div style="color:#8A4A68;font-size:${Math.round(w * 0.058)}px;line-height:1.5;text-align:center">${l}</div>`).join('') +
  '</div>'

/** The card of a share to a chat or the timeline: a mark, the app's name and a line, on a soft ground. */
const shareCard = (mark, heading, line, { bg, colour, sub }) => (w, h) =>
  `<div style="width:${w}px;height:${h}px;box-sizing:border-box;border-radius:${w * 0.06}px;background:${bg};display:flex;flex-direction:column;align-items:center;justify-content:center;gap:${h * 0.05}px">` +
  mark(h * 0.38) +
  `<div style="color:${colour};font-size:${Math.round(h * 0.15)}px;font-weight:800;letter-spacing:3px">${heading}</div>` +
  `<div style="color:${sub};font-size:${Math.round(h * 0.075)}px;letter-spacing:1px">${line}</div></div>`

/** A round mark with a pictogram. */
const roundMark = (ico, bg, colour) => (s) =>
  `<div style="width:${s}px;height:${s}px;border-radius:50%;background:${bg};display:flex;align-items:center;justify-content:center">${glyph(ico, s * 0.56, colour, 2)}</div>`

/** The app's logo: an orange with its leaf, "橙" on it. */
const orange = (s) =>
  `<div style="position:relative;width:${s}px;height:${s}px">` +
  `<div style="position:absolute;left:${s * 0.56}px;top:${-s * 0.06}px;width:${s * 0.3}px;height:${s * 0.16}px;border-radius:${s * 0.3}px 0;background:#3CB371;transform:rotate(-20deg)"></div>` +
  `<div style="position:absolute;inset:0;border-radius:50%;background:#FF9F43;display:flex;align-items:center;justify-content:center;color:#fff;font-size:${Math.round(s * 0.5)}px;font-weight:800">橙</div></div>`

/** A face for a mood: eyes and a mouth on a coloured disc. */
const face = (bg, mouth, brows = '') => (w, h) =>
  `<svg width="${w}" height="${h}" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="${bg}"/>` +
  `<circle cx="8.2" cy="10" r="1.4" fill="#4A3A2A"/><circle cx="15.8" cy="10" r="1.4" fill="#4A3A2A"/>${brows}` +
  `<path d="${mouth}" fill="none" stroke="#4A3A2A" stroke-width="1.6" stroke-linecap="round"/></svg>`

export const HOME_WORDS = {
  // Header of the home tab.
  'upload/images/wj4eYB7TD8.png': { size: [32, 32], html: disc('pencil', '#fff', '#9879F0', { ring: '#9879F0', scale: 0.5 }) },
  'upload/images/DfRhREzPdC.png': { size: [32, 32], html: disc('合培', '#fff', '#F56FB5', { ring: '#F59BC9' }) },
  // Adopt popup.
  'app/home/adopt_help.png': { size: [40, 40], html: disc('share', '#F56FB5') },
  'app/home/adopt_preorder.png': { size: [40, 40], html: disc('diamond', '#9879F0') },
  'app/home/adopt_buy.png': { size: [40, 40], html: disc('bag', '#5BA8F5') },
  // Gift-box draw.
  'upload/images/jbKkd52MfZ.png': { size: [240, 400], html: poster('星芽娃来啦', ['恭喜抽中星芽娃', '和TA一起养育钻石宝贝', '长按保存海报分享给好友']) },
  'upload/images/SSR2dAG5hz.png': { size: [240, 400], html: poster('星芽娃来啦', ['恭喜抽中星芽娃', '和TA一起养育钻石宝贝', '长按保存海报分享给好友']) },
  'upload/images/bAk7eADdGJ.png': {
    size: [240, 320],
    html: poster('活动规则', ['1. 每次可选一个礼盒开启', '2. 抽中星芽娃即可开始养育', '3. 完成任务获得成长值', '4. 成长值可兑换钻石克拉']),
  },
  // Under the three boxes, and the lost panel: both lie on the overlay's dark mask, so each is a card of its own.
  'app/home/draw_base.png': {
    size: [300, 80],
    html: (w, h) =>
      `<div style="width:${w}px;height:${h}px;box-sizing:border-box;border-radius:${h / 2}px;background:#FCE8F6;border:2px solid #F5B4DF;display:flex;align-items:center;justify-content:center;gap:${h * 0.12}px;color:#E0507A;font-size:${Math.round(h * 0.22)}px;font-weight:800;letter-spacing:1px">` +
      glyph('gift', h * 0.34, '#E0507A', 2) +
      '任选一个礼盒，抽取星芽娃</div>',
  },
  'app/home/draw_lost.png': {
    size: [200, 200],
    html: (w, h) =>
      `<div style="width:${w}px;height:${h}px;box-sizing:border-box;border-radius:${w * 0.1}px;background:#F3EFFD;border:2px solid #C9BAF3;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:${h * 0.07}px">` +
      roundMark('gift', '#fff', '#9879F0')(h * 0.42) +
      `<span style="color:#6C54C8;font-size:${Math.round(h * 0.1)}px;font-weight:700;letter-spacing:2px">差一点就中了</span>` +
      `<span style="color:#8A7FB0;font-size:${Math.round(h * 0.065)}px">下次好运常在</span></div>`,
  },
  // Share cards: to a chat, and the timeline's (the app's logo).
  'app/share_img2.png': {
    size: [250, 200],
    html: shareCard(roundMark('heart', '#fff', '#FF7FA6'), '甜橙湾', '情侣一起养育钻石宝贝', { bg: '#FFE0EC', colour: '#E0507A', sub: '#B0506E' }),
  },
  'app/logo_tcw_mn.png': { size: [250, 200], html: shareCard(orange, '甜橙湾', '情侣宝藏小程序', { bg: '#FFF1E0', colour: '#F07A1A', sub: '#B8743A' }) },
  // Head of the daily task sheet (its close mark lies at the right end).
  'app/home/task_header.png': {
    size: [375, 75],
    html: (w, h) =>
      `<div style="width:${w}px;height:${h}px;box-sizing:border-box;padding-left:${w * 0.06}px;background:linear-gradient(90deg,#F5B4DF,#C9BAF3);display:flex;align-items:center;gap:${h * 0.16}px;color:#fff;font-size:${Math.round(h * 0.34)}px;font-weight:800;letter-spacing:3px">` +
      glyph('diamond', h * 0.44, '#fff', 2) +
      '每日成长任务</div>',
  },
  // The pre-order picture of the home tab's right column.
  'upload/images/XBXnbkf4Et.png': {
    size: [60, 60],
    html: (w, h) =>
      `<div style="width:${w}px;height:${h}px;box-sizing:border-box;border-radius:${w * 0.24}px;background:#FFF0F7;border:2px solid #F59BC9;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:1px">` +
      glyph('gift', h * 0.5, '#F56FB5', 2) +
      `<span style="color:#E0507A;font-size:${Math.round(h * 0.2)}px;font-weight:800;line-height:1">预培育</span></div>`,
  },
  // Empty states.
  'app/together_null.png': { size: [160, 160], html: empty('暂无内容', 'list') },
  'app/home/history_null.png': { size: [120, 80], html: empty('暂无记录', 'clock') },
  'app/check_in_null.png': { size: [96, 96], html: icon('calendar', '#C9BAF3', 0.6, 1.6) },
  // Couple interactions handed to the couple component from the home tab.
  'upload/images/i4ZrFRhKpE.png': { size: [44, 44], html: disc('福', '#FFB020') },
  'upload/images/ekAyzitQpD.png': { size: [44, 44], html: disc('律', '#3CC46B') },
  'upload/images/RX4YWpiPrS.png': { size: [44, 44], html: disc('跑', '#FF9F43') },
  'upload/images/e7pmyQ7CYb.png': { size: [44, 44], html: disc('calendar', '#E85D75') },
  // The couple space's own tiles and icons.
  'app/icons/icon_praise.png': { size: [44, 44], html: disc('夸', '#FF7FA6') },
  'app/icons/icon_tacit.png': { size: [44, 44], html: disc('默契', '#4FAFEF') },
  'app/icons/icon_together.png': { size: [44, 44], html: disc('list', '#5CBF6E') },
  'app/icons/icon_gift.png': { size: [44, 44], html: disc('gift', '#F8655E') },
  'app/icons/icon_diary.png': { size: [44, 44], html: disc('book', '#9A7BF0') },
  'app/icons/icon_apologize.png': { size: [44, 44], html: disc('歉', '#F5A524') },
  'app/icons/icon_hope_apologize.png': { size: [44, 44], html: disc('闹', '#FF8050') },
  'app/icons/icon_punish.png': { size: [44, 44], html: disc('罚', '#8A6CF0') },
  'app/icons/icon_calendar.png': { size: [32, 32], html: disc('calendar', '#9879F0') },
  'app/icons/icon_award.png': { size: [28, 28], html: disc('gift', '#FFB13D') },
  'app/icons/icon_unbind.png': { size: [20, 20], html: disc('unlink', '#B9A6F5', '#fff', { scale: 0.62 }) },
  // Moods.
  'app/mood/happy.png': { size: [40, 40], html: face('#FFC93D', 'M7.5 14.5q4.5 4 9 0') },
  'app/mood/sweet.png': {
    size: [40, 40],
    html: face('#FF9FC0', 'M8 14.5q4 3 8 0', '<circle cx="6.5" cy="13.5" r="1.6" fill="#FF6B9A"/><circle cx="17.5" cy="13.5" r="1.6" fill="#FF6B9A"/>'),
  },
  'app/mood/bored.png': { size: [40, 40], html: face('#B8C6D9', 'M8.5 15.5h7') },
  'app/mood/anger.png': {
    size: [40, 40],
    html: face('#F8655E', 'M8 16.5q4-3 8 0', '<path d="M6 7l4 1.6M18 7l-4 1.6" stroke="#4A3A2A" stroke-width="1.5" stroke-linecap="round"/>'),
  },
  'app/mood/sad.png': {
    size: [40, 40],
    html: face('#8DB8FF', 'M8 17q4-3.5 8 0', '<path d="M16.5 12.5q.9 1.8 0 2.6q-.9-.8 0-2.6z" fill="#4A7BD0"/>'),
  },
  // The couple page, unbound: its banner and four pictures.
  'app/love_preservation_1.png': {
    size: [375, 180],
    html: (w, h) =>
      `<div style="width:${w}px;height:${h}px;background:#FFD9E6;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:${h * 0.05}px">` +
      glyph('heart', h * 0.26, '#FF7FA6') +
      `<div style="color:#E0507A;font-size:${Math.round(h * 0.17)}px;font-weight:800;letter-spacing:4px">情侣打卡</div>` +
      `<div style="color:#B0506E;font-size:${Math.round(h * 0.085)}px">绑定TA，每天一起打卡领奖励</div></div>`,
  },
}

PAIRING_STEPS.forEach(([heading, line, bg, ico], i) => {
  const file = ['edCsnj3eKB', 'TrwAfMEP7X', 'iPr4wCBYdh', '6dspfxJXYP'][i]
  HOME_WORDS[`upload/images/${file}.png`] = { size: [347, 139], html: step(i + 1, heading, line, bg, ico) }
  HOME_WORDS[`app/love_preservation_${i + 2}.png`] = { size: [317, 152], html: step(i + 1, heading, line, bg, ico) }
})
