// Draws the placeholders that stand for a picture with words (art/words.mjs)
// in Chromium, at twice their shown size, with a transparent background, and
// writes them through the palette encoder where that is smaller (art/repack.mjs).
// Needs Chromium (CHROMIUM_PATH or on the PATH) and a CJK font
// (on Debian: apt-get install fonts-wqy-microhei). Run after make-art.mjs
// and make-home-art.mjs: node scripts/make-word-art.mjs [file...]
// (files named relative to pvmd/, e.g. app/clock_in_desc.png, redraw only those).
import { execFileSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { chromiumArgs, findChromium } from '../e2e/lib/browser.mjs'
import { WORDS as WORD_PICTURES } from './art/words.mjs'
import { CASHIER_WORDS } from './art/cashier.mjs'
import { repack } from './art/repack.mjs'
import { png } from './make-art.mjs'

const ALL_WORDS = { ...WORD_PICTURES, ...CASHIER_WORDS }
const only = process.argv.slice(2)
const unknown = only.filter((f) => !(f in ALL_WORDS))
if (unknown.length) {
  console.error(`No picture with words is named ${unknown.join(', ')}`)
  process.exit(1)
}
const WORDS = only.length ? Object.fromEntries(only.map((f) => [f, ALL_WORDS[f]])) : ALL_WORDS

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'demo-oss', 'pvmd')
const FONT = "'WenQuanYi Micro Hei','Noto Sans CJK SC','PingFang SC',sans-serif"

let fonts = ''
try {
  fonts = execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' })
} catch {
  // no fontconfig: the check below says so
}
if (!fonts.trim()) {
  console.error('No CJK font found (fc-list :lang=zh): on Debian, apt-get install fonts-wqy-microhei')
  process.exit(1)
}

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs })
try {
  const page = await browser.newPage({ deviceScaleFactor: 2, viewport: { width: 400, height: 500 } })
  for (const [file, { size, html }] of Object.entries(WORDS)) {
    const [w, h] = size
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent;font-family:${FONT}"><div id="art" style="width:${w}px;height:${h}px">${html(w, h)}</div></body></html>`,
    )
    const buf = await page.locator('#art').screenshot({ omitBackground: true, type: 'png' })
    const out = join(root, file)
    mkdirSync(dirname(out), { recursive: true })
    writeFileSync(out, repack(buf, png))
  }
} finally {
  await browser.close()
}
console.log(`${Object.keys(WORDS).length} pictures with words written`)
