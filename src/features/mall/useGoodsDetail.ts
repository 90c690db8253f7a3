// The goods detail: the goods item, the chosen spec, buying, bookmarking.

import { computed, ref } from 'vue'
import * as goodsApi from '@/api/goodsApi'
import type { GoodsDetail } from '@/api/types/mall'
import { feedback, nav } from '@/platform'
import type { ShareContent } from '@/platform/navigation/runtime'
import { useInFlight } from '@/composables/useInFlight'
import { useLatestReply } from '@/composables/useLatestReply'
import { checkoutPath } from '@/features/orders/checkoutParam'
import { isRecord, reply } from '@/utils/reply'
import { navByUrl } from '@/utils/urlUtil'
import { customizedPath, goodsDetailPath } from './goodsLinks'
import { inStock, keptChoice, sliderImages, specsOf, type ShownSpec } from './goodsRules'

export const NO_STOCK_TEXT = '暂无现货'
export const CHOOSE_SPEC_TEXT = '请选择规格'

export function useGoodsDetail() {
  const goodsId = ref<string | null>(null)
  const goods = ref<GoodsDetail | null>(null)
  const selectedSpec = ref<ShownSpec | null>(null)
  /** The first reply failed and nothing is shown yet. */
  const failed = ref(false)
  const shareCard = ref<ShareContent | null>(null)
  const latest = useLatestReply()
  const bookmarking = useInFlight()

  const specs = computed(() => specsOf(goods.value))
  const chips = computed(() => specs.value.filter(inStock))
  const slides = computed(() => sliderImages(goods.value))

  // Needs goodsId set first; with null it sends nothing. Each run begins a new turn on latest, and
  // a reply overtaken by a later run is dropped before it touches goods, failed or shareCard.
  async function initData(): Promise<void> {
    const id = goodsId.value
    if (id === null) return
    const isLatest = latest.begin()
    const r = await reply(goodsApi.detail(id), (v): v is GoodsDetail => isRecord(v))
    if (!isLatest()) return
    if (!r.ok) {
      // A failed reload keeps the goods already on screen, so failed only turns true while goods
      // is still null.
      if (!goods.value) failed.value = true
      return
    }
    const next = r.value
    const kept = keptChoice(specsOf(next), selectedSpec.value)
    for (const s of specsOf(next)) s.selected = s === kept
    // Must come before the share card: slides is computed from goods, so reading slides.value[0]
    // earlier would give the previous goods' picture.
    goods.value = next
    selectedSpec.value = kept
    failed.value = false
    if (typeof next.detailInfo === 'string' && next.detailInfo !== '') {
      shareCard.value = { title: 'OVREK | ' + (next.goodsName ?? ''), path: goodsDetailPath(id), imageUrl: slides.value[0] ?? '' }
    }
  }

  function selectSpec(spec: ShownSpec): void {
    // Ids are compared as text, so 11 and '11' mark the same spec.
    for (const s of specs.value) s.selected = String(s.id) === String(spec.id)
    selectedSpec.value = spec
  }

  function buy(): void {
    const g = goods.value
    // Stock is checked before the spec, so a sold-out item says so even with no spec chosen. A
    // stock that is missing, 0 or sent as text such as '3' counts as none.
    if (!g || !(typeof g.stock === 'number' && g.stock > 0)) {
      feedback.toast({ title: NO_STOCK_TEXT, icon: 'none' })
      return
    }
    const spec = selectedSpec.value
    if (!spec || g.id === undefined) {
      feedback.toast({ title: CHOOSE_SPEC_TEXT, icon: 'none' })
      return
    }
    // The spread copies the spec, so selected: true goes into the link without changing the spec
    // on the page.
    nav.navigateTo(checkoutPath({ goodsId: g.id, spec: { ...spec, selected: true }, price: Number(spec.price) }))
  }

  function customized(): void {
    if (goods.value?.id !== undefined) navByUrl(customizedPath(goods.value.id))
  }

  function collect(): Promise<void> {
    return bookmarking.run(async () => {
      const g = goods.value
      if (!g || g.id === undefined) return
      const r = await reply(goodsApi.collect(g.id))
      // Flips only on success, and only if goods still holds the object the request was made for;
      // one loaded in between is left as it came.
      if (r.ok && goods.value === g) g.collectFlag = !g.collectFlag
    })
  }

  return { goodsId, goods, selectedSpec, failed, shareCard, specs, chips, slides, initData, selectSpec, buy, customized, collect }
}
