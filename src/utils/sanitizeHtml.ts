// Backend HTML (goods details, articles, rules, book texts) is shown only
// after this pass: article markup stays, anything that runs or reaches out
// does not. Links keep their address only when it names a page of the app.

import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify'
import { findRoute } from '@/config/routes'

const TAGS = [
  'p', 'br', 'div', 'span', 'section', 'article', 'header', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'blockquote', 'pre', 'code', 'hr', 'figure', 'figcaption',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'img', 'a', 'strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins', 'mark', 'small', 'sub', 'sup', 'font', 'center',
]
const ATTRS = ['style', 'class', 'src', 'alt', 'title', 'width', 'height', 'href', 'colspan', 'rowspan', 'align', 'valign', 'color', 'size', 'start']

const CONFIG: Config = {
  ALLOWED_TAGS: TAGS,
  ALLOWED_ATTR: ATTRS,
  ALLOW_DATA_ATTR: false,
  // data: only for pictures (DOMPurify's default list of tags that may hold one).
  ALLOW_UNKNOWN_PROTOCOLS: false,
}

// Inline style stays for colours, sizes and alignment; a style that loads or
// evaluates something does not.
const UNSAFE_STYLE = /url\s*\(|expression\s*\(|javascript:|vbscript:|@import|behavior\s*:|-moz-binding/i

/** The in-app route an address names, as "/path?query", or null. */
export function appRouteOf(href: string): string | null {
  const text = href.trim()
  if (!text || /^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//') || text.startsWith('.')) return null
  const url = text.startsWith('/') ? text : '/' + text
  return findRoute(url.split(/[?#]/)[0]) ? url : null
}

let purifier: Purifier | null = null

function instance(): Purifier | null {
  if (purifier) return purifier
  if (typeof window === 'undefined') return null
  const p = DOMPurify(window)
  // A DOM that only imitates a browser's (some test environments) can make
  // the sanitiser pass markup through untouched: try it once before trusting it.
  if (!p.isSupported || p.sanitize('<b onclick="x()">a</b><script>b</script>', CONFIG) !== '<b>a</b>') return null
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style' && UNSAFE_STYLE.test(data.attrValue)) data.keepAttr = false
  })
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeType !== 1) return
    const el = node as Element
    if (el.tagName === 'A') {
      const route = appRouteOf(el.getAttribute('href') ?? '')
      if (route) el.setAttribute('href', route)
      else el.removeAttribute('href')
    } else if (el.tagName === 'IMG') {
      el.setAttribute('loading', 'lazy')
    }
  })
  purifier = p
  return p
}

function textOnly(html: string): string {
  return html
    .replace(/<(script|style|template|noscript|iframe)\b[\s\S]*?(<\/\1\s*>|$)/gi, '')
    .replace(/<[^>]*>?/g, '')
    .replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)
}

/** Backend HTML made safe to show. Where no DOM sanitiser can run, only its text remains. */
export function sanitizeHtml(html: string): string {
  if (typeof html !== 'string' || html === '') return ''
  const p = instance()
  if (!p) return textOnly(html)
  return p.sanitize(html, { ...CONFIG, RETURN_TRUSTED_TYPE: false })
}
