// The couple component that the home tab hosts while the couple is bound. It
// is loaded only when first shown, and found through a glob so that the build
// also works before its file exists. Tests put a stand-in in its place.
import { defineAsyncComponent, shallowRef, type Component } from 'vue'
import type { LoveActivityEntry } from './homeRules'

/** What the home tab hands the component and calls on it. */
export interface BindLoveProps {
  pageDataArr: LoveActivityEntry[]
  pageDataNo: LoveActivityEntry[]
}

export interface BindLoveMethods {
  noticeList: () => void
  getDtList: () => void
  addSign: () => void
  changeTaskShow: () => void
}

const modules = import.meta.glob<{ default: Component }>('/src/features/couple/ulm-love-fresh.vue')
const loader = modules['/src/features/couple/ulm-love-fresh.vue']

export const bindLoveComponent = shallowRef<Component | null>(loader ? defineAsyncComponent(loader) : null)

export function setBindLoveComponent(next: Component | null): void {
  bindLoveComponent.value = next
}
