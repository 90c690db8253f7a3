// The import rule of the feature folders (see README.md beside this file).
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

const SRC = join(__dirname, '..')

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
    expect(offenders.map((f) => relative(SRC, f))).toEqual([])
  })

  it('the demo store knows no area', () => {
    const imports = [...readFileSync(join(SRC, 'mocks/db.ts'), 'utf8').matchAll(/from '([^']+)'/g)].map((m) => m[1])
    expect(imports).toEqual([])
  })
})
