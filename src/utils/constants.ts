// Storage keys and global event names shared across the app.

export const CONSTANTS_USER = {
  /** Local storage key of the cached member summary. */
  LOCAL_CACHE_NAME: 'userInfo',
  /** Global event sent, with the new summary, after it was fetched again. */
  REFRESH_EVENT_NAME: 'refreshUserInfo',
} as const

export const CONSTANTS_EVENT = {
  UPDATE_BABY_INFO_EVENT: 'updateBabyInfoEvent',
  EVENT_SCROLL_NAV: 'scrollNavEvent',
  EVENT_QUESTION_CHANGE: 'questionChangeEvent',
  EVENT_SHARE_DATA_CHANGE: 'shareDataChangeEvent',
  EVENT_DYNAMIC_CHANGE: 'dynamicChangeEvent',
} as const

/** What the app says of a link or an address that names no page it has. */
export const LINK_REFUSED_TEXT = '该链接无法打开'

/** Template type codes of love records (path id of the template list). */
export const CONSTANTS_TEMPLATE_TYPE = {
  PRAISE: '2',
  APOLOGIZE: '3',
  QUESTION: '7',
  TOGETHER: '8',
  DIARY: '9',
} as const

/** Session keys written at sign-in. */
export const STORAGE_KEYS = {
  SESSION: 'session_key',
  OPENID: 'openid',
  USER_INFO: CONSTANTS_USER.LOCAL_CACHE_NAME,
  CURRENT_USER: 'currentUser',
  IS_BIND_DIAMOND: 'isbindDiamond',
  IS_BIND_MOBILE: 'isbindMobile',
  NEW_USER: 'newUser',
  ACCESS_TOKEN: 'access_token',
  TOKEN: 'token',
  /** Platform type noted by the older sign-in page. */
  SYS_TYPE: 'sysType',
  /** The withdrawal accounts a promoter used last (names and account numbers: they go at sign-out). */
  CASH_ACCOUNT: 'cashAccount',
} as const
