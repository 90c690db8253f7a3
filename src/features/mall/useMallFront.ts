// The mall's front (banners, series, hot goods) and its list of all goods.
// Both load together on opening and again on pull-down.

import { reactive, ref } from 'vue'
import * as goodsApi from '@/api/goodsApi'
import type { Banner } from '@/api/types/common'
import type { GoodsCard, GoodsIndex } from '@/api/types/mall'
import { usePagedList } from '@/composables/usePagedList'
import { useLatestReply } from '@/composables/useLatestReply'
import { isRecord, reply } from '@/utils/reply'

export const GOODS_PAGE_SIZE = 10

const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(isRecord) as T[]) : [])

export function useMallFront() {
  const front = reactive({
    bannerList: [] as Banner[],
    seriesGoodsList: [] as { id?: number | string; image?: string }[],
    typeList: [] as unknown[],
    hotGoodsList: [] as GoodsCard[],
  })
  /** The front's first reply: null while on its way. */
  const frontFailed = ref<boolean | null>(null)
  const latest = useLatestReply()

  const goods = usePagedList<GoodsCard>((page, pageSize) => reply(goodsApi.pageList({ page, pageSize })), {
    pageSize: GOODS_PAGE_SIZE,
    reachBottom: true,
  })

  async function initData(): Promise<void> {
    const isLatest = latest.begin()
    const r = await reply(goodsApi.index(), (v): v is GoodsIndex => isRecord(v))
    if (!isLatest()) return
    if (!r.ok) {
      // A later failure keeps what an earlier reply showed.
      if (frontFailed.value !== false) frontFailed.value = true
      return
    }
    front.bannerList = listOf<Banner>(r.value.bannerList)
    front.seriesGoodsList = listOf(r.value.diaGoodsList)
    front.typeList = Array.isArray(r.value.productTypeList) ? r.value.productTypeList : []
    front.hotGoodsList = listOf<GoodsCard>(r.value.hotGoodsList)
    frontFailed.value = false
  }

  /** The front and goods page 1, together. */
  function reload(): Promise<unknown> {
    return Promise.all([initData(), goods.refresh()])
  }

  return { front, frontFailed, goods, initData, reload }
}
