import { format, readServerDate } from '@/core/format'
import { ShiftStatus, type DayRow, type Shift } from './types'
import { hoursOf } from './hoursText'
import { shiftIdentity } from './shiftIdentity'
import { firstStudioShifts } from './studioShifts'
import { secondsBetween } from './time'

/** One event of the month calendar: a day's shifts in its first studio. */
export interface CalendarEvent {
  /** `begin_at` of the day's first shift */
  start?: string
  /** `end_at` of the day's first shift */
  end?: string
  /** the day's hours, fraction kept */
  title: number
}

/**
 * The month calendar's day events. Each day row gives the shifts of its first studio (lowest id); a shift
 * listed under two days (it crosses midnight) counts once, on the day it begins. A cancelled shift is no
 * worked time: it adds no hours, and a day of cancelled shifts only has no event.
 */
export function calEvents(rows: readonly DayRow[]): CalendarEvent[] {
  const seen = new Set<number | string>()
  const shiftsByDay = new Map<string, Shift[]>()
  for (const row of rows) {
    for (const shift of firstStudioShifts(row.schedules)) {
      if (shift.status === ShiftStatus.DISABLED) continue
      const identity = shiftIdentity(shift)
      const day = readServerDate(shift.begin_at)?.format(format.serverDateWithoutSeconds)
      if (seen.has(identity) || day === undefined) continue
      seen.add(identity)
      shiftsByDay.set(day, [...(shiftsByDay.get(day) ?? []), shift])
    }
  }
  return [...shiftsByDay.values()].map((shifts) => {
    const seconds = shifts.reduce((total, shift) => total + secondsBetween(shift.begin_at, shift.end_at), 0)
    return { start: shifts[0]?.begin_at, end: shifts[0]?.end_at, title: hoursOf(seconds) }
  })
}
