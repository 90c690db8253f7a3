// Styles as a browser would apply them, as far as happy-dom goes. Vitest puts
// no stylesheet in the document, so a test that sizes something loads the
// app's global sheet and a mounted component's own styles itself, then reads
// lengths back. happy-dom resolves var() and vw in a computed value but leaves
// calc() as text: `cssPx` works that last step out.
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { compileStyle, parse } from 'vue/compiler-sfc'
import type { VueWrapper } from '@vue/test-utils'

const SRC = join(__dirname, '..')

const added: HTMLStyleElement[] = []

function addSheet(css: string): void {
  const el = document.createElement('style')
  el.textContent = css
  document.head.appendChild(el)
  added.push(el)
}

/** Loads src/styles.css, as the entry does. */
export function addGlobalStyles(): void {
  addSheet(readFileSync(join(SRC, 'styles.css'), 'utf8'))
}

/** Loads the style blocks of the mounted component's own file, scoped as the build scopes them. */
export function addComponentStyles(wrapper: VueWrapper): void {
  const type = wrapper.vm.$.type as { __file?: string; __scopeId?: string }
  if (!type.__file) throw new Error('the component carries no file name to read its styles from')
  const { descriptor } = parse(readFileSync(type.__file, 'utf8'), { filename: type.__file })
  for (const block of descriptor.styles) {
    const src = block.src?.startsWith('@/') ? join(SRC, block.src.slice(2)) : block.src && join(dirname(type.__file), block.src)
    const source = src ? readFileSync(src, 'utf8') : block.content
    const out = compileStyle({ source, filename: type.__file, id: type.__scopeId ?? '', scoped: block.scoped })
    if (out.errors.length) throw out.errors[0]
    addSheet(out.code)
  }
}

/** Takes away every sheet the helpers above added. */
export function removeAddedStyles(): void {
  for (const el of added.splice(0)) el.remove()
}

/**
 * The pixels of a computed length such as "calc(654 * calc(375px / 750))".
 * Throws on anything else, an unresolved or empty var() above all, so a
 * length that a browser would drop never reads as a number.
 */
export function cssPx(value: string): number {
  const tokens = value.replace(/calc\(/g, '(').match(/\d*\.?\d+(?:px)?|[-+*/()]|\S+/g) ?? []
  let at = 0
  const fail = (): never => {
    throw new Error(`not a length in px: "${value}"`)
  }
  const factor = (): number => {
    const t = tokens[at++]
    if (t === '(') {
      const v = sum()
      if (tokens[at++] !== ')') fail()
      return v
    }
    if (t === '-') return -factor()
    if (t === undefined || !/^\d*\.?\d+(px)?$/.test(t)) return fail()
    return parseFloat(t)
  }
  const product = (): number => {
    let v = factor()
    while (tokens[at] === '*' || tokens[at] === '/') v = tokens[at++] === '*' ? v * factor() : v / factor()
    return v
  }
  const sum = (): number => {
    let v = product()
    while (tokens[at] === '+' || tokens[at] === '-') v = tokens[at++] === '+' ? v + product() : v - product()
    return v
  }
  const v = sum()
  if (at !== tokens.length || !Number.isFinite(v)) fail()
  return v
}
