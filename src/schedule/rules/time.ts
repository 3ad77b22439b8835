import { readServerDate } from '@/core/format/serverDate'

/** Seconds from `begin` to `end`; 0 when either is unreadable or the end is not after the begin. */
export function secondsBetween(begin: string | undefined, end: string | undefined): number {
  const from = readServerDate(begin)
  const to = readServerDate(end)
  return from && to ? Math.max(0, to.diff(from, 'second')) : 0
}

/** A whole hour as a time of day: 9 gives "09:00". */
export function hourText(hour: number): string {
  return `${String(hour).padStart(2, '0')}:00`
}
