// Sets values in a page's state by dotted paths ("form.address.city"),
// creating the records on the way that are missing.

export function setData(target: Record<string, unknown>, patch: Record<string, unknown>): void {
  for (const [path, value] of Object.entries(patch)) {
    const keys = path.split('.')
    let node: Record<string, unknown> = target
    for (const key of keys.slice(0, -1)) {
      const next = node[key]
      if (next === null || typeof next !== 'object') node[key] = {}
      node = node[key] as Record<string, unknown>
    }
    node[keys[keys.length - 1]] = value
  }
}
