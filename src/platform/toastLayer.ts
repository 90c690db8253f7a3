// The one place on screen that toasts and the loading indicator share, and
// the order they take it in. Many steps end with a toast and go straight on
// to a request with the indicator ("支付成功", then the receipt): drawn at
// once, the indicator would replace the toast before anyone could read it,
// and hiding it would close the toast too. So a toast keeps its place for its
// whole duration; an indicator asked meanwhile waits behind it (taps held off
// the page, as the drawn indicator holds them) and is drawn when the toast's
// time is up, if it is still wanted. Hiding the indicator closes only the
// indicator. A toast that comes while the indicator is up replaces it, and
// the indicator counts as hidden.

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

/** A toast as it is drawn. */
export interface DrawnToast {
  title: string
  icon: ToastIcon
  /** Milliseconds; 0 stays until something takes its place. */
  duration: number
}

/** What draws on that place: Vant in the browser, a recorder in tests. */
export interface ToastDrawer {
  /** Draws the toast in place of whatever is shown; it stays until closed or replaced. */
  toast(t: DrawnToast): void
  /** Draws the loading indicator in place of whatever is shown. */
  loading(title: string): void
  /** Closes whatever is shown. */
  close(): void
  /** Holds taps off the page (true) or lets them through again. */
  holdTaps(on: boolean): void
}

export interface ToastLayer {
  toast(t: DrawnToast): void
  showLoading(title: string): void
  hideLoading(): void
}

/**
 * The layer over a drawer that may still be loading: calls made before it is
 * there are played in their order once it is.
 */
export function toastLayer(drawer: ToastDrawer | (() => Promise<ToastDrawer>)): ToastLayer {
  let ready: ToastDrawer | null = typeof drawer === 'function' ? null : drawer
  let queued: Array<(d: ToastDrawer) => void> | null = null
  function run(step: (d: ToastDrawer) => void): void {
    if (ready) return step(ready)
    if (queued) {
      queued.push(step)
      return
    }
    queued = [step]
    void (drawer as () => Promise<ToastDrawer>)().then((d) => {
      for (const s of queued ?? []) s(d)
      queued = null
      ready = d
    })
  }

  /** The toast on screen is still within its duration. */
  let toastTimer: ReturnType<typeof setTimeout> | null = null
  let loading: 'none' | 'waiting' | 'drawn' = 'none'
  let loadingTitle = ''

  function drawLoading(d: ToastDrawer): void {
    if (loading === 'waiting') d.holdTaps(false)
    loading = 'drawn'
    d.loading(loadingTitle)
  }

  return {
    toast(t) {
      run((d) => {
        if (loading === 'waiting') d.holdTaps(false)
        loading = 'none'
        if (toastTimer) clearTimeout(toastTimer)
        toastTimer = null
        d.toast(t)
        if (t.duration <= 0) return
        toastTimer = setTimeout(() => {
          toastTimer = null
          if (loading === 'waiting') drawLoading(d)
          else d.close()
        }, t.duration)
      })
    },
    showLoading(title) {
      run((d) => {
        loadingTitle = title
        if (loading === 'waiting') return
        if (loading === 'none' && toastTimer) {
          loading = 'waiting'
          d.holdTaps(true)
          return
        }
        drawLoading(d)
      })
    },
    hideLoading() {
      run((d) => {
        if (loading === 'waiting') d.holdTaps(false)
        else if (loading === 'drawn') d.close()
        loading = 'none'
      })
    },
  }
}

/** One drawing of the recorder, in the order they came on screen. */
export type DrawnEntry = { toast: string; icon: ToastIcon } | { loading: string }

/** A drawer that keeps what is on screen and what was drawn, for the feedback double. */
export function recordingDrawer() {
  const screen = { toast: null as DrawnToast | null, loading: null as string | null, tapsHeld: false }
  const drawn: DrawnEntry[] = []
  const drawer: ToastDrawer = {
    toast(t) {
      Object.assign(screen, { toast: t, loading: null })
      drawn.push({ toast: t.title, icon: t.icon })
    },
    loading(title) {
      Object.assign(screen, { toast: null, loading: title })
      drawn.push({ loading: title })
    },
    close() {
      Object.assign(screen, { toast: null, loading: null })
    },
    holdTaps(on) {
      screen.tapsHeld = on
    },
  }
  return { drawer, screen, drawn }
}
