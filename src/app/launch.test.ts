/*
 * Runs onLaunch on raw scene values and checks which member id lands in the shared globals. An
 * ignored scene leaves spreadMid unwritten, so a null row relies on it being null beforehand.
 */
import { describe, expect, it, vi } from 'vitest'
import { globals } from './globals'
import { onLaunch } from './launch'

describe('launch scene', () => {
  // One decoding turns "spreadMid%253A1001" into "spreadMid%3A1001", which has no ":" to split at,
  // so the key doesn't match.
  it.each([
    ['plain pair', { scene: 'spreadMid:1001' }, '1001'],
    ['encoded ":"', { scene: 'spreadMid%3A1001' }, '1001'],
    ['twice-encoded text is decoded once', { scene: 'spreadMid%253A1001' }, null],
    ['two pairs are ignored as a whole', { scene: 'spreadMid:1001,x:2' }, null],
    ['two pairs, encoded comma', { scene: 'spreadMid%3A1001%2Cx%3A2' }, null],
    ['a value holding ":" is cut at it', { scene: 'spreadMid:10:01' }, '10'],
    ['key with nothing after ":"', { scene: 'spreadMid:' }, ''],
    ['key without ":"', { scene: 'spreadMid' }, null],
    ['key in other letter case', { scene: 'SpreadMid:1001' }, null],
    ['another key', { scene: 'memberId:1001' }, null],
    ['empty scene', { scene: '' }, null],
    ['no query', {}, null],
    ['undecodable text', { scene: 'spreadMid:%E0%A4%A' }, null],
  ])('%s', (_name, query, want) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    onLaunch({ path: '', query: query as Record<string, string> })
    expect(globals.spreadMid).toBe(want)
  })
})
