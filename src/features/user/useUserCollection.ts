// The user centre's collection card: how many diamonds the member holds, what
// they are worth together, and the line naming the diamond being raised.

import { reactive } from 'vue'
import { DiamondDetail, getDiamondList } from '@/api/mainApi'
import type { MemberInfo } from '@/api/types/common'
import type { BoundDiamond, DiamondProfile } from '@/api/types/diamonds'
import { isArrayValue, isRecordValue, reply } from '@/utils/reply'
import { isEmpty } from '@/utils/validateUtil'
import { addFen, formatCarat, formatFen } from '@/utils/money'

export interface CollectionCard {
  count: number
  /** Yuan with two decimals. */
  totalValue: string
  name: string
}

const initial = (): CollectionCard => ({ count: 0, totalValue: '0', name: '' })

/** Adds the prices in whole fen and formats the sum once, so no float error creeps in. */
export function totalValueText(list: BoundDiamond[]): string {
  return formatFen(addFen(...list.map((d) => d?.currentPrice)))
}

/** "<name>   <carats>克拉   <cut>", each part only when the profile has it. */
export function raisedDiamondLine(d: DiamondProfile): string {
  let line = ''
  if (!isEmpty(d.diamondName)) line += d.diamondName + '   '
  const carats = isEmpty(d.caratWeight) ? '' : formatCarat(d.caratWeight)
  if (carats) line += carats + '克拉   '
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
