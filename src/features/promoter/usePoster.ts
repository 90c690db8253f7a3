// The invitation poster: the promoter's code, three styles, the share card and
// saving the poster to the album, one save at a time.

import { computed, ref } from 'vue'
import * as mainApi from '@/api/mainApi'
import type { MemberInfo } from '@/api/types/common'
import { useInFlight } from '@/composables/useInFlight'
import { album, feedback, poster, type ShareCard } from '@/platform'
import { isText, reply } from '@/utils/reply'
import { ossUrl } from '@/utils/oss'
import { currentMember, memberIdOf } from './memberOf'
import { POSTER_H, POSTER_PAGE, POSTER_SHARE_TITLE, POSTER_STYLES, POSTER_W, posterActions, referralScene } from './promoterRules'

export const CODE_LOADING_TEXT = '二维码加载中'
export const POSTER_FAILED_TEXT = '海报保存失败，请重试'
export const POSTER_SAVED_TEXT = '已保存至相册'
export const POSTER_DRAWING_TEXT = '海报绘制中'

export function usePoster() {
  const userInfo = ref<MemberInfo | null>(null)
  const memberId = ref('')
  const isIndex = ref<number>(POSTER_STYLES[0].id)
  const codeUrl = ref('')
  const saving = useInFlight()

  // An id that matches no style falls back to the first one, so the background and the share
  // picture have a style to read.
  const style = computed(() => POSTER_STYLES.find((s) => s.id === isIndex.value) ?? POSTER_STYLES[0])
  const bgUrl = computed(() => ossUrl(style.value.picture))
  const name = computed(() => (typeof userInfo.value?.name === 'string' ? userInfo.value.name : ''))

  async function load(): Promise<void> {
    userInfo.value = await currentMember()
    memberId.value = memberIdOf(userInfo.value)
    // Without a member id there is no code to ask for.
    if (!memberId.value) return
    const r = await reply(mainApi.getQrcode(POSTER_PAGE, referralScene(memberId.value)), isText)
    // An empty text is not stored, so codeUrl stays falsy and savePoster goes on refusing until a
    // usable code has arrived.
    if (r.ok && r.value !== '') codeUrl.value = r.value
  }

  function shareCard(): ShareCard | null {
    // Without an id the scene would name nobody, so there is no card at all before load has found
    // the member.
    if (!memberId.value) return null
    // The id is digits only; the launch hook reads the scene as one "key:value" pair.
    const path = `/${POSTER_PAGE}?scene=${referralScene(memberId.value)}`
    // The picture follows the chosen style, so a card built after a change of style shows the new
    // background.
    return { title: POSTER_SHARE_TITLE, path, imageUrl: bgUrl.value }
  }

  function savePoster(): Promise<void> {
    // Tested before the code, so a press during a running save is dropped without a toast.
    if (saving.busy.value) return Promise.resolve()
    if (!codeUrl.value) {
      feedback.toast({ title: CODE_LOADING_TEXT, icon: 'none' })
      return Promise.resolve()
    }
    return saving.run(async () => {
      feedback.showLoading(POSTER_DRAWING_TEXT)
      // A picture that does not load or a drawing that yields nothing comes back as false, not as
      // an exception, so the loading sign is hidden and the failure toast shown on the same path
      // as success.
      const ok = await drawAndSave()
      feedback.hideLoading()
      feedback.toast(ok ? { title: POSTER_SAVED_TEXT, icon: 'success' } : { title: POSTER_FAILED_TEXT, icon: 'none' })
    })
  }

  async function drawAndSave(): Promise<boolean> {
    // Both pictures load side by side, and both are needed: a poster without its code is not
    // drawn.
    const [bg, code] = await Promise.all([poster.loadImage(bgUrl.value), poster.loadImage(codeUrl.value)])
    if (!bg || !code) return false
    // Drawn at the fixed size POSTER_W by POSTER_H. The name may be the empty string when the
    // member has none.
    const png = await poster.draw(POSTER_W, POSTER_H, posterActions(name.value, bg, code))
    if (!png) return false
    return album.saveImage(png, 'poster.png')
  }

  return { userInfo, memberId, isIndex, style, bgUrl, codeUrl, name, saving: saving.busy, load, shareCard, savePoster }
}
