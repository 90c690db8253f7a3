// The route table: every page the app can open, in registration order.
// A path that is not in this table cannot be opened.

export type BarKind = 'own' | 'system'

/**
 * One page of the app as the rest of the code sees it. Records are built from the compact rows
 * below; the reach-bottom distance is not part of a row and is filled in while mapping.
 */
export interface RouteRecord {
  /** Route path, beginning with "/". */
  path: string
  /** Title shown where the platform draws the bar. */
  title: string
  /**
   * With 'system' the platform draws the bar and shows the title, which may be empty, as for
   * /pages/Map/Map. Some 'own' rows carry a title too, though the platform draws no bar for them.
   */
  bar: BarKind
  /**
   * Set on eleven rows, all of which also have the 'own' bar.
   */
  pullDown: boolean
  /**
   * True for the home page and the user page alone. It has to agree with tabBar.list, in the same
   * order, since the route test compares the two lists directly.
   */
  tab: boolean
  /** Subsystem whose pages these are (1 core, 2 home, 3 couple, 4 community, 5 commerce, 6 habits). */
  subsystem: number
  /** Distance from the bottom, in px, at which reach-bottom fires. */
  reachBottomDistance: number
}

/** The runtime's default reach-bottom distance. */
export const DEFAULT_REACH_BOTTOM = 50

/**
 * Fields are told apart by position alone. pullDown and tab are neighbouring booleans, and path
 * and title neighbouring strings, so swapping either pair still compiles.
 */
type Row = [path: string, title: string, bar: BarKind, pullDown: boolean, tab: boolean, subsystem: number]

/**
 * Row order is kept in the exported routes, and the entry page has to stay first. Each path must
 * begin with "/" and appear once. For example, the row of /pages/heartVlog/heartVlog reads: title
 * 社区, own bar, pullDown true, tab false, subsystem 4; with no override its reach-bottom distance
 * becomes 50.
 */
