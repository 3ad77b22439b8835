import { CapacitorCalendar } from '@ebarooni/capacitor-calendar'
import type { DeviceCalendar } from '@/platform/types'

/**
 * The system's new-event editor (EventKit UI on iOS, the calendar app's insert screen on Android). It
 * writes nothing itself: the user saves or cancels there, so no calendar permission is asked on iOS 17+.
 */
export const nativeCalendar: DeviceCalendar = {
  hasEventEditor: true,
  async openEventEditor({ title, location, start, end }) {
    await CapacitorCalendar.createEventWithPrompt({
      title,
      location,
      startDate: start.getTime(),
      endDate: end.getTime(),
    })
  },
}
