// What start-up installs on the app: the shared services every page and
// component reaches, the map-service client (created once), `setData` and
// the navigation, member and validation utilities.

import type { App } from 'vue'
import { settings } from '@/config/settings'
import { createMapClient, type MapClient } from '@/platform'
import { setData } from '@/utils/setData'
import { urlUtil, type UrlUtil } from '@/utils/urlUtil'
import { userUtil, type UserUtil } from '@/utils/userUtil'
import { validateUtil, type ValidateUtil } from '@/utils/validateUtil'
import { globals } from './globals'

let mapClient: MapClient | null = null

export function myAmapFun(): MapClient {
  mapClient ??= createMapClient(settings.mapKey)
  return mapClient
}

export function installServices(app: App): void {
  const props = app.config.globalProperties as unknown as Record<string, unknown>
  props.$globals = globals
  props.myAmapFun = myAmapFun()
  props.setData = setData
  props.$urlUtil = urlUtil
  props.$userUtil = userUtil
  props.$validateUtil = validateUtil
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $urlUtil: UrlUtil
    $userUtil: UserUtil
    $validateUtil: ValidateUtil
  }
}
