import type { Dayjs } from '@/core/format/dayjs'
import type { FormInterval, WishPeriod } from './types'
import { endsBeforeStart, intervalsSeconds } from './intervals'
import { readServerNumber, timeOfDayMinutes } from '@/core/format'
import { daysOffCount, type WishDays } from './wishDays'

export const END_BEFORE_START_MESSAGE = 'Конец не может быть раньше начала'
export const PERIODS_OVERLAP_MESSAGE = 'Периоды не должны пересекаться'
export const WISH_TOO_SHORT_MESSAGE = 'Минимальная длительность - 8 часов'
// The text names 4 whatever limit is configured.
export const DAY_OFF_LIMIT_MESSAGE = 'Не более 4 гарантированных выходных в месяц'

/** The shortest wish, in seconds: 8 hours. */
const WISH_MIN_SECONDS = 8 * 3600

interface TimeSpan {
  start: number
  end: number
}

function spanOf(start: string, end: string): TimeSpan {
  return { start: timeOfDayMinutes(start), end: timeOfDayMinutes(end) }
}

function overlapsAnother(spans: readonly TimeSpan[]): boolean {
  return spans.some((span, index) =>
    spans.some(
      (other, otherIndex) => otherIndex !== index && span.start >= other.start && span.start < other.end,
    ),
  )
}

/**
 * The notices of the day dialog's interval check, in the order shown; none when the intervals may be
 * saved. Each form interval that starts later than it ends gives one notice, and then the overlaps are
 * not looked at. Otherwise the form's intervals and the day's wish periods, compared as times of the one
 * day, must not overlap (one starting at or after another's start and before its end): the first overlap
 * gives one notice. An interval whose start equals its end passes.
 */
export function periodsProblems(
  intervals: readonly FormInterval[],
  dayPeriods: readonly WishPeriod[] = [],
): string[] {
  const reversed = intervals.filter(endsBeforeStart).map(() => END_BEFORE_START_MESSAGE)
  if (reversed.length > 0) return reversed
  const spans = [
    ...intervals.map((interval) => spanOf(interval.fromTime, interval.toTime)),
    ...dayPeriods.map((period) => spanOf(period.timeStart, period.timeEnd)),
  ]
  return overlapsAnother(spans) ? [PERIODS_OVERLAP_MESSAGE] : []
}

/** The interval check: true when the form intervals may be saved (`periodsProblems` gives the notices). */
export function checkPeriodsIsValid(
  intervals: readonly FormInterval[],
  dayPeriods: readonly WishPeriod[] = [],
): boolean {
  return periodsProblems(intervals, dayPeriods).length === 0
}

/** The form's intervals (not the day's other wishes) last less than 8 hours in total. */
export function hasWishPeriodLessMin(intervals: readonly FormInterval[]): boolean {
  return intervalsSeconds(intervals) < WISH_MIN_SECONDS
}

/**
 * The month shown already holds `dayOffMonthLimit` days off or more, counted by its days whose first wish
 * is a day off. The limit may come as a number or numeric text; without a readable one nothing is refused
 * here.
 */
export function dayOffLimitReached(wishDays: WishDays, dayOffMonthLimit: unknown, month: Dayjs): boolean {
  const limit = readServerNumber(dayOffMonthLimit)
  return limit !== undefined && daysOffCount(wishDays, month) >= limit
}
