import type { DeviceCalendar } from '@/platform/types'
import type { RecordedCalendarEvent } from './simulatorContract'

/** The phone's event editor in a browser: a simulated phone records what it was handed. */
export interface WebCalendar extends DeviceCalendar {
  readonly events: RecordedCalendarEvent[]
}

export function createWebCalendar(simulatedPhone: boolean): WebCalendar {
  const events: RecordedCalendarEvent[] = []
  return {
    hasEventEditor: simulatedPhone,
    async openEventEditor({ title, location, start, end }) {
      if (!simulatedPhone) throw new Error('A browser has no event editor')
      events.push({ title, location, start: start.toISOString(), end: end.toISOString() })
    },
    get events() {
      return events.map((event) => ({ ...event }))
    },
  }
}
