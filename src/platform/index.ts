import { inNativeShell } from './nativeShell'
import type { Device } from './types'
import { createWebDevice } from '@/platform/web/createWebDevice'

let current: Device | undefined

export interface DeviceOptions {
  /** In a browser: the device simulator (true) or a plain browser (false). */
  simulator: boolean
}

/**
 * Creates the device once at start: native inside the Capacitor shell, otherwise the browser, with the
 * device simulator when the caller asks for it.
 */
export async function createDevice(options: DeviceOptions): Promise<Device> {
  const device = inNativeShell()
    ? await import('@/platform/native/createNativeDevice').then((native) => native.createNativeDevice())
    : createWebDevice({ simulated: options.simulator })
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
