// Today's step count, as the phone's WeChat sport grant hands it over: a
// WeChat sign-in code and the encrypted step record, which only the backend
// can read. A browser has no WeChat, so it reports "unsupported"; the demo
// hands out a fixed grant that the demo backend accepts.

import { settings } from '@/config/settings'

export interface StepGrant {
  code: string
  encryptedData: string
  iv: string
}

/** Why no grant came: no sign-in code, the member refused the sport data, or no WeChat here. */
export type StepFailure = 'no-code' | 'no-grant' | 'unsupported'

export type StepResult = { ok: true; grant: StepGrant } | { ok: false; reason: StepFailure }

export interface StepService {
  /** Asks for a sign-in code, then the encrypted step record. Never rejects. */
  grant(): Promise<StepResult>
}

/** What the member is told for each failure. */
export const STEP_FAILURE_TEXT: Record<StepFailure, string> = {
  'no-code': '微信授权失败，请稍后再试',
  'no-grant': '未获得微信运动授权',
  unsupported: '当前环境不支持同步微信步数',
}

/** The grant the demo hands out; the demo backend answers it with a step count. */
export const DEMO_STEP_GRANT: StepGrant = { code: 'demo-run-code', encryptedData: 'demo-run-data', iv: 'demo-run-iv' }

export const browserSteps: StepService = {
  async grant() {
    return settings.demo ? { ok: true, grant: { ...DEMO_STEP_GRANT } } : { ok: false, reason: 'unsupported' }
  },
}

let current: StepService = browserSteps

export const steps: StepService = {
  grant: () => current.grant(),
}

export function setStepService(next: StepService): void {
  current = next
}

/** A double that answers every ask with `result` and counts the asks. */
export function fakeSteps(result: StepResult = { ok: true, grant: { ...DEMO_STEP_GRANT } }) {
  const state = { asks: 0, result }
  return {
    state,
    service: {
      async grant() {
        state.asks++
        return state.result
      },
    } satisfies StepService,
  }
}
