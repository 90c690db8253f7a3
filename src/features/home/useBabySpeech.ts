// The baby's speech bubble: a line typed out one character every 50 ms with a
// trailing "_", cleared 5 s after it began, and the hunger complaint when the
// last feed is nine hours or more away.
import { onUnmounted, ref, getCurrentInstance } from 'vue'
import { storage } from '@/platform'

export const SPEECH = {
  happy: '哇，主人又给我吃好吃的，主人真好~',
  full: '吃的好饱呀，我要快快长大，帮主人省钱钱！',
  hungry: '主人，我已经很久没有吃能量啦~好饿',
} as const

export const LAST_EAT_KEY = 'babyLastEatTime'
const TICK_MS = 50
const SHOW_MS = 5000
const HOUR_MS = 3_600_000

export function useBabySpeech() {
  const bubbleMsg = ref('')
  const timers = new Set<ReturnType<typeof setTimeout>>()

  function later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }

  /** Each call types on its own ticker and clears on its own; an earlier line is not stopped. */
  function startTyping(text: string): void {
    const chars = Array.from(text)
    let k = 0
    const ticker = setInterval(() => {
      if (k <= chars.length) {
        bubbleMsg.value = chars.slice(0, k).join('') + '_'
        k += 1
      } else {
        bubbleMsg.value = text
        clearInterval(ticker)
        timers.delete(ticker)
      }
    }, TICK_MS)
    timers.add(ticker)
    later(() => {
      bubbleMsg.value = ''
    }, SHOW_MS)
  }

  function lastEatTime(): number | null {
    const v = storage.get(LAST_EAT_KEY)
    const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
    return Number.isFinite(n) ? n : null
  }

  /** The hunger check of every show; a time in the future counts by its distance too. */
  function babyEat(now = Date.now()): void {
    const t = lastEatTime()
    if (t === null) return
    const h = Math.floor(Math.abs(now - t) / HOUR_MS)
    if (h > 8) startTyping(SPEECH.hungry)
  }

  function rememberMeal(now = Date.now()): void {
    storage.set(LAST_EAT_KEY, now)
  }

  function dispose(): void {
    for (const t of timers) {
      clearTimeout(t)
      clearInterval(t)
    }
    timers.clear()
  }
  if (getCurrentInstance()) onUnmounted(dispose)

  return { bubbleMsg, startTyping, babyEat, rememberMeal, dispose }
}

export type BabySpeech = ReturnType<typeof useBabySpeech>
