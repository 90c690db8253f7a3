/*
 * Checks that only absolute http and https addresses pass; empty or relative text fails because it
 * is parsed without a base.
 */
import { describe, expect, it } from 'vitest'
import { isWebAddress } from './serviceChat'

describe('isWebAddress', () => {
  it.each([
    ['https://work.weixin.qq.example/kfid/kf001', true],
    ['http://127.0.0.1/kfid/1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['', false],
    ['/kfid/1', false],
  ])('%s → %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected)
  })
})
