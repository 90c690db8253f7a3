/*
 * Checks how a topic's id enters the detail address: 7 and '7' give the same path, while '7abc', 0
 * and undefined leave the id empty.
 */
import { describe, expect, it } from 'vitest'
import { topicDetailPath } from './topicRules'

describe('community paths from reply ids', () => {
  it.each<[unknown, string]>([
    [7, '/pagesCommunity/talkList/talkDetail?id=7'],
    ['7', '/pagesCommunity/talkList/talkDetail?id=7'],
    ['7abc', '/pagesCommunity/talkList/talkDetail?id='],
    [0, '/pagesCommunity/talkList/talkDetail?id='],
    [undefined, '/pagesCommunity/talkList/talkDetail?id='],
  ])('topic %j opens %s', (id, path) => {
    expect(topicDetailPath(id)).toBe(path)
  })
})
