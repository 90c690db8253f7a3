/*
 * Runs the generated inline scripts for real and looks at what they leave in the document. The
 * scene tests set an address and an hour, execute the script, then read back the preload link and
 * the address kept on window. The expected picture comes from the home feature's own rule, so the
 * two cannot drift apart unnoticed. The entry-tag test compares the elements the loader creates
 * with the markup it was given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { entryLoaderScript, firstScreenScript, ossPathOf } from './firstScreen'
import { sceneBackground } from '@/features/home/homeRules'

// Runs the inline lines of index.html as the browser would, at a given address and hour.
function openAt(pathname: string, hour: number) {
  vi.useFakeTimers()
  // Built from local date parts because the script reads getHours(), so the result does not depend
  // on the machine's time zone.
  vi.setSystemTime(new Date(2027, 0, 1, hour, 30))
  // Head, window and address outlast a test, so a link or scene left by the previous case would
  // otherwise be found again.
  document.head.innerHTML = ''
  delete (window as { __firstScene?: string }).__firstScene
  window.history.replaceState(null, '', pathname)
  new Function(firstScreenScript('/', '/demo-oss/pvmd', '/pages/home/babyHome'))()
  return document.head.querySelector<HTMLLinkElement>('link[rel="preload"]')
}

afterEach(() => {
  vi.useRealTimers()
  window.history.replaceState(null, '', '/')
})

describe('the first screen read from index.html', () => {
  // The hours sit on both sides of each change: 6:30 is still night, 7:30 is day, 17:30 is day and
  // 18:30 is night.
  it.each([
    ['/', 9, 'day'],
    ['/pages/home/babyHome', 7, 'day'],
    ['/pages/home/babyHome', 17, 'day'],
    ['/pages/home/babyHome', 18, 'night'],
    ['/index.html', 6, 'night'],
    ['/', 0, 'night'],
  ])('%s at %i:30 asks for the %s scene the home tab shows', (path, hour, scene) => {
    const link = openAt(path, hour)
    expect(link?.getAttribute('as')).toBe('image')
    expect(link?.href).toContain(`moss_orbit_${scene}_bg.png`)
    // The same picture the page itself asks for at that hour: the preload is reused, not doubled.
    expect(new URL(link!.href).pathname).toBe(sceneBackground('/demo-oss/pvmd', hour))
  })

  it.each(['/pages/loveFresh/bindLove', '/pages/userInfo/userInfo', '/pages/home/babyHome/x'])('%s asks for no scene', (path) => {
    expect(openAt(path, 12)).toBeNull()
    // ...and the start screen has none to draw.
    expect(window.__firstScene).toBeUndefined()
  })

  it.each([
    [undefined, '/demo-oss/pvmd'],
    ['', '/demo-oss/pvmd'],
    ['  ', '/demo-oss/pvmd'],
    ['https://cdn.example.com/bucket/', 'https://cdn.example.com/bucket/pvmd'],
  ])('the object-storage base %j gives %s', (base, path) => {
    expect(ossPathOf(base)).toBe(path)
  })
})

describe('the entry tags added by the first script', () => {
  it('asks for the same files, in the same order, with the same attributes as the markup would', () => {
    const appended: Element[] = []
    // Collected rather than added: the test document loads no script.
    vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(e: T) => (appended.push(e as unknown as Element), e))
    const tags = [
      '<script type="module" crossorigin src="/assets/index-a.js"></script>',
      '<link rel="modulepreload" crossorigin href="/assets/home-b.js">',
      '<link rel="preload" as="style" crossorigin href="/assets/home-c.css">',
    ]
    new Function(entryLoaderScript(tags))()
    // An attribute without a value is set to an empty string, hence "crossorigin=" in the expected
    // lists.
    const added = appended.map((e) => [e.tagName.toLowerCase(), ...[...e.attributes].map((a) => `${a.name}=${a.value}`)])
    expect(added).toEqual([
      ['script', 'type=module', 'crossorigin=', 'src=/assets/index-a.js'],
      ['link', 'rel=modulepreload', 'crossorigin=', 'href=/assets/home-b.js'],
      ['link', 'rel=preload', 'as=style', 'crossorigin=', 'href=/assets/home-c.css'],
    ])
  })
})

declare global {
  interface Window {
    __firstScene?: string
  }
}
