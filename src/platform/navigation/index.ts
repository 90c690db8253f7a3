import { createRuntime, type PageEntry, type Runtime } from './runtime'
import { preloadPages } from './pageModules'

let runtime: Runtime = createRuntime()

export function getRuntime(): Runtime {
  return runtime
}

/** Puts another page stack in place (tests start each case on a fresh one). */
export function setRuntime(next: Runtime): Runtime {
  runtime = next
  return next
}

export interface StackPage {
  /** "pages/home/babyHome" */
  route: string
  /** Query values as they arrived. */
  options: Record<string, string>
  /** Methods the page made reachable with `exposeToStack`. */
  exposed: Record<string, unknown>
  entry: PageEntry
}

function info(e: PageEntry): StackPage {
  return { route: e.route, options: { ...e.query }, exposed: e.exposed, entry: e }
}

/** Navigation as pages use it. */
export const nav = {
  /** Pushes a route (with an optional query string); a relative path resolves against the top page. */
  navigateTo: (url: string) => runtime.navigateTo(url),
  /** Switches to a tab page, closing every pushed page. */
  switchTab: (url: string) => runtime.switchTab(url),
  /** Goes back by `delta` pages, never past the bottom. */
  navigateBack: (delta = 1) => runtime.navigateBack(delta),
  /** The stack, bottom first. */
  getCurrentPages: (): StackPage[] => runtime.pages().map(info),
  /** The page below the top one, if any. */
  previousPage: (): StackPage | null => {
    const p = runtime.pages()
    return p.length >= 2 ? info(p[p.length - 2]) : null
  },
  /** Loads the chunks of pages that a tap on screen may open, when the browser is idle. */
  preloadPages: (urls: readonly string[]) => preloadPages(urls),
  /** Sets the title of the platform-drawn bar of the page on top. */
  setNavigationBarTitle: (title: string) => {
    const t = runtime.top()
    if (t) t.title.value = title
  },
  /**
   * Scrolls the page on top to `scrollTop` (px), sliding over `duration` ms (300 by default);
   * a duration too short to be seen (under 34 ms, as the reader's 10 ms) jumps at once.
   */
  pageScrollTo: (opts: { scrollTop: number; duration?: number }) => runtime.pageScrollTo(opts.scrollTop, opts.duration),
  /** Stops the pull-down refresh of the page on top. */
  stopPullDownRefresh: () => {
    const t = runtime.top()
    if (t) t.refreshing.value = false
  },
}

export { createRuntime, urlOf } from './runtime'
export type { Runtime, PageEntry, ShareContent, TimelineContent } from './runtime'
export { bindHistory, browserHistory, memoryHistory } from './history'
export * from './lifecycle'
export { parseQuery, resolvePath, splitUrl } from './query'
export { bindVisibility, ignoreRejections, openingAddress, whenParsed } from './browser'
