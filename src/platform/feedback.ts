// Toasts, the one shared loading indicator and modals. The browser version
// draws them with Vant, loaded on first use so the entry chunk stays small;
// calls keep their order because they all wait on the same import.

import { getRuntime } from './navigation'
import { recordingDrawer, toastLayer, type ToastDrawer, type ToastIcon } from './toastLayer'

export type { ToastIcon }

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** Milliseconds; 1500 by default. */
  duration?: number
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  /** Tints of the two buttons, where a screen asks for its own. */
  confirmColor?: string
  cancelColor?: string
}

export interface NotifyOptions {
  /** "success" green, "danger" red. */
  type: 'success' | 'danger'
  message: string
  /** Milliseconds; 3000 by default. */
  duration?: number
}

export interface ModalResult {
  confirm: boolean
  /** True for the cancel button and for any other close. */
  cancel: boolean
  /** Closed by neither button (the browser's back, a page change): the member chose nothing. */
  dismissed?: boolean
}

export interface FeedbackService {
  toast(opts: ToastOptions | string): void
  showLoading(title?: string): void
  hideLoading(): void
  modal(opts: ModalOptions): Promise<ModalResult>
  /** A notification bar at the top of the screen. */
  notify(opts: NotifyOptions): void
}

type VantFeedback = Pick<typeof import('vant'), 'showToast' | 'showLoadingToast' | 'closeToast' | 'showDialog' | 'closeDialog' | 'showNotify'>

let vantPromise: Promise<VantFeedback> | null = null
function vant(): Promise<VantFeedback> {
  vantPromise ??= import('./vantFeedback').then((m) => m.default)
  return vantPromise
}

const DEFAULT_TOAST_MS = 1500
const toastOf = (opts: ToastOptions | string) => (typeof opts === 'string' ? { title: opts } : opts)

function vantDrawer(v: VantFeedback): ToastDrawer {
  return {
    // The layer times the toast itself, so Vant keeps it until told.
    toast(t) {
      const type = t.icon === 'success' ? 'success' : t.icon === 'error' ? 'fail' : t.icon === 'loading' ? 'loading' : 'text'
      v.showToast({ message: t.title, type, duration: 0, forbidClick: false })
    },
    // Taps are held by the indicator's own clear overlay (see toastHold.css).
    loading: (title) => v.showLoadingToast({ message: title, duration: 0, forbidClick: false, overlay: true, overlayClass: 'toast-hold' }),
    close: () => v.closeToast(),
    // The class the drawn indicator sets to hold taps off the page; Vant's own
    // count of it is at zero while an indicator waits behind a toast.
    holdTaps: (on) => void document.body.classList.toggle('van-toast--unclickable', on),
  }
}

const screen = toastLayer(() => vant().then(vantDrawer))

export const browserFeedback: FeedbackService = {
  toast(opts) {
    const o = toastOf(opts)
    screen.toast({ title: o.title, icon: o.icon ?? 'none', duration: o.duration ?? DEFAULT_TOAST_MS })
  },
  showLoading(title = '加载中') {
    screen.showLoading(title)
  },
  hideLoading() {
    screen.hideLoading()
  },
  async modal(opts) {
    const v = await vant()
    const confirmed: ModalResult = { confirm: true, cancel: false }
    const cancelled: ModalResult = { confirm: false, cancel: true }
    const dismissed: ModalResult = { confirm: false, cancel: true, dismissed: true }
    return new Promise<ModalResult>((resolve) => {
      let settled = false
      let stopWatching = () => {}
      const settle = (r: ModalResult) => {
        if (settled) return
        settled = true
        stopWatching()
        resolve(r)
      }
      // Vant settles only on its buttons. Closed any other way (the browser's
      // back closes it) it would leave the caller waiting for good, and a guard
      // waiting on it busy: such a close is a cancel. A page change closes it too.
      stopWatching = getRuntime().subscribe(() => {
        v.closeDialog()
        settle(dismissed)
      })
      // Handlers reach the dialog's popup as attributes; its option type does not list them.
      const options: Parameters<VantFeedback['showDialog']>[0] & { onClosed: () => void } = {
        title: opts.title,
        message: opts.content,
        showCancelButton: opts.showCancel ?? true,
        confirmButtonText: opts.confirmText ?? '确定',
        cancelButtonText: opts.cancelText ?? '取消',
        confirmButtonColor: opts.confirmColor ?? '#9879F0',
        ...(opts.cancelColor ? { cancelButtonColor: opts.cancelColor } : {}),
        // After a button this comes too late to count; on its own it is a dismissal.
        onClosed: () => settle(dismissed),
      }
      v.showDialog(options).then(
        () => settle(confirmed),
        () => settle(cancelled),
      )
    })
  },
  notify(opts) {
    void vant().then((v) => v.showNotify({ type: opts.type, message: opts.message, duration: opts.duration ?? 3000 }))
  },
}

let current: FeedbackService = browserFeedback

export const feedback: FeedbackService = {
  toast: (o) => current.toast(o),
  showLoading: (t) => current.showLoading(t),
  hideLoading: () => current.hideLoading(),
  modal: (o) => current.modal(o),
  notify: (o) => current.notify(o),
}

export function setFeedbackService(next: FeedbackService): void {
  current = next
}

/** A modal's answer in the double: confirm (true), the cancel button (false) or closed by neither. */
export type FakeModalAnswer = boolean | 'dismiss'

/**
 * A recording double: keeps every call and whether the loading indicator is
 * wanted (`state`), and draws through the same layer as the browser, so
 * `screen` is what the member would see now and `drawn` what came on screen,
 * in order (timed by the test's timers).
 */
export function fakeFeedback(answer: (o: ModalOptions) => FakeModalAnswer = () => true) {
  const toasts: ToastOptions[] = []
  const modals: ModalOptions[] = []
  const notifies: NotifyOptions[] = []
  const state = { loading: false, loadingShows: 0 }
  const { drawer, screen, drawn } = recordingDrawer()
  const layer = toastLayer(drawer)
  const service: FeedbackService = {
    toast(o) {
      toasts.push(typeof o === 'string' ? { title: o } : o)
      state.loading = false
      const t = toastOf(o)
      layer.toast({ title: t.title, icon: t.icon ?? 'none', duration: t.duration ?? DEFAULT_TOAST_MS })
    },
    showLoading(title = '加载中') {
      state.loading = true
      state.loadingShows++
      layer.showLoading(title)
    },
    hideLoading() {
      state.loading = false
      layer.hideLoading()
    },
    async modal(o) {
      modals.push(o)
      const a = answer(o)
      if (a === 'dismiss') return { confirm: false, cancel: true, dismissed: true }
      return { confirm: a, cancel: !a }
    },
    notify(o) {
      notifies.push(o)
    },
  }
  return { service, toasts, modals, notifies, state, screen, drawn }
}
