// The weight chips of the custom diamond chooser and the typed weight.
//
// Weights keep the form the backend and the order expect: the first and last
// chips are the setting's numbers as sent, the middle chips are texts with one
// decimal, a typed weight is the text the member typed.

export type WeightValue = number | string

/** One weight or ring-size chip. */
export interface ParamChip {
  num: WeightValue
  selected: boolean
}

/**
 * One step up from a weight: (100 × v + 20) / 100 in double precision, then
 * the nearest tenth of that double with an exact half going up. toFixed works
 * on the double's exact value, so 0.55000000000000004 gives "0.6" and
 * 0.35 (just below the half) gives "0.3".
 */
export function stepWeight(v: number): string {
  return ((100 * v + 20) / 100).toFixed(1)
}

/**
 * The chips between the setting's bounds. A middle chip only lies below the
 * maximum, so none is offered above it and none repeats it (the order would
 * otherwise carry a weight the typed check refuses).
 */
export function weightChipValues(minWeight: unknown, maxWeight: unknown): WeightValue[] {
  if (typeof minWeight !== 'number' || typeof maxWeight !== 'number') return []
  if (!minWeight || !maxWeight || !Number.isFinite(minWeight) || !Number.isFinite(maxWeight)) return []
  const chips: WeightValue[] = [minWeight]
  if (minWeight < maxWeight) {
    const second = stepWeight(minWeight)
    if (Number(second) < maxWeight) {
      chips.push(second)
      const third = stepWeight(Number(second))
      if (Number(third) < maxWeight) chips.push(third)
    }
  }
  if (maxWeight !== minWeight) chips.push(maxWeight)
  return chips
}

/** A plain decimal such as "0.5", "1", "1." or ".5"; no signs, exponents or second points. */
const PLAIN_DECIMAL = /^(\d+\.?\d*|\.\d+)$/

export type TypedWeight =
  | { kind: 'empty' }
  | { kind: 'outside' }
  | { kind: 'ok'; value: string; number: number }

/** Reads the typed weight against the setting's bounds. */
export function readTypedWeight(text: string, minWeight: number, maxWeight: number): TypedWeight {
  const value = text.trim()
  if (!value) return { kind: 'empty' }
  if (!PLAIN_DECIMAL.test(value)) return { kind: 'outside' }
  const n = Number(value)
  if (!Number.isFinite(n) || n < minWeight || n > maxWeight) return { kind: 'outside' }
  return { kind: 'ok', value, number: n }
}

export function weightRangeText(minWeight: unknown, maxWeight: unknown): string {
  return '请输入' + String(minWeight ?? '') + '~' + String(maxWeight ?? '') + '之间的数值'
}

/**
 * The chips after a typed weight: a chip of the same value is highlighted and
 * kept; otherwise the last chip gives way to the typed one. Returns the chips
 * and the value to choose (the chip's own form when one matches).
 */
export function applyTypedWeight(chips: ParamChip[], typed: { value: string; number: number }): { chips: ParamChip[]; chosen: WeightValue } {
  const match = chips.find((c) => Number(c.num) === typed.number)
  if (match) return { chips: chips.map((c) => ({ ...c, selected: c === match })), chosen: match.num }
  const kept = chips.slice(0, Math.max(chips.length - 1, 0)).map((c) => ({ ...c, selected: false }))
  return { chips: [...kept, { num: typed.value, selected: true }], chosen: typed.value }
}
