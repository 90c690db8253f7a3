// pdf.js behind the PDF renderer interface. The worker comes through Vite as
// its own file; the character maps and standard fonts are shipped under
// "pdfjs/" (vite.config.ts) and fetched only when a document needs them.
//
// The renderer interface is declared here: pdfRenderer.ts imports only these
// types from this file and loads the file itself with the PDF view, so the two
// do not import each other.

import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist'
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url'

export interface PdfPageSize {
  width: number
  height: number
}

export interface PdfDocumentHandle {
  numPages: number
  /** The page's size at scale 1, in CSS pixels. */
  pageSize(page: number): Promise<PdfPageSize>
  /** Draws the page into the canvas at this CSS width and device pixel ratio. */
  draw(page: number, canvas: HTMLCanvasElement, cssWidth: number, pixelRatio: number): Promise<void>
  /** The text the page draws, its lines on lines of their own. */
  text(page: number): Promise<string>
  destroy(): void
}

export interface PdfRenderer {
  open(data: Uint8Array): Promise<PdfDocumentHandle>
}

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
