// Vant draws a few things that a screen reader cannot make sense of, and takes
// no attributes from the host to mend them: the overlay that closes a popup
// when tapped and the cross of a closeable popup or photo preview are buttons
// without a name, a picker column is a list whose items are buttons, and the
// pictures of the photo preview and of the upload cells have no text. They are
// mended here once for the whole document, as they appear.

interface Mend {
  selector: string
  attribute: string
  value: (el: Element) => string
}

/** The photo's place in the preview ("图片 2/5"), or plain "图片" outside a swipe. */
function previewPictureName(img: Element): string {
  const item = img.closest('.van-swipe-item')
  const items = item?.parentElement ? [...item.parentElement.children].filter((c) => c.classList.contains('van-swipe-item')) : []
  const at = item ? items.indexOf(item) : -1
  return at >= 0 ? `图片 ${at + 1}/${items.length}` : '图片'
}

const MENDS: Mend[] = [
  { selector: '.van-overlay[role="button"]', attribute: 'aria-label', value: () => '关闭' },
  { selector: '.van-popup__close-icon[role="button"]', attribute: 'aria-label', value: () => '关闭' },
  { selector: '.van-image-preview__close-icon[role="button"]', attribute: 'aria-label', value: () => '关闭' },
  { selector: '.van-picker-column__wrapper', attribute: 'role', value: () => 'presentation' },
  { selector: '.van-image-preview img', attribute: 'alt', value: previewPictureName },
  { selector: '.van-uploader__preview-image img', attribute: 'alt', value: () => '已选的图片' },
].map((m) => ({ ...m, selector: `${m.selector}:not([${m.attribute}])` }))

const ANY = MENDS.map((m) => m.selector).join(',')

/** Mends what lies inside `root` (and `root` itself); what a host set is left as it is. */
export function mendVantMarkup(root: Element): void {
  if (!root.matches(ANY) && !root.querySelector(ANY)) return
  for (const m of MENDS) {
    if (root.matches(m.selector)) root.setAttribute(m.attribute, m.value(root))
    for (const el of root.querySelectorAll(m.selector)) el.setAttribute(m.attribute, m.value(el))
  }
}

/** Mends what is already in `root` and whatever is added or given its role later; returns the stop. */
export function watchVantMarkup(root: Element): () => void {
  mendVantMarkup(root)
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes') mendVantMarkup(r.target as Element)
      else for (const n of r.addedNodes) if (n.nodeType === Node.ELEMENT_NODE) mendVantMarkup(n as Element)
    }
  })
  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['role'] })
  return () => observer.disconnect()
}
