/*
 * Checks the rules for a typed sport value and then the hall itself: paging the log, sending an
 * entry, refusals and missing totals. The value tests call the rule functions directly, while the
 * hall tests go through the mocked backend and compare the request paths, because sport and value
 * travel in the path. An entry counts as done only when the log and the popup have changed as
 * well.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { delay, http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { storage } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { settle } from '@/test/app'
import { sportValue, SPORT_TYPES, unitOf } from './sportRules'
import { useSportHall } from './useSportHall'

beforeEach(() => storage.set('session_key', 'demo-session-1001'))

describe('the typed value', () => {
  // It becomes a segment of the request path: only a plain positive number passes.
  it.each([
    ['', null],
    ['0', null],
    ['-5', null],
    ['1.5', null],
    ['1e3', null],
    ['123456', null],
    ['012', null],
    ['99999', '99999'],
    ['30', '30'],
  ])('%j gives %j', (typed, sent) => {
    // The result stays a string and is not converted. 99999 is the largest value that passes;
    // 123456 has a digit too many and 012 fails for its leading zero.
    expect(sportValue(typed)).toBe(sent)
  })

  it('counts the three exercises in "个", the rest in minutes', () => {
    expect(SPORT_TYPES.filter((s) => unitOf(s.sportType) === '个').map((s) => s.name)).toEqual(['跳绳', '俯卧撑', '仰卧起坐'])
  })
})

function addPaths(): string[] {
  const paths: string[] = []
  server.events.on('request:start', ({ request }) => {
    const p = new URL(request.url).pathname
    // Everything up to and including /app/ is cut off, which leaves for example
    // memberSportResult/add/6/40, whatever the host or prefix.
    if (p.includes('/app/memberSportResult/add/')) paths.push(p.replace(/^.*\/app\//, ''))
  })
  return paths
}

async function opened() {
  const hall = useSportHall()
  await hall.getPageData()
  return hall
}

describe('the sport hall', () => {
  it('pages the log to its end and keeps the totals', async () => {
    const hall = await opened()
    expect(hall.log.list.value).toHaveLength(10)
    expect(hall.state.countData.sportType).toBeGreaterThan(0)
    await hall.onBottomFresh()
    await hall.onBottomFresh()
    // The first page held 10 entries, and two more loads bring the list to the demo log's full 25,
    // where it reports its end.
    expect(hall.log.list.value).toHaveLength(25)
    expect(hall.log.finished.value).toBe(true)
  })

  it('sends a new entry once, keeps the log shown until its first page is back, then closes', async () => {
    const hall = await opened()
    hall.openData(SPORT_TYPES[5])
    hall.state.sportCountData = '40'
    // The delay is set up after the hall has opened, so it holds back only the reload that follows
    // the entry. Returning undefined passes the request on to the usual handler.
    server.use(
      http.post(api('memberSportResult/sportHistory'), async () => {
        await delay(30)
        return undefined
      }),
    )
    const paths = addPaths()
    const sending = Promise.all([hall.updateData(), hall.updateData()])
    await settle()
    // The reload is meant to be still waiting here, so an empty list would mean that the old
    // entries were cleared too early.
    expect(hall.log.list.value.length).toBeGreaterThan(0)
    await sending
    expect(paths).toEqual(['memberSportResult/add/6/40'])
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '新增运动成功!', icon: 'success' })
    expect(hall.state.show).toBe(false)
    expect(hall.log.list.value[0]).toMatchObject({ sportType: 6, sportValue: 40 })
  })

  it.each([
    ['a refused value', '1.5', null, '请输入1到99999之间的整数'],
    ['a backend refusal', '30', '今日记录已达上限', '今日记录已达上限'],
  ])('keeps the popup open with the value after %s', async (_case, typed, refusal, toast) => {
    if (refusal) server.use(http.post(api('memberSportResult/add/:type/:value'), () => fail(refusal)))
    const hall = await opened()
    const paths = addPaths()
    hall.openData(SPORT_TYPES[0])
    hall.state.sportCountData = typed
    await hall.updateData()
    // A value such as 1.5 is stopped before any request, while the backend can refuse only what
    // was sent, hence one path in that case.
    expect(paths).toHaveLength(refusal ? 1 : 0)
    expect([hall.state.show, hall.state.sportCountData]).toEqual([true, typed])
    expect(feedbackDouble.toasts.at(-1)?.title).toBe(toast)
  })

  it('hides the main sport for a member without one, and offers a retry when the totals never came', async () => {
    storage.set('session_key', 'demo-session-1003')
    const hall = await opened()
    expect(hall.state.countData.sportType).toBe(0)
    expect(hall.log.empty.value).toBe(true)
    server.use(http.get(api('memberSportResult/sportSum'), () => fail('服务维护中')))
    // A second hall is needed because the first already has its totals, and a failed reload does
    // not raise countFailed once totals were loaded.
    const other = await opened()
    expect(other.state.countFailed).toBe(true)
  })
})
