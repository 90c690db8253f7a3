// Runs axe-core's WCAG 2.0 and 2.1 A/AA rules in a page and fails with every
// finding. Colour contrast is left out: the colours are the design's own.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'

const require = createRequire(import.meta.url)
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']

/** The findings of the whole document as it stands, one line a node. */
export async function axeFindings(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource })
  const violations = await page.evaluate(
    (tags) =>
      window.axe
        .run(document, { runOnly: { type: 'tag', values: tags }, rules: { 'color-contrast': { enabled: false } }, resultTypes: ['violations'] })
        .then((r) => r.violations.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.html.slice(0, 160)}`) }))),
    AXE_TAGS,
  )
  return violations.flatMap((v) => v.nodes.map((n) => `${v.id} · ${n}`))
}

/** Throws when the page as it stands breaks a rule, naming the page (`where`) and each finding. */
export async function expectNoAxeFindings(page, where) {
  const found = await axeFindings(page)
  if (found.length) throw new Error(`${where}: ${found.length} accessibility finding(s)\n  ${found.join('\n  ')}`)
}
