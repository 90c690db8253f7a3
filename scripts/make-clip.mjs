// Records the demo's article clip: eight seconds of our own moving shapes on a
// canvas, captured by Chromium's recorder as WebM. Run: node scripts/make-clip.mjs
import { writeFileSync, mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { chromiumArgs, findChromium } from '../e2e/lib/browser.mjs'

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public/demo-oss/pvmd/upload/demo/community/clip.webm')
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs })
const page = await browser.newPage()
/**
 * This function runs inside the page and sees none of the module's variables. Its result must
 * survive serialising, so the bytes return as base64 text.
 */
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas')
  canvas.width = 320
  canvas.height = 180
  const g = canvas.getContext('2d')
  const stream = canvas.captureStream(15)
  const rec = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 120_000 })
  const parts = []
  rec.ondataavailable = (e) => parts.push(e.data)
  // The recorder delivers its last data before it fires stop, so `parts` is complete once this
  // settles.
  const done = new Promise((r) => (rec.onstop = r))
  const start = performance.now()
  rec.start()
  await new Promise((resolve) => {
    function frame() {
      const t = (performance.now() - start) / 1000
      g.fillStyle = '#8A6FE0'
      g.fillRect(0, 0, 320, 180)
      g.fillStyle = '#FFFFFF'
      // The centre swings between 60 and 260, so the diamond, 30 px to each side, stays on the
      // canvas.
      const x = 160 + Math.sin(t * 1.5) * 100
      g.beginPath()
      g.moveTo(x, 50)
      g.lineTo(x + 30, 90)
      g.lineTo(x, 130)
      g.lineTo(x - 30, 90)
      g.fill()
      // A progress bar, 280 px long at eight seconds.
      g.fillRect(20, 160, (t / 8) * 280, 6)
      // Recording happens in real time, so the script waits the full eight seconds here.
      if (t < 8) requestAnimationFrame(frame)
      else resolve()
    }
    frame()
  })
  rec.stop()
  await done
  const buf = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer())
  let s = ''
  // btoa needs one character per byte; going byte by byte avoids passing a huge argument list.
  for (const b of buf) s += String.fromCharCode(b)
  return btoa(s)
})
await browser.close()
mkdirSync(dirname(out), { recursive: true })
writeFileSync(out, Buffer.from(base64, 'base64'))
console.log('clip written:', out)
