import dayjs, { type Dayjs } from './dayjs'
import { localDateOf, readByPattern } from './patternReading'

// ISO 8601 date, optionally with a time after "T" or a blank (the servers' "YYYY-MM-DD HH:mm:ss"),
// optionally with a zone.
const isoText =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i

function readIsoText(text: string): Date | undefined {
  const match = isoText.exec(text)
  if (!match) return undefined
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match
  const local = localDateOf(
    Number(year),
    Number(month),
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
  )
  if (!local) return undefined
  const milliseconds = Number(fraction.slice(0, 3).padEnd(3, '0'))
  if (!zone) return new Date(local.getTime() + milliseconds)
  // A text with a zone names its own instant; the platform reads that form exactly.
  const offset = zone.length === 5 ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone.toUpperCase()
  const time = [hour, minute, second].map((part) => part.padStart(2, '0')).join(':')
  const instant = new Date(
    `${year}-${month}-${day}T${time}.${String(milliseconds).padStart(3, '0')}${offset}`,
  )
  return Number.isNaN(instant.getTime()) ? undefined : instant
}

function readPointInTime(value: unknown): Date | undefined {
  if (dayjs.isDayjs(value)) return value.toDate()
  if (value instanceof Date) return new Date(value.getTime())
  if (typeof value === 'number') return new Date(value)
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const text = value.trim()
  return isoText.test(text) ? readIsoText(text) : new Date(text)
}

/**
 * Reads a date. With `inputPattern`, a text is read leniently by that pattern. Otherwise the value is a
 * point in time (Date, dayjs value, milliseconds since the epoch) or text: ISO 8601 (a blank may stand for
 * the "T"; without a zone it is local time), or any other text the platform's date reader understands.
 * Missing values, empty texts and impossible dates give undefined.
 */
export function readDate(value: unknown, inputPattern?: string): Dayjs | undefined {
  const date =
    inputPattern !== undefined && typeof value === 'string'
      ? readByPattern(value, inputPattern)
      : readPointInTime(value)
  return date && !Number.isNaN(date.getTime()) ? dayjs(date) : undefined
}
