// Pictures with words of the mall, the leaderboard, the habit pages, the
// diamond knowledge pages, the archive editor, the rules and about pages,
// the promoter and legacy shop pages and the empty states elsewhere (see
// words.mjs for the form of an entry).
import { article, disc, empty, glyph, icon, panel, title } from './html.mjs'

/**
 * Default heading colour of card(), the heading colour of gems() and the colour of the clock-in
 * subtitle. It must stay above PAGE_WORDS: card() and title() are called while that table is being
 * built, and reading a const before its declaration throws. The same value is typed out by hand in
 * other entries, such as the IGI badge, the IGI certificate and the diamond poster, so a change
 * here does not recolour those.
 */
const violet = '#6C54C8'

/** A card with a heading and short lines: popups and rules pictures. */
const card = (heading, lines, { colour = violet, bg = '#FFFFFF', band = '#F2EEFF', size = 0.06, gap = 0.025 } = {}) => (w, h) =>
  `<div style="width:${w}px;height:${h}px;box-sizing:border-box;border-radius:${w * 0.04}px;background:${bg};overflow:hidden;display:flex;flex-direction:column">` +
  `<div style="background:${band};color:${colour};font-size:${Math.round(w * size * 1.25)}px;font-weight:800;letter-spacing:2px;text-align:center;padding:${w * 0.04}px 0">${heading}</div>` +
  `<div style="padding:${w * 0.06}px ${w * 0.06}px;display:flex;flex-direction:column;gap:${w * gap}px">` +
  lines.map((l) => `<div style="color:#555;font-size:${Math.round(w * size)}px;line-height:1.5">${l}</div>`).join('') +
  '</div></div>'

/** A row of diamonds with a caption under each: the knowledge pages' demonstrations. */
const gems = (heading, items) => (w, h) =>
  `<div style="width:${w}px;height:${h}px;box-sizing:border-box;border-radius:${w * 0.03}px;background:#F7F5FF;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:${h * 0.08}px">` +
  `<div style="color:${violet};font-size:${Math.round(h * 0.1)}px;font-weight:800;letter-spacing:2px">${heading}</div>` +
  `<div style="display:flex;align-items:flex-end;gap:${w * 0.05}px">` +
  items
    .map(
      ([label, colour, scale = 1]) =>
        `<div style="display:flex;flex-direction:column;align-items:center;gap:${h * 0.04}px">${glyph('diamond', h * 0.26 * scale, colour, 1.6)}<span style="color:#555;font-size:${Math.round(h * 0.075)}px;white-space:nowrap">${label}</span></div>`,
    )
    .join('') +
  '</div></div>'

/** A certificate stand-in: the institute, a title and the graded lines. */
const certificate = (name, titleText, colour) => (w, h) =>
  `<div style="width:${w}px;height:${h}px;box-sizing:border-box;padding:${h * 0.06}px;background:#F7F5FF"><div style="height:100%;box-sizing:border-box;border:2px solid ${colour};border-radius:${w * 0.02}px;background:#fff;padding:${h * 0.07}px ${w * 0.06}px;display:flex;flex-direction:column;gap:${h * 0.04}px">` +
  `<div style="display:flex;align-items:center;gap:${w * 0.03}px"><span style="background:${colour};color:#fff;font-weight:800;font-size:${Math.round(h * 0.09)}px;padding:0 ${w * 0.02}px;border-radius:4px">${name}</span><span style="color:${colour};font-weight:800;font-size:${Math.round(h * 0.09)}px">${titleText}</span></div>` +
  ['重量 Carat', '颜色 Color', '净度 Clarity', '切工 Cut']
    .map((l) => `<div style="display:flex;justify-content:space-between;border-bottom:1px dashed #DDD;color:#666;font-size:${Math.round(h * 0.065)}px"><span>${l}</span><span style="color:#BBB">——</span></div>`)
    .join('') +
  '</div></div>'

/** A sex choice of the archive editor: the symbol in its colour, filled when chosen. */
const SEX_MARKS = {
  male: 'M10 20a6 6 0 1 0 0-12 6 6 0 0 0 0 12zM14.5 9.5L20 4M15 4h5v5',
  female: 'M12 14a5.5 5.5 0 1 0 0-11 5.5 5.5 0 0 0 0 11zM12 14v7M8.5 18h7',
}
/**
 * Takes the choice first and returns the (w, h) function that an entry stores, so one call
 * describes a picture and the size comes later. The chosen flag swaps the colours: chosen gives a
 * disc filled with the colour and a white symbol, otherwise a white disc with a pale border and a
 * coloured symbol. At 60 by 60 the border is 3.6px, kept inside the box by border-box, and the
 * symbol 33.6px, so its 2.4 stroke on the 24-unit grid comes out at about 3.4px. The kind must be
 * a key of SEX_MARKS, or the path is the text "undefined" and draws nothing. The outline is a
 * circle only when w equals h.
 */
