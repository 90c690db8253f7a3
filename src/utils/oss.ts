// Remote pictures and animation files live under the image base `ossPath`.

import { globals } from '@/app/globals'

/** `ossPath` followed by a path such as "/app/arrow-left.png". */
export function ossUrl(path: string): string {
  return globals.ossPath + (path.startsWith('/') ? path : '/' + path)
}
