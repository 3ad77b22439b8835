import ical, { ICalCalendarMethod, ICalEventStatus } from 'ical-generator'
import type { ShiftEvent } from './shiftEvents'

/**
 * An iCalendar file (RFC 5545) of the events. No time zone is set, so every instant is written in UTC
 * ("…Z"); lines end in CRLF and are folded at 75 octets. A cancelled shift stays in the file as a
 * cancelled event, so a calendar that imported it before marks it so.
 */
export function icsCalendar(events: readonly ShiftEvent[], stamp: Date): string {
  const calendar = ical({
    prodId: { company: 'Varnelle', product: 'Varnelle Pro', language: 'RU' },
    method: ICalCalendarMethod.PUBLISH,
  })
  for (const event of events)
    calendar.createEvent({
      id: event.uid,
      summary: event.title,
      location: event.location,
      start: event.start,
      end: event.end,
      stamp,
      status: event.cancelled ? ICalEventStatus.CANCELLED : ICalEventStatus.CONFIRMED,
    })
  // Every content line ends in CRLF, the last one too.
  return `${calendar.toString()}\r\n`
}
