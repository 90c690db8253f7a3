// The check-in map: locate the member, list the places within reach, ask
// whether the chosen one is open today, and publish a check-in post there.
// The region choice starts from the header's province and city (the exposed
// `region`) and writes its choice back through the exposed `setRegion`.

import { computed, reactive, ref } from 'vue'
import { addLuck, getAddresstype, getLuckAddress } from '@/api/mainApi'
import type { CheckInPlace } from '@/api/types/places'
import {
  exposeToStack,
  feedback,
  location,
  nav,
  onPageLoad,
  LOCATION_FAILURE_TEXT,
  type LocationFailure,
  type MapCircle,
  type MapMarker,
} from '@/platform'
import { useInFlight } from '@/composables/useInFlight'
import { useLatestReply } from '@/composables/useLatestReply'
import { holdForUploads, useDirectPicker } from '@/features/upload/useUploads'
import { isArrayValue, isNumber, isRecord, reply, toastFailure } from '@/utils/reply'
import {
  BUTTON,
  CHOOSE_FIRST_TEXT,
  EMPTY_TEXT,
  FIRST_CITY,
  FIRST_PROVINCE,
  MARKER_ICON,
  PUBLISHED_TEXT,
  REGION_PAGE,
  SEARCH_RADIUS,
  circleAround,
  listedMicro,
  markersOf,
  stateOfValidity,
  toMicro,
  type CheckInState,
} from './placeRules'

/**
 * A province or a city as the header and the region choice exchange it. Name and id travel
 * together, so the shown name and its id cannot come from different choices.
 */
export interface RegionPick {
  name: string
  id: number | string
}

/**
 * Call it during the page's setup, as it registers a load hook. `checkState` ties the steps
 * together: choosePlace sets it from the backend's answer, tapCheckIn opens the popup by it, and a
 * successful publish moves it to "done".
 */
