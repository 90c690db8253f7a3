// The old wall's publisher: a text of up to 150 characters and photos by the
// direct upload; one post per tap, held through the half second before it
// goes back, and the wall below told to start again from the top.

import { reactive } from 'vue'
import { addLuck, tagAll } from '@/api/mainApi'
import type { Tag } from '@/api/types/community'
import { feedback, nav, onPageLoad } from '@/platform'
import { useInFlight } from '@/composables/useInFlight'
import { holdForUploads, useDirectPicker } from '@/features/upload/useUploads'
import { isArrayValue, reply, toastFailure } from '@/utils/reply'
import { WALL_ROUTE } from './wallRules'

export const WALL_TEXT_MAX = 150
export const WALL_EMPTY_TEXT = '请输入内容'
export const WALL_PUBLISHED_TEXT = '发布成功'
/** How long "发布成功" shows before the page goes back. */
export const BACK_DELAY_MS = 500

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

export function useWallPublisher() {
  const picker = useDirectPicker()
  const form = reactive({ content: '', imageList: picker.imageList })
  // Asked as the page always has; nothing on it shows them.
  let tags: Tag[] = []
  const sending = useInFlight()

  function clickCreate(): Promise<void> {
    return sending.run(async () => {
      if (form.content === '') {
        feedback.toast({ title: WALL_EMPTY_TEXT, icon: 'error' })
        return
      }
      if (holdForUploads(picker.uploading)) return
      const r = await reply(addLuck({ content: form.content, pathList: [...form.imageList], postType: 2 }))
      if (!r.ok) {
        toastFailure(r)
        return
      }
      feedback.toast({ title: WALL_PUBLISHED_TEXT, icon: 'success' })
      await wait(BACK_DELAY_MS)
      const below = nav.previousPage()
      const reload = below?.route === WALL_ROUTE ? below.exposed.reloadFromTop : undefined
      if (typeof reload === 'function') (reload as () => void)()
      nav.navigateBack()
    })
  }

  onPageLoad(async () => {
    const r = await reply(tagAll({ tagType: 2 }), isArrayValue)
    if (r.ok) tags = r.value as Tag[]
    void tags
  })

  return { form, sending: sending.busy, selectType: picker.selectType, imgTypeSelect: picker.imgTypeSelect, clickCreate }
}
