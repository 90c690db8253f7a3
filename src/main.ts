import { createApp } from 'vue'
import App from './App.vue'
import './styles.css'
import { settings } from '@/config/settings'
import { bindHistory, browserHistory, getRuntime, parseQuery } from '@/platform/navigation'
import { isHttpFailure, setRequestGate } from '@/platform'
import { UnsafeIdError } from '@/utils/apiUrl'
import { onLaunch } from '@/app/launch'
import { installServices } from '@/app/install'

// With no backend configured the demo backend answers; requests wait for its
// worker, but the first screen does not.
if (settings.demo) setRequestGate(import('./mocks/browser').then((m) => m.startDemoBackend()))

// No caller handles a failed request: the client has said so already, so
// the rejection must not surface as an error of the page.
window.addEventListener('unhandledrejection', (e) => {
  if (isHttpFailure(e.reason) || e.reason instanceof UnsafeIdError) e.preventDefault()
})

const base = import.meta.env.BASE_URL.replace(/\/+$/, '')
const opened = location.pathname.startsWith(base) ? location.pathname.slice(base.length) : location.pathname
const search = location.search.replace(/^\?/, '')
const path = opened === '' || opened === '/' || opened === '/index.html' ? '' : opened

onLaunch({ path, query: parseQuery(search) })

const runtime = getRuntime()
runtime.launch(path ? path + (search ? '?' + search : '') : undefined)
bindHistory(runtime, browserHistory(import.meta.env.BASE_URL))
document.addEventListener('visibilitychange', () => runtime.setHidden(document.visibilityState === 'hidden'))

const app = createApp(App)
installServices(app)
app.config.errorHandler = (err, _vm, info) => console.error('[app]', info, err)
app.mount('#app')
