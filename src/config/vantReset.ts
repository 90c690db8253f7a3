// Vant's base sheet begins with a reset of the document's own elements (the
// body's font, links, buttons and fields, focus outlines, lists), and every
// Vant control imports that sheet along with its own styles. Controls are
// resolved on demand, so the reset would arrive with the first control a page
// draws, after the app's own rules: a page would look one way on a cold load
// and another once any control had been drawn in the visit. The entry loads
// the reset itself, ahead of the app's stylesheet (src/main.ts); the copies of
// the base sheet the controls bring keep only Vant's variables, animations and
// helper classes.
// Relative imports only: the build configuration loads this file too.

/** Where Vant's base sheet lies, in either of its module formats. */
export const VANT_BASE_SHEET = /[\\/]vant[\\/](?:es|lib)[\\/]style[\\/]base\.css$/

/**
 * The base sheet without its reset. Throws when the sheet no longer holds the
 * reset as its own normalize.css has it (a Vant upgrade that reshapes it), so
 * the build fails instead of bringing the reset back with the first control.
 */
export function withoutVantReset(baseSheet: string, reset: string): string {
  const rules = reset.trim()
  if (!rules || !baseSheet.includes(rules)) {
    throw new Error("Vant's base sheet no longer holds the reset of its normalize.css: see src/config/vantReset.ts")
  }
  return baseSheet.replace(rules, '')
}
