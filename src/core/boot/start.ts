import { createPinia, setActivePinia } from 'pinia'
import { createApp, type Component } from 'vue'
import type { Router } from 'vue-router'
import { Quasar } from 'quasar'
import quasarLang from 'quasar/lang/ru'
import { settings } from '@/core/config/settings'
import { createHttpLayer, installHttpLayer } from '@/core/http'
import { whenSettled } from '@/core/idle'
import { loadAllStyles } from '@/core/styles'
import { installIconMap } from '@/core/icons/appIcons'
import { setLoadingHost } from '@/core/loading'
import { logFailure } from '@/core/log'
import { appRoutesKey, type AppRoute } from '@/core/router/appRoute'
import { mountNotices, setNoticeHost } from '@/core/notify'
import { createAppRouter } from '@/core/router/createAppRouter'
import { installNavigationGuard } from '@/core/router/guard'
import { resumeKeptAnswersOwner } from '@/core/offline/owner'
import { useRootStore } from '@/core/stores/root'
import { createDevice, type Device } from '@/platform'
import { reportsOffline } from '@/platform/connection'
import { darkModeOf, readThemeChoice } from '@/core/theme/themeChoice'
import { deviceSetup } from './deviceSetup'
import { nextTask } from '@/core/nextTask'
import { preloadFirstScreen } from './preloadFirstScreen'
import { removeStartShellAfterFirstScreen } from './startShell'
import { restartSignedOut } from './restartSignedOut'
import { registerWebApp, reloadOnStaleChunk } from './webApp'

/** The parts of the app that know its areas, handed in by the app's entry (`src/main.ts`). */
export interface AppParts {
  root: Component
  /** Every screen: the route table of `src/app/`. */
  routes: readonly AppRoute[]
  /** Runs each time the user is set: at each start with a token and at each sign-in. */
  afterUserSet: (device: Device) => void
}

/** Brings the app up, each step finished before the next; nothing is shown before device-ready. */
export async function start(parts: AppParts): Promise<void> {
  // The code has just been evaluated, a long task on a slow phone; the start-up goes on in the next.
  await nextTask()
  const device = await createDevice({ simulator: settings.deviceSimulator })

  const httpLayer = createHttpLayer({
    storage: device.storage,
    language: device.language,
    apiBaseUrl: settings.apiBaseUrl,
    scheduleBaseUrl: settings.scheduleBaseUrl,
    restart: restartSignedOut(device),
  })

  resumeKeptAnswersOwner(device.storage)
  reloadOnStaleChunk()

  const pinia = createPinia()
  setActivePinia(pinia)
  const root = useRootStore()
  root.$onAction(({ name, after }) => {
    if (name !== 'setUser') return
    after(() => {
      httpLayer.setTimezone(root.getTimezone)
      parts.afterUserSet(device)
    })
  })

  const router = createAppRouter(parts.routes)
  root.setRouter(router)

  installHttpLayer(httpLayer)
  installNavigationGuard(router)
  preloadFirstScreen(router, window.location.hash.slice(1) || '/', Boolean(httpLayer.startupToken))
  try {
    device.onReady(() => {
      try {
        deviceSetup(device, router)
      } catch (error) {
        logFailure('Error in plugins setup', error)
      }
    })
  } catch (error) {
    logFailure('Error in plugins setup', error)
  }

  device.onReady(() => void showRootScreen(parts, device, pinia, router).catch(logFailure))
}

// The first navigation starts before anything else is set up, so that the guard's user load leaves at
// once; Quasar and the drawing follow in the next task while the answer is on its way. No Quasar plugin
// is installed up front: the notices' app comes with the first notice (src/core/notify.ts), the
// full-screen loading overlay on first use (src/core/loading.ts), and the app draws its own dialogs.
// The stored theme is in place before anything is drawn.
async function showRootScreen(
  parts: AppParts,
  device: Device,
  pinia: ReturnType<typeof createPinia>,
  router: Router,
): Promise<void> {
  const app = createApp(parts.root).use(pinia).use(router)
  await nextTask()
  installIconMap()
  const dark = darkModeOf(readThemeChoice(device.storage))
  app.use(Quasar, { lang: quasarLang, config: { dark } }).provide(appRoutesKey, parts.routes)
  setNoticeHost(app)
  setLoadingHost(app)
  app.mount('#app')
  removeStartShellAfterFirstScreen(router)
  // The rest of Quasar's styles: nothing of the first paint waits for them; nor for the web app's worker
  // (whose update notice calls Quasar's notices itself). Without a network they wait for its return.
  const loadRestOfStyles = () => void loadAllStyles().catch(logFailure)
  whenSettled(() => reportsOffline() || loadRestOfStyles())
  device.onBackOnline(loadRestOfStyles)
  whenSettled(() => {
    mountNotices()
    void registerWebApp(device).catch(logFailure)
  })
}
