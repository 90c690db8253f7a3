// The PDF renderer the PDF view draws with. In the app it is pdf.js, loaded
// with the PDF view's own chunk; tests put a double here that records the
// pages drawn.

import type { PdfRenderer } from './pdfjsRenderer'

let current: (() => Promise<PdfRenderer>) | null = null

/** The renderer in use: pdf.js unless a test set its own. */
export function pdfRenderer(): Promise<PdfRenderer> {
  return current ? current() : import('./pdfjsRenderer').then((m) => m.pdfjsRenderer)
}

export function setPdfRenderer(next: PdfRenderer | null): void {
  current = next ? () => Promise.resolve(next) : null
}

/** A recording double: every document has `pages` pages of 600 by 800; draws are listed. */
export function fakePdfRenderer(pages = 3, fail = false) {
  const drawn: number[] = []
  const opened: number[] = []
  let destroyed = 0
  const renderer: PdfRenderer = {
    async open(data) {
      if (fail) throw new Error('not a PDF')
      opened.push(data.byteLength)
      return {
        numPages: pages,
        pageSize: async () => ({ width: 600, height: 800 }),
        async draw(page) {
          drawn.push(page)
        },
        text: async (page) => `第${page}页的文字`,
        destroy: () => void destroyed++,
      }
    },
  }
  return { renderer, drawn, opened, destroyed: () => destroyed }
}
