// Looks that a narrow phone (320 px wide) or a lone icon gave away: nothing
// sticks out of its card or past the screen's edge, and an icon stands in the
// middle of its tap area.
import assert from 'node:assert/strict'
import { shownColour, sidewaysOverflow, signInAs, strayBoxes, topPage, waitForTop } from '../lib/page.mjs'

const NARROW = { width: 320, height: 568 }

export const tests = [
  {
    name: 'at 320 px the pre-order and the bargain hold every picture and text inside its card',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.setViewportSize(NARROW)
      // Each path comes with the selector of its body, whose direct child sections are the cards
      // to check.
      for (const [path, body] of [
        ['/pages/nineGame/nineGame', '.nine-game__body'],
        ['/pagesCommunity/diamBargain/diamBargain', '.diam-bargain__body'],
      ]) {
        await page.goto(path)
        await waitForTop(page, path, '首付赠礼')
        const cards = topPage(page).locator(`${body} > section`)
        await topPage(page).getByText('￥3948').waitFor()
        // Pictures that arrive late would shift the layout after it was measured. `complete` is
        // also true for a failed image, so a broken one does not hang the test.
        await page.waitForFunction(() => [...document.images].every((i) => i.complete))
        // Without a minimum number of cards, the search for stray boxes would find nothing on an
        // empty page and pass.
        assert.ok((await cards.count()) >= 4)
        assert.deepEqual(await strayBoxes(cards, 'img, h3, h4, p, strong, span, li'), [], path)
        assert.equal(await sidewaysOverflow(page), 0, path)
      }
    },
  },
  {
    name: 'the white 直接购买 card keeps a visible edge over the pre-order\'s background at 375 and 320 px',
    async fn({ page }) {
      const path = '/pages/nineGame/nineGame'
      for (const width of [375, 320]) {
        await page.setViewportSize({ width, height: 812 })
        await page.goto(path)
        await waitForTop(page, path, '直接购买')
        await page.waitForFunction(() => [...document.images].every((i) => i.complete))
        // The card is the heading's parent element, so the heading has to stay a direct child of
        // it.
        const card = await topPage(page).getByRole('heading', { name: '直接购买' }).locator('..').boundingBox()
        const middle = card.y + card.height / 2
        // Both points lie at half the card's height, on either side of its left edge: with the
        // card at x 16, the samples are taken at 19 and 12.
        const inside = await shownColour(page, card.x + 3, middle)
        const outside = await shownColour(page, card.x - 4, middle)
        // Sums the differences channel by channel: 255,255,255 against 250,250,250 gives 15 and
        // passes, against 252,252,252 it gives 9 and fails.
        const apart = inside.reduce((sum, v, i) => sum + Math.abs(v - outside[i]), 0)
        assert.ok(apart >= 12, `at ${width} px the card (${inside}) and what lies beside it (${outside}) look the same`)
      }
    },
  },
  {
    name: 'at 320 px the month view reaches no further than the screen, finished goals and all',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.setViewportSize(NARROW)
      const path = '/pageShop/Accumulate/goodSuccess/clockAll'
      await page.goto(path)
      await waitForTop(page, path)
      // A finished goal has to be on screen before the measurement, or the month would be judged
      // without the chips it is meant to hold.
      await topPage(page).locator('.clock-all__chip[data-finish="true"]').first().waitFor()
      assert.equal(await sidewaysOverflow(page), 0)
    },
  },
  {
    name: 'icons stand in the middle of their tap areas',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      // Each case pairs a path with a function, because its button can only be looked up once that
      // page is on top.
      const cases = [
        ['/pageShop/Accumulate/goodBook/goodBook', (top) => top.getByRole('button', { name: '搜索书籍' })],
        ['/pageShop/goodLove/upLove/upLove', (top) => top.getByRole('button', { name: '删除标签日常' })],
        ['/pageShop/goodLove/goodLove', (top) => top.getByRole('button', { name: '删除', exact: true }).first()],
        // A post nobody has bookmarked: its button shows no count beside the icon.
        ['/pages/community/community', (top) => top.getByRole('button', { name: '收藏', exact: true }).first()],
      ]
      for (const [path, find] of cases) {
        await page.goto(path)
        await waitForTop(page, path)
        const button = find(topPage(page))
        await button.waitFor()
        // Both boxes are in the same viewport coordinates, so their centres can be compared
        // directly.
        const [b, i] = [await button.boundingBox(), await button.locator('img').boundingBox()]
        // Centre minus centre: a button at x 300, 44 wide, has its middle at 322; an icon 20 wide
        // at x 312 gives 0, at x 314 it gives 2 and fails.
        const dx = i.x + i.width / 2 - (b.x + b.width / 2)
        const dy = i.y + i.height / 2 - (b.y + b.height / 2)
        // Less than one pixel either way is allowed for rounding, and the message names the page
        // and both offsets.
        assert.ok(Math.abs(dx) < 1 && Math.abs(dy) < 1, `${path}: the icon stands ${dx.toFixed(1)}, ${dy.toFixed(1)} px off the middle`)
      }
    },
  },
]
