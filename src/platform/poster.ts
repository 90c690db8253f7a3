// The poster canvas: pictures loaded for drawing and a batch of drawing
// actions exported as a PNG. The browser draws on an offscreen canvas at twice
// the size; the double records every call on a canvas of its own.

export interface PosterImage {
  width: number
  height: number
  /** What a 2D canvas draws; the double keeps the address. */
  source: CanvasImageSource | string
}

export type PosterAction =
  | { kind: 'fill'; color: string; x: number; y: number; w: number; h: number }
  /** A text line; `x` "center" centres it on the canvas by its measured width. */
  | { kind: 'text'; text: string; font: string; color: string; x: number | 'center'; y: number }
  /** The source rectangle of the picture into the target rectangle. */
  | { kind: 'image'; image: PosterImage; sx: number; sy: number; sw: number; sh: number; dx: number; dy: number; dw: number; dh: number }

/** The part of a 2D context the poster uses. */
export interface PosterContext {
  fillStyle: string | CanvasGradient | CanvasPattern
  font: string
  fillRect(x: number, y: number, w: number, h: number): void
  fillText(text: string, x: number, y: number): void
  measureText(text: string): { width: number }
  drawImage(image: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void
}

export interface PosterService {
  /** Loads a picture for drawing (crossOrigin "anonymous"); null when it does not load. */
  loadImage(url: string): Promise<PosterImage | null>
  /** Runs the actions on a width × height canvas; a PNG at twice the size, or null when it cannot be exported. */
  draw(width: number, height: number, actions: PosterAction[]): Promise<Blob | null>
}

/** Runs the actions in order on a context of `width` (px, before any scale). */
export function runPosterActions(ctx: PosterContext, width: number, actions: PosterAction[]): void {
  for (const a of actions) {
    if (a.kind === 'fill') {
      ctx.fillStyle = a.color
      ctx.fillRect(a.x, a.y, a.w, a.h)
    } else if (a.kind === 'text') {
      ctx.font = a.font
      ctx.fillStyle = a.color
      const x = a.x === 'center' ? (width - ctx.measureText(a.text).width) / 2 : a.x
      ctx.fillText(a.text, x, a.y)
    } else {
      ctx.drawImage(a.image.source as CanvasImageSource, a.sx, a.sy, a.sw, a.sh, a.dx, a.dy, a.dw, a.dh)
    }
  }
}

const SCALE = 2

export const browserPoster: PosterService = {
  loadImage(url) {
    return new Promise((resolve) => {
      const img = new Image()
      img.crossOrigin = 'anonymous'
      img.onload = () => resolve(img.naturalWidth > 0 ? { width: img.naturalWidth, height: img.naturalHeight, source: img } : null)
      img.onerror = () => resolve(null)
      img.src = url
    })
  },
  async draw(width, height, actions) {
    const canvas = document.createElement('canvas')
    canvas.width = width * SCALE
    canvas.height = height * SCALE
    const ctx = canvas.getContext('2d')
    if (!ctx) return null
    ctx.scale(SCALE, SCALE)
    runPosterActions(ctx, width, actions)
    try {
      return await new Promise<Blob | null>((resolve) => canvas.toBlob((b) => resolve(b), 'image/png', 1))
    } catch {
      // A picture from another origin without its permission taints the canvas.
      return null
    }
  },
}

let current: PosterService = browserPoster

export const poster: PosterService = {
  loadImage: (url) => current.loadImage(url),
  draw: (w, h, actions) => current.draw(w, h, actions),
}

export function setPosterService(next: PosterService): void {
  current = next
}

export type PosterCall =
  | { call: 'fillRect'; fillStyle: string; x: number; y: number; w: number; h: number }
  | { call: 'fillText'; text: string; font: string; fillStyle: string; x: number; y: number }
  | { call: 'drawImage'; source: string; sx: number; sy: number; sw: number; sh: number; dx: number; dy: number; dw: number; dh: number }

/**
 * A recording double: pictures load with the sizes given by address (a missing
 * address does not load); each draw records its calls, text measuring 14 px a
 * character. `exportable` false makes the export fail, as a tainted canvas does.
 */
export function fakePoster(sizes: Record<string, number> = {}) {
  const draws: PosterCall[][] = []
  const loaded: string[] = []
  const state = { exportable: true, sizes }
  const service: PosterService = {
    async loadImage(url) {
      loaded.push(url)
      const side = state.sizes[url]
      return side ? { width: side, height: side, source: url } : null
    },
    async draw(width, height, actions) {
      const calls: PosterCall[] = []
      const ctx: PosterContext = {
        fillStyle: '#000000',
        font: '10px sans-serif',
        fillRect(x, y, w, h) {
          calls.push({ call: 'fillRect', fillStyle: String(ctx.fillStyle), x, y, w, h })
        },
        fillText(text, x, y) {
          calls.push({ call: 'fillText', text, font: ctx.font, fillStyle: String(ctx.fillStyle), x, y })
        },
        measureText: (text) => ({ width: [...text].length * 14 }),
        drawImage(image, sx, sy, sw, sh, dx, dy, dw, dh) {
          calls.push({ call: 'drawImage', source: String(image), sx, sy, sw, sh, dx, dy, dw, dh })
        },
      }
      runPosterActions(ctx, width, actions)
      draws.push(calls)
      return state.exportable ? new Blob([`poster ${width * SCALE}x${height * SCALE}`], { type: 'image/png' }) : null
    },
  }
  return { service, draws, loaded, state }
}
