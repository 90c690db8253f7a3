/*
 * Checks the pure rules behind the order pages without mounting anything: which button a state
 * gets, which lines and tags a checkout record yields, and what body is sent to create an order.
 * One custom diamond record is shared by two cases; stock and pre-order records come from a table.
 */
import { describe, expect, it } from 'vitest'
import { customParamLines, orderBody, stateButton, checkoutTags } from './orderRules'
import type { CheckoutParam } from './checkoutParam'

describe('order rules', () => {
  it.each([
    [1, '立即支付', 'pay', false],
    [3, '待发货', 'none', true],
    [5, '确认收货', 'confirm', false],
    [6, '评价', 'review', false],
  ])('state %s has the button "%s"', (state, text, action, disabled) => {
    expect(stateButton(state)).toEqual({ text, action, disabled })
  })

  // The text '1' gets no button although the number 1 does, because the switch compares strictly.
  it.each([8, 0, 2, undefined, '1'])('state %s has no button', (state) => {
    expect(stateButton(state)).toBeNull()
  })

  // Leaves out size, colorDiamondColor and materialQuality on purpose for the cases below: they
  // must add no lines, and in the body become "" or, for size, be absent.
  const custom: CheckoutParam = {
    goodsId: 3,
    price: 8400,
    customizedParam: {
      weight: '0.7',
      neatnessGrade: { type: 1, desc: 'VVS' },
      colorGrade: { type: 1, desc: 'D' },
      cutGrade: { type: 1, desc: 'EX' },
      certType: { type: 2, desc: 'GIA' },
      embellish: { type: 1, desc: '心形' },
    },
  }

  it('a custom diamond lists the chosen groups only; the shape has no line', () => {
    expect(customParamLines(custom.customizedParam).map((l) => l.label + l.value)).toEqual([
      '重量：0.7克拉',
      '净度：VVS',
      '颜色：D',
      '切工：EX',
      '证书：GIA',
    ])
    expect(checkoutTags({ productTypeName: '钻戒' }, custom)).toEqual(['钻戒', '定制'])
  })

  it('a custom body sends "" for unchosen groups, the shape as embellish, and no size when none was chosen', () => {
    // Option groups are sent as their type, not their desc: certType { type: 2, desc: 'GIA' }
    // becomes 2. Weight has no type and goes as the chosen value.
    expect(orderBody(custom, 3, 7)).toEqual({
      addressId: 7,
      createOrderParams: [
        {
          goodsId: 3,
          certType: 2,
          colorGrade: 1,
          cutGrade: 1,
          neatnessGrade: 1,
          colorDiamondColor: '',
          embellish: 1,
          materialQuality: '',
          equipType: 1,
          orderType: 6,
          weight: '0.7',
        },
      ],
    })
  })

  // The pre-order record has no specName, so its empty third tag is filtered out and two remain.
  it.each<[string, CheckoutParam, string[]]>([
    ['stock', { goodsId: 1, price: 2999, spec: { id: 11, specName: '50分 D色', selected: true } }, ['钻戒', '现货', '50分 D色']],
    ['pre-order', { goodsId: 101, price: 299, spec: { id: 21 } }, ['钻戒', '现货']],
  ])('a %s item sends the loaded goods id with its spec id', (_name, param, tags) => {
    // 55 differs from the goodsId in both records, so it can only have come from the argument that
    // carries the loaded detail's id.
    expect(orderBody(param, 55, 7)).toEqual({ addressId: 7, createOrderParams: [{ goodsId: 55, specId: param.spec!.id }] })
    expect(checkoutTags({ productTypeName: '钻戒' }, param)).toEqual(tags)
  })
})
