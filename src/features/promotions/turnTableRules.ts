// Where the prize wheel stops for each prize the backend draws.

/** Seven full turns, then the prize's own offset. */
export const FULL_TURNS = 2520

const STOP_OFFSETS: Record<string, number> = {
  感谢参与: 10,
  一等奖: 300,
  二等奖: 100,
  三等奖: 140,
}

/** The wheel's rotation, clockwise in degrees, that brings `prizeName` under the pointer. */
export function stopAngle(prizeName: string): number {
  return FULL_TURNS + (STOP_OFFSETS[prizeName] ?? 0)
}

/**
 * The wheel picture: eight 45° sectors, clockwise from the top, each centred on
 * its angle. The demo artwork is drawn from this list.
 */
export const WHEEL_SECTORS: readonly string[] = ['感谢参与', '一等奖', '感谢参与', '感谢参与', '感谢参与', '三等奖', '二等奖', '感谢参与']

/** The sector under the fixed pointer at the top once the wheel has turned by `angle`. */
export function prizeUnderPointer(angle: number): string {
  // Turning the wheel clockwise by `angle` brings the picture's point at
  // -angle (clockwise from the top) under the pointer.
  const at = (((-angle % 360) + 360) % 360) + 22.5
  return WHEEL_SECTORS[Math.floor(at / 45) % 8]!
}

export const SPIN_DELAY_MS = 300
export const SPIN_MS = 5000
export const NO_TICKET_TEXT = '抽奖次数不足'

export const TURN_ART = {
  background: '/upload/images/GkZASNt4PB.png',
  wheel: '/upload/images/FpQaF7zAKP.png',
  pointer: '/upload/images/fJATr62cFG.png',
  records: '/upload/images/8NAT77NANa.png',
  card: '/upload/images/JtQJSXexBR.png',
} as const
