// The co-cultivation switch of the diamond's holder: with a partner it turns
// co-cultivation on or off; without one it offers the couple page.
import type { Ref } from 'vue'
import { setShared } from '@/api/mainApi'
import type { MemberInfo } from '@/api/types/common'
import { feedback } from '@/platform'
import { reply } from '@/utils/reply'
import { homeExits } from './homeExits'

export function useCoCultivation(userInfo: Ref<MemberInfo>) {
  async function coCultivate(): Promise<void> {
    const info = userInfo.value
    if (info.bindPartner !== true) {
      const m = await feedback.modal({ title: '提示', content: '您还未绑定情侣,是否前往？' })
      if (m.confirm) homeExits.toBindLove()
      return
    }
    const m = await feedback.modal({
      title: '提示',
      content: '设置为合培后可以两人同时培育一颗钻石，速度加倍哦。',
      confirmText: info.shared === 1 ? '取消合培' : '开启合培',
      cancelText: '关闭',
    })
    if (!m.confirm) return
    const r = await reply(setShared(info.diamondId ?? ''))
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      return
    }
    // The summary is not asked again: the reply is the new flag.
    userInfo.value = { ...userInfo.value, shared: Number(r.value) }
    feedback.toast({ title: r.desc, icon: 'success' })
  }

  return { coCultivate }
}
