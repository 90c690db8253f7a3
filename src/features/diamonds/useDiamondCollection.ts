// The collection page: the owner card from the stored summary, the bound
// diamonds (reloaded on every show), binding by code and choosing the
// diamond to raise.
import { computed, ref } from 'vue'
import * as mainApi from '@/api/mainApi'
import type { MemberInfo } from '@/api/types/common'
import type { BoundDiamond } from '@/api/types/diamonds'
import { feedback, storage } from '@/platform'
import { useInFlight } from '@/composables/useInFlight'
import { useLatestReply } from '@/composables/useLatestReply'
import { STORAGE_KEYS } from '@/utils/constants'
import { isArrayValue, isRecord, reply } from '@/utils/reply'
import { getUserInfo, refreshUserInfo } from '@/utils/userUtil'
import { idText } from '@/utils/values'
import { diamondRow } from './diamondRules'

export function useDiamondCollection() {
  const userInfo = ref<MemberInfo>({})
  const dataList = ref<BoundDiamond[]>([])
  const rows = computed(() => dataList.value.map(diamondRow))
  /** The chosen diamond's id as text ("" for none), so number and text ids compare alike. */
  const selectedDiamondId = ref('')
  const show = ref(false)
  const code = ref('')
  const latest = useLatestReply()

  /** Load: the stored summary, or (signed in without one) the fetched one. */
  async function load(): Promise<void> {
    const info = (await getUserInfo()) ?? {}
    userInfo.value = info
    selectedDiamondId.value = idText(info.diamondId) ?? ''
  }

  async function getDiamondList(): Promise<void> {
    const isLatest = latest.begin()
    const r = await reply(mainApi.getDiamondList(), isArrayValue)
    if (isLatest() && r.ok) dataList.value = r.value.filter(isRecord) as BoundDiamond[]
  }

  const binding = useInFlight()
  /** "确认": the code as typed; success closes the popup, failure keeps it with the code. */
  function bind(): Promise<void> {
    return binding.run(async () => {
      feedback.showLoading()
      const r = await reply(mainApi.bindDiamond({ diamondCode: code.value }))
      feedback.hideLoading()
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      show.value = false
      feedback.notify({ type: 'success', message: '修改成功' })
      storage.set(STORAGE_KEYS.IS_BIND_DIAMOND, true)
      await getDiamondList()
    })
  }

  const choosing = useInFlight()
  /** "选择培育". */
  function choose(): Promise<void> {
    return choosing.run(async () => {
      if (selectedDiamondId.value === '') {
        feedback.toast({ title: '请先选择一颗钻石', icon: 'none' })
        return
      }
      const r = await reply(mainApi.defaultRaiseDiamond(selectedDiamondId.value))
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      await Promise.all([getDiamondList(), refreshUserInfo().then((info) => info && (userInfo.value = info))])
      feedback.toast({ title: '设置成功', icon: 'none' })
    })
  }

  return { userInfo, rows, selectedDiamondId, show, code, load, getDiamondList, bind, choose }
}
