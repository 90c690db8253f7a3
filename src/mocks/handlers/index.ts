import type { RequestHandler } from 'msw'

// Every file of this folder exports arrays of handlers; all of them answer.
// A new area of the demo backend is a new file here, nothing more. Files
// answer in name order; a handler that returns nothing passes the request on.
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true })

export const handlers: RequestHandler[] = Object.keys(modules)
  .sort()
  .flatMap((file) => Object.values(modules[file]).filter(Array.isArray).flat() as RequestHandler[])
