// The tiles of the user centre's menu grid, in their order.

export interface MenuItem {
  id: number
  /** Picture under ossPath. */
  icon: string
  name: string
  /** Route the tile pushes, where it opens a page. */
  url?: string
}

export const MENU_ID = { PHONE: 3, SERVICE: 4, ABOUT: 5, LOGOUT: 6, LEADER: 7, DELETE_ACCOUNT: 8 } as const

export function initialMenuItems(): MenuItem[] {
  return [
    { id: MENU_ID.PHONE, icon: '/app/Group%201261.png', name: '更换手机' },
    {
      id: MENU_ID.SERVICE,
      icon: '/app/Group%201263.png',
      name: '客服中心',
      url: '/pagesUser/customerServiceCenter/customerServiceCenter',
    },
    { id: MENU_ID.ABOUT, icon: '/app/Group%201266.png', name: '关于我们', url: '/pages/rulePage/rulePage' },
    { id: MENU_ID.DELETE_ACCOUNT, icon: '/app/Group%201265.png', name: '注销账号' },
    { id: MENU_ID.LOGOUT, icon: '/app/Group%201262.png', name: '退出登录' },
  ]
}

export const LEADER_ITEM: MenuItem = {
  id: MENU_ID.LEADER,
  icon: '/upload/images/j2QKnKF4YS.png',
  name: '团长权限',
  url: '/pagesUser/leaderLimit/leaderLimit',
}

/** Puts the group-leader tile before the last tile, once however often it is asked. */
export function withLeaderItem(items: MenuItem[]): MenuItem[] {
  if (items.some((i) => i.id === MENU_ID.LEADER)) return items
  return [...items.slice(0, -1), { ...LEADER_ITEM }, ...items.slice(-1)]
}
