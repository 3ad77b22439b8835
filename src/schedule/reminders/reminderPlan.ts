import { format, readServerDate } from '@/core/format'
import type { Dayjs } from '@/core/format/dayjs'
import { shiftIdentity } from '@/schedule/rules/shiftIdentity'
import { shiftMeta } from '@/schedule/rules/shiftMeta'
import { ShiftStatus, type Shift } from '@/schedule/rules/types'
import type { ReminderChoice } from './reminderChoices'

/** Reminders cover the shifts of this many days ahead. */
export const REMINDER_DAYS = 30
/** iOS keeps only the soonest 64 pending notifications; the app stays below that. */
export const MAX_REMINDERS = 60

export interface PlannedReminder {
  /** the shift's id, which also names the notification */
  id: number
  title: string
  body: string
  at: Date
}

// Android names a notification by a positive 32-bit whole number.
const isNotificationId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id > 0 && id <= 2 ** 31 - 1

/** The moment of a shift's reminder for a choice; none for `off`. */
function reminderMoment(begin: Dayjs, choice: ReminderChoice): Dayjs | undefined {
  switch (choice) {
    case 'hourBefore':
      return begin.subtract(1, 'hour')
    case 'twoHoursBefore':
      return begin.subtract(2, 'hour')
    case 'eveningBefore':
      return begin.subtract(1, 'day').hour(20).minute(0).second(0).millisecond(0)
    default:
      return undefined
  }
}

/**
 * The reminders of the own shifts that begin within the next 30 days, soonest first and at most 60.
 * None for a cancelled shift, one already started, one whose reminder moment has passed, or one with
 * no id (a notification needs a lasting name) or no readable start.
 */
export function planReminders(
  shifts: readonly Shift[],
  choice: ReminderChoice,
  now: Dayjs,
): PlannedReminder[] {
  const horizon = now.add(REMINDER_DAYS, 'day')
  const planned = new Map<number | string, PlannedReminder>()
  for (const shift of shifts) {
    const begin = readServerDate(shift.begin_at)
    if (!isNotificationId(shift.id) || !begin) continue
    if (shift.status === ShiftStatus.DISABLED || !begin.isAfter(now) || begin.isAfter(horizon)) continue
    const moment = reminderMoment(begin, choice)
    if (!moment?.isAfter(now)) continue
    const meta = shiftMeta(shift)
    planned.set(shiftIdentity(shift), {
      id: shift.id,
      title: `Смена в ${begin.format(format.shortTime)}`,
      body: `${meta.unit}, ${meta.service_category}`,
      at: moment.toDate(),
    })
  }
  return [...planned.values()].sort((a, b) => a.at.getTime() - b.at.getTime()).slice(0, MAX_REMINDERS)
}
