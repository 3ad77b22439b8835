import type { App } from 'vue'
import type { QLoadingShowOptions } from 'quasar'

type LoadingPlugin = typeof import('quasar').Loading & {
  install(options: { $q: unknown; parentApp: App }): void
  __installed?: boolean
}

let host: App | undefined
let plugin: Promise<LoadingPlugin> | undefined
let wanted: QLoadingShowOptions | false = false

/** The root screen's app: the overlay is mounted with its plugins once it is first asked for. */
export function setLoadingHost(app: App): void {
  host = app
}

function loadPlugin(): Promise<LoadingPlugin> {
  plugin ??= import('./loadingPlugin').then(({ Loading }) => {
    const loading = Loading as LoadingPlugin
    if (!loading.__installed && host) {
      loading.install({ $q: host.config.globalProperties.$q, parentApp: host })
      loading.__installed = true
    }
    return loading
  })
  return plugin
}

// The overlay's code arrives a moment after the first call: the last wish counts when it is there.
function apply(loading: LoadingPlugin): void {
  if (wanted) loading.show(wanted)
  else loading.hide()
}

/** Shows the full-screen loading overlay (Quasar's Loading), with an optional message. */
export function showLoading(options: QLoadingShowOptions = {}): Promise<void> {
  wanted = options
  return loadPlugin().then(apply)
}

/** Hides the overlay; nothing happens when it is not shown. */
export function hideLoading(): Promise<void> {
  wanted = false
  return plugin ? plugin.then(apply) : Promise.resolve()
}
