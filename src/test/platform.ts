// Test doubles of the platform layer, put in place before every test.
import {
  createRuntime,
  events,
  fakeAlbum,
  fakePoster,
  fakeClipboard,
  fakeExternal,
  fakeFeedback,
  fakeServiceChat,
  fakeShare,
  fakePhoneGrant,
  fakeWechatAuth,
  fakePay,
  fakeMedia,
  memoryDriver,
  setAlbumService,
  setPosterService,
  setClipboardService,
  setExternalService,
  setFeedbackService,
  setRuntime,
  setServiceChatService,
  setShareService,
  setPhoneGrantService,
  setWechatAuthService,
  setPayService,
  setMediaService,
  setStorageDriver,
  setSystemInfo,
  fakeSteps,
  setStepService,
  fakeAudio,
  setAudioService,
  fakeLocation,
  setLocationService,
  fakeMapView,
  setMapViewService,
  fakeVideo,
  setVideoService,
  fakeKeyboard,
  setKeyboardService,
} from '@/platform'
import { browserHttp, setHttpService } from '@/platform/http'
import { demoPaymentNotice } from '@/platform/pay'
import { resetGlobals } from '@/app/globals'

/**
 * These are `let` exports because resetTestPlatform replaces each one before every test. An import
 * is a live binding, so a test that reads `feedbackDouble` through its import gets the current
 * double, while a copy taken at module load would keep pointing at a discarded one.
 */
export let feedbackDouble = fakeFeedback()
export let storageDouble = memoryDriver()
export let clipboardDouble = fakeClipboard()
export let shareDouble = fakeShare()
export let albumDouble = fakeAlbum()
export let posterDouble = fakePoster()
export let phoneGrantDouble = fakePhoneGrant()
export let stepsDouble = fakeSteps()
export let wechatDouble = fakeWechatAuth()
// A payment the double reports as paid is booked by the demo backend, as the demo's sheet does it.
const payAsTheDemo = () => fakePay('success', { onPaid: demoPaymentNotice })
/**
 * Built by the same helper here and in the reset, so the double made at load and its later
 * replacements both carry the onPaid callback.
 */
export let payDouble = payAsTheDemo()
export let mediaDouble = fakeMedia()
export let serviceChatDouble = fakeServiceChat()
export let externalDouble = fakeExternal()
export let videoDouble = fakeVideo()
export let keyboardDouble = fakeKeyboard()
export let audioDouble = fakeAudio()
export let locationDouble = fakeLocation()
export let mapViewDouble = fakeMapView()

/**
 * Each pair of lines makes a new double and installs it. Both halves matter: a double created but
 * not installed would leave the app calling the previous one while the test inspects the new one.
 * A new platform service needs its variable above and its pair here.
 */
export function resetTestPlatform(): void {
  feedbackDouble = fakeFeedback()
  setFeedbackService(feedbackDouble.service)
  storageDouble = memoryDriver()
  // The memory driver is installed itself; the fakes around it are installed through their
  // `service`.
  setStorageDriver(storageDouble)
  // HTTP gets the browser implementation and no double, so requests really leave the app code and
  // the MSW handlers answer them.
  setHttpService(browserHttp)
  clipboardDouble = fakeClipboard()
  setClipboardService(clipboardDouble.service)
  shareDouble = fakeShare()
  setShareService(shareDouble.service)
  albumDouble = fakeAlbum()
  setAlbumService(albumDouble.service)
  posterDouble = fakePoster()
  setPosterService(posterDouble.service)
  phoneGrantDouble = fakePhoneGrant()
  setPhoneGrantService(phoneGrantDouble.service)
  stepsDouble = fakeSteps()
  setStepService(stepsDouble.service)
  wechatDouble = fakeWechatAuth()
  setWechatAuthService(wechatDouble.service)
  payDouble = payAsTheDemo()
  setPayService(payDouble.service)
  mediaDouble = fakeMedia()
  setMediaService(mediaDouble.service)
  serviceChatDouble = fakeServiceChat()
  setServiceChatService(serviceChatDouble.service)
  externalDouble = fakeExternal()
  setExternalService(externalDouble.service)
  videoDouble = fakeVideo()
  setVideoService(videoDouble.service)
  keyboardDouble = fakeKeyboard()
  setKeyboardService(keyboardDouble.service)
  audioDouble = fakeAudio()
  setAudioService(audioDouble.service)
  locationDouble = fakeLocation()
  setLocationService(locationDouble.service)
  mapViewDouble = fakeMapView()
  setMapViewService(mapViewDouble.service)
  setSystemInfo({ statusBarHeight: 20, pixelRatio: 2, windowWidth: 375, windowHeight: 812 })
  // Code must ask getRuntime() after this point, as openApp does; a runtime kept from an earlier
  // test is no longer the installed one.
  setRuntime(createRuntime())
  events.reset()
  resetGlobals()
}
