// The check-in map as 1001: the demo position, a far place, a near one and a
// check-in with a photo; then the region choice writes its pair into the header.
import assert from 'node:assert/strict'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { signInAs, topPage, waitForTop } from '../lib/page.mjs'

/**
 * Two steps up from this file's own folder, so the photo is found whatever directory the tests are
 * started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')
const PHOTO = join(root, 'public/demo-oss/pvmd/app/demo/baby-1.png')
const MAP = '/pages/Map/Map'
const REGION = '/pages/Map/luckAddress/luckAddress'

/**
 * Leaves the map ready to measure or tap: signed in, the position dialog answered with the demo
 * position, and markers, a known place name and the scale bar drawn. The waits matter because
 * calloutLayout reads the page once and does not retry.
 */
async function openMap(page, context) {
  await signInAs(context, 1001)
  await page.goto(MAP)
  const sheet = page.getByRole('dialog', { name: '获取位置' })
  await sheet.getByText('演示环境', { exact: false }).waitFor()
  await sheet.getByRole('button', { name: '演示位置' }).click()
  await waitForTop(page, MAP, '附近打卡福地')
  // The real map draws the markers with their callouts and the scale bar.
  await topPage(page).locator('.leaflet-marker-icon').first().waitFor()
  await topPage(page).locator('.map-view__callout', { hasText: '橘子洲头' }).waitFor()
  await topPage(page).locator('.leaflet-control-scale').waitFor()
}

/** The place names drawn on the map, and what they must stay clear of. */
async function calloutLayout(page) {
  // The callback runs in the browser, so it can use nothing from this module; that is why its box
  // helper is defined inside it.
  return topPage(page).evaluate((top) => {
    const box = (el) => {
      // The edges are copied into a plain object because the result has to travel from the browser
      // to the test as data.
      const r = el.getBoundingClientRect()
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom }
    }
    // The sheet's limit is the higher of two tops, the panel's and its button's, so a name has to
    // end above whichever begins first. With tops at 600 and 560 the limit is 560.
    return {
      names: [...top.querySelectorAll('.map-view__callout')].map((el) => ({ text: el.textContent, ...box(el) })),
      header: box(top.querySelector('.map-header')),
      sheet: Math.min(box(top.querySelector('.place-sheet')).top, box(top.querySelector('.place-sheet__button')).top),
      map: box(top.querySelector('.map-view')),
    }
  })
}

/**
 * Takes one layout from calloutLayout and names the failing state through `where`. The count comes
 * first because with no names the loop would check nothing and pass.
 */
function assertClear({ names, header, sheet, map }, where) {
  assert.ok(names.length > 0, `${where}: no place name drawn`)
  // The comparisons are strict, so boxes that only share an edge do not overlap: one ending at 100
  // and the next starting at 100 pass.
  const overlap = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom
  for (const [i, n] of names.entries()) {
    assert.ok(n.top >= header.bottom && n.bottom <= sheet, `${where}: ${n.text} runs under the header or the sheet`)
    assert.ok(n.left >= map.left && n.right <= map.right, `${where}: ${n.text} runs off the map`)
    // Only the names after this one are compared, which meets each pair once and never a name with
    // itself.
    for (const o of names.slice(i + 1)) assert.ok(!overlap(n, o), `${where}: ${n.text} and ${o.text} cover each other`)
  }
}

export const tests = [
  {
    name: 'map: the place names cover neither each other nor the header or the sheet, at 375 and 320 wide and after a pan',
    async fn({ page, context }) {
      await openMap(page, context)
      assertClear(await calloutLayout(page), '375 wide')
      await page.setViewportSize({ width: 320, height: 812 })
      // The layout is read in one go, so the map gets time to settle at the new width first.
      await page.waitForTimeout(300)
      const before = await calloutLayout(page)
      assertClear(before, '320 wide')
      // Drag the crowd of places down under the sheet (slowly: no fling).
      const map = topPage(page).locator('.map-view')
      // The box and the mouse both use viewport pixels, so the drag can be given relative to the
      // map: from 200 to 400 below its top edge and 30 to the right, in 20 steps of 10 px down.
      const b = await map.boundingBox()
      await page.mouse.move(b.x + b.width / 2, b.y + 200)
      await page.mouse.down()
      await page.mouse.move(b.x + b.width / 2 + 30, b.y + 400, { steps: 20 })
      // The pointer rests with the button still down, so the release adds no speed to the drag.
      await page.waitForTimeout(300)
      await page.mouse.up()
      await page.waitForTimeout(300)
      const after = await calloutLayout(page)
      assertClear(after, 'after a pan')
      // Both layouts are taken at 320 wide, so the drop in names comes from the drag and not from
      // the change of width.
      assert.ok(after.names.length < before.names.length, 'the places whose pins went under the sheet still show their names')
    },
  },
  {
    name: 'map: a far place is out of range, a near one checks in with a photo and then reads "今日已打卡"',
    async fn({ page, context }) {
      await openMap(page, context)
      const top = topPage(page)
      // One locator serves all the states, since it is looked up again at each use: the same
      // button reads out of range, ready to check in, and finally done for today.
      const button = top.locator('.place-sheet__button')
      await top.locator('.place-sheet').getByRole('button', { name: /岳麓书院/ }).click()
      await button.getByText('超出距离').waitFor()
      await top.locator('.place-sheet').getByRole('button', { name: /橘子洲头/ }).click()
      await button.getByText('去打卡').waitFor()
      await button.click()
      const popup = page.locator('.check-in')
      await popup.getByText('福地打卡').waitFor()
      await popup.getByRole('textbox', { name: '请描述你的有爱经历~' }).fill('和你一起来过橘子洲头')
      await popup.getByRole('button', { name: '添加照片' }).click()
      // The wait is set up before the click and left unawaited, because a chooser opened before
      // anyone listens would be missed.
      const chooser = page.waitForEvent('filechooser')
      await page.getByRole('button', { name: '从相册选择照片' }).click()
      await (await chooser).setFiles(PHOTO)
      await popup.getByRole('img', { name: '打卡照片' }).waitFor()
      await popup.getByRole('button', { name: '发布' }).click()
      await page.getByText('发布成功').waitFor()
      await button.getByText('今日已打卡').waitFor()
    },
  },
  {
    name: 'map: the region choice starts from the header\'s province and city and puts the chosen ones there',
    async fn({ page, context }) {
      await openMap(page, context)
      await topPage(page).getByRole('button', { name: '选择省市' }).click()
      await waitForTop(page, REGION, '选择省市')
      // Before a choice its header shows what the map shows.
      assert.deepEqual(await topPage(page).locator('.region-choice__name').allInnerTexts(), ['湖南省', '长沙市'])
      // There is no confirm step: the tap on the city, after the province, is what leads back to
      // the map.
      await topPage(page).getByRole('button', { name: '广东省' }).click()
      await topPage(page).getByRole('button', { name: '深圳市' }).click()
      await waitForTop(page, MAP, '附近打卡福地')
      const header = topPage(page).getByRole('button', { name: '选择省市' })
      await header.getByText('广东省').waitFor()
      await header.getByText('深圳市').waitFor()
    },
  },
]
