// The custom diamond chooser: the setting's options, the choice, its price
// and the way to the checkout.

import { computed, reactive, ref } from 'vue'
import * as goodsApi from '@/api/goodsApi'
import type { CustomParam, OptionItem } from '@/api/types/mall'
import { feedback, nav } from '@/platform'
import { useLatestReply } from '@/composables/useLatestReply'
import { checkoutPath, type CustomizedParam } from '@/features/orders/checkoutParam'
import { isNumber, isRecord, reply } from '@/utils/reply'
import { applyTypedWeight, readTypedWeight, weightChipValues, weightRangeText, type ParamChip, type WeightValue } from './weightRules'

export const NEED_PARAMS_TEXT = '请选择必要参数'
/** "定制下单" when every parameter is chosen but the backend gives this combination no price. */
export const NO_PRICE_TEXT = '该参数组合暂无报价，请调整参数后再试'
/** "定制下单" when the price could not be asked (the network). */
export const PRICE_FAILED_TEXT = '价格获取失败，请稍后再试'

export type OptionGroup = 'neatnessGrade' | 'colorGrade' | 'cutGrade' | 'certType' | 'colorDiamondColor' | 'embellish' | 'materialQuality'

/** The option rows in the page's order. */
export const OPTION_ROWS: { key: OptionGroup; title: string }[] = [
  { key: 'neatnessGrade', title: '净度' },
  { key: 'colorGrade', title: '颜色' },
  { key: 'cutGrade', title: '切工' },
  { key: 'certType', title: '证书' },
  { key: 'colorDiamondColor', title: '彩色' },
  { key: 'embellish', title: '形状' },
  { key: 'materialQuality', title: '材质' },
]

/** The four grades that, with the weight, price a diamond. */
const PRICED: OptionGroup[] = ['certType', 'colorGrade', 'cutGrade', 'neatnessGrade']

const optionsOf = (v: unknown): OptionItem[] => (Array.isArray(v) ? v.filter(isRecord) : [])
const sizesOf = (v: unknown): WeightValue[] =>
  Array.isArray(v) ? v.filter((x): x is WeightValue => typeof x === 'number' || (typeof x === 'string' && x !== '')) : []

export function useCustomized() {
  const goodsId = ref<string | null>(null)
  const paramSetting = ref<CustomParam | null>(null)
  const failed = ref(false)
  const weightList = ref<ParamChip[]>([])
  const sizeList = ref<ParamChip[]>([])
  const selectedParam = reactive<CustomizedParam>({})
  const showWeightInputPopup = ref(false)
  const inputWeight = ref('0.5')
  /** Yuan; 0 while there is no price. */
  const currentPrice = ref(0)
  const oldPrice = ref(0)
  /** The price of the current choice is on its way. */
  const pricing = ref(false)
  /**
   * Why the complete choice has no price: the backend's reason when it
   * refused (shown under the price), "" for a price of 0, null while a price
   * stands or the choice is incomplete.
   */
  const refusal = ref<string | null>(null)
  /** The last price request never got an answer. */
  const priceFailed = ref(false)
  const latestPrice = useLatestReply()

  const rows = computed(() =>
    OPTION_ROWS.map((r) => ({ ...r, options: optionsOf(paramSetting.value?.[r.key]) })).filter((r) => r.options.length > 0),
  )
  const rangeText = computed(() => weightRangeText(paramSetting.value?.minWeight, paramSetting.value?.maxWeight))

  async function initData(): Promise<void> {
    if (goodsId.value === null) return
    const r = await reply(goodsApi.customParam(goodsId.value), (v): v is CustomParam => isRecord(v))
    if (!r.ok) {
      if (!r.network) feedback.toast({ title: r.desc, icon: 'none' })
      if (!paramSetting.value) failed.value = true
      return
    }
    paramSetting.value = r.value
    failed.value = false
    sizeList.value = sizesOf(r.value.size).map((num) => ({ num, selected: false }))
    weightList.value = weightChipValues(r.value.minWeight, r.value.maxWeight).map((num) => ({ num, selected: false }))
  }

  async function charge(): Promise<void> {
    const setting = paramSetting.value
    const p = selectedParam
    if (!setting || setting.goodsId === undefined || p.weight === undefined) return
    if (PRICED.some((k) => !p[k])) return
    const isLatest = latestPrice.begin()
    pricing.value = true
    const r = await reply(
      goodsApi.charge({
        goodsId: setting.goodsId,
        certType: p.certType?.type,
        colorGrade: p.colorGrade?.type,
        cutGrade: p.cutGrade?.type,
        neatnessGrade: p.neatnessGrade?.type,
        weight: p.weight,
        equipType: 1,
        orderType: 6,
      }),
      isNumber,
    )
    // A reply for an earlier choice must not price this one.
    if (!isLatest()) return
    pricing.value = false
    oldPrice.value = currentPrice.value
    // A refused price leaves no price: the old one belonged to another choice.
    currentPrice.value = r.ok ? r.value / 100 : 0
    priceFailed.value = !r.ok && r.network
    refusal.value = r.ok ? (r.value > 0 ? null : '') : r.network ? null : r.desc
  }

  function selectChip(list: ParamChip[], value: WeightValue): void {
    for (const c of list) c.selected = Number(c.num) === Number(value)
  }

  function selectParamValue(group: 'weight' | 'size' | OptionGroup, value: ParamChip | OptionItem): void {
    if (group === 'weight' || group === 'size') {
      const num = (value as ParamChip).num
      selectedParam[group] = num
      selectChip(group === 'weight' ? weightList.value : sizeList.value, num)
    } else {
      selectedParam[group] = value as OptionItem
    }
    void charge()
  }

  const isChosen = (group: OptionGroup, option: OptionItem) => selectedParam[group]?.type === option.type

  function moreWeight(): void {
    if (selectedParam.weight !== undefined) inputWeight.value = String(selectedParam.weight)
    showWeightInputPopup.value = true
  }

  function enterWeightInput(): void {
    const min = Number(paramSetting.value?.minWeight)
    const max = Number(paramSetting.value?.maxWeight)
    const typed = readTypedWeight(inputWeight.value, min, max)
    if (typed.kind === 'empty') return
    if (typed.kind === 'outside' || !Number.isFinite(min) || !Number.isFinite(max)) {
      feedback.toast({ title: rangeText.value, icon: 'none' })
      return
    }
    const { chips, chosen } = applyTypedWeight(weightList.value, typed)
    weightList.value = chips
    selectedParam.weight = chosen
    showWeightInputPopup.value = false
    void charge()
  }

  function confirm(): void {
    // The price of the current choice is not known yet.
    if (pricing.value) return
    const setting = paramSetting.value
    if (!currentPrice.value || !setting || setting.goodsId === undefined) {
      const why = refusal.value !== null ? NO_PRICE_TEXT : priceFailed.value ? PRICE_FAILED_TEXT : NEED_PARAMS_TEXT
      feedback.toast({ title: why, icon: 'none' })
      return
    }
    nav.navigateTo(checkoutPath({ goodsId: setting.goodsId, customizedParam: { ...selectedParam }, price: currentPrice.value }))
  }

  return {
    goodsId,
    paramSetting,
    failed,
    weightList,
    sizeList,
    selectedParam,
    showWeightInputPopup,
    inputWeight,
    currentPrice,
    oldPrice,
    pricing,
    refusal,
    rows,
    rangeText,
    initData,
    charge,
    selectParamValue,
    isChosen,
    moreWeight,
    enterWeightInput,
    confirm,
  }
}
