import { readDate } from '@/core/format'
import type { Dayjs } from '@/core/format/dayjs'

// The servers write "YYYY-MM-DD HH:mm:ss" or "YYYY-MM-DD", at times with "T" before the time. Any other
// text is refused rather than guessed at: the platform would read "12.03.2021" as 3 December.
const serverDateText = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}:\d{2})?$/

/** A server date text ("YYYY-MM-DD HH:mm:ss", "YYYY-MM-DD"), or undefined when it is missing or no such date. */
export function readServerDate(text: string | null | undefined): Dayjs | undefined {
  // Records may carry anything in a date field; only text is read.
  const trimmed = typeof text === 'string' ? text.trim() : ''
  return serverDateText.test(trimmed) ? readDate(trimmed) : undefined
}

/** Seconds from `begin` to `end`; 0 when either is unreadable or the end is not after the begin. */
export function secondsBetween(begin: string | undefined, end: string | undefined): number {
  const from = readServerDate(begin)
  const to = readServerDate(end)
  return from && to ? Math.max(0, to.diff(from, 'second')) : 0
}

const dayTime = /^(\d{1,2}):(\d{2})/

/** Minutes since midnight of a time of day, "HH:mm" (seconds after it are ignored); NaN for other text. */
export function timeOfDayMinutes(time: string | null | undefined): number {
  const match = dayTime.exec(time ?? '')
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.NaN
}

/** A whole hour as a time of day: 9 gives "09:00". */
export function hourText(hour: number): string {
  return `${String(hour).padStart(2, '0')}:00`
}
