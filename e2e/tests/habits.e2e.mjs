// The habit pages of the couple space's tiles: a new goal clocked in on the
// clock-in page and seen in the month view, the goal grid on narrow screens
// whatever the names, and a full batch on the wooden fish.
import assert from 'node:assert/strict'
import { signInAs, topPage, waitForTop } from '../lib/page.mjs'

const HOME = '/pages/home/babyHome'
const CLOCK_IN = '/pageShop/Accumulate/goodSuccess/clockIn'
const CLOCK_ALL = '/pageShop/Accumulate/goodSuccess/clockAll'
const BLESS = '/pageShop/goodBless/goodBless'

export const tests = [
  {
    name: 'a goal made on the clock-in page is clocked in and shows finished in the month view',
    // A member is signed in before the first load, and the goal is then followed from its creation
    // through the clock-in tile to the month view within one page session.
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto('/')
      await waitForTop(page, HOME, '星芽娃')
      // The couple space loads lazily under the home tab.
      await topPage(page).getByRole('button', { name: '要自律呀' }).click({ timeout: 15_000 })
      await waitForTop(page, CLOCK_IN, '要自律呀')
      const screen = topPage(page)
      await screen.getByRole('button', { name: '+ 添加目标' }).click()
      const popup = page.getByRole('dialog', { name: '添加目标' })
      await popup.getByPlaceholder('输入目标名称，例如：早睡早起').fill('端到端目标')
      // The goal is made with "不限制" chosen; the tile checked below then starts at 0/1, so a single
      // tap finishes it.
      await popup.getByRole('button', { name: '不限制' }).click()
      await popup.getByRole('button', { name: '确定' }).click()
      // The tile lies under the popup, so the popup has to be gone before the tile can take a tap.
      await popup.waitFor({ state: 'hidden' })
      // The pattern matches part of the button's name, so the same locator still finds the tile if
      // the rest of its name changes after the tap.
      const tile = screen.getByRole('button', { name: /端到端目标/ })
      // Reading 0/1 first proves that the finished mark awaited below comes from this tap and was
      // not there from the start.
      assert.match(await tile.innerText(), /0\/1/)
      await tile.click()
      await tile.getByRole('img', { name: '已完成' }).waitFor()

      await screen.getByRole('button', { name: /全部/ }).click()
      await waitForTop(page, CLOCK_ALL)
      // getDate gives the day of the month without a leading zero, so on the 7th the selector
      // below reads [data-day="7"].
      const today = new Date().getDate()
      const chip = topPage(page).locator(`[data-day="${today}"] .clock-all__chip`, { hasText: '端到端目标' })
      await chip.waitFor()
      // getAttribute returns text, hence the comparison with the string 'true' and not with a
      // boolean.
      assert.equal(await chip.getAttribute('data-finish'), 'true')
    },
  },
  {
    name: 'the goal grid and the creation popup stay within the screen at 375 and 320 wide, a long name cut on one line',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      // Fifteen characters, long enough that the name has to be cut at both widths; the check on
      // `cut` below depends on that.
      const long = '每天坚持背诵五十个英语单词打卡'
      await page.goto(CLOCK_IN)
      await waitForTop(page, CLOCK_IN, '要自律呀')
      const screen = topPage(page)
      await screen.getByRole('button', { name: '+ 添加目标' }).click()
      const popup = page.getByRole('dialog', { name: '添加目标' })
      await popup.getByPlaceholder('输入目标名称，例如：早睡早起').fill(long)
      await popup.getByRole('button', { name: '不限制' }).click()
      await popup.getByRole('button', { name: '确定' }).click()
      await popup.waitFor({ state: 'hidden' })
      await screen.getByRole('button', { name: new RegExp(long) }).waitFor()
      // The order matters: the loop ends at 320, and the popup checks after it rely on the
      // viewport still being that narrow.
      for (const width of [375, 320]) {
        await page.setViewportSize({ width, height: 812 })
        // All boxes are measured in one call inside the page, so they belong to the same layout.
        // toJSON turns the grid's DOMRect, whose fields are getters, into a plain object that can
        // be handed back to the test.
        const seen = await screen.locator('.goal-tiles').evaluate((grid) => ({
          grid: grid.getBoundingClientRect().toJSON(),
          tiles: [...grid.querySelectorAll('.goal-tiles__tile')].map((t) => {
            const name = t.querySelector('.goal-tiles__name')
            const box = t.getBoundingClientRect()
            // A name is cut when its content is wider than its box. It is on one line when its
            // height is under twice the font size: at 14 px the limit is 28, so one 20 px line
            // passes and two lines at 40 fail.
            return { text: name.textContent, left: box.left, right: box.right, cut: name.scrollWidth > name.clientWidth, oneLine: name.getBoundingClientRect().height < 2 * parseFloat(getComputedStyle(name).fontSize) }
          }),
        }))
        // Two tiles are the least the column comparison below needs, and without this check the
        // loop over the tiles would pass on an empty grid.
        assert.ok(seen.tiles.length >= 2)
        assert.ok(seen.grid.right <= width, `at ${width} px the grid runs to ${seen.grid.right}`)
        for (const t of seen.tiles) {
          assert.ok(t.left >= 0 && t.right <= width, `at ${width} px "${t.text}" runs from ${t.left} to ${t.right}`)
          assert.ok(t.oneLine, `at ${width} px "${t.text}" takes more than one line`)
        }
        // Cutting by style leaves textContent whole, so the tile is still found by its full name.
        assert.ok(seen.tiles.find((t) => t.text === long).cut, `at ${width} px the long name is not cut`)
        // The two columns share the width evenly, however long the names.
        const [a, b] = seen.tiles
        // Each side is a tile's width, right minus left. The tolerance of 1 px absorbs fractional
        // layout: 160.2 against 160.5 passes, 150 against 170 does not.
        assert.ok(Math.abs(a.right - a.left - (b.right - b.left)) < 1, `at ${width} px the columns differ`)
      }
      // At 320 the creation popup, both tabs, holds its content within its width.
      await screen.getByRole('button', { name: '+ 添加目标' }).click()
      for (const name of ['自定义', '快捷目标']) {
        await popup.getByRole('tab', { name }).click()
        if (name === '快捷目标') await popup.getByRole('button', { name: /冥想十分钟/ }).waitFor()
        // Two separate ways to be too wide: content that overflows inside the popup, and a popup
        // whose own right edge passes the screen's.
        const fits = await page.locator('.clock-popup').evaluate((el) => el.scrollWidth <= el.clientWidth && el.getBoundingClientRect().right <= innerWidth)
        assert.ok(fits, `at 320 px the tab "${name}" runs wider than its popup`)
      }
    },
  },
  {
    name: 'a hundred taps on the wooden fish report a batch and add it to the blessing value',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto('/')
      await waitForTop(page, HOME, '星芽娃')
      await topPage(page).getByRole('button', { name: '赛博祈福' }).click({ timeout: 15_000 })
      await waitForTop(page, BLESS, '普陀山')
      const screen = topPage(page)
      const value = screen.getByTestId('blessing-num')
      // The value has to be on screen before it is read, because Number of an empty text is 0 and
      // would give a wrong starting point.
      await page.waitForFunction(() => /\d/.test(document.querySelector('[data-testid="blessing-num"]')?.textContent ?? ''))
      const before = Number(await value.innerText())
      const fish = screen.getByRole('button', { name: '敲木鱼' })
      // The taps are awaited one after another and stop one short of the batch, so the counter can
      // be checked on both sides of its rollover: 99/100, then 0/100.
      for (let i = 0; i < 99; i++) await fish.click({ delay: 0 })
      await screen.getByText('今日已达成(99/100)').waitFor()
      await fish.click()
      await screen.getByText('今日已达成(0/100)').waitFor()
      const modal = page.getByRole('dialog').filter({ hasText: '该福地的福气值已集满，您可以切换福地集福' })
      await modal.getByRole('button', { name: '确定' }).click()
      // The function runs in the page, so the expected number is passed in as an argument.
      // Starting from 250 it waits for 350; while the element is missing the result is NaN, which
      // equals nothing, and the wait goes on.
      await page.waitForFunction((n) => Number(document.querySelector('[data-testid="blessing-num"]')?.textContent) === n, before + 100)
    },
  },
]
