import type { Page } from '@playwright/test'

/** What a test may set before the app loads (the device simulator reads it once at start). */
export interface DeviceConfig {
  platform?: 'ios' | 'android' | 'web'
  versionName?: string
  versionCode?: number
  language?: string
  /** Device-ready fires only through `device.ready()`. */
  manualReady?: boolean
  analytics?: boolean
  /** Really open windows for opened addresses, not only record them. */
  openWindows?: boolean
}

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

export interface OpenedAddress {
  url: string
  target?: string
}

export interface AnalyticsRecord {
  activation?: Record<string, unknown>
  events: { name: string; fields: Record<string, unknown> }[]
}

/** The simulator's handle, `window.__device`, as far as the tests use it. */
interface SimulatorHandle {
  ready(): void
  resume(): void
  pushRegistration(id: string): void
  pushMessage(message: PushMessage): void
  readonly opened: OpenedAddress[]
  readonly analytics: AnalyticsRecord
  readonly badge: number | undefined
  readonly statusBar: string | undefined
}

export interface DeviceHelpers {
  ready(): Promise<void>
  resume(): Promise<void>
  pushRegistration(id: string): Promise<void>
  pushMessage(message: PushMessage): Promise<void>
  opened(): Promise<OpenedAddress[]>
  analytics(): Promise<AnalyticsRecord>
  badge(): Promise<number | undefined>
  statusBar(): Promise<string | undefined>
}

type WithSimulator = Window & { __device?: SimulatorHandle }

/** Drives the device simulator of the page, waiting until the app has created it. */
export function createDeviceHelpers(page: Page): DeviceHelpers {
  async function whenReady<T>(evaluate: () => Promise<T>): Promise<T> {
    await page.waitForFunction(() => Boolean((window as WithSimulator).__device))
    return evaluate()
  }
  // The functions run in the page, so each reaches `window.__device` itself.
  return {
    ready: () => whenReady(() => page.evaluate(() => (window as WithSimulator).__device?.ready())),
    resume: () => whenReady(() => page.evaluate(() => (window as WithSimulator).__device?.resume())),
    pushRegistration: (id) =>
      whenReady(() =>
        page.evaluate((value: string) => (window as WithSimulator).__device?.pushRegistration(value), id),
      ),
    pushMessage: (message) =>
      whenReady(() =>
        page.evaluate(
          (value: PushMessage) => (window as WithSimulator).__device?.pushMessage(value),
          message,
        ),
      ),
    opened: () => whenReady(() => page.evaluate(() => (window as WithSimulator).__device?.opened ?? [])),
    analytics: () =>
      whenReady(() => page.evaluate(() => (window as WithSimulator).__device?.analytics ?? { events: [] })),
    badge: () => whenReady(() => page.evaluate(() => (window as WithSimulator).__device?.badge)),
    statusBar: () => whenReady(() => page.evaluate(() => (window as WithSimulator).__device?.statusBar)),
  }
}