const rows: Row[] = [
  ['/pages/home/babyHome', '', 'own', false, true, 2],
  ['/pages/index/index', '登录', 'own', false, false, 1],
  ['/pages/Map/Map', '', 'system', false, false, 4],
  ['/pages/heartVlog/heartVlog', '社区', 'own', true, false, 4],
  ['/pages/heartVlog/upImage/upImage', '发布动态', 'system', false, false, 4],
  ['/pages/Message/Message', '消息', 'system', false, false, 4],
  ['/pages/updateInfo/updateInfo', '档案修改', 'system', false, false, 2],
  ['/pages/userInfo/userInfo', '用户信息', 'own', false, true, 1],
  ['/pages/userInfo/collection/collection', '我的珍藏', 'own', false, false, 2],
  ['/pages/Map/luckAddress/luckAddress', '', 'system', false, false, 4],
  ['/pages/Map/upLuck/upLuck', '', 'system', false, false, 4],
  ['/pages/showShop/showShop', '', 'system', false, false, 5],
  ['/pages/showShop/myShowDetail', '', 'system', false, false, 5],
  ['/pages/rankList/rankList', '排行榜', 'own', false, false, 2],
  ['/pages/userBabyPage/userBabyPage', '', 'own', false, false, 2],
  ['/pages/heartVlog/vlogDetail/vlogDetail', '动态详情', 'system', false, false, 4],
  ['/pages/getZanDetail/getZanDetail', '收到的赞', 'own', false, false, 4],
  ['/pages/getCommentDetail/getCommentDetail', '收到的评论', 'own', false, false, 4],
  ['/pages/sharePartner/sharePartner', '打卡伴侣', 'system', false, false, 3],
  ['/pages/rulePage/rulePage', '', 'own', false, false, 1],
  ['/pages/userInfo/updateUserInfo/updateUserInfo', '', 'own', false, false, 1],
  ['/pages/userInfo/updateFieldValue/updateFieldValue', '', 'own', false, false, 1],
  ['/pages/nineGame/nineGame', '', 'own', false, false, 5],
  ['/pages/shopTab/index', '商城', 'own', false, false, 5],
  ['/pages/index/loginIndex/loginIndex', '', 'own', false, false, 1],
  ['/pages/index/loginIndex/codeLogin', '', 'own', false, false, 1],
  ['/pages/index/loginIndex/getCode', '', 'own', false, false, 1],
  ['/pages/index/loginIndex/passwordLogin', '', 'own', false, false, 1],
  ['/pages/index/loginIndex/updatePassword', '', 'own', false, false, 1],
  ['/pages/index/loginIndex/userInfo', '', 'own', false, false, 1],
  ['/components/base/ulm-home/ulm-home', '', 'system', false, false, 1],
  ['/pages/community/community', '', 'own', true, false, 4],
  ['/pages/loveFresh/bindLove', '', 'own', false, false, 3],
  ['/pages/mall/mall', '', 'own', true, false, 5],
  ['/pageShop/diamondKnowledge/diamond4C/diamond4C', '', 'own', false, false, 2],
  ['/pageShop/diamondKnowledge/diamondCertificate/diamondCertificate', '', 'own', false, false, 2],
  ['/pageShop/shopIndex/shop_order', '订单', 'system', false, false, 5],
  ['/pageShop/shopIndex/address/address', '收货地址', 'own', false, false, 5],
  ['/pageShop/shopIndex/addressUpdate/addressUpdate', '编辑收货地址', 'own', false, false, 5],
  ['/pageShop/shopIndex/shopOrder/shopOrder', '我的订单', 'system', false, false, 5],
  ['/pageShop/Accumulate/goodSuccess/goodSuccess', '', 'own', false, false, 6],
  ['/pageShop/Accumulate/goodSuccess/clockIn', '', 'own', false, false, 6],
  ['/pageShop/Accumulate/goodSuccess/clockAll', '', 'own', false, false, 6],
  ['/pageShop/Accumulate/goodSport/goodSport', '运动馆', 'system', false, false, 6],
  ['/pageShop/Accumulate/goodBook/goodBook', '博书馆', 'own', false, false, 6],
  ['/pageShop/Accumulate/goodBook/readBook/readBook', '', 'system', false, false, 6],
  ['/pageShop/Accumulate/goodBook/bookSearch/bookSearch', '筛选', 'system', false, false, 6],
  ['/pageShop/Accumulate/goodBook/myBook/myBook', '我的书架', 'system', false, false, 6],
  ['/pageShop/Accumulate/goodBook/bookDetail/bookDetail', '书籍详情', 'system', false, false, 6],
  ['/pageShop/Accumulate/goodBook/pdfDetail/pdfDetail', '', 'system', false, false, 6],
  ['/pageShop/goodLove/goodLove', '', 'own', false, false, 6],
  ['/pageShop/goodLove/upLove/upLove', '', 'system', false, false, 6],
  ['/pageShop/goodBless/goodBless', '', 'system', false, false, 6],
  ['/pageShop/goodLuck/goodLuck', '', 'own', false, false, 6],
  ['/pageShop/devSystem/devSystem', '', 'own', false, false, 2],
  ['/pageShop/goodsDetail/goodsDetail', '', 'own', false, false, 5],
  ['/pageShop/confirmOrder/confirmOrder', '', 'own', false, false, 5],
  ['/pageShop/customized/customized', '', 'own', false, false, 5],
  ['/pageShop/goodsCategory/goodsCategory', '', 'own', true, false, 5],
  ['/pageShop/smallToBig/smallToBig', '', 'own', false, false, 2],
  ['/pagesLove/publishHopeApologize/publishHopeApologize', '', 'own', false, false, 3],
  ['/pagesLove/publishTogether/publishTogether', '', 'own', false, false, 3],
  ['/pagesLove/publishPraise/publishPraise', '', 'own', false, false, 3],
  ['/pagesLove/publishDiary/publishDiary', '', 'own', false, false, 3],
  ['/pagesLove/publishQuestion/publishQuestion', '', 'own', false, false, 3],
  ['/pagesLove/publishPunish/publishPunish', '', 'own', false, false, 3],
  ['/pagesLove/publishGift/publishGift', '', 'own', false, false, 3],
  ['/pagesLove/publishApologize/publishApologize', '', 'own', false, false, 3],
  ['/pagesLove/loveDynamic/loveDynamic', '', 'own', false, false, 3],
  ['/pagesLove/bindWxPublic/bindWxPublic', '', 'system', false, false, 3],
  ['/pagesCommunity/publishDynamic/publishDynamic', '', 'own', false, false, 4],
  ['/pagesCommunity/talkList/talkList', '', 'own', false, false, 4],
  ['/pagesCommunity/talkList/talkDetail', '', 'own', false, false, 4],
  ['/pagesCommunity/talkList/talkComment', '', 'own', false, false, 4],
  ['/pagesCommunity/talkList/releaseTalk', '', 'own', false, false, 4],
  ['/pagesCommunity/topicType/topicType', '', 'own', false, false, 4],
  ['/pagesCommunity/inviteFriends/inviteFriends', '', 'own', false, false, 5],
  ['/pagesCommunity/diamBargain/diamBargain', '', 'own', false, false, 5],
  ['/pagesCommunity/turnTable/turnTable', '', 'own', false, false, 5],
  ['/pagesCommunity/anniversaryDay/anniversaryDay', '', 'own', false, false, 3],
  ['/pagesCommunity/replayCard/replayCard', '', 'own', false, false, 3],
  ['/pagesCommunity/replayCard/inviteCard', '', 'own', false, false, 3],
  ['/pagesUser/collectionDetail/collectionDetail', '', 'own', false, false, 2],
  ['/pagesUser/customerServiceCenter/customerServiceCenter', '', 'own', false, false, 1],
  ['/pagesUser/common-web-view/common-web-view', '', 'system', false, false, 1],
  ['/pagesUser/leaderLimit/leaderLimit', '', 'own', true, false, 5],
  ['/pagesUser/userDistribution/userDistribution', '', 'own', true, false, 5],
  ['/pagesUser/userDistribution/distributionList', '', 'own', true, false, 5],
  ['/pagesUser/userDistribution/myCustom', '', 'own', true, false, 5],
  ['/pagesUser/userDistribution/cashList', '', 'own', true, false, 5],
  ['/pagesUser/userDistribution/cashSet', '', 'own', true, false, 5],
  ['/pagesUser/userDistribution/distributionApply', '', 'own', true, false, 5],
  ['/pagesUser/userDistribution/inviteUser', '', 'own', false, false, 5],
]

