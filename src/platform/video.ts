// The article video player: an HTML5 video shown inline, with its poster and
// only its metadata loaded until played. The page hears its play, pause and
// time-update events (time in seconds) and pauses it through a handle.

export interface VideoHandle {
  pause(): void
}

export interface VideoService {
  /** A handle on the player drawn in this element. */
  attach(el: HTMLVideoElement): VideoHandle
}

export const browserVideo: VideoService = {
  attach(el) {
    return { pause: () => el.pause() }
  },
}

let current: VideoService = browserVideo

export const video: VideoService = {
  attach: (el) => current.attach(el),
}

export function setVideoService(next: VideoService): void {
  current = next
}

/** A double: counts the pauses and, as a player does, answers each with a pause event. */
export function fakeVideo() {
  const state = { pauses: 0 }
  const service: VideoService = {
    attach(el) {
      return {
        pause() {
          state.pauses++
          el.dispatchEvent(new Event('pause'))
        },
      }
    },
  }
  return { state, service }
}
