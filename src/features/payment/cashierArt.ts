// The cashier's pictures, under ossPath: the paid and the failed view's.
export const CASHIER_ART = {
  paid: '/upload/images/hTaZMAkATR.png',
  failed: '/upload/images/i3AZJDk6eS.png',
} as const

/** Their shown size in CSS px. */
export const CASHIER_PICTURE_PX = 96
