/*
 * Checks which rejection reasons isWorkerUpdateRace passes over, without starting a worker.
 */
import { describe, expect, it, vi } from 'vitest'

// The module under test imports setupWorker at its top, so the stub must be in place before the
// import below runs.
vi.mock('msw/browser', () => ({ setupWorker: vi.fn() }))
const { isWorkerUpdateRace } = await import('./browser')

const URL_ = 'http://127.0.0.1:5173/mockServiceWorker.js'
const race = `Failed to update a ServiceWorker for scope ('http://127.0.0.1:5173/') with script ('${URL_}'): Not found`

describe('the worker-update race on a reload', () => {
  // Each refused row breaks a condition: the error's type, the worker's address or the "Not found"
  // ending.
  it.each([
    ['the refused update of the demo worker', new TypeError(race), true],
    ['the same text as a plain error', new Error(race), false],
    ['another worker refused', new TypeError(race.replace(URL_, 'http://127.0.0.1:5173/sw.js')), false],
    ['an update that failed for another cause', new TypeError(race.replace('Not found', 'An unknown error occurred when fetching the script.')), false],
    ['a failed fetch of the app', new TypeError('Failed to fetch'), false],
    ['a bare value', race, false],
  ])('%s, passed over: %s', (_what, reason, passed) => {
    expect(isWorkerUpdateRace(reason, URL_)).toBe(passed)
  })
})
