/*
 * Keeps analytics calls in memory so that the simulator's controls can read them back, with events
 * in call order.
 */
import type { DeviceAnalytics } from '@/platform/types'
import type { AnalyticsRecord } from './simulatorContract'

/** Analytics that only records; when absent, nothing is ever recorded. */
export interface WebAnalytics extends DeviceAnalytics {
  readonly record: AnalyticsRecord
}

export function createWebAnalytics(present: boolean): WebAnalytics {
  let activation: AnalyticsRecord['activation']
  const events: AnalyticsRecord['events'] = []
  return {
    present,
    activate(options) {
      // Copied, so later changes to the caller's object leave the record alone; a second
      // activation replaces the first.
      if (present) activation = { ...options }
    },
    reportEvent(name, fields) {
      if (present) events.push({ name, fields: { ...fields } })
    },
    get record() {
      return {
        ...(activation && { activation: { ...activation } }),
        events: events.map((event) => ({ ...event })),
      }
    },
  }
}
