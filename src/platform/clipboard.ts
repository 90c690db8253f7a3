// Copying text for the member (pairing codes, links).

export interface ClipboardService {
  /** Resolves true when the text is on the clipboard. */
  setText(text: string): Promise<boolean>
}

export const browserClipboard: ClipboardService = {
  async setText(text) {
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text)
        return true
      }
    } catch {
      // Denied (no user gesture, insecure page): fall back to a selection copy.
    }
    try {
      const area = document.createElement('textarea')
      area.value = text
      area.setAttribute('readonly', '')
      area.style.position = 'fixed'
      area.style.opacity = '0'
      document.body.appendChild(area)
      area.select()
      const ok = document.execCommand('copy')
      area.remove()
      return ok
    } catch {
      return false
    }
  },
}

let current: ClipboardService = browserClipboard

export const clipboard: ClipboardService = {
  setText: (t) => current.setText(t),
}

export function setClipboardService(next: ClipboardService): void {
  current = next
}

export function fakeClipboard(ok = true) {
  const copied: string[] = []
  return {
    copied,
    service: {
      async setText(t: string) {
        copied.push(t)
        return ok
      },
    } satisfies ClipboardService,
  }
}
