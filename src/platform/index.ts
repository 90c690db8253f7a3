// The only door to the phone: pages and components reach navigation, storage,
// HTTP, feedback, events and system information through here.

export { storage, setStorageDriver, memoryDriver } from './storage'
export type { StorageService, StorageDriver } from './storage'
export { http, setHttpService, setRequestGate, isHttpFailure, withQuery } from './http'
export type { HttpService, HttpResponse, HttpFailure, HttpMethod, RequestOptions, UploadOptions } from './http'
export { feedback, setFeedbackService, fakeFeedback } from './feedback'
export type { FeedbackService, ToastOptions, ToastIcon, ModalOptions, ModalResult, NotifyOptions, FakeModalAnswer } from './feedback'
export type { DrawnEntry } from './toastLayer'
export { events, useGlobalEvent } from './events'
export { system, setSystemInfo, afterNextFrame } from './system'
export type { SystemInfo } from './system'
export { createMapClient } from './map'
export type { MapClient } from './map'
export {
  nav,
  getRuntime,
  setRuntime,
  createRuntime,
  onPageLoad,
  onPageShow,
  onPageHide,
  onPageUnload,
  onPullDownRefresh,
  onReachBottom,
  onPageScroll,
  onShareAppMessage,
  onShareTimeline,
  onBackPress,
  usePageEntry,
  usePageScroller,
  exposeToStack,
  urlOf,
} from './navigation'
export type { StackPage } from './navigation'
export { clipboard, setClipboardService, fakeClipboard } from './clipboard'
export type { ClipboardService } from './clipboard'
export { share, setShareService, fakeShare, webAddressOf, shareWithFeedback, LINK_COPIED_TEXT } from './share'
export { sharePage } from './sharePage'
export type { ShareCard, ShareRequest, ShareService, ShareOutcome, ShareScene } from './share'
export { album, setAlbumService, fakeAlbum } from './album'
export { poster, setPosterService, fakePoster, runPosterActions } from './poster'
export type { PosterService, PosterImage, PosterAction, PosterContext, PosterCall } from './poster'
export type { AlbumService } from './album'
export { showDemoSheet, offerDemoReset } from './demoSheet'
export { external, setExternalService, fakeExternal } from './external'
export type { ExternalService } from './external'
export type { DemoSheetOptions, DemoAction } from './demoSheet'
export { phoneGrant, setPhoneGrantService, fakePhoneGrant, DEMO_PHONE_GRANT_CODE } from './phoneGrant'
export type { PhoneGrant, PhoneGrantService, PhoneGrantDouble } from './phoneGrant'
export { wechatAuth, setWechatAuthService, fakeWechatAuth, DEMO_WECHAT_ACCOUNTS } from './wechat'
export type { WechatAuthService, WechatAuthDouble, WechatCode, DemoWechatAccount } from './wechat'
export { pay, setPayService, fakePay, createBrowserPay } from './pay'
export type { PayService, PayOrderInfo, PaymentRequest, PaymentOutcome, FakePayAnswer } from './pay'
export { media, setMediaService, fakeMedia, testImage, localImage, compressImage, FAKE_DATA_URL } from './media'
export type { MediaService, LocalImage, ChooseImageOptions, ImageSource, ImageSize, PreviewOptions } from './media'
export { serviceChat, setServiceChatService, fakeServiceChat } from './serviceChat'
export type { ServiceChatService, ServiceChatRequest, ShareProvider } from './serviceChat'
export { steps, setStepService, fakeSteps, STEP_FAILURE_TEXT } from './steps'
export type { StepService, StepGrant, StepResult, StepFailure } from './steps'
export { audio, setAudioService, fakeAudio } from './audio'
export type { AudioService, AudioPlayer } from './audio'
export { location, setLocationService, fakeLocation, DEMO_POSITION, LOCATION_FAILURE_TEXT } from './location'
export type { LocationService, LocationResult, LocationFailure } from './location'
export type { GeoPoint } from './gcj02'
export { mapView, setMapViewService, fakeMapView } from './mapView'
export type { MapViewService } from './mapView'
export type { MapViewState, MapMarker, MapCircle, MapCallout, MapInsets, MapViewHandle } from './leafletMap'
export { video, setVideoService, fakeVideo, browserVideo } from './video'
export type { VideoService, VideoHandle } from './video'
export { keyboard, setKeyboardService, fakeKeyboard, createKeyboard, visualViewportSource } from './keyboard'
export type { KeyboardService, KeyboardSource } from './keyboard'