const sex = (kind, colour, chosen) => (w, h) =>
  `<div style="width:${w}px;height:${h}px;box-sizing:border-box;border-radius:50%;border:${w * 0.06}px solid ${chosen ? colour : '#E0DAF2'};background:${chosen ? colour : '#fff'};display:flex;align-items:center;justify-content:center">` +
  `<svg width="${w * 0.56}" height="${h * 0.56}" viewBox="0 0 24 24"><path d="${SEX_MARKS[kind]}" fill="none" stroke="${chosen ? '#fff' : colour}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg></div>`

/**
 * Each row holds a file name without its ending, the mark on the disc and the disc's colour; the
 * last loop of the module turns the rows into entries. The marks stand for the eight sports listed
 * on the 消耗说明 card, in the same order: 跑 for 跑步, 泳 for 游泳, 撑 for 俯卧撑. A sport added here needs its
 * word on that card too if the two are to agree. Each row carries its own file name, so reordering
 * the rows changes no picture.
 */
const SPORTS = [
  ['mYm4w2ipnZ', '跑', '#9879F0'],
  ['XjFYCkaYHb', '骑', '#5AB4F0'],
  ['JyTMh7i8pm', '爬', '#3CB371'],
  ['JZK2jD8mCE', '泳', '#2B8AC2'],
  ['bsYK5TJb4R', '跳', '#FF7FA6'],
  ['fPbd5PpQFs', '撑', '#F08A5A'],
  ['xESeBiYzBC', '仰', '#FFA53D'],
  ['jRRQx3er8m', '瑜', '#B094FF'],
]

/** One style of the invitation poster: the app's name, an invitation and a line, round a mark. */
const posterStyle = (ico, line, bg, colour) => (w, h) =>
  `<div style="width:${w}px;height:${h}px;box-sizing:border-box;background:${bg};display:flex;flex-direction:column;align-items:center;justify-content:center;gap:${h * 0.05}px">` +
  `<div style="color:${colour};font-size:${Math.round(h * 0.06)}px;letter-spacing:4px">邀请你加入</div>` +
  `<div style="color:${colour};font-size:${Math.round(h * 0.13)}px;font-weight:800;letter-spacing:6px">甜橙湾</div>` +
  `<div style="width:${w * 0.34}px;height:${w * 0.34}px;border-radius:50%;background:#fff;display:flex;align-items:center;justify-content:center">${glyph(ico, w * 0.19, colour, 1.8)}</div>` +
  `<div style="color:${colour};font-size:${Math.round(h * 0.055)}px;font-weight:700;letter-spacing:2px">${line}</div></div>`

/**
 * The keys are picture paths; each value gives the size as width and height in pixels, and the
 * html. The literal is not the whole table: the loops below add the six tallies, eight rewards,
 * three swiper pictures and eight sports while the module loads, so an importer sees it complete.
 * A key that is set again replaces the earlier entry without any error, so a new file name has to
 * be checked against the loops' lists as well as against the literal.
 */
