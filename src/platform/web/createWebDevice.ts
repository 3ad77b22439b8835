import { createHandlers } from '@/platform/handlers'
import { lazyPageDialogs } from '@/platform/lazyPageDialogs'
import { createReadyEvent } from '@/platform/readyEvent'
import type { Device, StatusBarStyle } from '@/platform/types'
import { readDeviceConfig, type DeviceControl, type OpenedAddress } from './simulatorContract'
import { createWebAnalytics } from './webAnalytics'
import { createWebCalendar } from './webCalendar'
import { createWebFiles } from './webFiles'
import { createWebLocalNotifications } from './webLocalNotifications'
import { createWebPush } from './webPush'
import { createWebStorage } from './webStorage'

export interface WebDeviceOptions {
  /**
   * The simulator reads `window.__deviceConfig` and offers `window.__device` to tests; without it the
   * device is a plain browser with no analytics service.
   */
  simulated: boolean
}

/** The device in a browser: local storage, dialogs drawn in the page, and recorded native calls. */
export function createWebDevice({ simulated }: WebDeviceOptions): Device {
  const config = readDeviceConfig(simulated ? window.__deviceConfig : undefined)
  const ready = createReadyEvent()
  const resume = createHandlers<void>('A resume handler failed')
  const push = createWebPush()
  const analytics = createWebAnalytics(simulated && config.analytics)
  const platformId = simulated ? config.platform : 'web'
  // A simulated phone has the system's event editor and share sheet; a browser downloads files.
  const simulatedPhone = platformId !== 'web'
  const calendar = createWebCalendar(simulatedPhone)
  const files = createWebFiles(simulatedPhone)
  const localNotifications = createWebLocalNotifications(config.notificationPermission)
  // Headless tests only read what was opened: real popups there would get in their way.
  const opensWindows = !simulated || config.openWindows
  const opened: OpenedAddress[] = []
  let statusBarStyle: StatusBarStyle | undefined
  let statusBarColor: string | undefined

  const device: Device = {
    platformId,
    language: (simulated && config.language) || navigator.language,
    storage: createWebStorage(window.localStorage),
    dialogs: lazyPageDialogs(document),
    browser: {
      open(url, target) {
        opened.push({ url, target })
        if (opensWindows) window.open(url, '_blank', 'noopener')
      },
    },
    statusBar: {
      setStyle: (style) => void (statusBarStyle = style),
      setColor: (color) => void (statusBarColor = color),
    },
    push,
    analytics,
    calendar,
    files: files.files,
    share: files.share,
    localNotifications,
    appVersion: async () => ({ versionName: config.versionName, versionCode: config.versionCode }),
    onReady: (handler) => ready.subscribe(handler),
    onResume: (handler) => resume.add(handler),
    // The browser fires `online` only when it had no network before.
    onBackOnline: (handler) => window.addEventListener('online', () => handler()),
  }

  if (simulated) window.__device = simulatorControl()
  // Fires on the next macrotask, so subscriptions made as soon as the device is created are in time.
  if (!config.manualReady) setTimeout(() => ready.fire(), 0)
  return device

  function simulatorControl(): DeviceControl {
    return {
      ready: () => ready.fire(),
      resume: () => resume.emit(),
      pushRegistration: (registrationId) => push.deliverRegistration(registrationId),
      pushMessage: (message) => push.deliverMessage(message),
      openNotification: (id) => localNotifications.open(id),
      get opened() {
        return opened.map((address) => ({ ...address }))
      },
      get analytics() {
        return analytics.record
      },
      get badge() {
        return push.badge
      },
      get statusBar() {
        return statusBarStyle
      },
      get statusBarColor() {
        return statusBarColor
      },
      get pushStart() {
        return push.startOptions
      },
      get localNotifications() {
        return localNotifications.pending
      },
      get calendarEvents() {
        return calendar.events
      },
      get shared() {
        return files.shared
      },
    }
  }
}
