/*
 * Checks nameWithText with one table: each row holds a title, the action followed by the shown
 * values, and the expected name.
 */
import { describe, expect, it } from 'vitest'
import { nameWithText } from './accessibleName'

describe('nameWithText', () => {
  // Zero survives because it becomes the text "0" before empty texts are filtered out.
  it.each([
    ['a count', ['点赞', 12], '点赞 12'],
    ['a count of zero is still shown', ['评论', 0], '评论 0'],
    ['several texts in their drawn order', ['选择省市', '湖南省', '长沙市'], '选择省市 湖南省 长沙市'],
    ['an empty count (shown as nothing) drops out', ['点赞', ''], '点赞'],
    ['a missing value drops out', ['收藏', undefined, null], '收藏'],
    ['padding around a text is trimmed', ['选择日期', ' 2026-05-01 '], '选择日期 2026-05-01'],
    ['a value that is no text is not spelled out', ['复制', { code: 'A' }], '复制'],
  ])('%s', (_, [action, ...shown], expected) => {
    expect(nameWithText(action as string, ...shown)).toBe(expected)
  })
})
