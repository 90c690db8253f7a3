// pdf.js behind the PDF renderer interface. The worker comes through Vite as
// its own file; the character maps and standard fonts are shipped under
// "pdfjs/" (vite.config.ts) and fetched only when a document needs them.

import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist'
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url'
import type { PdfRenderer } from './pdfRenderer'

GlobalWorkerOptions.workerSrc = workerUrl

const assets = import.meta.env.BASE_URL + 'pdfjs/'

export const pdfjsRenderer: PdfRenderer = {
  async open(data) {
    const doc = await getDocument({
      data,
      cMapUrl: assets + 'cmaps/',
      cMapPacked: true,
      standardFontDataUrl: assets + 'standard_fonts/',
      // A PDF book is a document to read, never a program to run.
      isEvalSupported: false,
      enableXfa: false,
    }).promise
    return {
      numPages: doc.numPages,
      async pageSize(n) {
        const v = (await doc.getPage(n)).getViewport({ scale: 1 })
        return { width: v.width, height: v.height }
      },
      async draw(n, canvas, cssWidth, pixelRatio) {
        const page = await doc.getPage(n)
        const base = page.getViewport({ scale: 1 })
        const viewport = page.getViewport({ scale: (cssWidth / base.width) * pixelRatio })
        canvas.width = Math.floor(viewport.width)
        canvas.height = Math.floor(viewport.height)
        await page.render({ canvas, viewport }).promise
      },
      async text(n) {
        const { items } = await (await doc.getPage(n)).getTextContent()
        return items.map((i) => ('str' in i ? i.str + (i.hasEOL ? '\n' : '') : '')).join('').trim()
      },
      destroy: () => void doc.destroy(),
    }
  },
}
