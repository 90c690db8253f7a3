// Vant's reset of the document's elements comes first and with the entry, so
// every page draws on the same base from its first paint and the app's own
// rules win over it (the base sheet the controls bring no longer holds it:
// src/config/vantReset.ts).
import 'vant/es/style/normalize.css'
import { createApp } from 'vue'
import App from './App.vue'
import './styles.css'
import { settings } from '@/config/settings'
import { bindHistory, bindVisibility, browserHistory, getRuntime, ignoreRejections, openingAddress, parseQuery, whenParsed } from '@/platform/navigation'
import { isHttpFailure, setRequestGate } from '@/platform'
import { loadPageChunk } from '@/platform/navigation/pageModules'
import { ENTRY_PAGE, findRoute } from '@/config/routes'
import { UnsafeIdError } from '@/utils/apiUrl'
import { onLaunch } from '@/app/launch'
import { installServices } from '@/app/install'
import { watchVantMarkup } from '@/app/vantMarkup'

// No caller handles a failed request: the client has said so already, so
// the rejection must not surface as an error of the page.
ignoreRejections((reason) => isHttpFailure(reason) || reason instanceof UnsafeIdError)

const { path, search } = openingAddress(import.meta.env.BASE_URL)

// With no backend configured the demo backend answers; requests wait for its
// worker, but the first screen does not. Its script is large, so it is asked
// for only once the opened page's own chunk has arrived, never sharing a slow
// link with it.
if (settings.demo) {
  const firstPage = loadPageChunk(findRoute(path)?.path ?? ENTRY_PAGE)
  setRequestGate(firstPage.then(() => import('./mocks/browser')).then((m) => m.startDemoBackend()))
}

onLaunch({ path, query: parseQuery(search) })

const runtime = getRuntime()
runtime.launch(path ? path + (search ? '?' + search : '') : undefined)
bindHistory(runtime, browserHistory(import.meta.env.BASE_URL))
bindVisibility(runtime)

const app = createApp(App)
installServices(app)
app.config.errorHandler = (err, _vm, info) => console.error('[app]', info, err)
// index.html adds this script itself (after the first screen's picture), so it may run before the body is parsed.
whenParsed(() => {
  watchVantMarkup(document.body)
  app.mount('#app')
})
