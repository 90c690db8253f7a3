// Every test starts on a fresh app: a new page stack, an empty memory store,
// a recording feedback double, no global listeners, and the demo backend
// answering through MSW (a request no handler answers fails the test).
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { server } from '@/mocks/node'
import { resetDemoDb } from '@/mocks/db'
import { resetTestPlatform } from './platform'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => resetTestPlatform())
afterEach(() => {
  server.resetHandlers()
  resetDemoDb()
})
afterAll(() => server.close())
