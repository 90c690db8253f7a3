// A load cut short by an expired sign-in never settles: the sign-in page opens
// over the page instead. When the page shows again and the member is signed in
// by then, the load runs again with the same arguments.
//
//   const loadPage = useReloadAfterSignIn(async (id: string) => {...})
//   onPageLoad((q) => loadPage(q.id))

import { onPageShow } from '@/platform'
import { expiredSignInCount } from '@/utils/request'
import { isLogin } from '@/utils/userUtil'

export function useReloadAfterSignIn<A extends unknown[]>(load: (...args: A) => unknown): (...args: A) => unknown {
  let pending: { args: A; expiredAtStart: number; run: number } | null = null
  let runs = 0

  function start(...args: A): unknown {
    const run = ++runs
    pending = { args, expiredAtStart: expiredSignInCount(), run }
    const settle = () => {
      if (pending?.run === run) pending = null
    }
    let out: unknown
    try {
      out = load(...args)
    } catch (err) {
      settle()
      throw err
    }
    if (out instanceof Promise) out.then(settle, settle)
    else settle()
    return out
  }

  onPageShow(() => {
    if (pending && expiredSignInCount() > pending.expiredAtStart && isLogin()) void start(...pending.args)
  })

  return start
}
