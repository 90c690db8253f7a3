/*
 * Runs tables of inputs through the money helpers and compares the exact text or number that comes
 * back. The first table sends one amount through the plain, trimmed and price forms together, so
 * the three cannot drift apart. Later tables cover typed yuan going back to fen and carat weights.
 */
import { describe, expect, it } from 'vitest'
import { addFen, formatCarat, formatFen, formatPrice, parseYuan, toFen } from './money'

describe('money', () => {
  it.each([
    // amount, fixed, trimmed, price
    [0, '0.00', '0', '¥0.00'],
    [1, '0.01', '0.01', '¥0.01'],
    [99, '0.99', '0.99', '¥0.99'],
    [100, '1.00', '1', '¥1.00'],
    [990, '9.90', '9.9', '¥9.90'],
    [12345, '123.45', '123.45', '¥123.45'],
    [-250, '-2.50', '-2.5', '-¥2.50'],
    ['12345', '123.45', '123.45', '¥123.45'],
    [' 990 ', '9.90', '9.9', '¥9.90'],
    [100.4, '1.00', '1', '¥1.00'],
    [undefined, '', '', ''],
    [null, '', '', ''],
    ['abc', '', '', ''],
    ['', '', '', ''],
    [NaN, '', '', ''],
    [{}, '', '', ''],
  ])('%o fen: "%s", trimmed "%s", price "%s"', (fen, fixed, trimmed, price) => {
    // For -250 the digits come from 250, giving "2.50"; the sign goes in front afterwards, and the
    // price form moves it ahead of "¥".
    expect([formatFen(fen), formatFen(fen, { trim: true }), formatPrice(fen)]).toEqual([fixed, trimmed, price])
  })

  it('a missing amount shows the caller\'s text', () => {
    expect([formatFen(undefined, { missing: '0' }), formatPrice('x', { missing: '¥0.00' })]).toEqual(['0', '¥0.00'])
  })

  it('adds fen exactly, where adding yuan as floats would not', () => {
    expect(0.1 + 0.2).not.toBe(0.3)
    // Numeric text counts as its number while undefined and 'x' read as null and add 0, so the sum
    // is 10 + 20 + 30 = 60.
    expect(addFen(10, 20, '30', undefined, 'x')).toBe(60)
    expect(formatFen(addFen(...Array(10).fill(10)))).toBe('1.00')
  })

  it.each([
    ['12.3', 1230],
    ['12.30', 1230],
    ['0.05', 5],
    ['7', 700],
    ['7.', 700],
    [' 1.1 ', 110],
    ['0.1', 10],
    ['1.005', null],
    ['-1', null],
    ['1e3', null],
    ['', null],
    ['.5', null],
    ['abc', null],
  ])('parseYuan("%s") → %s', (text, fen) => {
    // "7." passes because the decimals may be empty and are padded to "00"; ".5" fails for want of
    // a digit before the point, and "1.005" is refused, not rounded.
    expect(parseYuan(text)).toBe(fen)
  })

  it.each([
    [5000, {}, '0.5'],
    [5000, { decimals: 4 }, '0.5000'],
    [12345, { decimals: 2 }, '1.23'],
    [12355, { decimals: 2 }, '1.24'],
    [10000, {}, '1'],
    [1, {}, '0.0001'],
    [0, { decimals: 2 }, '0.00'],
    ['3000', {}, '0.3'],
    [undefined, { missing: '0' }, '0'],
    ['x', {}, ''],
  ])('formatCarat(%o, %o) → "%s"', (w, opts, text) => {
    // With 2 decimals the step is 100, so 12355 is 123.55 units, rounds to 124 and shows "1.24";
    // 12345 rounds down to 123.
    expect(formatCarat(w, opts)).toBe(text)
  })

  it('toFen reads numbers and numeric text only', () => {
    expect([toFen(12), toFen('12'), toFen(true), toFen([1]), toFen(Infinity)]).toEqual([12, 12, null, null, null])
  })
})
