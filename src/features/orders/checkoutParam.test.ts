/*
 * Sends checkout records through both directions: a record becomes a path, its query value is cut
 * out still encoded, and the reader must give back an equal record. A second table feeds unusable
 * queries to the reader, which has to answer null rather than throw.
 */
import { describe, expect, it } from 'vitest'
import { checkoutPath, readCheckoutParam, type CheckoutParam } from './checkoutParam'

/** The query the checkout receives for a path, exactly as it arrives. */
function queryOf(path: string): Record<string, string> {
  const q = path.slice(path.indexOf('?') + 1)
  // The value stays percent-encoded, since decoding it is part of what readCheckoutParam does.
  return { param: q.slice('param='.length) }
}

describe('checkout record', () => {
  it.each<[string, CheckoutParam]>([
    ['a stock spec', { goodsId: 1, price: 1999, spec: { id: 11, specName: '0.5克拉 & 18K%金 + 证书', selected: true, stock: 3 } }],
    ['a pre-order spec', { goodsId: '101', price: 299, spec: { id: 21, specName: '预定' } }],
    [
      'a custom choice',
      {
        goodsId: 1,
        price: 12345.67,
        customizedParam: { weight: '0.7', neatnessGrade: { type: 'VS1', desc: 'VS1 & 微瑕' }, certType: { type: 2, desc: 'IGI+GIA 100%' } },
      },
    ],
  ])('%s survives the path with "&", "%%" and "+"', (_name, param) => {
    const path = checkoutPath(param)
    expect(path.startsWith('/pageShop/confirmOrder/confirmOrder?param=')).toBe(true)
    // A raw "&" from a spec name would split the query in two here; encoded as %26 it leaves one
    // piece.
    expect(path.split('?')[1].split('&')).toHaveLength(1)
    expect(readCheckoutParam(queryOf(path))).toEqual(param)
  })

  // Encodes just as checkoutPath does, so these rows get through decoding and parsing and are
  // turned down by the checks on the record itself.
  const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v))
  it.each([
    ['missing', {}],
    ['empty', { param: '' }],
    ['not JSON', { param: encodeURIComponent('{goodsId:1') }],
    ['bad encoding', { param: '%E0%A4%A' }],
    ['not a record', { param: enc([1, 2]) }],
    ['no goods id', { param: enc({ price: 1, spec: { id: 1 } }) }],
    ['a goods id that is no whole number', { param: enc({ goodsId: '1/../2', price: 1, spec: { id: 1 } }) }],
    ['a price that is text', { param: enc({ goodsId: 1, price: '1', spec: { id: 1 } }) }],
    ['neither spec nor choice', { param: enc({ goodsId: 1, price: 1 }) }],
    ['a spec without id', { param: enc({ goodsId: 1, price: 1, spec: { specName: 'x' } }) }],
  ])('%s gives nothing', (_name, query) => {
    expect(readCheckoutParam(query as Record<string, string>)).toBeNull()
  })
})