export const PAGE_WORDS = {
  // Mall and leaderboard.
  // Its words start at the left, as the card's other headings do.
  'app/mall_diamond-title-img.png': { size: [180, 32], html: title('裸钻定制', '#D6538A', 0.62, 'justify-content:flex-start') },
  'upload/images/jhNAx8KN5P.png': {
    size: [375, 150],
    // The box sets no background of its own, so the white word relies on its violet shadow, 2px
    // lower and without blur, and on whatever the picture is laid over. Both parts take their size
    // from the height: at 150 the trophy is 51px, the word 30px and the gap 7.5px. A change of
    // width alone only moves the centre.
    html: (w, h) =>
      `<div style="width:${w}px;height:${h}px;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:${h * 0.05}px">${glyph('trophy', h * 0.34, '#FFD36B', 1.8)}` +
      `<span style="color:#fff;font-size:${Math.round(h * 0.2)}px;font-weight:800;letter-spacing:6px;text-shadow:0 2px 0 #7E64D8">排行榜</span></div>`,
  },
  'app/ovrek-shop.png': {
    size: [343, 193],
    // Unlike the leaderboard heading, this one paints its own dark ground, which the white diamond
    // and words need to be seen. At a height of 193 the diamond is 57.9px and the text 19px,
    // rounded from 19.3; the font size is rounded to whole pixels, while the icon and the gap may
    // stay fractional.
    html: (w, h) =>
      `<div style="width:${w}px;height:${h}px;background:#2B2440;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:${h * 0.06}px">${glyph('diamond', h * 0.3, '#fff', 1.4)}` +
      `<span style="color:#fff;font-size:${Math.round(h * 0.1)}px;letter-spacing:4px">品牌故事</span></div>`,
  },
  // Clock-in page and the sport hall.
  'app/clock_in_sub_title.png': { size: [200, 44], html: title('坚持打卡 遇见更好的自己', violet, 0.32) },
  'app/clock_in_null.png': { size: [200, 150], html: empty('今天没有目标', 'calendar') },
  'app/clock_in_desc.png': {
    size: [351, 200],
    html: card('打卡说明', ['1. 点击"添加目标"，选择想要坚持的习惯', '2. 每天完成后在目标上打卡，记录坚持天数', '3. 点击日期可查看当天的打卡记录', '4. 点击"全部"查看整月的打卡情况'], { size: 0.04 }),
  },
  'upload/images/pNzHpN4zST.png': {
    size: [280, 411],
    html: card('消耗说明', [
      '有氧运动（按分钟记录）',
      '· 跑步　· 骑行　· 爬山　· 游泳',
      '无氧运动（按个数记录）',
      '· 跳绳　· 俯卧撑　· 仰卧起坐',
      '拉伸运动（按分钟记录）',
      '· 瑜伽',
      '提交的数据只作记录，每天最多计入20000卡',
    ], { colour: '#2E8B57', band: '#E9F7EF', size: 0.058, gap: 0.05 }),
  },
  'upload/images/KcNSJBJM5C.png': {
    size: [280, 493],
    html: card('饮食小贴士', ['1. 三餐定时定量，早餐要吃好', '2. 多吃蔬菜水果，少吃油炸食品', '3. 少油少盐少糖，清淡饮食', '4. 每天喝足八杯水', '5. 运动前后不要暴饮暴食', '6. 晚餐七分饱，睡前不加餐', '7. 荤素搭配，营养均衡'], {
      colour: '#C96A1E',
      band: '#FFF1E4',
      size: 0.058,
      gap: 0.07,
    }),
  },
  // Diamond knowledge pages.
  'app/knowledge_top_img.png': {
    size: [375, 210],
    // The shadow is the module's violet at half strength, written as rgba(108,84,200,.5) because
    // it needs an alpha, so it does not follow the constant. It gives the white words an edge on
    // the pale lilac ground. At a height of 210 the text is 29px, rounded from 29.4, and the
    // diamond 63px.
    html: (w, h) =>
      `<div style="width:${w}px;height:${h}px;background:#C9BAF3;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:${h * 0.05}px">${glyph('diamond', h * 0.3, '#fff', 1.4)}` +
      `<span style="color:#fff;font-size:${Math.round(h * 0.14)}px;font-weight:800;letter-spacing:4px;text-shadow:0 1px 2px rgba(108,84,200,.5)">钻石小课堂</span></div>`,
  },
  'app/knowledge_header.png': { size: [345, 194], html: gems('钻石4C标准', [['颜色', '#FFD98A'], ['净度', '#9CC9F5'], ['切工', '#B39DF5'], ['重量', '#A8DDB5']]) },
  'app/knowledge_color_demo.png': { size: [345, 194], html: gems('颜色等级', [['D-F', '#B9D6FF'], ['G-J', '#D8DFC0'], ['K-M', '#E8D49A'], ['N-R', '#E8BE6A']]) },
  'app/knowledge_clarity_demo.png': { size: [345, 194], html: gems('净度等级', [['FL/IF', '#9CC9F5'], ['VVS', '#9CC9F5'], ['VS', '#9CC9F5'], ['SI', '#9CC9F5'], ['I', '#9CC9F5']]) },
  'app/knowledge_cut_demo.png': { size: [345, 194], html: gems('切工等级', [['EX 极好', '#B39DF5'], ['VG 很好', '#B39DF5'], ['G 好', '#B39DF5']]) },
  'app/knowledge_carat_demo.png': { size: [345, 194], html: gems('克拉重量', [['0.3ct', '#A8DDB5', 0.6], ['0.5ct', '#A8DDB5', 0.8], ['1ct', '#A8DDB5', 1.05], ['2ct', '#A8DDB5', 1.35]]) },
  'app/knowledge_IGI.png': {
    size: [135, 56],
    // Two centred lines sized from the height: at 56 the letters are 24px, rounded from 23.52, and
    // the caption 10px. The line height of 1.1 holds the letters to about 26px, which leaves room
    // for the caption under them. The six caption characters take about 60px of the 135px width.
    html: (w, h) =>
      `<div style="width:${w}px;height:${h}px;border-radius:${h * 0.2}px;background:#6C54C8;color:#fff;display:flex;flex-direction:column;align-items:center;justify-content:center"><b style="font-size:${Math.round(h * 0.42)}px;letter-spacing:3px;line-height:1.1">IGI</b><span style="font-size:${Math.round(h * 0.18)}px">国际宝石学院</span></div>`,
  },
  'app/knowledge_NGTC.png': {
    size: [226, 45],
    // The label has no vertical padding, so its line height alone sets how tall the coloured block
    // is: 0.8 of 45 gives 36px, with the 19px letters centred in it. The caption is broken by hand
    // into two lines of 11px at 1.2, about 26px together, which fits the height; a third line
    // would come to about 40px. Side padding and gap follow the width instead, and the row starts
    // at the left edge.
    html: (w, h) =>
      `<div style="width:${w}px;height:${h}px;display:flex;align-items:center;gap:${w * 0.03}px"><b style="background:#2B6CB0;color:#fff;border-radius:${h * 0.15}px;padding:0 ${w * 0.03}px;font-size:${Math.round(h * 0.42)}px;line-height:${h * 0.8}px;letter-spacing:1px">NGTC</b>` +
      `<span style="color:#2B6CB0;font-size:${Math.round(h * 0.24)}px;font-weight:700;line-height:1.2">国家珠宝玉石<br>质量检验中心</span></div>`,
  },
  'app/knowledge_IGI_demo.png': { size: [345, 194], html: certificate('IGI', '钻石鉴定证书', '#6C54C8') },
  'app/knowledge_NGTC_demo.png': { size: [345, 194], html: certificate('NGTC', '钻石分级证书', '#2B6CB0') },
  // Archive editor.
  'app/baby/sex_male.png': { size: [60, 60], html: sex('male', '#4F8FE8', false) },
  'app/baby/sex_male_on.png': { size: [60, 60], html: sex('male', '#4F8FE8', true) },
  'app/baby/sex_female.png': { size: [60, 60], html: sex('female', '#F06A9E', false) },
  'app/baby/sex_female_on.png': { size: [60, 60], html: sex('female', '#F06A9E', true) },
  // Growth page slots.
  'upload/images/HHp4Af8zZh.png': { size: [48, 48], html: disc('lock', '#D9D4E8', '#fff', { ring: '#C4BDD8' }) },
  'upload/images/FCA2nmff7t.png': { size: [48, 48], html: disc('check', '#FFD98A', '#fff', { ring: '#FFB648' }) },
  'upload/images/QzktwJ5MFY.png': { size: [48, 48], html: disc('star', '#B39DF5', '#fff', { ring: '#7E5FE6' }) },
  // Promoter centre and withdrawals.
  'upload/images/aTwaDnsimi.png': { size: [40, 40], html: disc('list', '#B9A5FF') },
  'upload/images/Mh45afpXmm.png': { size: [40, 40], html: disc('person', '#9879F0') },
  'upload/images/5zjXfPRKXk.png': { size: [40, 40], html: disc('clock', '#FFB26B') },
  'upload/images/WkwpYphFHy.png': { size: [40, 40], html: disc('share', '#E4393C') },
  'upload/images/cP37QzmCWK.png': { size: [16, 16], html: disc('微', '#22C55E') },
  'upload/images/wbeyasPpZd.png': { size: [16, 16], html: disc('支', '#1677FF') },
  'upload/images/AxMmS8yCFz.png': { size: [16, 16], html: disc('银', '#F59E0B') },
  'upload/bgpic/not_content.png': { size: [270, 180], html: empty('暂无数据', 'list') },
  // The invitation poster's three styles (the code and the invitation lines go under them).
  'upload/images/b3FtTkmFRG.png': { size: [335, 335], html: posterStyle('heart', '和TA一起养育钻石宝贝', '#FFD9E6', '#E0507A') },
  'upload/images/zGbNcmNNBp.png': { size: [335, 335], html: posterStyle('diamond', '情侣打卡 · 领取专属奖励', '#E6E0FF', '#6C54C8') },
  'upload/images/HpcY3cCSBW.png': { size: [335, 335], html: posterStyle('ring', '一起把日子过成纪念日', '#D9F0FF', '#2F7FC1') },
  // Legacy shop front: category tiles and kinds (the bead bracelet is also the check-in map's place picture).
  'upload/images/JPiHd5SMES.png': { size: [80, 80], html: disc('necklace', '#F5A3C7') },
  'upload/images/QJ6DSGN2wi.png': { size: [80, 80], html: disc('earring', '#8FA3F0') },
  'upload/images/EBwddjTTf5.png': { size: [80, 80], html: disc('beads', '#6FB7E0') },
  'upload/images/6QXmjcm3ny.png': { size: [50, 50], html: disc('photo', '#9879F0') },
  'upload/images/NS3BjTNb72.png': { size: [36, 36], html: disc('展', 'rgba(255,255,255,.25)') },
  'upload/images/ZJMmwer5a8.png': { size: [36, 36], html: disc('拍', '#FFC978') },
  // The photo album while it is empty: an empty frame where the photos would stand. The
  // words are the page's own, under the frame ("相册还是空的" and how to add the first photo),
  // above the strip's icon: the frame ends high enough that they stay clear of it on a
  // 320x568 or 375x667 screen too, where the picture covers the page cut at its foot.
  'upload/images/82nT5hEDPA.png': {
    size: [375, 812],
    // The frame ends at 0.12 + 0.44 = 0.56 of the height, about 455px of 812, and the rest stays
    // plain ground for the page's words. Covering a 320x568 screen scales the picture by 320/375,
    // which puts the frame's foot near 388px and leaves about 180px; at 375x667 the scale is 1 and
    // about 212px remain. Raising either share eats into that room. The icon, the corner radius
    // and the border are fixed pixels and do not grow with the size.
    html: (w, h) =>
      `<div style="width:${w}px;height:${h}px;box-sizing:border-box;background:#F3EFFF;padding:${h * 0.12}px ${w * 0.08}px 0">` +
      `<div style="height:${h * 0.44}px;box-sizing:border-box;border:2px dashed #C9BAF3;border-radius:16px;background:#fff;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:14px">` +
      glyph('photo', 72, '#B9A6F5', 1.4) +
      '</div></div>',
  },
  // Empty states of the wall, the books and the diary history.
  'upload/images/XNMtEstRPz.png': { size: [200, 150], html: empty('暂无动态', 'photo') },
  'upload/images/k3Zy3yhhcp.png': { size: [200, 150], html: empty('暂无消息', 'chat') },
  'upload/images/YpdedfsTpe.png': { size: [160, 120], html: icon('book', '#C9BAF3', 0.5, 1.6) },
  'upload/images/jQnRN7sh86.png': { size: [160, 120], html: icon('pencil', '#F5A3C7', 0.5, 1.6) },
  // Couple space.
  'app/love_expired.png': { size: [160, 100], html: empty('体验已结束', 'clock', '#C9BAF3', '#6C54C8') },
  'app/common_share_pic.png': { size: [250, 200], html: panel('一起养育钻石宝贝', '情侣打卡 · 领取专属奖励', { bg: '#FFE6EE', icon: 'heart', colour: '#E0507A', sub: '#8A5A7A' }) },
  // Rules and about pages.
  'upload/images/6a5zdpehkc.png': {
    size: [375, 1579],
    html: article('打卡活动规则', [
      ['每日打卡', ['情侣双方每日打卡，可获得娃娃机游戏币', '与照片冲印次数，累计满一定数量后', '可分批兑换，每次兑换有上限'], 'calendar'],
      ['抽奖券', ['累计打卡满15天，可获得抽奖券一张，', '在活动页面兑换抽奖机会；抽奖设一等奖、', '二等奖、三等奖三个档位'], 'gift'],
      ['优惠券', ['每连续打卡7天，可获得一张', '短期有效的商城优惠券'], 'star'],
      ['兑换与补卡', ['游戏币与照片冲印可到门店兑换，', '或联系客服微信兑换，邮费由用户承担；', '补卡后的日期计入累计打卡天数'], 'check'],
      ['有效期', ['奖励有效期以奖励记录中的限用日期为准，', '过期作废；如有疑问，请联系在线客服'], 'clock'],
    ]),
  },
  'upload/images/FKimzBhBnx.png': {
    size: [375, 2368],
    html: article(
      '关于甜橙湾',
      [
        ['我们是谁', ['甜橙湾是一款情侣一起养育钻石的应用：', '两个人配对后，把买下的钻石', '当作宝贝一起养大'], 'heart'],
        ['一起打卡', ['每天情侣打卡，记录爱情里的点点滴滴，', '连续打卡还能领取专属奖励'], 'calendar'],
        ['养育钻石', ['完成成长任务，星芽娃获得成长值，', '成长值最终转化为钻石的克拉重量'], 'diamond'],
        ['爱的记录', ['夸夸、道歉、送礼物、写日记……', '每一份心意都会被好好保存'], 'book'],
        ['社区与商城', ['在社区分享恋爱故事，学习相处技巧；', '在商城挑选心仪的钻石与珠宝'], 'chats'],
        ['联系我们', ['如有疑问，请通过客服中心联系我们，', '感谢每一对信任我们的情侣'], 'person'],
      ],
      { foot: 120 },
    ),
  },
}

