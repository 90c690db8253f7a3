// Test doubles of the platform layer, put in place before every test.
import { createRuntime, events, fakeFeedback, memoryDriver, setFeedbackService, setRuntime, setStorageDriver, setSystemInfo } from '@/platform'
import { setHttpService } from '@/platform/http'
import { browserHttp } from '@/platform/http'
import { resetGlobals } from '@/app/globals'

export let feedbackDouble = fakeFeedback()
export let storageDouble = memoryDriver()

export function resetTestPlatform(): void {
  feedbackDouble = fakeFeedback()
  setFeedbackService(feedbackDouble.service)
  storageDouble = memoryDriver()
  setStorageDriver(storageDouble)
  setHttpService(browserHttp)
  setSystemInfo({ statusBarHeight: 20, pixelRatio: 2, windowWidth: 375, windowHeight: 812 })
  setRuntime(createRuntime())
  events.reset()
  resetGlobals()
}
