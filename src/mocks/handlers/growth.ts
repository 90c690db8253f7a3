// The growth system's endpoints: figures, ladders, the three ways to spend
// or collect growth, the leaderboards and the cultivation history.
import { http } from 'msw'
import { api, expired, fail, memberOf, ok } from '../reply'
import type { DemoMember } from '../db'
import { growthOf, HISTORIES, rankBoard, UNFINISHED_DIAMONDS, WEIGHT_ADD, type DemoAchievement, type LadderKey } from '../growth'

const NO_DIAMOND = '请先绑定钻石'

/** The signed-in member with a diamond, or the reply that refuses the call. */
function raiser(request: Request): DemoMember | Response {
  const m = memberOf(request)
  if (!m) return expired()
  return m.bindDiamond ? m : fail(NO_DIAMOND)
}

/**
 * nextDiffNum is derived, so each handler here that changes growthNum calls this afterwards. With
 * levelFullNum 1000, growth 700 gives 300 and growth 1200 gives 0, not -200.
 */
function keepGrowth(m: DemoMember): void {
  m.nextDiffNum = Math.max(0, m.levelFullNum - m.growthNum)
}

/**
 * The first name is both the ladder's key and its reply field; the second is the prefix of that
 * ladder's two totals. They can't be derived from each other: blessingList goes with bless.
 */
const PAIRS: [LadderKey, string][] = [
  ['readList', 'read'],
  ['signList', 'sign'],
  ['progressList', 'progress'],
  ['blessingList', 'bless'],
  ['loveList', 'love'],
  ['likeList', 'like'],
]

function board(m: DemoMember) {
  const g = growthOf(m)
  const value: Record<string, unknown> = {}
  for (const [list, pair] of PAIRS) {
    const entries = g.ladders[list]
    // The totals cover lit entries only. Two lit ones worth 10 and 20 give a count of 2 and a
    // growth of 30, while an obtained one adds nothing until signUp lights it.
    const lit = entries.filter((a) => a.state === 'lit')
    value[list] = entries.map((a) => ({ id: a.id, lightUp: a.state === 'lit', obtain: a.state === 'obtained' }))
    value[pair + 'ObtainCount'] = lit.length
    value[pair + 'ObtainGrowth'] = lit.reduce((sum, a) => sum + a.growth, 0)
  }
  return value
}

/**
 * Ids are compared as text across the ladders, and the first match wins. signUp changes the state
 * of the entry returned here, so it must be the stored object, not a copy.
 */
function findAchievement(m: DemoMember, id: string): DemoAchievement | undefined {
  for (const list of Object.values(growthOf(m).ladders)) {
    const a = list.find((x) => String(x.id) === id)
    if (a) return a
  }
  return undefined
}

export const growthHandlers = [
  http.get(api('diamond/currentDiamondInfo'), ({ request }) => {
    const m = raiser(request)
    // A refusal is itself a Response, so this one test passes it on and leaves m typed as a member
    // below.
    if (m instanceof Response) return m
    const g = growthOf(m)
    return ok({
      memberLevel: m.memberLevel,
      growthNum: m.growthNum,
      levelFullNum: m.levelFullNum,
      currentPrice: m.currentPrice,
      priceRate: m.priceRate,
      weight: m.currentWeight,
      weightRate: g.weightRate,
      todayWeightAddNum: g.todayWeightAddNum,
      nextNum: g.nextNum,
    })
  }),

  http.post(api('diamond/addWeight'), ({ request }) => {
    const m = raiser(request)
    if (m instanceof Response) return m
    const g = growthOf(m)
    // Both refusals come before the first change, so a refused call costs neither growth nor one
    // of today's additions.
    if (g.todayWeightAddNum <= 0) return fail('今日增重次数已用完')
    if (m.growthNum < WEIGHT_ADD.growth) return fail('成长值不足')
    m.growthNum -= WEIGHT_ADD.growth
    m.currentWeight += WEIGHT_ADD.weight
    g.todayWeightAddNum -= 1
    // Rounding to one decimal keeps floating-point residue from building up over repeated
    // additions: 1.2 becomes 1.7.
    g.weightRate = Math.round((g.weightRate + 0.5) * 10) / 10
    keepGrowth(m)
    return ok(null, '增重成功')
  }),

  http.post(api('diamond/upgrade'), ({ request }) => {
    const m = raiser(request)
    if (m instanceof Response) return m
    const g = growthOf(m)
    // Growth equal to nextNum is enough: 500 against 500 upgrades and leaves 0.
    if (m.growthNum < g.nextNum) return fail('成长值不足，无法升级')
    m.growthNum -= g.nextNum
    m.memberLevel += 1
    keepGrowth(m)
    return ok(null, '升级成功')
  }),

  http.get(api('memberGrowth/currentMemberAchieve'), ({ request }) => {
    const m = raiser(request)
    return m instanceof Response ? m : ok(board(m))
  }),

  http.get(api('memberGrowth/signUp/:achievementId'), ({ request, params }) => {
    const m = raiser(request)
    if (m instanceof Response) return m
    const a = findAchievement(m, String(params.achievementId))
    if (!a) return fail('成就不存在')
    if (a.state === 'lit') return fail('该成就已点亮')
    if (a.state === 'locked') return fail('尚未达成该成就')
    // The state changes together with the credit, so a second call meets the lit check above and
    // the growth is paid once.
    a.state = 'lit'
    m.growthNum += a.growth
    keepGrowth(m)
    return ok(null, '点亮成功')
  }),

  // The leaderboards are public: they answer with or without a session.
  http.get(api('member/reverseRange'), () => ok(rankBoard(2))),
  http.get(api('memberGrowth/reverseRange/:board'), ({ params }) => ok(rankBoard(Number(params.board)))),

  http.get(api('memberGrowth/history/:diamondId'), ({ request, params }) => {
    // Needs a session only; unlike the calls that go through raiser, it answers members without a
    // diamond.
    if (!memberOf(request)) return expired()
    const id = Number(params.diamondId)
    const h = HISTORIES[id]
    if (h) return ok({ ...h })
    return fail(UNFINISHED_DIAMONDS.has(id) ? '培育尚未完成' : '未找到培育记录')
  }),
]
