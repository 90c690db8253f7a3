/*
 * Runs isEmpty over one table of label, value and expected answer; the label names the case.
 */
import { describe, expect, it } from 'vitest'
import { isEmpty } from './validateUtil'

describe('isEmpty', () => {
  // A list is judged by its length and not by its items, so [0] and [''] are not empty.
  it.each<[string, unknown, boolean]>([
    ['empty text', '', true],
    ['missing value', undefined, true],
    ['null', null, true],
    ['the number 0', 0, true],
    ['false', false, true],
    ['an empty list', [], true],
    ['the text "0"', '0', false],
    ['a blank', ' ', false],
    ['a text', '我爱你', false],
    ['a number but 0', 7, false],
    ['a negative number', -1, false],
    ['true', true, false],
    ['a non-empty list', [0], false],
    ['a list holding one empty text', [''], false],
    ['an empty record', {}, false],
    ['a record', { id: 1 }, false],
  ])('%s', (_case, value, expected) => {
    expect(isEmpty(value)).toBe(expected)
  })
})
