import { readServerDate } from '@/core/records'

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
