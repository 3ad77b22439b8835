import { format } from '@/core/format/format'
import { readDate } from '@/core/format/readDate'
import type { Dayjs } from '@/core/format/dayjs'

/**
 * Readers of the servers' records, which may arrive with any field missing, null or of another kind
 * than expected: a list where a record should be, a number written as text.
 */

export type Loose = Record<string, unknown>

export const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The records of a list; anything that is no list counts as empty, and elements that are no records are skipped. */
export function recordsOf<T extends object = Loose>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}

/** A field of a record, if `value` is one. */
export const field = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined)

/** The value at a path of fields (`data.data.items`); undefined where any step is no record. */
export const fieldAt = (value: unknown, path: readonly string[]): unknown =>
  path.reduce((inner, name) => field(inner, name), value)

/** A server text as shown: texts and numbers as they are, anything else (null, objects) as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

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
