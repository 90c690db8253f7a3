/*
 * Pins down how raw diamond records turn into display text, for the collection row and for the
 * detail rows. The table cases feed partial records to diamondRow and compare just the fields they
 * name, while the detail cases join each label with its value so that order and text are checked
 * together. Prices go in as hundredths of the shown amount, weights as ten-thousandths of a carat.
 */
import { describe, expect, it } from 'vitest'
import { detailRows, diamondRow } from './diamondRules'

describe('collection rows', () => {
  // The last two records have no diamondType and still read as '待培育'; the third passes shared as a
  // boolean, which the declared number type needs a cast for.
  it.each([
    [{ diamondType: 0, currentPrice: 12345, shared: 1 }, { status: '正在培育', price: '123.45', shared: true, preCultivation: false }],
    [{ diamondType: 1, currentPrice: 10000, virtuallyFlag: true }, { status: '待培育', price: '100', shared: false, preCultivation: true }],
    [{ currentPrice: 990, shared: true as unknown as number }, { status: '待培育', price: '9.9', shared: true, preCultivation: false }],
    [{ shared: 0 }, { status: '待培育', price: '', shared: false, preCultivation: false }],
  ])('%j', (d, want) => {
    expect(diamondRow(d)).toMatchObject(want)
  })

  it.each([
    [511, '511'],
    ['511', '511'],
    [undefined, ''],
  ])('an id %j reads as %j', (id, text) => {
    expect(diamondRow({ diamondId: id }).id).toBe(text)
  })
})

describe('detail rows', () => {
  const full = {
    diamondCode: 'D1',
    diamondName: '心动',
    productTypeDesc: '培育钻石',
    virtuallyFlag: true,
    diaTypeDesc: '圆形明亮式',
    smallDiaTypeDesc: '经典款',
    outPrice: 99900,
    currentPrice: 129950,
    caratWeight: 3500,
    currentWeight: 10000,
    neatnessGradeDesc: 'VS1',
    colorGradeDesc: 'F',
    cutGradeDesc: 'EX',
  }
  const asText = (p: object) => detailRows(p).map((r) => r.label + r.value)

  it('list every row in order, prices without sign or trailing zeros, weights in carats', () => {
    expect(asText(full)).toEqual([
      '产品编码：D1',
      '产品名称：心动',
      '产品类型：培育钻石',
      '培育类型：预培育',
      '所属系列：圆形明亮式/经典款',
      '购买价格：999',
      '评估价格：1299.5',
      '重量：0.35克拉',
      '当前重量：1克拉',
      '净度：VS1',
      '颜色：F',
      '切工：EX',
    ])
  })

  it('leave out the type rows without their fields, and show a series without sub-series with "/" alone', () => {
    const rows = asText({ ...full, productTypeDesc: '', virtuallyFlag: false, smallDiaTypeDesc: '' })
    expect(rows.slice(0, 3)).toEqual(['产品编码：D1', '产品名称：心动', '所属系列：圆形明亮式/'])
  })

  it('compute nothing from missing figures', () => {
    expect(detailRows({}).some((r) => /NaN|undefined|null/.test(r.value))).toBe(false)
    // '当前重量：' does not start with '重量', so the filter keeps one row, whose label stands without a
    // unit.
    expect(asText({}).filter((t) => t.startsWith('重量'))).toEqual(['重量：'])
  })
})
