// Every page is its own lazily loaded chunk, found by its route: the page of
// "/pages/home/babyHome" is src/pages/home/babyHome.vue, the page of
// "/pageShop/smallToBig/smallToBig" is src/pageShop/smallToBig/smallToBig.vue.
// Folders named "components" beside a page hold its sections, not pages.

import type { Component } from 'vue'

type Loader = () => Promise<{ default: Component } | Component>

const modules = import.meta.glob<{ default: Component }>([
  '/src/pages/**/*.vue',
  '/src/pageShop/**/*.vue',
  '/src/pagesLove/**/*.vue',
  '/src/pagesCommunity/**/*.vue',
  '/src/pagesUser/**/*.vue',
  '!/src/pages*/**/components/**',
  '!/src/pageShop/**/components/**',
  '/src/components/base/ulm-home/ulm-home.vue',
])

export function pageLoader(path: string): Loader | undefined {
  return modules[`/src${path}.vue`]
}

export function hasPage(path: string): boolean {
  return pageLoader(path) !== undefined
}
