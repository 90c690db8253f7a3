// Small waits the end-to-end tests share. Every wait is bounded by the
// context's default time-out unless told otherwise.

/** The page of the stack on top: the one section no other page covers. */
export function topPage(page) {
  return page.locator('section.app-page:not([aria-hidden="true"])')
}

/** Waits until the address bar shows this path (query aside). */
export async function waitForPath(page, path, timeout = 10_000) {
  try {
    await page.waitForFunction((p) => location.pathname === p, path, { timeout })
  } catch {
    throw new Error(`the address stayed ${new URL(page.url()).pathname}, not ${path}`)
  }
}

/** Waits until the page on top is this route and shows this text. */
export async function waitForTop(page, route, text) {
  const top = topPage(page)
  await top.and(page.locator(`[data-route="${route}"]`)).waitFor({ state: 'visible' })
  if (text) await top.getByText(text, { exact: true }).first().waitFor({ state: 'visible' })
}

/** The text of the selected tab of the tab bar. */
export async function currentTab(page) {
  return (await page.locator('nav.tab-bar [aria-current="page"]').innerText()).trim()
}

/** Signs the next page loads in as demo member `id` (storage holds JSON text: the string "demo-session-<id>"). */
export function signInAs(context, id) {
  return context.addInitScript((session) => localStorage.setItem('session_key', JSON.stringify(session)), `demo-session-${id}`)
}
