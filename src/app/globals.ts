// The two app-wide values: the image base and the referral id of the promoter
// who invited this member. Both live as long as the app; nothing persists them.

import { reactive } from 'vue'
import { settings } from '@/config/settings'

export const globals = reactive({
  /** Base of every remote image and animation file ("<bucket>/pvmd"). */
  ossPath: settings.ossPath,
  /** Member id of the promoter from the launch scene; sent with the phone sign-in. */
  spreadMid: null as string | null,
})

export function resetGlobals(): void {
  globals.ossPath = settings.ossPath
  globals.spreadMid = null
}
