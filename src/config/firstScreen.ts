// What the home tab's first screen shows before any reply: the day or night
// scene, chosen by the phone's hour alone. index.html reads the same rule in
// a few inline lines (built from this module by vite.config.ts) so the scene
// is asked for at once, not after the entry script and the home chunk.
// Relative imports only: the build configuration loads this file too.
import { isDaytime } from '../utils/daytime.ts'

/** The scene background under the object-storage path, by hour. */
export function scenePicture(hour: number): string {
  return isDaytime(hour) ? '/app/moss_orbit_day_bg.png' : '/app/moss_orbit_night_bg.png'
}

/** The object-storage base of the build, as the settings read it ("" or unset: the demo artwork). */
export function ossPathOf(base: string | undefined): string {
  const b = (base ?? '').trim()
  return (b === '' ? '/demo-oss' : b).replace(/\/+$/, '') + '/pvmd'
}

/**
 * The inline script of index.html: when the address opens the home tab, ask
 * for its scene at high priority. `appBase` is the app's base path, `ossPath`
 * the object-storage path (relative to the origin or absolute).
 */
export function firstScreenScript(appBase: string, ossPath: string, homePath: string): string {
  const base = appBase.replace(/\/+$/, '')
  const opens = [base + '/', base + '/index.html', base + homePath, base]
  return (
    `(function(){var p=location.pathname;if(${JSON.stringify(opens)}.indexOf(p)<0)return;` +
    `var d=(${isDaytime.toString()})(new Date().getHours());` +
    `var l=document.createElement('link');l.rel='preload';l.as='image';l.fetchPriority='high';` +
    `l.href=${JSON.stringify(ossPath)}+(d?${JSON.stringify(scenePicture(12))}:${JSON.stringify(scenePicture(0))});` +
    `document.head.appendChild(l);window.__firstScene=l.href})()`
  )
}

/**
 * Adds the entry's tags (the module script, its module preloads and style
 * preloads, as the build wrote them) to the head, in their order, with their
 * attributes: the same requests the markup would make, after the scene's.
 */
export function entryLoaderScript(tags: readonly string[]): string {
  const items = tags.map((tag) => {
    const name = /^<script/.test(tag) ? 'script' : 'link'
    const attrs: Record<string, string> = {}
    for (const m of tag.matchAll(/\s([a-z-]+)(?:="([^"]*)")?/g)) attrs[m[1]] = m[2] ?? ''
    return [name, attrs] as const
  })
  return (
    `${JSON.stringify(items)}.forEach(function(t){var e=document.createElement(t[0]);` +
    `for(var k in t[1])e.setAttribute(k,t[1][k]);document.head.appendChild(e)})`
  )
}

/**
 * The start screen's scene: the picture the preload above asked for, at the
 * size and place the home tab gives it (full width, 750 by 1624 units, in the
 * area above the 50 px tab bar), so the first paint is already the tab's
 * largest picture and nothing moves when the page takes over. It is put on
 * screen only once it has fully arrived: a large picture first painted half
 * loaded, on a slow link, is not counted as the largest paint later.
 */
export const startSceneScript =
  `(function(){var u=window.__firstScene;if(!u)return;var p=document.currentScript.parentNode;` +
  `var b=document.createElement('div');` +
  `b.style.cssText='position:absolute;left:0;right:0;top:0;bottom:calc(50px + env(safe-area-inset-bottom,0px));overflow:hidden';` +
  `var i=new Image(750,1624);i.alt='';i.setAttribute('fetchpriority','high');` +
  `i.style.cssText='position:absolute;left:0;top:0;width:100%;height:calc(1624 * 100vw / 750);object-fit:cover';` +
  `i.onload=function(){b.appendChild(i);p.insertBefore(b,p.firstChild)};i.src=u})()`
