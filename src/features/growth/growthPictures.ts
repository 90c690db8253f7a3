// Pictures, animations and fixed texts of the growth page (pictures under ossPath).
export const GROWTH_PICTURES = {
  levelBadge: '/upload/images/kKW8a68Ybh.png',
  growthIcon: '/upload/images/KKQis55KWG.png',
  centre: '/upload/images/shWNcYyErF.png',
  ladderBadge: '/upload/images/KbXQPCysAG.png',
  slotLocked: '/upload/images/HHp4Af8zZh.png',
  slotObtained: '/upload/images/FCA2nmff7t.png',
  slotLit: '/upload/images/QzktwJ5MFY.png',
  weightPopup: '/upload/images/F7Xcppn4aC.png',
  levelPopup: '/upload/images/CAGe3GKbSK.png',
} as const

export const GROWTH_ANIMATIONS = { weight: 'weightData.json', level: 'levelData.json' } as const

/** The add-weight popup's quote names no author; a neutral name stands in. */
export const QUOTE_AUTHOR = '佚名'
