import type { Dayjs } from '@/core/format/dayjs'

/** For the day dialog a day is past once its 00:00 has gone by, so today already counts as past. */
export function isDayPast(day: Dayjs, now: Dayjs): boolean {
  return day.startOf('day').isBefore(now)
}

/** The calendars dim a day once it is over: its end lies before now. */
export function isDayOver(day: Dayjs, now: Dayjs): boolean {
  return day.endOf('day').isBefore(now)
}
