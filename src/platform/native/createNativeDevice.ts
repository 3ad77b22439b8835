import { App } from '@capacitor/app'
import { Browser } from '@capacitor/browser'
import { Capacitor } from '@capacitor/core'
import { Device as DeviceInfo } from '@capacitor/device'
import { StatusBar, Style } from '@capacitor/status-bar'
import { createReadyEvent } from '@/platform/readyEvent'
import type { Device, DeviceAnalytics, PlatformId } from '@/platform/types'
import { nativeCalendar } from './nativeCalendar'
import { createNativeDialogs } from './nativeDialogs'
import { nativeFiles, nativeShare } from './nativeFiles'
import { createNativeLocalNotifications } from './nativeLocalNotifications'
import { createNativeBackOnline } from './nativeNetwork'
import { createNativePush } from './nativePush'
import { nativeStores } from './nativeStores'
import { loadWriteThroughStorage } from './writeThroughStorage'

// No analytics plugin is installed; a service plugs in here as its own DeviceAnalytics module.
const absentAnalytics: DeviceAnalytics = {
  present: false,
  activate: () => undefined,
  reportEvent: () => undefined,
}

/** The device inside the native shell, through Capacitor plugins; ready once it is created. */
export async function createNativeDevice(): Promise<Device> {
  const platformId = nativePlatformId()
  const [storage, language] = await Promise.all([loadWriteThroughStorage(nativeStores), languageTag()])
  const ready = createReadyEvent()

  const device: Device = {
    platformId,
    language,
    storage,
    dialogs: createNativeDialogs(platformId),
    browser: {
      open(url, target) {
        // The web view hands a window for an outside address to the system: UIApplication.open on iOS,
        // an ACTION_VIEW intent on Android. So "_system" opens the phone's browser or store app.
        if (target === '_system') window.open(url, '_blank')
        else Browser.open({ url }).catch((error: unknown) => console.warn('Could not open', url, error))
      },
    },
    statusBar: {
      setStyle(style) {
        // Style.Dark is light text for a dark background: what the app calls 'light'.
        StatusBar.setStyle({ style: style === 'light' ? Style.Dark : Style.Light }).catch((error: unknown) =>
          console.warn('Could not set the status bar', error),
        )
      },
      setColor(color) {
        // iOS has no bar of its own to colour: the page shows under it.
        if (platformId !== 'android') return
        StatusBar.setBackgroundColor({ color }).catch((error: unknown) =>
          console.warn('Could not colour the status bar', error),
        )
      },
    },
    push: createNativePush(),
    analytics: absentAnalytics,
    calendar: nativeCalendar,
    files: nativeFiles,
    share: nativeShare,
    localNotifications: createNativeLocalNotifications(),
    async appVersion() {
      const info = await App.getInfo()
      return { versionName: info.version, versionCode: Number.parseInt(info.build, 10) }
    },
    onReady: (handler) => ready.subscribe(handler),
    onResume(handler) {
      App.addListener('resume', handler).catch((error: unknown) => console.warn('Resume listener', error))
    },
    onBackOnline: createNativeBackOnline(),
  }

  // The bridge and the preloaded values are ready now; later subscribers run at once, in order.
  ready.fire()
  return device
}

function nativePlatformId(): PlatformId {
  const platform = Capacitor.getPlatform()
  return platform === 'ios' || platform === 'android' ? platform : 'web'
}

async function languageTag(): Promise<string> {
  try {
    return (await DeviceInfo.getLanguageTag()).value
  } catch (error) {
    console.warn('Could not read the device language', error)
    return navigator.language
  }
}
