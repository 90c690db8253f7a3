// The user centre's collection card: how many diamonds the member holds, what
// they are worth together, and the line naming the diamond being raised.

import { reactive } from 'vue'
import { DiamondDetail, getDiamondList } from '@/api/mainApi'
import type { BoundDiamond, DiamondProfile, MemberInfo } from '@/api/types'
import { isArrayValue, isRecordValue, reply } from '@/utils/reply'
import { isEmpty } from '@/utils/validateUtil'

export interface CollectionCard {
  count: number
  /** Yuan with two decimals. */
  totalValue: string
  name: string
}

const initial = (): CollectionCard => ({ count: 0, totalValue: '0', name: '' })

function fen(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN
  return Number.isFinite(n) ? Math.round(n) : 0
}

/** Adds the prices in whole fen and formats the sum once, so no float error creeps in. */
export function totalValueText(list: BoundDiamond[]): string {
  const total = list.reduce((sum, d) => sum + fen(d?.currentPrice), 0)
  const sign = total < 0 ? '-' : ''
  const abs = Math.abs(total)
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** "<name>   <carats>克拉   <cut>", each part only when the profile has it. */
export function raisedDiamondLine(d: DiamondProfile): string {
  let line = ''
  if (!isEmpty(d.diamondName)) line += d.diamondName + '   '
  if (!isEmpty(d.caratWeight) && Number.isFinite(Number(d.caratWeight))) line += Number(d.caratWeight) / 10000 + '克拉   '
  if (!isEmpty(d.diaTypeDesc)) line += d.diaTypeDesc
  return line
}

export function useUserCollection() {
  const collection = reactive<CollectionCard>(initial())
  // Replies that arrive after a reset (a logout meanwhile) belong to the last member.
  let generation = 0

  async function loadCollection(): Promise<void> {
    const g = generation
    const r = await reply(getDiamondList(), isArrayValue)
    if (!r.ok || g !== generation) return
    const list = r.value.filter(isRecordValue) as BoundDiamond[]
    collection.count = r.value.length
    collection.totalValue = totalValueText(list)
  }

  async function loadRaisedDiamond(diamondId: MemberInfo['diamondId']): Promise<void> {
    if (isEmpty(diamondId)) return
    const g = generation
    const r = await reply(DiamondDetail({}, diamondId as string | number), isRecordValue<DiamondProfile>)
    if (!r.ok || g !== generation) return
    collection.name = raisedDiamondLine(r.value)
  }

  /** Both requests at once; failures leave the card as it was. */
  function load(userInfo: MemberInfo): void {
    void loadCollection()
    void loadRaisedDiamond(userInfo.diamondId)
  }

  function reset(): void {
    generation++
    Object.assign(collection, initial())
  }

  return { collection, load, reset }
}
