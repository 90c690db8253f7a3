/*
 * Checks the collection card from its two pure formatters up to the composable, whose requests are
 * answered by the mock server. The composable's tests store a session, call load and then wait
 * with settle, because load returns nothing to await.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok } from '@/mocks/reply'
import { storage } from '@/platform'
import { settle } from '@/test/app'
import { raisedDiamondLine, totalValueText, useUserCollection } from './useUserCollection'

describe('totalValueText', () => {
  // Prices are whole fen: 10 + 20 + 1 gives 31, shown as 0.31, while adding 0.1 and 0.2 as yuan
  // would already drift.
  it.each([
    ['an empty list', [], '0.00'],
    ['one diamond of 123,456 fen', [123456], '1234.56'],
    ['150,000 and 99 fen', [150000, 99], '1500.99'],
    ['amounts whose yuan sum is no exact float', [10, 20, 1], '0.31'],
    ['a price sent as text', ['2500'], '25.00'],
    ['a missing or broken price, counted as 0', [undefined, 'abc', 100], '1.00'],
  ])('%s gives %s', (_case, prices, text) => {
    expect(totalValueText(prices.map((p) => ({ currentPrice: p as number })))).toBe(text)
  })
})

describe('raisedDiamondLine', () => {
  // Weights are in ten-thousandths of a carat, so 1050 reads 0.105; a weight of 0 drops its part,
  // and the spaces after a part stay even when nothing follows.
  it.each([
    [{ diamondName: '初见', caratWeight: 1050, diaTypeDesc: '圆形' }, '初见   0.105克拉   圆形'],
    [{ diamondName: '初见', diaTypeDesc: '圆形' }, '初见   圆形'],
    [{ diamondName: '初见', caratWeight: 0, diaTypeDesc: '' }, '初见   '],
    [{ caratWeight: 5000 }, '0.5克拉   '],
    [{}, ''],
  ])('%j → "%s"', (profile, line) => {
    expect(raisedDiamondLine(profile)).toBe(line)
  })
})

describe('useUserCollection', () => {
  it("loads the member's figures and the raised diamond's line", async () => {
    storage.set('session_key', 'demo-session-1001')
    const c = useUserCollection()
    c.load({ diamondId: 501 })
    await settle()
    expect({ ...c.collection }).toEqual({ count: 1, totalValue: '2999.00', name: '初见   0.105克拉   圆形明亮式' })
  })

  it('keeps what it showed when the requests fail, and the line without a raised diamond', async () => {
    storage.set('session_key', 'demo-session-1001')
    const c = useUserCollection()
    c.load({ diamondId: 501 })
    await settle()
    // Overridden only after the first load has settled, so the card already holds figures that a
    // failure could wipe.
    server.use(
      http.get(api('diamond/currentBindedDiamond'), () => fail('系统繁忙')),
      http.get(api('diamond/diamondInfo/:id'), () => ok('not a record')),
    )
    c.load({ diamondId: 501 })
    // A null id returns before any detail request, so the old line stays.
    c.load({ diamondId: null })
    await settle()
    expect({ ...c.collection }).toEqual({ count: 1, totalValue: '2999.00', name: '初见   0.105克拉   圆形明亮式' })
  })

  it('a reset empties the card and drops the replies still on their way', async () => {
    storage.set('session_key', 'demo-session-1001')
    const c = useUserCollection()
    c.load({ diamondId: 501 })
    // Both loads hold generation 0 and reset raises it to 1, so their replies return before
    // writing.
    c.reset()
    await settle()
    expect({ ...c.collection }).toEqual({ count: 0, totalValue: '0', name: '' })
  })
})
