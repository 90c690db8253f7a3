// The new-member profile: avatar, nickname, full name, sex and birthday in one
// form, saved at once with `updateName`, then the member summary and the home
// tab. The avatar is set only once its picture is stored.

import { computed, ref } from 'vue'
import { feedback, media } from '@/platform'
import { updateName } from '@/api/mainApi'
import { reply } from '@/utils/reply'
import { getUserInfoAll } from '@/utils/session'
import { directUpload, UPLOAD_FOLDERS } from '@/features/upload/useUploads'
import { useInFlight } from '@/composables/useInFlight'
import { formatDay } from '@/utils/dates'

export const SEX_CHOICES = [
  { value: 1, label: '男' },
  { value: 2, label: '女' },
] as const

export type Sex = (typeof SEX_CHOICES)[number]['value']

/** The earliest birthday offered: 1 January 1930 (the bound as the backend gives it, in ms). */
export const BIRTHDAY_MIN = new Date(-1262288081000)

export function useProfileForm(now: () => Date = () => new Date()) {
  const src = ref('')
  const nickName = ref('')
  const userName = ref('')
  const isIndex = ref<Sex>(1)
  const dateData = ref('')
  const dateValue = ref(now().getTime())
  const show = ref(false)
  /** The latest birthday offered: today. */
  const birthdayMax = now()
  /** The picker's columns (year, month, day) for `dateValue`. */
  const pickerValue = computed(() => formatDay(dateValue.value).split('-'))

  const { busy, run } = useInFlight()

  /** The avatar: a picture from the album or camera, straight to storage. */
  function chooseAvatar(): Promise<void> {
    return run(async () => {
      const picked = await media.chooseImage({ count: 1, sizeType: ['compressed'] })
      const image = picked?.[0]
      if (!image) return
      const url = await directUpload(image, UPLOAD_FOLDERS.IMAGES)
      // A failed upload leaves the avatar as it was.
      if (url) src.value = url
    })
  }

  function takeNickName(value: string): void {
    nickName.value = value
  }

  function openPicker(): void {
    show.value = true
  }

  /** The picker's confirm, with the chosen year, month and day. */
  function bindOk(selected: string[]): void {
    const [y, m, d] = selected.map(Number)
    const day = new Date(y, m - 1, d)
    dateValue.value = day.getTime()
    dateData.value = formatDay(day)
    show.value = false
  }

  /** "保存": nothing is required, checked or trimmed. */
  function save(): Promise<void> {
    return run(async () => {
      const r = await reply(
        updateName({
          avatarUrl: src.value,
          nickName: nickName.value,
          memberName: userName.value,
          sex: isIndex.value,
          birthday: dateData.value,
        }),
      )
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      feedback.toast({ title: '保存成功!', icon: 'success' })
      // The form stays locked until the summary is in: a second tap would save twice.
      await new Promise((resolve) => setTimeout(resolve, 800))
      await getUserInfoAll('profile')
    })
  }

  return {
    src,
    nickName,
    userName,
    isIndex,
    dateData,
    dateValue,
    show,
    birthdayMax,
    pickerValue,
    busy,
    chooseAvatar,
    takeNickName,
    openPicker,
    bindOk,
    save,
  }
}
