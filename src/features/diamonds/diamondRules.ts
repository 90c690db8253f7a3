// How a bound diamond reads in the collection list and on its detail page.
import type { BoundDiamond, DiamondProfile } from '@/api/types/diamonds'
import { formatCarat, formatFen } from '@/utils/money'
import { idText } from '@/utils/values'

export const DEFAULT_DIAMOND_PICTURE = '/upload/images/ZacQCZEaaX.png'
export const DETAIL_PAGE = '/pagesUser/collectionDetail/collectionDetail'

/**
 * Zero passes and reads as "0", while an empty string, NaN, an infinity, null and undefined are
 * refused and end up as blank text or a left-out row.
 */
const filled = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v))

/** One row of the collection list. */
export function diamondRow(d: BoundDiamond) {
  // Just a diamondType of exactly 0 counts as raising, so a missing type falls to '待培育'. The price
  // comes in fen: 12345 gives '123.45', and trim turns 10000 into '100'. shared may arrive as 1 or
  // as true, hence the cast past its declared type.
  return {
    id: idText(d.diamondId) ?? '',
    raising: d.diamondType === 0,
    status: d.diamondType === 0 ? '正在培育' : '待培育',
    preCultivation: d.virtuallyFlag === true,
    code: filled(d.diamondCode) ? String(d.diamondCode) : '',
    price: formatFen(d.currentPrice, { trim: true }),
    productType: filled(d.productTypeDesc) ? String(d.productTypeDesc) : '',
    shared: d.shared === 1 || (d.shared as unknown) === true,
    bindDate: filled(d.bindDate) ? String(d.bindDate) : '',
    picture: filled(d.picPath) ? String(d.picPath) : '',
  }
}

export interface DetailRow {
  label: string
  value: string
  highlight?: boolean
  /** The row starts a new group. */
  groupStart?: boolean
}

/** The detail's rows in order; rows that depend on a field appear only with it. */
export function detailRows(p: DiamondProfile): DetailRow[] {
  const text = (v: unknown) => (filled(v) ? String(v) : '')
  const rows: DetailRow[] = [
    { label: '产品编码：', value: text(p.diamondCode) },
    { label: '产品名称：', value: text(p.diamondName) },
  ]
  if (filled(p.productTypeDesc)) rows.push({ label: '产品类型：', value: String(p.productTypeDesc), highlight: true })
  if (p.virtuallyFlag === true) rows.push({ label: '培育类型：', value: '预培育', highlight: true })
  // The series alone decides this row; without a sub-series the slash stays, as in '圆形明亮式/'.
  if (filled(p.diaTypeDesc)) rows.push({ label: '所属系列：', value: `${p.diaTypeDesc}/${text(p.smallDiaTypeDesc)}`, groupStart: true })
  // These rows are pushed whatever the record holds, so an empty profile still shows their labels
  // with blank values.
  rows.push(
    { label: '购买价格：', value: formatFen(p.outPrice, { trim: true }) },
    { label: '评估价格：', value: formatFen(p.currentPrice, { trim: true }) },
    { label: '重量：', value: weight(p.caratWeight), groupStart: true },
    { label: '当前重量：', value: weight(p.currentWeight) },
    { label: '净度：', value: text(p.neatnessGradeDesc), highlight: true },
    { label: '颜色：', value: text(p.colorGradeDesc), highlight: true },
    { label: '切工：', value: text(p.cutGradeDesc), highlight: true },
  )
  return rows
}

/**
 * Tests the formatted text rather than v, so a missing weight gives '' and not a bare unit; 3500
 * becomes '0.35克拉'.
 */
function weight(v: unknown): string {
  const w = formatCarat(v)
  return w === '' ? '' : w + '克拉'
}
