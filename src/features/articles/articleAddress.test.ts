/*
 * Checks which article settings may be framed: an https address passes without an app origin,
 * plain http passes just when it matches the given origin, a script address is refused, and an
 * empty setting is reported as its own kind.
 */
import { describe, expect, it } from 'vitest'
import { articleAddress } from './articleAddress'

describe('the article address', () => {
  it.each([
    ['https://mp.example.com/s?__biz=MzA&mid=1&idx=1&sn=abc%3D#rd', null, 'shown'],
    ['http://mp.example.com/s?__biz=MzA', null, 'refused'],
    ['http://127.0.0.1:5173/demo-article/wx-public.html', 'http://127.0.0.1:5173', 'shown'],
    ['http://other.example/demo-article/wx-public.html', 'http://127.0.0.1:5173', 'refused'],
    ['javascript:alert(1)', null, 'refused'],
    ['', null, 'empty'],
  ])('%s is %s', (url, origin, kind) => {
    const address = articleAddress(url, origin)
    expect(address.kind).toBe(kind)
    // The address keeps its own escapes: the article's signature arrives as configured.
    if (address.kind === 'shown') expect(address.url).toBe(new URL(url).href)
  })
})
