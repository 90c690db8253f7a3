// Demo data of the bound diamonds: the catalogue of diamonds the demo knows,
// who holds which, and the codes still free to bind. 1211 holds three.
import { addMembers, member, registerDemoSeed } from './db'

export interface DemoDiamond {
  diamondId: number
  diamondCode: string
  diamondName: string
  productTypeDesc: string
  virtuallyFlag: boolean
  diaTypeDesc: string
  smallDiaTypeDesc: string
  /** Fen. */
  outPrice: number
  currentPrice: number
  /** 1/10,000 carat. */
  caratWeight: number
  currentWeight: number
  neatnessGradeDesc: string
  colorGradeDesc: string
  cutGradeDesc: string
  picPath: string
  bindDate: string
}

export const MULTI_MEMBER_ID = 1211

/**
 * The spread comes last, so a given field beats its default. Id and code have no default and the
 * type demands them. Diamond 591 passes only a name and an empty bind date besides, so it costs
 * 129900 and weighs 3500.
 */
const diamond = (over: Partial<DemoDiamond> & { diamondId: number; diamondCode: string }): DemoDiamond => ({
  diamondName: '星芽',
  productTypeDesc: '培育钻石',
  virtuallyFlag: false,
  diaTypeDesc: '圆形明亮式',
  smallDiaTypeDesc: '经典款',
  outPrice: 99900,
  currentPrice: 129900,
  caratWeight: 3500,
  currentWeight: 3600,
  neatnessGradeDesc: 'VS1',
  colorGradeDesc: 'F',
  cutGradeDesc: 'EX',
  picPath: '',
  bindDate: '2026-05-01',
  ...over,
})

/**
 * Builds new objects on each call, so edits made to a diamond are gone after the next reset.
 */
function catalogue(): DemoDiamond[] {
  return [
    diamond({ diamondId: 501, diamondCode: 'D20260501', diamondName: '初见', caratWeight: 1050, currentWeight: 1050, currentPrice: 299900, smallDiaTypeDesc: '' }),
    diamond({ diamondId: 505, diamondCode: 'D20260505', diamondName: '闪耀', caratWeight: 500, currentWeight: 500, bindDate: '2026-08-08' }),
    diamond({ diamondId: 511, diamondCode: 'D20260511', diamondName: '心动', currentPrice: 12345, picPath: '/app/demo/diamond-1.png', bindDate: '2026-03-14' }),
    diamond({ diamondId: 512, diamondCode: 'D20260512', diamondName: '等待', productTypeDesc: '', virtuallyFlag: true, currentPrice: 10000, bindDate: '2026-06-01' }),
    diamond({ diamondId: 513, diamondCode: 'D20260513', diamondName: '星河', smallDiaTypeDesc: '', currentPrice: 56780, picPath: '/app/demo/diamond-2.png', bindDate: '2026-07-07' }),
    diamond({ diamondId: 521, diamondCode: 'D20260521', diamondName: '圆满', caratWeight: 5000, currentWeight: 10000, currentPrice: 292900, bindDate: '2026-01-01' }),
    diamond({ diamondId: 591, diamondCode: 'D20269901', diamondName: '新藏', bindDate: '' }),
    diamond({ diamondId: 592, diamondCode: 'D20269902', diamondName: '新藏', bindDate: '' }),
  ]
}

/**
 * Seeding empties the Map and Set in place, but loading a saved state swaps in new ones. Read them
 * through this object each time rather than keeping a reference.
 */
export const diamondsDemo = {
  all: [] as DemoDiamond[],
  /** Member → diamond ids bound, in binding order. Members not listed hold the diamond they raise. */
  bound: new Map<number, number[]>(),
  /** Diamonds raised together by both partners. */
  shared: new Set<number>(),
}

function seedDiamonds(): void {
  diamondsDemo.all = catalogue()
  diamondsDemo.bound.clear()
  // The order counts: 511 comes first and is also the member's own diamondId below.
  diamondsDemo.bound.set(MULTI_MEMBER_ID, [511, 512, 513])
  diamondsDemo.shared.clear()
  diamondsDemo.shared.add(511)
  // These figures repeat diamond 511 from the catalogue: its code, its price 12345 and the default
  // weight 3600. The count 3 matches the ids bound above, so change them together.
  addMembers(
    member(MULTI_MEMBER_ID, {
      name: '多颗钻石',
      mobile: '13800001211',
      memberCode: 'MANY1211',
      holder: true,
      memberLevel: 8,
      growthNum: 450,
      levelFullNum: 300,
      nextDiffNum: 0,
      diamondId: 511,
      diamondCode: 'D20260511',
      diamondCount: 3,
      currentPrice: 12345,
      currentWeight: 3600,
      bindDiamond: true,
    }),
  )
}

// Registering runs the seed at once, so this call must stay below the constants the seed reads.
registerDemoSeed('diamonds', seedDiamonds, { save: () => diamondsDemo, load: (saved) => Object.assign(diamondsDemo, saved) })
