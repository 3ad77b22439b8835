import { format, readDate } from '@/core/format'
import type { Dayjs } from '@/core/format/dayjs'

/** For the day dialog a day is past once its 00:00 has gone by, so today already counts as past. */
export function isDayPast(day: Dayjs, now: Dayjs): boolean {
  return day.startOf('day').isBefore(now)
}

/** The calendars dim a day once it is over: its end lies before now. */
export function isDayOver(day: Dayjs, now: Dayjs): boolean {
  return day.endOf('day').isBefore(now)
}

/** The day list's heading of a day row's date ("DD.MM.YYYY"): "12.03.2021 - пт". */
export function dayListHeading(date: string): string {
  const weekday = readDate(date, format.date)?.format('dd')
  return weekday === undefined ? date : `${date} - ${weekday}`
}
