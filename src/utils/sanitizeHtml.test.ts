// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitizeHtml'

/** Puts the output into a page the way v-html would, and reports what would run or reach out. */
function dangers(html: string): string[] {
  const host = document.createElement('div')
  // The output is parsed a second time and the resulting elements are inspected, not the string.
  // Markup that looks harmless as text but changes its meaning when parsed again is therefore
  // caught.
  host.innerHTML = sanitizeHtml(html)
  const found: string[] = []
  for (const el of host.querySelectorAll('*')) {
    const tag = el.tagName.toLowerCase()
    if (['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'meta', 'link', 'base', 'svg', 'math'].includes(tag)) found.push(tag)
    for (const a of el.attributes) {
      // Matching the "on" prefix covers every event handler without a list of names to keep up to
      // date.
      if (/^on/i.test(a.name)) found.push(`${tag}[${a.name}]`)
      // Attribute values are read after the parser has decoded entities, so a scheme spelled as
      // &#106;&#97;… is compared as plain "javascript:". A data: address is accepted on an img
      // only, and only when it holds an image.
      if (/^(href|src|action|formaction|xlink:href)$/i.test(a.name) && /^\s*(javascript|vbscript|data):/i.test(a.value) && !(tag === 'img' && /^data:image\//i.test(a.value)))
        found.push(`${tag}[${a.name}=${a.value}]`)
      // Every url( counts, even one naming an ordinary picture, in line with the sanitiser's own
      // style rule.
      if (a.name === 'style' && /url\(|expression\(/i.test(a.value)) found.push(`${tag}[style]`)
    }
  }
  return found
}

describe('sanitizeHtml', () => {
  it.each([
    ['script', '<p>hi</p><script>alert(1)</script>'],
    ['img onerror', '<img src="x" onerror="alert(1)">'],
    ['svg onload', '<svg onload="alert(1)"><circle r="4"/></svg>'],
    ['iframe', '<iframe src="https://evil.example/"></iframe>'],
    ['javascript: link', '<a href="javascript:alert(1)">tap</a>'],
    ['entity-encoded javascript: link', '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">tap</a>'],
    ['tab-split javascript: link', '<a href="jav&#x09;ascript:alert(1)">tap</a>'],
    ['vbscript: link', '<a href="vbscript:msgbox(1)">tap</a>'],
    ['data: html link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">tap</a>'],
    ['form', '<form action="https://evil.example/"><input name="pw"><button formaction="javascript:alert(1)">go</button></form>'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">'],
    ['style element', '<style>body{display:none}</style><p>x</p>'],
    ['object', '<object data="https://evil.example/x.swf"></object><embed src="x.swf">'],
    ['event handler on ordinary markup', '<p onclick="alert(1)" onmouseover="alert(2)">x</p>'],
    ['style that loads', '<p style="background:url(javascript:alert(1))">x</p>'],
    ['mutation through noscript', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>'],
  ])('%s: nothing runs or survives', (_, html) => {
    // The noscript row hides an img inside a quoted title. A parser that ends noscript at the
    // first closing tag would turn it into a real element with a live onerror.
    expect(dangers(html)).toEqual([])
  })

  it('a script\'s text does not end up shown either', () => {
    // DOMPurify usually keeps the text of an element it removes; for script the content has to go
    // as well, or the code would appear as words in the article.
    expect(sanitizeHtml('<p>ok</p><script>alert(1)</script>')).toBe('<p>ok</p>')
  })

  it.each([
    '<h2>标题</h2><p>一段<strong>加粗</strong>和<em>强调</em>的文字</p>',
    '<ul><li>一</li><li>二</li></ul><ol><li>三</li></ol>',
    '<table><thead><tr><th>规格</th><th>数值</th></tr></thead><tbody><tr><td colspan="2">1克拉</td></tr></tbody></table>',
    '<p style="color: rgb(255, 0, 0); text-align: center;">红色居中</p>',
    '<p>上标<sup>2</sup>与下标<sub>1</sub><br>换行</p>',
    '<blockquote>引用</blockquote><hr>',
  ])('ordinary article markup survives as it was: %s', (html) => {
    // The comparison is exact, so dropping a tag from the allowed list, or a hook that rewrites
    // ordinary attributes, fails here. The styled paragraph passes because its style loads
    // nothing.
    expect(sanitizeHtml(html)).toBe(html)
  })

  it('pictures keep their address, size and alt text, load lazily; data: pictures stay', () => {
    const host = document.createElement('div')
    host.innerHTML = sanitizeHtml('<img src="https://cdn.example/a.png" alt="钻戒" width="750" height="400"><img src="data:image/png;base64,iVBORw0KGgo=">')
    const [a, b] = host.querySelectorAll('img')
    // The loading attribute is not on the allowed list; a hook adds it after the attributes have
    // been filtered, so it is present although the input had none.
    expect([a.getAttribute('src'), a.alt, a.getAttribute('width'), a.getAttribute('loading')]).toEqual(['https://cdn.example/a.png', '钻戒', '750', 'lazy'])
    expect(b.getAttribute('src')).toMatch(/^data:image\/png/)
  })

  it.each([
    ['/pages/rulePage/rulePage?type=1', '/pages/rulePage/rulePage?type=1'],
    ['pages/rulePage/rulePage', '/pages/rulePage/rulePage'],
    ['https://evil.example/pages/rulePage/rulePage', null],
    ['//evil.example/x', null],
    ['/pages/not/aPage', null],
    ['../rulePage/rulePage', null],
  ])('a link to %s keeps the address %s', (href, kept) => {
    const host = document.createElement('div')
    host.innerHTML = sanitizeHtml(`<a href="${href}" target="_blank">链接</a>`)
    const a = host.querySelector('a')!
    // A relative page address gains a leading slash, and the query is ignored for the route lookup
    // but kept in the result. "/pages/not/aPage" has the right shape and still loses its href
    // because no route matches it.
    expect(a.getAttribute('href')).toBe(kept)
    expect(a.hasAttribute('target')).toBe(false)
    // Only the address is taken away; the link's words stay readable in the text.
    expect(a.textContent).toBe('链接')
  })

  it.each([[''], [null], [undefined], [42]])('%s gives an empty text', (v) => {
    // The cast gets values past the type that a backend field may hold at run time. A number gives
    // "" as well, so 42 is not shown as "42".
    expect(sanitizeHtml(v as unknown as string)).toBe('')
  })
})
