/*
 * Exercises the Web Audio path of `browserAudio` with `AudioContext` and `fetch` replaced by fakes
 * that need no sound device. The fake context counts calls in `log`, which tests read once `flush`
 * has let the loading chain run. `fakeWebAudio` must run before `player`, which picks the context
 * class when it is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserAudio } from './audio'

/** A stand-in Web Audio context that records what the player does. */
function fakeWebAudio(decode: () => Promise<unknown> = async () => ({ duration: 0.2 })) {
  const log = { contexts: 0, decoded: 0, started: 0, resumed: 0, closed: 0 }
  class Ctx {
    state = 'suspended'
    destination = {}
    constructor() {
      log.contexts++
    }
    decodeAudioData() {
      log.decoded++
      return decode()
    }
    createBufferSource() {
      return { buffer: null, connect() {}, start: () => void log.started++ }
    }
    resume() {
      log.resumed++
      this.state = 'running'
      return Promise.resolve()
    }
    close() {
      log.closed++
      return Promise.resolve()
    }
  }
  vi.stubGlobal('AudioContext', Ctx)
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(new Uint8Array([1, 2, 3]))),
  )
  return log
}

afterEach(() => vi.unstubAllGlobals())

/**
 * A zero timer fires after the promise callbacks already queued.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('the browser sound player', () => {
  it('decodes once, starts a source for every play and wakes the context on the first tap', async () => {
    const log = fakeWebAudio()
    const player = browserAudio.player('/knock.mp3')
    player.play()
    player.play()
    await flush()
    player.play()
    await flush()
    // The first two plays share one load and each start a source when it ends; the third uses the
    // kept buffer. The first `resume` sets the state to running at once, so it is not repeated.
    expect(log).toMatchObject({ contexts: 1, decoded: 1, started: 3, resumed: 1 })
    player.dispose()
    player.play()
    expect(log).toMatchObject({ started: 3, closed: 1 })
  })

  it('only logs a sound that cannot be decoded', async () => {
    const log = fakeWebAudio(() => Promise.reject(new Error('bad data')))
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const player = browserAudio.player('/broken.mp3')
    // Decoding fails later, inside a promise, so `play` itself returns normally.
    expect(() => player.play()).not.toThrow()
    await flush()
    expect(log.started).toBe(0)
    expect(warn).toHaveBeenCalled()
  })
})
