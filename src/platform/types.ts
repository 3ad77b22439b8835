/**
 * The device services the app uses, behind one interface. The web implementation (the device
 * simulator) serves outside a native shell; the native one wraps Capacitor plugins.
 */

/** Local key-value storage keys of the app; values are text. */
export type StorageKey =
  | 'token'
  | 'deviceToken'
  | 'employerUnitName'
  /** the signed-in user's id, stored with the token: whose kept answers a start without a connection reads */
  | 'userId'
  /** when shifts are reminded of, chosen in the settings */
  | 'shiftReminder'
  /** lives in the web view's own local storage everywhere: index.html reads it before any code loads */
  | 'theme'

export interface DeviceStorage {
  get(key: StorageKey): string | null
  set(key: StorageKey, value: string): void
  remove(key: StorageKey): void
}

export interface DeviceDialogs {
  /** A native alert with one button; resolves when it is closed. */
  alert(message: string, title: string, buttonLabel?: string): Promise<void>
  /** A native confirm; answers the 1-based number of the pressed button, 0 when closed without one. */
  confirm(message: string, title: string, buttonLabels: string[]): Promise<number>
}

/** "_system" opens the phone's own browser; no target opens a browser window inside the app. */
export type BrowserTarget = '_system' | undefined

export interface DeviceBrowser {
  open(url: string, target?: BrowserTarget): void
}

export type StatusBarStyle = 'light' | 'dark'

export interface DeviceStatusBar {
  setStyle(style: StatusBarStyle): void
  /** The bar's background as `#rrggbb`; only Android draws one, iOS shows the page under the bar. */
  setColor(color: string): void
}

export interface AppVersion {
  versionName: string
  versionCode: number
}

export type PlatformId = 'ios' | 'android' | 'web'

export interface PushMessage {
  title?: string
  message?: string
  additionalData?: {
    event?: string
    id?: string | number
    url?: string
    foreground?: boolean
    [field: string]: unknown
  }
}

export interface PushStartOptions {
  ios: { alert: boolean; sound: boolean; badge: boolean }
  android: { senderId: string }
}

export interface DevicePush {
  /** Starts the push service; registration ids and messages then reach the handlers. */
  start(options: PushStartOptions): Promise<void>
  onRegistration(handler: (registrationId: string) => void): void
  onMessage(handler: (message: PushMessage) => void): void
  /** Sets the number on the app icon; rejects when push messaging is not set up. */
  setBadge(count: number): Promise<void>
}

export interface AnalyticsActivation {
  apiKey: string
  appVersion: string
  locationTracking: boolean
  handleFirstActivationAsUpdate: boolean
}

export interface DeviceAnalytics {
  /** Whether the analytics service exists on this device. */
  readonly present: boolean
  activate(options: AnalyticsActivation): void
  reportEvent(name: string, fields: Record<string, unknown>): void
}

/** An event handed to the phone's new-event editor; the user saves or cancels it there. */
export interface CalendarEventDraft {
  title: string
  location: string
  start: Date
  end: Date
}

export interface DeviceCalendar {
  /** Whether the phone has a system event editor to open; a browser has none. */
  readonly hasEventEditor: boolean
  /** Opens the system's new-event editor filled in; resolves once it is shown or closed. */
  openEventEditor(event: CalendarEventDraft): Promise<void>
}

/** A text file the app makes, such as a calendar file. */
export interface TextFile {
  fileName: string
  mimeType: string
  text: string
}

export interface DeviceFiles {
  /**
   * Keeps the file where the share sheet can reach it (the app's cache folder) and answers its
   * address; in a browser, where nothing is shared, the file is downloaded instead.
   */
  save(file: TextFile): Promise<string>
}

export interface DeviceShare {
  /** Whether the phone has a share sheet; in a browser a saved file is already downloaded. */
  readonly available: boolean
  /** Offers a saved file (its address from `files.save`) in the system share sheet. */
  shareFile(address: string, title: string): Promise<void>
}

/** A notification the app schedules on the device itself. */
export interface LocalNotification {
  /** a 32-bit whole number that names the notification among the pending ones */
  id: number
  title: string
  body: string
  at: Date
}

export interface DeviceLocalNotifications {
  /** Asks for permission to notify where the system asks (Android 13+, iOS); answers whether granted. */
  requestPermission(): Promise<boolean>
  /** Makes these the app's pending notifications, in place of any scheduled before. */
  replaceAll(notifications: readonly LocalNotification[]): Promise<void>
  cancelAll(): Promise<void>
  /** Called when the user opens one of the app's notifications. */
  onOpened(handler: () => void): void
}

export interface Device {
  readonly platformId: PlatformId
  /** The device's language tag, such as "ru-RU". */
  readonly language: string
  readonly storage: DeviceStorage
  readonly dialogs: DeviceDialogs
  readonly browser: DeviceBrowser
  readonly statusBar: DeviceStatusBar
  readonly push: DevicePush
  readonly analytics: DeviceAnalytics
  readonly calendar: DeviceCalendar
  readonly files: DeviceFiles
  readonly share: DeviceShare
  readonly localNotifications: DeviceLocalNotifications
  appVersion(): Promise<AppVersion>
  onReady(handler: () => void): void
  onResume(handler: () => void): void
  /** Calls the handler each time the device has a network again after having none. */
  onBackOnline(handler: () => void): void
}
