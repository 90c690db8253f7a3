/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type HtmlTagDescriptor, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { entryLoaderScript, firstScreenScript, ossPathOf, startSceneScript } from './src/config/firstScreen.ts'
import { VANT_BASE_SHEET, withoutVantReset } from './src/config/vantReset.ts'

// The entry page is opened at every cold start: fetch its chunk (and what it
// imports) together with the entry script instead of after it.
function preloadEntryPage(entry: string): Plugin {
  let base = '/'
  return {
    name: 'preload-entry-page',
    apply: 'build',
    configResolved(c) {
      base = c.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
        const page = chunks.find((c) => c.facadeModuleId?.endsWith(entry))
        if (!page) return
        const tags: HtmlTagDescriptor[] = []
        const seen = new Set<string>()
        const visit = (fileName: string) => {
          if (seen.has(fileName)) return
          seen.add(fileName)
          const c = chunks.find((x) => x.fileName === fileName)
          if (!c || c.isEntry) return
          tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + c.fileName }, injectTo: 'head' })
          // Fetched early but not render-blocking: the page's chunk applies it when it runs.
          for (const css of c.viteMetadata?.importedCss ?? []) {
            tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + css }, injectTo: 'head' })
          }
          c.imports.forEach(visit)
        }
        visit(page.fileName)
        return tags
      },
    },
  }
}

// The entry stylesheet is small: inline it so the first paint waits for no
// extra round trip.
function inlineEntryCss(): Plugin {
  return {
    name: 'inline-entry-css',
    apply: 'build',
    enforce: 'post',
    generateBundle(_opts, bundle) {
      const html = Object.values(bundle).find((a) => a.type === 'asset' && a.fileName === 'index.html')
      if (!html || html.type !== 'asset') return
      let text = String(html.source)
      for (const a of Object.values(bundle)) {
        if (a.type !== 'asset' || !a.fileName.endsWith('.css')) continue
        const link = new RegExp(`<link rel="stylesheet"[^>]*href="[^"]*${a.fileName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*>`)
        if (link.test(text) && String(a.source).length < 8 * 1024) text = text.replace(link, () => `<style>${String(a.source)}</style>`)
      }
      html.source = text
    },
  }
}

// The home tab's scene depends on nothing but the hour: a few inline lines ask
// for it as soon as index.html arrives, instead of after the entry script, the
// home chunk and the first render.
function preloadFirstScreen(): Plugin {
  let script = ''
  return {
    name: 'preload-first-screen',
    apply: 'build',
    enforce: 'post',
    configResolved(c) {
      const env = loadEnv(c.mode, c.envDir === false ? process.cwd() : (c.envDir ?? process.cwd()), 'VITE_')
      script = firstScreenScript(c.base, ossPathOf(process.env.VITE_OSS_BASE ?? env.VITE_OSS_BASE), '/pages/home/babyHome')
    },
    transformIndexHtml: (html) => html.replace('<!--first-screen-scene-->', `<script>${startSceneScript}</script>`),
    // The browser's look-ahead would ask for the entry's scripts and styles
    // before any script of the page runs, and on a slow link the scene would
    // queue behind them. So the head's first script asks for the scene, then
    // adds those tags itself, in their order.
    generateBundle(_opts, bundle) {
      const html = Object.values(bundle).find((a) => a.type === 'asset' && a.fileName === 'index.html')
      if (!html || html.type !== 'asset') return
      let text = String(html.source)
      const entry: string[] = []
      text = text.replace(/\s*<(script type="module"[^>]*><\/script|link rel="(?:modulepreload|preload)"[^>]*)>/g, (tag) => {
        entry.push(tag.trim())
        return ''
      })
      text = text.replace(/(<meta charset="UTF-8" \/>)/, (m) => `${m}\n    <script>${script};${entryLoaderScript(entry)}</script>`)
      html.source = text
    },
  }
}

// The PDF view's character maps and standard fonts: files the PDF worker
// fetches by name when a document uses a predefined CMap or a font it does not
// embed. They are shipped under "pdfjs/" beside the build (served from the
// package in development), never bundled into a chunk.
const PDFJS_ASSET_DIRS = ['cmaps', 'standard_fonts']
function shipPdfjsAssets(): Plugin {
  const root = fileURLToPath(new URL('./node_modules/pdfjs-dist/', import.meta.url))
  return {
    name: 'ship-pdfjs-assets',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const m = /\/pdfjs\/(cmaps|standard_fonts)\/([\w.-]+)$/.exec((req.url ?? '').split('?')[0])
        if (!m) return next()
        try {
          res.end(readFileSync(join(root, m[1], m[2])))
        } catch {
          res.statusCode = 404
          res.end()
        }
      })
    },
    generateBundle() {
      for (const dir of PDFJS_ASSET_DIRS) {
        for (const name of readdirSync(join(root, dir))) {
          if (/\.(bcmap|pfb|ttf|otf)$/.test(name) || name === 'LICENSE' || name === 'LICENSE_FOXIT' || name === 'LICENSE_LIBERATION') {
            this.emitFile({ type: 'asset', fileName: `pdfjs/${dir}/${name}`, source: readFileSync(join(root, dir, name)) })
          }
        }
      }
    },
  }
}

// The document's reset travels with the entry (src/main.ts); the base sheet
// each Vant control brings keeps only what is Vant's own.
function vantBaseWithoutReset(): Plugin {
  const reset = readFileSync(fileURLToPath(new URL('./node_modules/vant/es/style/normalize.css', import.meta.url)), 'utf8')
  return {
    name: 'vant-base-without-reset',
    enforce: 'pre',
    transform(code, id) {
      if (VANT_BASE_SHEET.test(id)) return { code: withoutVantReset(code, reset), map: null }
    },
  }
}

// Vant controls are resolved on demand: only the controls a page uses end up
// in that page's chunk, and their styles travel with them.
export default defineConfig({
  plugins: [
    vantBaseWithoutReset(),
    vue(),
    Components({
      dts: false,
      dirs: [],
      resolvers: [VantResolver({ importStyle: 'css' })],
    }),
    preloadEntryPage('/src/pages/home/babyHome.vue'),
    inlineEntryCss(),
    preloadFirstScreen(),
    shipPdfjsAssets(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // A page test's first case pays for compiling its page; on a busy machine that
    // outlasts the default 5 s (10 s for hooks) without anything being wrong.
    testTimeout: 15_000,
    hookTimeout: 30_000,
    // Vant ships its styles as CSS imports inside its modules: let Vite handle them.
    server: { deps: { inline: ['vant'] } },
  },
})
