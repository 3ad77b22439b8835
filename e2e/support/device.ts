/*
 * Lets a test act as the phone around the app: it sends device events into the page and reads back
 * what the app asked of the device. Each helper waits for the simulator at `window.__device`, then
 * runs a small function in the browser. What comes back is a serialised copy, so a test that
 * expects a change has to ask again, for instance by polling.
 */
import type { Page } from '@playwright/test'
import type { PushMessage, TextFile } from '../../src/platform/types'
import type {
  AnalyticsRecord,
  DeviceConfig,
  OpenedAddress,
  RecordedCalendarEvent,
  ScheduledNotification,
} from '../../src/platform/web/simulatorContract'

// Importing the contract also brings its typing of `window.__device` and `window.__deviceConfig`.
export type { AnalyticsRecord, DeviceConfig, OpenedAddress, PushMessage }
export type { RecordedCalendarEvent, ScheduledNotification }

export interface DeviceHelpers {
  ready(): Promise<void>
  resume(): Promise<void>
  pushRegistration(id: string): Promise<void>
  pushMessage(message: PushMessage): Promise<void>
  opened(): Promise<OpenedAddress[]>
  analytics(): Promise<AnalyticsRecord>
  badge(): Promise<number | undefined>
  statusBar(): Promise<string | undefined>
  localNotifications(): Promise<ScheduledNotification[]>
  calendarEvents(): Promise<RecordedCalendarEvent[]>
  shared(): Promise<TextFile[]>
  openNotification(id: number): Promise<void>
  statusBarColor(): Promise<string | undefined>
}

/** Drives the device simulator of the page, waiting until the app has created it. */
export function createDeviceHelpers(page: Page): DeviceHelpers {
  // Takes a function, not a promise, so that the evaluation starts only after the simulator
  // exists. A call made right after a page load therefore waits instead of being lost to the `?.`
  // below.
  async function whenReady<T>(evaluate: () => Promise<T>): Promise<T> {
    await page.waitForFunction(() => Boolean(window.__device))
    return evaluate()
  }
  // The functions run in the page, so each reaches `window.__device` itself.
  return {
    ready: () => whenReady(() => page.evaluate(() => window.__device?.ready())),
    resume: () => whenReady(() => page.evaluate(() => window.__device?.resume())),
    // The id travels as an argument because a function sent to the page cannot see this file's
    // variables.
    pushRegistration: (id) =>
      whenReady(() => page.evaluate((value: string) => window.__device?.pushRegistration(value), id)),
    pushMessage: (message) =>
      whenReady(() => page.evaluate((value: PushMessage) => window.__device?.pushMessage(value), message)),
    // An empty list stands for nothing recorded yet, so tests can compare with an array at once.
    opened: () => whenReady(() => page.evaluate(() => window.__device?.opened ?? [])),
    analytics: () => whenReady(() => page.evaluate(() => window.__device?.analytics ?? { events: [] })),
    // Undefined until the simulator holds a value, which a test can tell apart from a badge of 0.
    badge: () => whenReady(() => page.evaluate(() => window.__device?.badge)),
    statusBar: () => whenReady(() => page.evaluate(() => window.__device?.statusBar)),
    localNotifications: () => whenReady(() => page.evaluate(() => window.__device?.localNotifications ?? [])),
    calendarEvents: () => whenReady(() => page.evaluate(() => window.__device?.calendarEvents ?? [])),
    shared: () => whenReady(() => page.evaluate(() => window.__device?.shared ?? [])),
    openNotification: (id) =>
      whenReady(() => page.evaluate((value: number) => window.__device?.openNotification(value), id)),
    statusBarColor: () => whenReady(() => page.evaluate(() => window.__device?.statusBarColor)),
  }
}
