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

/** Seven days ago is a missed day of the demo couple: shows its month in the calendar and gives its date. */
export async function openMissedMonth(calendar) {
  const missed = new Date()
  missed.setDate(missed.getDate() - 7)
  const date = `${missed.getFullYear()}-${String(missed.getMonth() + 1).padStart(2, '0')}-${String(missed.getDate()).padStart(2, '0')}`
  await calendar.getByText(/\d{4}年\d{1,2}月/).waitFor()
  if (missed.getMonth() !== new Date().getMonth()) {
    await calendar.getByRole('button', { name: '上个月' }).click()
    await calendar.getByText(`${missed.getFullYear()}年${missed.getMonth() + 1}月`).waitFor()
  }
  return date
}

/**
 * The list markers Chromium draws inside the first element matching `selector`,
 * as its accessibility tree reads them out ("1. ", "2. "...). A marker is not
 * in the page's text, and a list whose markers are styled away has none here.
 */
export async function drawnListMarkers(page, selector) {
  const cdp = await page.context().newCDPSession(page)
  try {
    const { result } = await cdp.send('Runtime.evaluate', { expression: `document.querySelector(${JSON.stringify(selector)})` })
    if (!result.objectId) throw new Error(`nothing matches ${selector}`)
    const { node } = await cdp.send('DOM.describeNode', { objectId: result.objectId })
    const { nodes } = await cdp.send('Accessibility.queryAXTree', { backendNodeId: node.backendNodeId, role: 'ListMarker' })
    return nodes.map((n) => n.name?.value ?? '')
  } finally {
    await cdp.detach()
  }
}

/** How far apart, in px, the horizontal centres of two elements stand. */
export async function centreGap(a, b) {
  const [ra, rb] = [await a.boundingBox(), await b.boundingBox()]
  if (!ra || !rb) throw new Error('an element to compare is not shown')
  return Math.abs(ra.x + ra.width / 2 - (rb.x + rb.width / 2))
}

/** How many px the page on top reaches past its right edge (its scroller hides what lies there). */
export async function sidewaysOverflow(page) {
  return topPage(page).evaluate((s) => s.scrollWidth - s.clientWidth)
}

/**
 * What of `selector` inside each element of `sections` leaves that element's box, as
 * "section › what" lines: a picture or a text that sticks out of its card.
 */
export async function strayBoxes(sections, selector) {
  return sections.evaluateAll(
    (els, sel) =>
      els.flatMap((el) => {
        const box = el.getBoundingClientRect()
        const name = el.getAttribute('aria-label') || el.className
        return [...el.querySelectorAll(sel)].flatMap((d) => {
          const r = d.getBoundingClientRect()
          if (!r.width || !r.height) return []
          const out = r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5
          return out ? [`${name} › ${d.getAttribute('alt') || d.textContent.trim().slice(0, 12) || d.tagName} (${Math.round(r.left)}..${Math.round(r.right)} in ${Math.round(box.left)}..${Math.round(box.right)})`] : []
        })
      }),
    selector,
  )
}

/** The colour [r, g, b] that the screen shows at the page point (x, y), as a person sees it. */
export async function shownColour(page, x, y) {
  const png = await page.screenshot({ clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 }, scale: 'css' })
  return page.evaluate(async (data) => {
    const img = new Image()
    img.src = `data:image/png;base64,${data}`
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = canvas.height = 1
    const context = canvas.getContext('2d')
    context.drawImage(img, 0, 0)
    return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)]
  }, png.toString('base64'))
}
