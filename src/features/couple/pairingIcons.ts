// The pairing section's two ways to invite, under `ossPath`: wherever it is
// shown it carries both icons. A file of its own because the home tab's first
// screen needs them and must not pull the couple rules (and the date library)
// into its chunk.
export const PAIRING_ICON_PATHS = { wechat: '/app/icons/icon_love_preservation_share_wx.png', copy: '/app/icons/icon_love_preservation_copy.png' } as const
