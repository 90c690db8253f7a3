// Pictures with words of the community: column tags, the hot-topics heading
// and ranks, the bookmark and topic icons, the column icons and the demo's
// banners (see words.mjs for the form of an entry).
import { disc, glyph, icon, ribbon, tag } from './html.mjs'

/** A banner of the demo's community: a wash, a pictogram and two lines. */
const banner = (heading, line, bg, ico) => (w, h) =>
  `<div style="width:${w}px;height:${h}px;box-sizing:border-box;background:${bg};display:flex;align-items:center;justify-content:space-between;padding:0 ${w * 0.08}px">` +
  `<div style="display:flex;flex-direction:column;gap:${h * 0.08}px"><span style="color:#fff;font-size:${Math.round(h * 0.2)}px;font-weight:800;letter-spacing:2px;text-shadow:0 1px 2px rgba(80,40,120,.25)">${heading}</span>` +
  `<span style="color:#fff;font-size:${Math.round(h * 0.11)}px;opacity:.95">${line}</span></div>` +
  `<div style="width:${h * 0.56}px;height:${h * 0.56}px;border-radius:50%;background:rgba(255,255,255,.35);display:flex;align-items:center;justify-content:center">${glyph(ico, h * 0.32, '#fff', 1.8)}</div></div>`

const columnTag = (text, bg) => ({ size: [60, 20], html: tag(text, bg, '#fff', 0.55) })

export const COMMUNITY_WORDS = {
  // Column tags of the cards and of the post detail.
  'app/icons/dynamic_tag_show_love.png': columnTag('晒恩爱', '#FF8FB1'),
  'app/icons/dynamic_tag_tutorial.png': columnTag('攻略技巧', '#5FA89A'),
  'app/icons/dynamic_tag_diary.png': columnTag('恋爱日记', '#B98466'),
  'app/icons/tag_show_love.png': columnTag('晒恩爱', '#FF8FB1'),
  'app/icons/type_tutorial.png': columnTag('攻略技巧', '#5FA89A'),
  // Hot topics.
  'app/hot_topic.png': { size: [120, 24], html: ribbon('热门话题', '#FF8A3D', { icon: 'fire', size: 0.58 }) },
  'app/icons/hot1.png': { size: [20, 20], html: disc('1', '#FF6B6B') },
  'app/icons/hot2.png': { size: [20, 20], html: disc('2', '#FF9F43') },
  'app/icons/hot3.png': { size: [20, 20], html: disc('3', '#F5B94A') },
  // Card and detail icons.
  'app/icons/icon_content_collection.png': { size: [22, 22], html: icon('starLine', '#AAAAAA', 0.86, 1.8) },
  'app/icons/icon_content_collection_checked.png': { size: [22, 22], html: icon('star', '#FFB800', 0.86) },
  'app/icons/icon_subject.png': { size: [14, 14], html: disc('#', '#9879F0') },
  'upload/images/Yh7PZRyRAr.png': { size: [14, 14], html: disc('#', '#9879F0') },
  'app/icons/icon_share_wx.png': { size: [48, 48], html: disc('chats', '#3CC46E') },
  // Column entries of the community home.
  'upload/demo/community/column-1.png': { size: [44, 44], html: disc('heart', '#FF8FB1') },
  'upload/demo/community/column-2.png': { size: [44, 44], html: disc('book', '#6EB7A9') },
  'upload/demo/community/column-3.png': { size: [44, 44], html: disc('pencil', '#C99476') },
  'upload/demo/community/column-4.png': { size: [44, 44], html: disc('question', '#9879F0') },
  // The demo's banners.
  'upload/demo/community/banner-1.png': { size: [351, 140], html: banner('晒出你们的甜蜜', '晒恩爱 · 分享每一个心动瞬间', '#B59CFF', 'heart') },
  'upload/demo/community/banner-2.png': { size: [351, 140], html: banner('恋爱攻略精选', '攻略&技巧 · 让爱更长久', '#FFB45E', 'book') },
  'upload/demo/community/banner-3.png': { size: [351, 140], html: banner('一起写恋爱日记', '恋爱日记 · 记录我们的故事', '#6FC2AE', 'pencil') },
}
