// The baby's photo album: the list, adding one picture as base64 text, and
// previewing or deleting a thumbnail. The strip stays open throughout.
import { computed, ref } from 'vue'
import * as mainApi from '@/api/mainApi'
import type { BabyPicture } from '@/api/types/baby'
import { feedback, media } from '@/platform'
import { useInFlight, useKeyedInFlight } from '@/composables/useInFlight'
import { useLatestReply } from '@/composables/useLatestReply'
import { isArrayValue, isRecord, reply } from '@/utils/reply'
import { ALBUM_MAX, base64Of, UPLOAD_NAME } from './albumRules'

const SOURCES = ['拍照', '从相册选择照片']
const THUMB_ACTIONS = ['预览', '删除']

export function useBabyAlbum() {
  const imageList = ref<BabyPicture[]>([])
  const imglist = computed(() => imageList.value.map((p) => String(p.picPath ?? '')))
  const show = ref(false)
  // Set by the first list that arrives: only then may the page call the album empty.
  const loaded = ref(false)
  const canAdd = computed(() => imageList.value.length < ALBUM_MAX)
  const latest = useLatestReply()

  async function getBabyImgList(): Promise<void> {
    const isLatest = latest.begin()
    feedback.showLoading()
    try {
      const r = await reply(mainApi.getBabyImgList(), isArrayValue)
      if (isLatest() && r.ok) {
        imageList.value = r.value.filter(isRecord) as BabyPicture[]
        loaded.value = true
      }
    } finally {
      // Hidden on every ending, a failed list included.
      feedback.hideLoading()
    }
  }

  const uploading = useInFlight()

  /** The add tile: camera or album, one picture at quality 40, sent as base64 text. */
  function addPicture(): Promise<void> {
    return uploading.run(async () => {
      const source = await media.actionSheet(SOURCES)
      if (source === null) return
      const picked = await media.chooseImage({ count: 1, sourceType: [source === 0 ? 'camera' : 'album'], sizeType: ['compressed'], quality: 40 })
      const first = picked?.[0]
      if (!first) return
      const dataUrl = await media.readDataUrl(first.file)
      if (dataUrl === null) return
      feedback.showLoading()
      const r = await reply(mainApi.uploadFile({ originalFilename: UPLOAD_NAME, picBase64: base64Of(dataUrl) }))
      feedback.hideLoading()
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      // The list first: its loading indicator would otherwise cut the toast short.
      await getBabyImgList()
      feedback.toast({ title: '上传成功', icon: 'none' })
    })
  }

  const deleting = useKeyedInFlight<string>()

  /** A thumbnail: preview from it (looping), or delete it at once. */
  async function thumbnail(index: number): Promise<void> {
    const pic = imageList.value[index]
    if (!pic) return
    const action = await media.actionSheet(THUMB_ACTIONS)
    if (action === 0) media.previewImage({ urls: imglist.value, current: index })
    else if (action === 1 && pic.id !== undefined && pic.id !== '') await remove(pic.id)
  }

  function remove(id: number | string): Promise<void> {
    return deleting.run(String(id), async () => {
      feedback.showLoading()
      const r = await reply(mainApi.deleteImgById({}, id))
      feedback.hideLoading()
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      await getBabyImgList()
      feedback.toast({ title: '删除成功', icon: 'success' })
    })
  }

  return { imageList, imglist, show, loaded, canAdd, getBabyImgList, addPicture, thumbnail }
}
