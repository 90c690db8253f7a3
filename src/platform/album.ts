// Saving a picture (a poster) to the photo album. A browser saves it as a download.

export interface AlbumService {
  /** `source` is an image address, a data URL or a Blob; resolves true when saved. */
  saveImage(source: string | Blob, fileName?: string): Promise<boolean>
}

export const browserAlbum: AlbumService = {
  async saveImage(source, fileName = 'poster.png') {
    try {
      const url = typeof source === 'string' ? source : URL.createObjectURL(source)
      const a = document.createElement('a')
      a.href = url
      a.download = fileName
      a.rel = 'noopener'
      document.body.appendChild(a)
      a.click()
      a.remove()
      if (typeof source !== 'string') setTimeout(() => URL.revokeObjectURL(url), 10000)
      return true
    } catch {
      return false
    }
  },
}

let current: AlbumService = browserAlbum

export const album: AlbumService = {
  saveImage: (s, n) => current.saveImage(s, n),
}

export function setAlbumService(next: AlbumService): void {
  current = next
}

export function fakeAlbum(ok = true) {
  const saved: Array<string | Blob> = []
  /** Set `state.ok` false to have the album refuse. */
  const state = { ok }
  return {
    saved,
    state,
    service: {
      async saveImage(s: string | Blob) {
        saved.push(s)
        return state.ok
      },
    } satisfies AlbumService,
  }
}
