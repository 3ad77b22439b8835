import type { Dayjs } from './dayjs'
import { format } from './format'
import { readDate } from './readDate'

/** A date of a server record in a shown pattern (by default "DD.MM.YYYY"); nothing for a missing or unreadable one. */
export function shownDate(value: unknown, pattern: string = format.date): string {
  return readDate(value)?.format(pattern) ?? ''
}

// The servers write "YYYY-MM-DD HH:mm:ss" or "YYYY-MM-DD", at times with "T" before the time. Any other
// text is refused rather than guessed at: the platform would read "12.03.2021" as 3 December.
const serverDateText = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}:\d{2})?$/

/** A server date text ("YYYY-MM-DD HH:mm:ss", "YYYY-MM-DD"), or undefined when it is missing or no such date. */
export function readServerDate(text: unknown): Dayjs | undefined {
  // Records may carry anything in a date field; only text is read.
  const trimmed = typeof text === 'string' ? text.trim() : ''
  return serverDateText.test(trimmed) ? readDate(trimmed) : undefined
}

const dayTime = /^(\d{1,2}):(\d{2})/

/** Minutes since midnight of a time of day, "HH:mm" (seconds after it are ignored); NaN for other text. */
export function timeOfDayMinutes(time: string | null | undefined): number {
  const match = dayTime.exec(time ?? '')
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.NaN
}