// The exchange page's six tallies under the days: love records, likes, blessings, reading, steps and clock-ins.
const TALLIES = [
  ['SPbPEaN7jW', '爱', '#F6A5C0'],
  ['77CKtXWDnF', '赞', '#FF8FA3'],
  ['ZnYDjEhiYF', '福', '#FFB648'],
  ['4TsARKxsJ4', '读', '#7FB3F5'],
  ['smYwcJxdHf', '步', '#6CC48A'],
  ['KySYDxeMiB', '律', '#B39DF5'],
]
// This has to run after the PAGE_WORDS declaration, since it writes into that object. The size is
// shared by the six rows, so a tally that needs another size needs an entry of its own. Should two
// rows carry the same file name, the later one would win.
for (const [file, mark, colour] of TALLIES) PAGE_WORDS[`upload/images/${file}.png`] = { size: [32, 32], html: disc(mark, colour) }

// Gifts and punishments of the love records whose shape alone would not tell them apart.
const REWARDS = {
  gift_bear: disc('熊', '#D9A066'),
  gift_necklace: disc('necklace', '#6FC3FF'),
  gift_box: disc('gift', '#9879F0'),
  punish_back: disc('捶', '#FFB13D'),
  punish_cook: disc('饭', '#FF9466'),
  punish_dish: disc('碗', '#6FA8FF'),
  punish_song: disc('歌', '#B094FF'),
  punish_letter: disc('pencil', '#9BB0C9'),
}
// The discs are already made when REWARDS is evaluated; the loop only adds the size and the path.
// The key becomes the file name, gift_bear giving app/reward/gift_bear.png, so renaming a key
// moves the picture.
for (const [name, html] of Object.entries(REWARDS)) PAGE_WORDS[`app/reward/${name}.png`] = { size: [72, 72], html }

