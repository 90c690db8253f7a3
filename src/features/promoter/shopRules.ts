// The legacy shop front and the exhibition: fixed tiles, banners and tabs.
// Their links lead to pages this app does not have, so they open nothing.

export const SHOP_TILES = [
  { id: 0, name: '裸钻区', img: '/upload/images/THZytPesFw.png' },
  { id: 1, name: '戒指区', img: '/upload/images/THZytPesFw.png' },
  { id: 2, name: '项链区', img: '/upload/images/JPiHd5SMES.png' },
  { id: 3, name: '耳饰区', img: '/upload/images/QJ6DSGN2wi.png' },
  { id: 4, name: '手链区', img: '/upload/images/EBwddjTTf5.png' },
  { id: 5, name: '手镯区', img: '/upload/images/EBwddjTTf5.png' },
] as const

/**
 * The ids carry on from SHOP_TILES, which ends at 5, so no id occurs in both lists.
 */
export const SHOP_SERIES = [
  { id: 6, title: '—— 星芒系列', name: '系列钻石', img: '/upload/images/yPbNYPz8f5.png' },
  { id: 7, title: '—— 初恋系列', name: '系列钻石', img: '/upload/images/fmsS6xcKeH.png' },
  { id: 8, title: '—— 永恒系列', name: '系列钻石', img: '/upload/images/Q8QD6Mx6tX.png' },
] as const

export const SHOP_SWIPER = ['/upload/images/shopSwiper1.png', '/upload/images/shopSwiper2.png', '/upload/images/shopSwiper3.png'] as const

export const EXHIBIT_KINDS = [
  { id: 0, name: '展品', img: '/upload/images/NS3BjTNb72.png' },
  { id: 1, name: '拍品', img: '/upload/images/ZJMmwer5a8.png' },
] as const

/**
 * The id is the value sent as productType, not a position: the fourth entry is id 4. useExhibition
 * starts with 1, so the first entry has to keep that id for the opening list to match its tab.
 */
export const PRODUCT_TYPES = [
  { id: 1, name: '戒托区' },
  { id: 2, name: '项链区' },
  { id: 3, name: '手链区' },
  { id: 4, name: '耳饰区' },
] as const

export const LEVEL_ICON = '/upload/images/kKW8a68Ybh.png'
export const CODE_BADGE = '/upload/images/etrmGnhcGr.png'
/**
 * The leading slash belongs to the path used for opening; the page stack reports the same route
 * without it.
 */
export const EXHIBIT_DETAIL = '/pages/showShop/myShowDetail'
