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
 * The start screen's scene: the picture the preload above asked for, at the
 * size and place the home tab gives it (full width, 750 by 1624 units, in the
 * area above the 50 px tab bar), so the first paint is already the tab's
 * largest picture and nothing moves when the page takes over.
 */
export const startSceneScript =
  `(function(){var u=window.__firstScene;if(!u)return;var b=document.createElement('div');` +
  `b.style.cssText='position:absolute;left:0;right:0;top:0;bottom:calc(50px + env(safe-area-inset-bottom,0px));overflow:hidden';` +
  `var i=document.createElement('img');i.src=u;i.alt='';i.width=750;i.height=1624;i.setAttribute('fetchpriority','high');` +
  `i.style.cssText='position:absolute;left:0;top:0;width:100%;height:calc(1624 * 100vw / 750);object-fit:cover';` +
  `b.appendChild(i);document.currentScript.parentNode.insertBefore(b,document.currentScript)})()`