// The legacy shop front's swiper.
;[
  ['钻石臻选', '每一颗都有证书', '#B9A5FF'],
  ['婚戒定制', '为TA定制专属戒指', '#FFB26B'],
  ['新品上市', '系列钻石 限时优惠', '#7DD3FC'],
].forEach(([heading, line, bg], i) => {
  // The file name comes from the row's position, so the first row is shopSwiper1.png and the third
  // shopSwiper3.png; inserting or reordering rows changes which picture each name shows. The
  // semicolon before the array is needed: the loop above ends without one, and its closing brace
  // followed by a bracket would be read as a property lookup, whose undefined result has no
  // forEach. The icon's ground is translucent white, so it takes a lighter tint of each row's
  // colour.
  PAGE_WORDS[`upload/images/shopSwiper${i + 1}.png`] = { size: [345, 150], html: panel(heading, line, { bg, icon: 'diamond', colour: '#fff', sub: '#fff', iconBg: 'rgba(255,255,255,.3)' }) }
})

// SPORTS is declared far above but used only here, because PAGE_WORDS has to exist first. The row
// for 泳, for example, becomes upload/images/JZK2jD8mCE.png, a 64 by 64 disc in #2B8AC2.
for (const [file, mark, colour] of SPORTS) PAGE_WORDS[`upload/images/${file}.png`] = { size: [64, 64], html: disc(mark, colour) }
