/*
 * Runs the reset removal on the sheets of the installed Vant package rather than on samples, so an
 * upgrade that reshapes them shows up here. One group checks what is left after stripping and that
 * a changed reset throws; the other checks which module paths count as the base sheet.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { VANT_BASE_SHEET, withoutVantReset } from './vantReset'

const vantStyle = (file: string) => readFileSync(createRequire(import.meta.url).resolve(`vant/es/style/${file}`), 'utf8')

/** The selectors of a sheet's style rules, keyframe steps left out. */
function selectors(css: string): string[] {
  // Keyframe steps such as "from" or "50%" look like selectors to the pattern below and would be
  // reported as foreign.
  const withoutKeyframes = css.replace(/@keyframes[^{]*\{(?:[^{}]*\{[^{}]*\})*[^{}]*\}/g, '')
  return [...withoutKeyframes.matchAll(/([^{}]+)\{[^{}]*\}/g)].flatMap((m) => m[1].split(',').map((s) => s.trim()))
}

describe('the base sheet the Vant controls bring', () => {
  const stripped = withoutVantReset(vantStyle('base.css'), vantStyle('normalize.css'))

  it("styles nothing but Vant's own classes and variables, so its late arrival changes no page of ours", () => {
    // A bare element such as "body" is foreign, and so is a Vant class followed by a descendant,
    // since just ":", "." or "[" may come next.
    const foreign = selectors(stripped).filter((s) => !/^(?::root|:host|\.van-[\w-]+|\[class\*=van-hairline\])(?:[:.[]|$)/.test(s))
    expect(foreign).toEqual([])
  })

  it("keeps the variables, animations and helper classes Vant's controls draw with", () => {
    expect(stripped).toContain('--van-primary-color')
    expect(stripped).toContain('@keyframes van-fade-in')
    expect(stripped).toContain('.van-hairline--top:after')
    expect(stripped).toContain('.van-ellipsis')
  })

  it('fails the build when the sheet no longer holds the reset as it was', () => {
    // One added declaration is enough: the reset is searched for as a single unbroken text.
    const reshaped = vantStyle('base.css').replace('a{text-decoration:none}', 'a{text-decoration:none;color:inherit}')
    expect(() => withoutVantReset(reshaped, vantStyle('normalize.css'))).toThrow(/normalize/)
    expect(() => withoutVantReset(vantStyle('base.css'), '')).toThrow(/normalize/)
  })
})

describe('which module is the base sheet', () => {
  // Both module formats and both kinds of path separator must match, while a base.css outside a
  // vant folder must not.
  it.each([
    ['/app/node_modules/vant/es/style/base.css', true],
    ['/app/node_modules/vant/lib/style/base.css', true],
    ['C:\\app\\node_modules\\vant\\es\\style\\base.css', true],
    ['/app/node_modules/vant/es/button/index.css', false],
    ['/app/node_modules/vant/es/style/normalize.css', false],
    ['/app/src/style/base.css', false],
  ])('%s: %s', (id, matches) => {
    expect(VANT_BASE_SHEET.test(id)).toBe(matches)
  })
})
