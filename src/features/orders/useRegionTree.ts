// The region tree (province, city, district, street) as a picker walks it:
// children are asked one level at a time from the backend, an empty list
// means the node is a leaf, and a depth limit stops early. The options fit Vant's Cascader; the chosen path
// stays a draft until the host takes `levels` on its confirm.

import { computed, ref } from 'vue'
import * as mainApi from '@/api/mainApi'
import { isArrayValue, isRecord, reply } from '@/utils/reply'
import { useLatestReply } from '@/composables/useLatestReply'

export interface RegionLevel {
  id: string
  name: string
}

export interface RegionOption {
  text: string
  value: string
  children?: RegionOption[]
}

/** The root's id, whose children are the provinces. */
export const REGION_ROOT = '0'

export function useRegionTree(options: { depth?: number } = {}) {
  const depth = options.depth ?? 4
  const tree = ref<RegionOption[]>([])
  /** The deepest chosen id (the Cascader's value). */
  const value = ref<string | undefined>(undefined)
  const path = ref<RegionOption[]>([])
  const atLeaf = ref(false)
  const loading = ref(false)
  const failed = ref(false)
  /** Grows when the chosen path is set from outside, so the picker redraws its tabs. */
  const version = ref(0)
  const latest = useLatestReply()

  const levels = computed<RegionLevel[]>(() => path.value.map((o) => ({ id: o.value, name: o.text })))

  async function childrenOf(parentId: string): Promise<RegionOption[] | null> {
    const isLatest = latest.begin()
    loading.value = true
    failed.value = false
    const r = await reply(mainApi.getAreaList({}, parentId), isArrayValue)
    // A reply for a node left meanwhile must not fill the current level.
    if (!isLatest()) return null
    loading.value = false
    if (!r.ok) {
      failed.value = true
      return null
    }
    return r.value
      .filter(isRecord)
      .filter((n) => n.areaId !== undefined && n.areaId !== null && n.areaId !== '')
      .map((n) => ({ text: String(n.areaName ?? ''), value: String(n.areaId) }))
  }

  /** Loads the children of the deepest chosen node (the root when none is). */
  async function expand(): Promise<void> {
    const last = path.value[path.value.length - 1]
    atLeaf.value = false
    if (path.value.length >= depth) {
      atLeaf.value = true
      return
    }
    if (last?.children?.length) return
    const list = await childrenOf(last ? last.value : REGION_ROOT)
    if (list === null) return
    if (!list.length) atLeaf.value = true
    else if (last) last.children = list
    else tree.value = list
  }

  function setPath(chosen: RegionLevel[]): void {
    const nodes: RegionOption[] = chosen.map((l) => ({ text: l.name, value: l.id }))
    nodes.forEach((n, i) => {
      if (nodes[i + 1]) n.children = [nodes[i + 1]]
    })
    tree.value = nodes.length ? [nodes[0]] : []
    // Walk the stored tree, so the path holds the very options the picker shows.
    const walked: RegionOption[] = []
    let level = tree.value
    for (let i = 0; i < nodes.length; i++) {
      walked.push(level[0])
      level = level[0].children ?? []
    }
    path.value = walked
    value.value = walked[walked.length - 1]?.value
    version.value++
  }

  /**
   * Opens on the confirmed levels: each level shows its own name, and the
   * children of the deepest are asked (a leaf offers the confirm at once).
   */
  function open(confirmed: RegionLevel[]): Promise<void> {
    setPath(confirmed.slice(0, depth))
    return expand()
  }

  /** An option picked in the picker, with the options chosen above it. */
  function choose(selected: RegionOption[]): Promise<void> {
    path.value = selected.slice(0, depth)
    value.value = path.value[path.value.length - 1]?.value
    return expand()
  }

  /** A level text: that level and those below are chosen again, from the full list of its parent. */
  function resetTo(level: number): Promise<void> {
    const kept = path.value.slice(0, Math.max(0, level))
    setPath(kept.map((o) => ({ id: o.value, name: o.text })))
    return expand()
  }

  return { tree, value, path, levels, atLeaf, loading, failed, version, open, choose, resetTo, expand }
}
