// Page lifecycle hooks as composables. A page (or any component inside it)
// registers them in its setup; the page stack fires them. A component that
// goes away before its page does takes its hooks with it.

import { getCurrentInstance, inject, onUnmounted, shallowRef, type InjectionKey, type Ref } from 'vue'
import type { HookName, PageEntry, PageHooks, ShareContent, TimelineContent } from './runtime'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')
export const SCROLLER_KEY: InjectionKey<Readonly<Ref<HTMLElement | null>>> = Symbol('page scroller')

function register<K extends HookName>(name: K, fn: PageHooks[K][number]): void {
  const entry = getCurrentInstance() ? inject(PAGE_KEY, null) : null
  if (!entry) return
  const list = entry.hooks[name] as Array<PageHooks[K][number]>
  list.push(fn)
  // A page that offers either form of its share card gets a share control.
  const shares = () => (entry.shareable.value = entry.hooks.share.length + entry.hooks.shareTimeline.length > 0)
  if (name === 'share' || name === 'shareTimeline') shares()
  onUnmounted(() => {
    const i = list.indexOf(fn)
    if (i >= 0) list.splice(i, 1)
    if (name === 'share' || name === 'shareTimeline') shares()
  })
}

/** Runs once when the page opens, with the query's values as they arrived (not decoded). */
export const onPageLoad = (fn: (query: Record<string, string>) => void) => register('load', fn)
/** Runs each time the page comes to the top (and when the browser tab is shown again). */
export const onPageShow = (fn: () => void) => register('show', fn)
/** Runs when a page is pushed over this one, on a tab switch away, or when the browser tab is hidden. */
export const onPageHide = (fn: () => void) => register('hide', fn)
/** Runs when the page is closed. */
export const onPageUnload = (fn: () => void) => register('unload', fn)
/** Runs on the pull-down gesture, on the routes that enable it; call `stopPullDownRefresh` when done. */
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
/** Runs when the page is scrolled to within its reach-bottom distance of the end. */
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('pageScroll', fn)
/** Supplies the page's share card (to a chat). */
export const onShareAppMessage = (fn: (from?: unknown) => ShareContent | void) => register('share', fn)
/** Supplies the timeline form of the page's share card; the share menu then offers "分享到朋友圈". */
export const onShareTimeline = (fn: () => TimelineContent | void) => register('shareTimeline', fn)
/**
 * Runs on the phone's back gesture (the browser's back) while the page is on
 * top; answering true takes it over, and the page goes where the hook sends it.
 */
export const onBackPress = (fn: () => boolean | void) => register('backPress', fn)

/** The page this component lives on, or null outside a page. */
export function usePageEntry(): PageEntry | null {
  return getCurrentInstance() ? inject(PAGE_KEY, null) : null
}

/** Makes methods of this page reachable from the pages pushed above it. */
export function exposeToStack(methods: Record<string, unknown>): void {
  const entry = usePageEntry()
  if (entry) Object.assign(entry.exposed, methods)
}

/**
 * The element the page scrolls in (each page has its own), null until it is
 * drawn and outside a page. What watches content coming near the screen
 * (an IntersectionObserver) takes it as its root: a margin grows only the
 * root, so against the window it would be cut back to the scroller's box.
 */
export function usePageScroller(): Readonly<Ref<HTMLElement | null>> {
  return (getCurrentInstance() ? inject(SCROLLER_KEY, null) : null) ?? shallowRef(null)
}
