// The region choice of the check-in map: its header starts with the map's
// province and city; provinces, then the cities of the tapped one. The choice goes back to the map as a pair on the city tap (a
// province without cities goes back with an empty city), through the map's
// exposed `setRegion`.

import { ref } from 'vue'
import { getAreaList } from '@/api/mainApi'
import type { AreaNode } from '@/api/types/places'
import { feedback, nav, onPageLoad } from '@/platform'
import { useLatestReply } from '@/composables/useLatestReply'
import { isArrayValue, reply } from '@/utils/reply'
import { FIRST_CITY, FIRST_PROVINCE } from './placeRules'
import type { RegionPick } from './useCheckInMap'

const MAP_ROUTE = 'pages/Map/Map'

interface MapBelow {
  setRegion(p: RegionPick, c: RegionPick): void
  region(): { province: RegionPick; city: RegionPick }
}

/** The map below this page, when it is the map. */
function mapBelow(): MapBelow | null {
  const below = nav.previousPage()
  if (below?.route !== MAP_ROUTE) return null
  const { setRegion, region } = below.exposed
  return typeof setRegion === 'function' && typeof region === 'function' ? (below.exposed as unknown as MapBelow) : null
}

export function useRegionChoice() {
  const areaList = ref<AreaNode[]>([])
  const cityList = ref<AreaNode[]>([])
  const isIndex = ref<AreaNode['areaId'] | null>(null)
  const cityIndex = ref<AreaNode['areaId'] | null>(null)
  const selectArea = ref('')
  const selectCity = ref('')
  const areaId = ref<number | string>(0)
  const cityId = ref<number | string>('')
  const provincesFailed = ref(false)
  const citiesFailed = ref(false)
  const cities = useLatestReply()

  async function loadProvinces(): Promise<void> {
    provincesFailed.value = false
    feedback.showLoading()
    const r = await reply(getAreaList({}, 0), isArrayValue)
    feedback.hideLoading()
    if (!r.ok) {
      provincesFailed.value = true
      return
    }
    areaList.value = r.value as AreaNode[]
  }

  const pick = (n: AreaNode): RegionPick => ({ name: String(n.areaName ?? ''), id: n.areaId ?? '' })

  async function tapProvince(province: AreaNode): Promise<void> {
    isIndex.value = province.areaId ?? null
    selectArea.value = pick(province).name
    areaId.value = pick(province).id
    cityIndex.value = null
    citiesFailed.value = false
    const isLatest = cities.begin()
    feedback.showLoading()
    const r = await reply(getAreaList({}, province.areaId ?? ''), isArrayValue)
    if (!isLatest()) return // another province was tapped meanwhile
    feedback.hideLoading()
    if (!r.ok) {
      citiesFailed.value = true
      return
    }
    cityList.value = r.value as AreaNode[]
    if (cityList.value.length === 0) {
      selectCity.value = ''
      cityId.value = ''
      mapBelow()?.setRegion(pick(province), { name: '', id: '' })
    }
  }

  function retryCities(): void {
    const p = areaList.value.find((a) => a.areaId === isIndex.value)
    if (p) void tapProvince(p)
  }

  function tapCity(city: AreaNode): void {
    cityIndex.value = city.areaId ?? null
    selectCity.value = pick(city).name
    cityId.value = pick(city).id
    mapBelow()?.setRegion({ name: selectArea.value, id: areaId.value }, pick(city))
    nav.navigateBack()
  }

  onPageLoad(() => {
    // The header starts with what the map shows (its first pair when it is not below).
    const shown = mapBelow()?.region() ?? { province: { name: FIRST_PROVINCE, id: 0 }, city: { name: FIRST_CITY, id: '' } }
    selectArea.value = shown.province.name
    areaId.value = shown.province.id
    selectCity.value = shown.city.name
    cityId.value = shown.city.id
    void loadProvinces()
  })

  return { areaList, cityList, isIndex, cityIndex, selectArea, selectCity, areaId, cityId, provincesFailed, citiesFailed, loadProvinces, tapProvince, retryCities, tapCity }
}
