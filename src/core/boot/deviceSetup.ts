import type { Router } from 'vue-router'
import { settings } from '@/core/config/settings'
import { logFailure } from '@/core/log'
import { onResume } from '@/core/push/onResume'
import { setupPush } from '@/core/push/setupPush'
import { installNavigationEvent } from '@/core/router/navigationEvent'
import { reloadKeptScreen } from '@/core/offline/shownKept'
import type { Device } from '@/platform/types'
import { routeWindowsThrough } from './browser'
import { installStatusBar } from './statusBar'

/**
 * A device says it is online as soon as it joins a network, often before names resolve and routes work:
 * a reload at that moment gets no answer and leaves the kept data on screen. So the reload waits a little.
 */
const backOnlineReloadDelayMs = 1000

/** Runs once on device-ready, before the root screen exists. */
export function deviceSetup(device: Device, router: Router): void {
  installStatusBar(device.statusBar)
  routeWindowsThrough(device.browser)
  setupPush(device).catch(logFailure)
  device.onResume(() => void onResume().catch(logFailure))
  // Back in the app or back online: a screen drawn from kept answers tries for fresh ones.
  device.onResume(reloadKeptScreen)
  device.onBackOnline(() => void setTimeout(reloadKeptScreen, backOnlineReloadDelayMs))
  // A shift reminder opens the schedule.
  device.localNotifications.onOpened(() => void router.push({ name: 'Schedule' }).catch(logFailure))
  void activateAnalytics(device, router).catch(logFailure)
}

/** Pages visited before the service is active are not reported. */
async function activateAnalytics(device: Device, router: Router): Promise<void> {
  if (!device.analytics.present) return
  const { versionName } = await device.appVersion()
  device.analytics.activate({
    apiKey: settings.analyticsApiKey,
    appVersion: versionName,
    locationTracking: true,
    handleFirstActivationAsUpdate: true,
  })
  // Comes after activation, so no navigation is reported to a service that has not been given its
  // key.
  installNavigationEvent(router, device.analytics)
}
