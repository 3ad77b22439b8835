import type { Router } from 'vue-router'
import { settings } from '@/core/config/settings'
import { logFailure } from '@/core/log'
import { onResume } from '@/core/push/onResume'
import { setupPush } from '@/core/push/setupPush'
import { installNavigationEvent } from '@/core/router/navigationEvent'
import type { Device } from '@/platform/types'
import { routeWindowsThrough } from './browser'
import { installStatusBar } from './statusBar'

/** Runs once on device-ready, before the root screen exists. */
export function deviceSetup(device: Device, router: Router): void {
  installStatusBar(device.statusBar)
  routeWindowsThrough(device.browser)
  setupPush(device).catch(logFailure)
  device.onResume(() => void onResume().catch(logFailure))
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
  installNavigationEvent(router, device.analytics)
}
