// The import rule of the feature folders (see README.md beside this file), and
// two rules of the whole tree: no import loops, record types kept by area.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

const SRC = join(__dirname, '..')

/**
 * Recurses into subfolders and returns full paths of the `.ts` and `.vue` files. Names ending in
 * `.test.ts` are left out, so imports made by tests count neither in the folder rules nor as
 * starting points for loops.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.(ts|vue)$/.test(name) && !name.endsWith('.test.ts') ? [path] : []
  })
}

describe('feature folders', () => {
  it.each(['platform', 'utils', 'api', 'components/base', 'composables', 'config'])('nothing under src/%s imports a feature', (folder) => {
    const offenders = sources(join(SRC, folder)).filter((f) => /['"]@\/features\/|['"]\/src\/features\//.test(readFileSync(f, 'utf8')))
    // Comparing paths with an empty list makes a failing run print the files that break the rule.
    expect(offenders.map((f) => relative(SRC, f))).toEqual([])
  })

  it('the demo store knows no area', () => {
    const imports = [...readFileSync(join(SRC, 'mocks/db.ts'), 'utf8').matchAll(/from '([^']+)'/g)].map((m) => m[1])
    expect(imports).toEqual([])
  })
})

/** The files of src a file imports: static, dynamic and type-only imports alike. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8')
  // Each alternative fills its own capture group and leaves the other two undefined, hence the
  // `??` chain.
  const specs = [...text.matchAll(/\bfrom\s*'([^']+)'|\bimport\s*\(\s*'([^']+)'\s*\)|^\s*import\s*'([^']+)'/gm)].map((m) => m[1] ?? m[2] ?? m[3])
  return specs.flatMap((spec) => {
    // `@/api/x` becomes `api/x` under SRC, a dotted path is resolved from the importing file's
    // folder, and a package name gives null and is dropped.
    const base = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(file), spec) : null
    if (base === null) return []
    // The `isFile` check matters for folder imports: `@/platform` may exist as a directory, and
    // the search must then go on to its `index.ts`.
    const found = [base, base + '.ts', base + '.vue', join(base, 'index.ts')].find((c) => existsSync(c) && statSync(c).isFile())
    return found ? [found] : []
  })
}

describe('the whole tree', () => {
  it('has no import loop: no file reaches itself through its imports', () => {
    const files = sources(SRC)
    const graph = new Map(files.map((f) => [f, importsOf(f)]))
    const done = new Set<string>()
    const loops: string[] = []
    // Depth-first walk in which `path` holds the chain of importers leading to `f`. A file enters
    // `done` after its imports are walked, so shared files are not walked again for each importer.
    const walk = (f: string, path: string[]) => {
      const at = path.indexOf(f)
      // With path [a, b, c] and f = b, `at` is 1 and the loop is reported as "b → c → b", without
      // the lead-in a.
      if (at >= 0) return void loops.push([...path.slice(at), f].map((x) => relative(SRC, x)).join(' → '))
      if (done.has(f)) return
      for (const next of graph.get(f) ?? []) walk(next, [...path, f])
      done.add(f)
    }
    for (const f of files) walk(f, [])
    expect(loops).toEqual([])
  })

  it('keeps the record types by area: no catch-all module, and no area file passing on names of another', () => {
    const dir = join(SRC, 'api/types')
    expect(existsSync(join(SRC, 'api/types.ts'))).toBe(false)
    expect(existsSync(join(dir, 'index.ts'))).toBe(false)
    // Matches `export * from`, `export { A } from` and `export type { A } from`; an `export { A }`
    // without `from` passes, since it names the file's own types.
    const reexports = sources(dir).filter((f) => /^\s*export\s*(?:type\s*)?(?:\*|\{[^}]*\})\s*from\b/m.test(readFileSync(f, 'utf8')))
    expect(reexports.map((f) => relative(SRC, f))).toEqual([])
  })
})
