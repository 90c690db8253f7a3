// Short sounds played again and again (the knock of the wooden fish). A
// browser decodes the file once with Web Audio and starts a fresh buffer
// source for every play, so quick taps overlap instead of cutting each other
// off; without Web Audio a sound element is rewound and played. Sound is a
// nicety: every failure is logged and never reaches the page.

export interface AudioPlayer {
  play(): void
  /** Stops listening and lets the decoded sound go. */
  dispose(): void
}

export interface AudioService {
  player(src: string): AudioPlayer
}

type AudioContextClass = typeof AudioContext

function audioContextClass(): AudioContextClass | null {
  const w = globalThis as unknown as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass }
  return w.AudioContext ?? w.webkitAudioContext ?? null
}

function webAudioPlayer(src: string, Ctx: AudioContextClass): AudioPlayer {
  let ctx: AudioContext | null = null
  let buffer: AudioBuffer | null = null
  let loading: Promise<AudioBuffer | null> | null = null
  let disposed = false

  function context(): AudioContext {
    ctx ??= new Ctx()
    return ctx
  }

  function load(): Promise<AudioBuffer | null> {
    loading ??= fetch(src)
      .then((r) => {
        if (!r.ok) throw new Error('HTTP ' + r.status)
        return r.arrayBuffer()
      })
      .then((data) => context().decodeAudioData(data))
      .then((b) => (buffer = b))
      .catch((err: unknown) => {
        console.warn('[audio] cannot load', src, err)
        return null
      })
    return loading
  }

  function start(b: AudioBuffer): void {
    const c = context()
    const source = c.createBufferSource()
    source.buffer = b
    source.connect(c.destination)
    source.start()
  }

  return {
    play() {
      if (disposed) return
      try {
        const c = context()
        // A context made before any tap starts suspended; the first tap wakes it.
        if (c.state === 'suspended') void c.resume().catch((err: unknown) => console.warn('[audio] resume failed', err))
        if (buffer) start(buffer)
        else
          void load().then((b) => {
            if (b && !disposed) start(b)
          })
      } catch (err) {
        console.warn('[audio] play failed', err)
      }
    },
    dispose() {
      disposed = true
      buffer = null
      void ctx?.close().catch(() => undefined)
      ctx = null
    },
  }
}

function elementPlayer(src: string): AudioPlayer {
  let el: HTMLAudioElement | null = null
  return {
    play() {
      try {
        el ??= new Audio(src)
        el.currentTime = 0
        void el.play().catch((err: unknown) => console.warn('[audio] play failed', err))
      } catch (err) {
        console.warn('[audio] play failed', err)
      }
    },
    dispose() {
      el?.pause()
      el = null
    },
  }
}

export const browserAudio: AudioService = {
  player(src) {
    const Ctx = audioContextClass()
    return Ctx ? webAudioPlayer(src, Ctx) : elementPlayer(src)
  },
}

let current: AudioService = browserAudio

export const audio: AudioService = {
  player: (src) => current.player(src),
}

export function setAudioService(next: AudioService): void {
  current = next
}

/** Counts plays per source; `disposed` lists the sources let go. */
export function fakeAudio() {
  const plays = new Map<string, number>()
  const disposed: string[] = []
  return {
    plays,
    disposed,
    /** All plays of all players. */
    total: () => [...plays.values()].reduce((a, b) => a + b, 0),
    service: {
      player(src: string): AudioPlayer {
        return {
          play: () => void plays.set(src, (plays.get(src) ?? 0) + 1),
          dispose: () => void disposed.push(src),
        }
      },
    } satisfies AudioService,
  }
}
