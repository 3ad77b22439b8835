import { settings } from '@/core/config/settings'
import { inNativeShell } from './nativeShell'
import type { Device } from './types'
import { createWebDevice } from './web/createWebDevice'

let current: Device | undefined

/**
 * Creates the device once at start: native inside the Capacitor shell, otherwise the browser, with the
 * device simulator unless it is switched off.
 */
export async function createDevice(): Promise<Device> {
  const device = inNativeShell()
    ? await import('./native/createNativeDevice').then((native) => native.createNativeDevice())
    : createWebDevice({ simulated: settings.deviceSimulator })
  current = device
  return device
}

/** The device created at start. */
export function useDevice(): Device {
  if (!current) throw new Error('The device is not created yet: createDevice() must finish first')
  return current
}

export type {
  AnalyticsActivation,
  AppVersion,
  BrowserTarget,
  CalendarEventDraft,
  Device,
  DeviceAnalytics,
  DeviceBrowser,
  DeviceCalendar,
  DeviceDialogs,
  DeviceFiles,
  DeviceLocalNotifications,
  DevicePush,
  DeviceShare,
  DeviceStatusBar,
  DeviceStorage,
  LocalNotification,
  PlatformId,
  PushMessage,
  PushStartOptions,
  StatusBarStyle,
  StorageKey,
  TextFile,
} from './types'
