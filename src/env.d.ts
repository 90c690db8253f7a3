/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Backend base address, ending in "/". Empty: the demo backend answers. */
  readonly VITE_TRS_HOST?: string
  /** Object-storage bucket base; ossPath is this followed by "/pvmd". */
  readonly VITE_OSS_BASE?: string
  readonly VITE_AGREEMENT_HOST?: string
  readonly VITE_WX_ARTICLE_URL?: string
  readonly VITE_WX_APP_ID?: string
  readonly VITE_WX_MINI_PROGRAM_ID?: string
  readonly VITE_SHARE_WEB_URL?: string
  readonly VITE_MAP_KEY?: string
  readonly VITE_MAP_TILE_URL?: string
  readonly VITE_AD_ID?: string
  readonly VITE_AD_UNIT_ID?: string
  readonly VITE_SERVICE_CORP_ID?: string
  readonly VITE_SERVICE_CHAT_URL?: string
  readonly VITE_SERVICE_TEL?: string
  readonly VITE_OSS_UPLOAD_HOST?: string
  readonly VITE_OSS_POLICY?: string
  readonly VITE_OSS_ACCESS_KEY_ID?: string
  readonly VITE_OSS_SIGNATURE?: string
  readonly VITE_DEMO?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
