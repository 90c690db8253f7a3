// Runs under the default test DOM, whose parser the sanitiser cannot rely on.
import { expect, it } from 'vitest'
import { sanitizeHtml } from './sanitizeHtml'

it('where the sanitiser cannot be trusted, only the text remains', () => {
  expect(sanitizeHtml('<p onclick="x()">a & b</p><script>steal()</script><img src=x onerror=y()><style>p{}</style>c')).toBe('a &amp; bc')
})
