import type {
  AnalyticsActivation,
  BrowserTarget,
  PlatformId,
  PushMessage,
  PushStartOptions,
  StatusBarStyle,
  TextFile,
} from '@/platform/types'

export type NotificationPermission = 'granted' | 'denied'

/** What a test or a developer may set on `window.__deviceConfig` before the app loads. */
export interface DeviceConfig {
  platform?: PlatformId
  versionName?: string
  versionCode?: number
  language?: string
  /** When true, device-ready waits for `window.__device.ready()`. */
  manualReady?: boolean
  /** When false, the analytics service is absent. */
  analytics?: boolean
  /** When true, opened addresses also open real windows; otherwise they are only recorded. */
  openWindows?: boolean
  /** The answer to the notification permission request; `'granted'` unless told. */
  notificationPermission?: NotificationPermission
}

export interface OpenedAddress {
  url: string
  target: BrowserTarget
}

/** A pending local notification; `at` is an ISO 8601 instant. */
export interface ScheduledNotification {
  id: number
  title: string
  body: string
  at: string
}

/** An event handed to the system's event editor; `start` and `end` are ISO 8601 instants. */
export interface RecordedCalendarEvent {
  title: string
  location: string
  start: string
  end: string
}

export interface ReportedEvent {
  name: string
  fields: Record<string, unknown>
}

export interface AnalyticsRecord {
  activation?: AnalyticsActivation
  events: ReportedEvent[]
}

/** The simulator's controls and records on `window.__device`; the records are read-only snapshots. */
export interface DeviceControl {
  ready(): void
  resume(): void
  pushRegistration(registrationId: string): void
  pushMessage(message: PushMessage): void
  /** Opens a pending local notification by its id, as a tap on it would. */
  openNotification(id: number): void
  readonly opened: OpenedAddress[]
  readonly analytics: AnalyticsRecord
  readonly badge: number | undefined
  readonly statusBar: StatusBarStyle | undefined
  readonly statusBarColor: string | undefined
  readonly pushStart: PushStartOptions | undefined
  readonly localNotifications: ScheduledNotification[]
  readonly calendarEvents: RecordedCalendarEvent[]
  readonly shared: TextFile[]
}

declare global {
  interface Window {
    __deviceConfig?: DeviceConfig
    __device?: DeviceControl
  }
}

export type SimulatorSettings = Required<Omit<DeviceConfig, 'language'>> & Pick<DeviceConfig, 'language'>

const platformIds: readonly PlatformId[] = ['ios', 'android', 'web']

/** Reads the configuration leniently: a field of the wrong kind counts as not given. */
export function readDeviceConfig(raw: unknown): SimulatorSettings {
  const config: Record<string, unknown> = typeof raw === 'object' && raw !== null ? { ...raw } : {}
  const platform = platformIds.find((id) => id === config.platform)
  return {
    platform: platform ?? 'android',
    versionName: typeof config.versionName === 'string' ? config.versionName : '1.0.0',
    versionCode: Number.isFinite(config.versionCode) ? Number(config.versionCode) : 100,
    language: typeof config.language === 'string' ? config.language : undefined,
    manualReady: config.manualReady === true,
    analytics: config.analytics !== false,
    openWindows: config.openWindows === true,
    notificationPermission: config.notificationPermission === 'denied' ? 'denied' : 'granted',
  }
}
