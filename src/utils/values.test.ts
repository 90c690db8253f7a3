/*
 * Pins how idText, textOf and isPresent read values of mixed types, and holds idText to the same
 * answers as readQueryId.
 */
import { describe, expect, it } from 'vitest'
import { encodeQuery, readQueryId } from './pageQuery'
import { idText, isPresent, textOf } from './values'

describe('idText', () => {
  // Text is held to 16 digits and a number to the safe range: 9007199254740991 passes, one more
  // gives null, and so does a text of 17 digits.
  it.each<[unknown, string | null]>([
    [12, '12'],
    ['12', '12'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
    ['1234567890123456', '1234567890123456'],
    [0, null],
    ['0', null],
    [-3, null],
    ['-3', null],
    [1.5, null],
    ['1.5', null],
    [' 12 ', null],
    ['12abc', null],
    ['007', null],
    ['+12', null],
    ['1e3', null],
    ['', null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    [1e21, null],
    ['12345678901234567', null],
    [Number.NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [true, null],
    [[12], null],
    [{ id: 12 }, null],
  ])('%j → %j', (v, want) => {
    expect(idText(v)).toBe(want)
  })

  it('agrees with the query reader, so a path built from an id opens its page', () => {
    for (const v of ['12', '0', '007', ' 12 ', '12abc', '1.5', '-3', '', '12/../x', '1'.repeat(16), '1'.repeat(17)]) {
      // The pairs are split without decoding, so readQueryId gets each value as encodeQuery wrote
      // it.
      const query = Object.fromEntries(encodeQuery({ id: v }).split('&').map((p) => p.split('=')))
      expect(readQueryId(query, 'id'), v).toBe(idText(v))
    }
  })
})

describe('textOf and isPresent', () => {
  // The two answers are independent: false and {} show as empty text yet are present, since
  // isPresent rules out only undefined, null and ''.
  it.each<[unknown, string, boolean]>([
    ['小橙', '小橙', true],
    ['', '', false],
    [' ', ' ', true],
    [0, '0', true],
    [12.5, '12.5', true],
    [false, '', true],
    [null, '', false],
    [undefined, '', false],
    [{}, '', true],
  ])('%j shows as %j, present: %s', (v, text, present) => {
    expect(textOf(v)).toBe(text)
    expect(isPresent(v)).toBe(present)
  })
})
