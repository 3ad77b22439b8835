import type { FormInterval, WishPeriod } from './types'
import { endsBeforeStart, intervalsSeconds } from './intervals'
import { timeOfDayMinutes } from './time'
import { daysOffCount, type WishDays } from './wishDays'

export const END_BEFORE_START_MESSAGE = 'Конец не может быть раньше начала'
export const PERIODS_OVERLAP_MESSAGE = 'Периоды не должны пересекаться'
export const WISH_TOO_SHORT_MESSAGE = 'Минимальная длительность - 8 часов'
// The text names 4 whatever limit is configured.
export const DAY_OFF_LIMIT_MESSAGE = 'Не более 4 гарантированных выходных в месяц'

/** The shortest wish, in seconds: 8 hours. */
export const WISH_MIN_SECONDS = 8 * 3600

/** A check either passes or fails with the message to show. */
export type CheckOutcome = { valid: true } | { valid: false; message: string }

const passed: CheckOutcome = { valid: true }
const failed = (message: string): CheckOutcome => ({ valid: false, message })

interface TimeSpan {
  start: number
  end: number
}

function overlapsAnother(spans: readonly TimeSpan[]): boolean {
  return spans.some((span, index) =>
    spans.some(
      (other, otherIndex) => otherIndex !== index && span.start >= other.start && span.start < other.end,
    ),
  )
}

/**
 * The interval check of the day dialog. First, an interval that starts later than it ends fails it. Then
 * the form's intervals and the day's wish periods, compared as times of the one day, must not overlap: one
 * starting at or after another's start and before its end fails it. An interval whose start equals its
 * end passes.
 */
export function checkPeriodsIsValid(
  intervals: readonly FormInterval[],
  dayPeriods: readonly WishPeriod[] = [],
): CheckOutcome {
  if (intervals.some(endsBeforeStart)) return failed(END_BEFORE_START_MESSAGE)
  const spans = [
    ...intervals.map((interval) => ({ start: interval.fromTime, end: interval.toTime })),
    ...dayPeriods.map((period) => ({ start: period.timeStart, end: period.timeEnd })),
  ].map(({ start, end }) => ({ start: timeOfDayMinutes(start), end: timeOfDayMinutes(end) }))
  return overlapsAnother(spans) ? failed(PERIODS_OVERLAP_MESSAGE) : passed
}

/** The form's intervals (not the day's other wishes) last less than 8 hours in total. */
export function hasWishPeriodLessMin(intervals: readonly FormInterval[]): boolean {
  return intervalsSeconds(intervals) < WISH_MIN_SECONDS
}

/**
 * The month shown already holds `dayOffMonthLimit` days off or more, counted by the days whose first wish
 * is a day off. Without a configured limit nothing is refused here.
 */
export function dayOffLimitReached(
  monthWishDays: WishDays,
  dayOffMonthLimit: number | null | undefined,
): boolean {
  return typeof dayOffMonthLimit === 'number' && daysOffCount(monthWishDays) >= dayOffMonthLimit
}
