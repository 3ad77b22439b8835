import type { FormInterval } from './types'
import { timeOfDayMinutes } from '@/core/format'

/** The total length of the intervals in seconds; an interval whose end is not after its start adds nothing. */
export function intervalsSeconds(intervals: readonly FormInterval[]): number {
  return intervals.reduce((total, interval) => {
    const length = (timeOfDayMinutes(interval.toTime) - timeOfDayMinutes(interval.fromTime)) * 60
    return total + (length > 0 ? length : 0)
  }, 0)
}

/** The interval starts later than it ends (times of one day). */
export function endsBeforeStart(interval: FormInterval): boolean {
  return timeOfDayMinutes(interval.fromTime) > timeOfDayMinutes(interval.toTime)
}
