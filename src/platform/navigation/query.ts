// Route paths and query strings as the page stack sees them.

export interface SplitUrl {
  path: string
  queryString: string
}

export function splitUrl(url: string): SplitUrl {
  const i = url.indexOf('?')
  return i < 0 ? { path: url, queryString: '' } : { path: url.slice(0, i), queryString: url.slice(i + 1) }
}

/**
 * Splits a query string into its values exactly as they arrived: nothing is
 * decoded, so a page that must decode a value does it once, itself.
 */
export function parseQuery(queryString: string): Record<string, string> {
  const out: Record<string, string> = {}
  const qs = queryString.startsWith('?') ? queryString.slice(1) : queryString
  if (!qs) return out
  for (const part of qs.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = eq < 0 ? part : part.slice(0, eq)
    if (!key) continue
    out[key] = eq < 0 ? '' : part.slice(eq + 1)
  }
  return out
}

/**
 * Resolves a target path against the route of the page on top ("pages/home/babyHome").
 * "/x/y" is absolute; "../x" and "x" are relative to the top page's folder.
 */
export function resolvePath(target: string, fromRoute: string | null): string {
  if (target.startsWith('/')) return normalise(target)
  const base = (fromRoute ?? '').replace(/^\/+/, '').split('/')
  base.pop()
  return normalise('/' + [...base, target].join('/'))
}

function normalise(path: string): string {
  const out: string[] = []
  for (const seg of path.split('/')) {
    if (seg === '' || seg === '.') continue
    if (seg === '..') out.pop()
    else out.push(seg)
  }
  return '/' + out.join('/')
}
