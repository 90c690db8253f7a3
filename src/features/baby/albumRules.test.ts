import { describe, expect, it } from 'vitest'
import { base64Of } from './albumRules'

describe('a picture as base64 text', () => {
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['data:image/png;base64,iVBORw0K', 'iVBORw0K'],
    ['data:image/svg_x;base64,PHN2', 'PHN2'],
    ['iVBORw0K', 'iVBORw0K'],
    // Only an image header goes; any other text is sent as it is.
    ['data:text/plain;base64,aGVsbG8=', 'data:text/plain;base64,aGVsbG8='],
    ['data:image/svg+xml;base64,PHN2', 'data:image/svg+xml;base64,PHN2'],
  ])('%s → %s', (dataUrl, text) => {
    expect(base64Of(dataUrl)).toBe(text)
  })
})
