// A count-down in whole seconds, ticking once a second on the screen thread.
// It stops by itself at zero and when the component that started it goes away.

import { getCurrentInstance, onUnmounted, ref } from 'vue'

export function useCountdown(onEnd?: () => void) {
  /** Seconds left; 0 when nothing runs. */
  const left = ref(0)
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | null = null

  function stop(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
    running.value = false
  }

  /** Starts afresh from `seconds`; a count-down already running is replaced. */
  function start(seconds: number): void {
    stop()
    left.value = seconds
    running.value = true
    timer = setInterval(() => {
      left.value--
      if (left.value <= 0) {
        left.value = 0
        stop()
        onEnd?.()
      }
    }, 1000)
  }

  if (getCurrentInstance()) onUnmounted(stop)

  return { left, running, start, stop }
}