export function useCheckInMap() {
  // The member's position in degrees, null until a first locate succeeds. The coordinates in
  // `form` are the chosen place's, in micro-degrees; the two must not be mixed.
  const latitude = ref<number | null>(null)
  const longitude = ref<number | null>(null)
  const radius = SEARCH_RADIUS
  const covers = ref<MapMarker[]>([])
  const circles = ref<MapCircle[]>([])
  const addressList = ref<CheckInPlace[]>([])
  // The id of the chosen place, by which the sheet can mark its row.
  const isIndex = ref<number | string | null>(null)
  const checkState = ref<CheckInState>('none')
  const typeText = computed(() => BUTTON[checkState.value].text)
  const textcolor = computed(() => BUTTON[checkState.value].color)
  const show = ref(false)
  const selectArea = ref(FIRST_PROVINCE)
  const selectCity = ref(FIRST_CITY)
  const areaId = ref<number | string>('')
  const cityId = ref<number | string>('')
  const keyword = ref('')
  /** Why the position could not be had, or why the places did not load. */
  const locateFailed = ref<LocationFailure | null>(null)
  const placesFailed = ref(false)

  // Picker and form share this one ref, so replacing its value, as publish does, empties both.
  const imageList = ref<string[]>([])
  const picker = useDirectPicker(imageList)
  // `imageList` stays one list with the picker's (a ref inside reactive unwraps).
  const form = reactive({
    content: '',
    imageList,
    latitude: null as number | null,
    longitude: null as number | null,
    paradiseId: null as number | string | null,
    address: '',
    postType: 1,
  })
  // Each begin() outdates the checks handed out earlier, which lets choosePlace recognise a late
  // answer.
  const validity = useLatestReply()
  const sending = useInFlight()

  // Does nothing before a position is known. It can be called alone as a retry, reusing the last
  // position without locating again.
  async function loadPlaces(): Promise<void> {
    if (latitude.value === null || longitude.value === null) return
    placesFailed.value = false
    feedback.showLoading()
    const r = await reply(getLuckAddress({ page: 1, pageSize: 10 }, toMicro(latitude.value), toMicro(longitude.value), radius), isRecord)
    feedback.hideLoading()
    // An empty array still counts as loaded; only a failed reply or a `list` that is no array
    // takes the failure path.
    const list = r.ok && isArrayValue(r.value.list) ? (r.value.list as CheckInPlace[]) : null
    if (!list) {
      placesFailed.value = true
      return
    }
    addressList.value = list
    covers.value = markersOf(list, MARKER_ICON)
  }

  // Also serves as the retry after a refusal. A failure returns early with its reason and leaves
  // any earlier position in place.
  async function locate(): Promise<void> {
    locateFailed.value = null
    const got = await location.get()
    if (!got.ok) {
      locateFailed.value = got.reason
      return
    }
    latitude.value = got.point.latitude
    longitude.value = got.point.longitude
    circles.value = [circleAround(got.point)]
    // The old markers go before the new request, so they do not stand around the new circle while
    // the list loads.
    covers.value = []
    await loadPlaces()
  }

  // A place without usable coordinates or an id is ignored and the earlier choice stays; an id of
  // 0 is accepted. Text such as "28228200" becomes the number 28228200 for both the request and
  // the form.
  async function choosePlace(place: CheckInPlace): Promise<void> {
    const lat = listedMicro(place.latitude)
    const lon = listedMicro(place.longitude)
    if (lat === null || lon === null || place.id === undefined) return
    form.paradiseId = place.id
    form.latitude = lat
    form.longitude = lon
    form.address = String(place.address ?? '')
    isIndex.value = place.id
    // Set before the request, so a tap cannot act on the previous place's state while this one is
    // asked about.
    checkState.value = 'checking'
    const isLatest = validity.begin()
    const r = await reply(getAddresstype({}, lat, lon, place.id), isNumber)
    if (!isLatest()) return // another place was chosen meanwhile
    // A reply of 0 gives "open", 1 gives "far" and 2 gives "done"; a failed reply leaves the
    // button inert until a place is chosen again.
    checkState.value = r.ok ? stateOfValidity(r.value) : 'failed'
  }

  // The states "far", "done", "checking" and "failed" fall through: the button's text already
  // tells why nothing happens.
  function tapCheckIn(): void {
    if (checkState.value === 'none') feedback.toast({ title: CHOOSE_FIRST_TEXT, icon: 'error' })
    else if (checkState.value === 'open') show.value = true
  }

  // Runs inside `sending`, so a second tap during a running publish sends no second post.
  function publish(): Promise<void> {
    return sending.run(async () => {
      if (form.content === '') {
        feedback.toast({ title: EMPTY_TEXT, icon: 'error' })
        return
      }
      // Checked before the list is copied, so a post does not leave without a photo that is still
      // uploading.
      if (holdForUploads(picker.uploading)) return
      // A plain copy, separate from the reactive list, sent under both names; it replaces the
      // `imageList` that the form spread brings in.
      const images = [...form.imageList]
      // The endpoint's other writers name the photos `pathList`: both are sent.
      const r = await reply(addLuck({ ...form, imageList: images, pathList: images }))
      // Leaving here keeps the popup, text, photos and state, so the member can try again without
      // retyping.
      if (!r.ok) {
        toastFailure(r)
        return
      }
      feedback.toast({ title: PUBLISHED_TEXT, icon: 'success' })
      show.value = false
      form.content = ''
      imageList.value = []
      // Set without asking the backend again; the next choosePlace replaces it with a fresh
      // answer.
      checkState.value = 'done'
    })
  }

  function openRegion(): void {
    nav.navigateTo(REGION_PAGE)
  }

  /** Written by the region choice before it goes back: province and city together. */
  function setRegion(province: RegionPick, city: RegionPick): void {
    selectArea.value = province.name
    areaId.value = province.id
    selectCity.value = city.name
    cityId.value = city.id
  }
  /** What the header shows, for the region choice to start from. */
  function region(): { province: RegionPick; city: RegionPick } {
    // Builds new objects on each call, so changing them does not change the header; that takes
    // setRegion.
    return { province: { name: selectArea.value, id: areaId.value }, city: { name: selectCity.value, id: cityId.value } }
  }
  exposeToStack({ setRegion, region })

  // The promise is dropped because locate records its failures in `locateFailed` and
  // `placesFailed`, which the page shows with a retry.
  onPageLoad(() => void locate())

  return {
    latitude,
    longitude,
    radius,
    covers,
    circles,
    addressList,
    isIndex,
    checkState,
    typeText,
    textcolor,
    show,
    selectArea,
    selectCity,
    areaId,
    cityId,
    keyword,
    form,
    locateFailed,
    locateFailedText: computed(() => (locateFailed.value ? LOCATION_FAILURE_TEXT[locateFailed.value] : '')),
    placesFailed,
    sending: sending.busy,
    selectType: picker.selectType,
    imgTypeSelect: picker.imgTypeSelect,
    locate,
    loadPlaces,
    choosePlace,
    tapCheckIn,
    publish,
    openRegion,
    setRegion,
  }
}
