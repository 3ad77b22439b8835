import { format } from '@/core/format'
import type { Dayjs } from '@/core/format/dayjs'
import { readServerNumber } from '@/core/format'

/** A stretch of whole days, both ends included. */
export interface DayRange {
  firstDay: Dayjs
  lastDay: Dayjs
}

/** The first to the last day of the month that holds `day`. */
export function monthRange(day: Dayjs): DayRange {
  return { firstDay: day.startOf('month'), lastDay: day.endOf('month').startOf('day') }
}

/**
 * The query of a shift load. It reaches one day past the last day (to its 23:59:59), so neighbouring
 * loads share a day; the day rows stop at the last day.
 */
export function shiftRequestRange({ firstDay, lastDay }: DayRange): { begin_at: string; end_at: string } {
  return {
    begin_at: firstDay.startOf('day').format(format.serverDateFull),
    end_at: lastDay.add(1, 'day').endOf('day').format(format.serverDateFull),
  }
}

/** The query of a wishes load: the month that holds `day` (the month shown, or the month of the dialog's date). */
export function wishesRequestRange(day: Dayjs): { begin_at: string; end_at: string } {
  const { firstDay, lastDay } = monthRange(day)
  return {
    begin_at: firstDay.format(format.serverDateWithoutSeconds),
    end_at: lastDay.format(format.serverDateWithoutSeconds),
  }
}

/** The day list's first page: today to the same date next month. */
export function firstListRange(now: Dayjs): DayRange {
  const today = now.startOf('day')
  return { firstDay: today, lastDay: today.add(1, 'month') }
}

/** The day list's next page: the seven days after the last day requested so far. */
export function nextListRange(previous: DayRange): DayRange {
  const after = previous.lastDay.startOf('day')
  return { firstDay: after.add(1, 'day'), lastDay: after.add(7, 'day') }
}

/**
 * The month the wishes calendar opens on: next month, or the month after next from the `wishesDeadline`
 * day of the month on (a number, or numeric text as the configuration may send it). Without a readable
 * deadline it opens on next month.
 */
export function wishesOpeningMonth(now: Dayjs, wishesDeadline: unknown): Dayjs {
  const deadline = readServerNumber(wishesDeadline)
  const pastDeadline = deadline !== undefined && now.date() >= deadline
  return now.startOf('month').add(pastDeadline ? 2 : 1, 'month')
}

/** The wishes calendar goes back only while it shows a month later than the current one. */
export function wishesCanGoBack(shownMonth: Dayjs, now: Dayjs): boolean {
  return shownMonth.isAfter(now, 'month')
}
