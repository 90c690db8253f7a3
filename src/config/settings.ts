// Settings are read from the environment at build time (Vite's VITE_* variables).
// Every one has a safe default; none of them is a secret kept in the code.
// With no backend set, the app runs against the demo backend on its own origin.

import { ossPathOf } from './firstScreen'

const env = import.meta.env

function text(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim()
  return v === '' ? fallback : v
}

function origin(): string {
  return typeof location !== 'undefined' && /^https?:/.test(location.origin) ? location.origin : 'http://localhost'
}

/** Turns a base that starts with "/" into an absolute address on this origin. */
function absolute(base: string): string {
  return base.startsWith('/') ? origin() + base : base
}

function withSlash(base: string): string {
  return base.endsWith('/') ? base : base + '/'
}

const backendSet = text(env.VITE_TRS_HOST, '') !== ''
const demo = !backendSet || env.VITE_DEMO === '1'

/** The signed form of the direct object-storage upload (its file names are made per upload). */
export interface OssUploadSettings {
  /** Address of the bucket that takes the form post; a picture's address is host + "/" + key. */
  host: string
  policy: string
  OSSAccessKeyId: string
  signature: string
}

/**
 * Only from the environment, all four or none. The demo has its own fake
 * values and a storage host on the app's origin that the demo backend answers.
 */
function ossUpload(): OssUploadSettings | null {
  const host = text(env.VITE_OSS_UPLOAD_HOST, '').replace(/\/+$/, '')
  const policy = text(env.VITE_OSS_POLICY, '')
  const OSSAccessKeyId = text(env.VITE_OSS_ACCESS_KEY_ID, '')
  const signature = text(env.VITE_OSS_SIGNATURE, '')
  if (host && policy && OSSAccessKeyId && signature) return { host: absolute(host), policy, OSSAccessKeyId, signature }
  if (!demo) return null
  return { host: absolute('/demo-oss-upload'), policy: 'demo-policy', OSSAccessKeyId: 'demo-access-key-id', signature: 'demo-signature' }
}

export const settings = {
  appName: '甜橙湾',
  versionName: '2.1.0',
  versionCode: 210,
  /** True when no backend is configured (or the demo is forced): the demo backend answers. */
  demo,
  /** Backend base address, always ending in "/". */
  get trsHost(): string {
    return withSlash(absolute(text(env.VITE_TRS_HOST, '/demo-api/')))
  },
  /** Image and animation base: the bucket followed by "/pvmd". */
  get ossPath(): string {
    return absolute(ossPathOf(env.VITE_OSS_BASE))
  },
  get agreementHost(): string {
    return absolute(text(env.VITE_AGREEMENT_HOST, '/demo-agreement')).replace(/\/+$/, '')
  },
  wxAppId: text(env.VITE_WX_APP_ID, ''),
  /** WeChat id of the mini program a shared card opens. */
  wxMiniProgramId: text(env.VITE_WX_MINI_PROGRAM_ID, ''),
  /** Web page a shared card falls back to where the mini program cannot open. */
  get shareWebUrl(): string {
    return absolute(text(env.VITE_SHARE_WEB_URL, '/'))
  },
  /** Key of the map service (32 hexadecimal characters on a real build). */
  mapKey: text(env.VITE_MAP_KEY, ''),
  /**
   * Tile address of the check-in map ("https://…/{z}/{x}/{y}.png"); empty: no
   * tiles, the markers lie on a plain background.
   */
  mapTileUrl: text(env.VITE_MAP_TILE_URL, ''),
  adId: text(env.VITE_AD_ID, ''),
  adUnitId: text(env.VITE_AD_UNIT_ID, ''),
  serviceCorpId: text(env.VITE_SERVICE_CORP_ID, ''),
  serviceChatUrl: text(env.VITE_SERVICE_CHAT_URL, ''),
  /** The direct object-storage upload; null when it is not configured. */
  get ossUpload(): OssUploadSettings | null {
    return ossUpload()
  },
  /**
   * The official-account article that asks members to follow the account; an
   * https address. The demo shows a placeholder page of its own.
   */
  get wxArticleUrl(): string {
    return text(env.VITE_WX_ARTICLE_URL, demo ? absolute('/demo-article/wx-public.html') : '')
  },
  /** Customer-service telephone number named in the account-deletion answer. */
  serviceTel: text(env.VITE_SERVICE_TEL, ''),
  /** Network time-out for requests, uploads and downloads. */
  networkTimeout: 60000,
} as const

export type Settings = typeof settings
