// The user centre's phone change: the number and code typed in the popup, the
// SMS code button with its countdown, and the change itself. The typed number
// lives here, apart from the member summary, which keeps the real number
// until the backend has accepted the change.

import { ref, watch } from 'vue'
import { getScode, updatePhone } from '@/api/mainApi'
import type { NewSession } from '@/api/types/signin'
import { feedback, storage } from '@/platform'
import { STORAGE_KEYS } from '@/utils/constants'
import { isRecord, reply } from '@/utils/reply'
import { isPhoneNumber } from '@/utils/validateUtil'
import { useCountdown } from '@/composables/useCountdown'
import { useInFlight } from '@/composables/useInFlight'

const hasSession = (v: unknown): v is NewSession & { sessionId: string } =>
  isRecord(v) && typeof v.sessionId === 'string' && v.sessionId !== ''

export function usePhoneChange() {
  const showphone = ref(false)
  const mobile = ref('')
  const smscode = ref('')
  const text = ref('获取验证码')
  /** First value of the next countdown; counts down while one runs. */
  const currentTime = ref(60)
  const disabled = ref(false)
  const { busy: submitting, run } = useInFlight()
  // The first countdown shows 59 to 1; every later one 60 to 1 (it starts from 61).
  const countdown = useCountdown(() => {
    text.value = '重新发送'
    currentTime.value = 61
    disabled.value = false
  })
  let startedFrom = 0
  // Each tick shows the seconds left; the button keeps its text until the first tick.
  watch(
    countdown.left,
    (left) => {
      if (!countdown.running.value || left === startedFrom) return
      currentTime.value = left
      text.value = left + '秒'
    },
    { flush: 'sync' },
  )

  function openPhone(): void {
    showphone.value = true
  }

  // Closing the popup leaves a running countdown alone.
  function closePhone(): void {
    showphone.value = false
  }

  function startCountdown(): void {
    startedFrom = currentTime.value
    countdown.start(startedFrom)
  }

  function getCode(): void {
    if (disabled.value) return
    disabled.value = true
    const phone = mobile.value
    if (phone === '') {
      feedback.toast({ title: '手机号不能为空', icon: 'none' })
      disabled.value = false
      return
    }
    if (!isPhoneNumber(phone)) {
      feedback.toast({ title: '手机号格式不正确', icon: 'none' })
      disabled.value = false
      return
    }
    // A failed code request is not reported: the countdown runs anyway.
    void reply(getScode({ codetype: 'updatemobile', mobile: phone }))
    startCountdown()
  }

  /** Sends the change as typed; the backend checks the number and the code. */
  function confirmPhone(): Promise<void> {
    return run(async () => {
      const r = await reply(updatePhone({ mobile: mobile.value, smsCode: smscode.value }), hasSession)
      if (!r.ok) {
        feedback.notify({ type: 'danger', message: r.desc })
        return
      }
      // From now on the backend knows this member by the new session.
      storage.set(STORAGE_KEYS.SESSION, r.value.sessionId)
      showphone.value = false
      mobile.value = ''
      smscode.value = ''
      feedback.notify({ type: 'success', message: '修改成功' })
    })
  }

  return { showphone, mobile, smscode, text, currentTime, disabled, submitting, openPhone, closePhone, getCode, confirmPhone }
}