/**
 * Distances for pages that differ from the default, keyed by the exact route path with its leading
 * slash. A key that matches no row has no effect and raises no error: the page simply keeps 50, so
 * rename the key together with the row.
 */
const REACH_BOTTOM_OVERRIDES: Record<string, number> = {
  '/pageShop/Accumulate/goodBook/bookDetail/bookDetail': 150,
}

/**
 * Turns each positional row into a named record once, when the module loads. The fallback uses ??,
 * so an override of 0 would be kept rather than replaced by 50. The book detail page gets 150 this
 * way and every other row 50.
 */
export const routes: readonly RouteRecord[] = rows.map(([path, title, bar, pullDown, tab, subsystem]) => ({
  path,
  title,
  bar,
  pullDown,
  tab,
  subsystem,
  reachBottomDistance: REACH_BOTTOM_OVERRIDES[path] ?? DEFAULT_REACH_BOTTOM,
}))

/**
 * Index for findRoute, holding the same record objects as routes, not copies. If two rows shared a
 * path, the later one would win here while both stayed in routes; the route test guards against
 * that by counting distinct paths.
 */
const byPath = new Map(routes.map((r) => [r.path, r]))

/** The route record of a path ("/pages/x" or "pages/x", without query), if the table has it. */
export function findRoute(path: string): RouteRecord | undefined {
  // Adds a missing leading slash and changes nothing else. "pages/rulePage/rulePage" becomes
  // "/pages/rulePage/rulePage" and is found, while "/pages/rulePage/rulePage?type=2" is looked up
  // with its query and finds nothing, so callers must cut the query off first.
  const p = path.startsWith('/') ? path : '/' + path
  // The match is exact, including upper and lower case: /pages/Map/Map is in the table,
  // /pages/map/map is not. An unknown path gives undefined, which callers have to handle.
  return byPath.get(p)
}

/**
 * The first row of the table and the first tab. useToastThenBack also switches here when the page
 * is alone on the stack, so this must remain a tab page.
 */
export const ENTRY_PAGE = '/pages/home/babyHome'
/**
 * The second tab. The text has to equal its row's path, because the tab bar takes it from here
 * while the table spells it out again.
 */
export const USER_TAB = '/pages/userInfo/userInfo'
/**
 * An ordinary page, not a tab. It is a different route from /pages/index/index, the row titled 登录.
 */
export const LOGIN_PAGE = '/pages/index/loginIndex/loginIndex'

/**
 * One entry of the tab bar. The page it names needs a row in the table with tab set to true.
 */
export interface TabItem {
  pagePath: string
  text: string
  /**
   * Written without a leading slash, unlike route paths; the same holds for the selected icon.
   */
  iconPath: string
  selectedIconPath: string
}

/**
 * The look and the entries of the bottom bar. The height is in px and is repeated in
 * startSceneScript, which ends the start scene 50px above the bottom edge; change both together,
 * or the scene's area no longer matches the home tab's. The order of the list must follow the
 * order of the tab rows in the table.
 */
export const tabBar = {
  color: '#C9BAF3',
  selectedColor: '#9879F0',
  height: 50,
  list: [
    { pagePath: ENTRY_PAGE, text: '宝贝之家', iconPath: 'static/baby.png', selectedIconPath: 'static/baby_selected.png' },
    { pagePath: USER_TAB, text: '我的', iconPath: 'static/user.png', selectedIconPath: 'static/user_selected.png' },
  ] as TabItem[],
}

/**
 * Pages that callers switch to as if they were tabs, though they are not in the tab bar.
 * Such a switch closes every pushed page and opens the page alone above the home tab.
 */
export const TAB_LIKE_PAGES: readonly string[] = [
  '/pages/loveFresh/bindLove',
  '/pages/mall/mall',
  '/pages/community/community',
  '/pages/nineGame/nineGame',
  '/pages/heartVlog/heartVlog',
]
