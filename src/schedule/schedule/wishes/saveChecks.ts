import type { Dayjs } from '@/core/format/dayjs'
import type { FormInterval, WishPeriod } from '@/schedule/rules/types'
import {
  DAY_OFF_LIMIT_MESSAGE,
  WISH_TOO_SHORT_MESSAGE,
  dayOffLimitReached,
  hasWishPeriodLessMin,
  periodsProblems,
} from '@/schedule/rules/wishChecks'
import type { WishDays } from '@/schedule/rules/wishDays'
import type { WishType } from '@/schedule/rules/wishTypes'

/** The wish of the form: the chosen type and the form's intervals. */
export interface FormWish {
  type: WishType
  intervals: readonly FormInterval[]
}

export interface WishSaveSituation {
  /** the wish periods of the selected day */
  dayPeriods: readonly WishPeriod[]
  /** the wish days of the month shown */
  wishDays: WishDays
  shownMonth: Dayjs
  dayOffMonthLimit: unknown
  /** the replace of a template wish skips the interval check: the day's wish is being deleted */
  skipIntervalCheck: boolean
}

/**
 * The notices that refuse a wish, in the order of the checks, stopping at the first check that fails:
 * the interval check (every reversed interval, else the first overlap), the 8 hours over the form's own
 * intervals (for every type: the hidden interval's times count too), and the month's limit of days off.
 * None when the wish may be sent.
 */
export function wishSaveRefusals(draft: FormWish, situation: WishSaveSituation): string[] {
  if (!situation.skipIntervalCheck) {
    const problems = periodsProblems(draft.intervals, situation.dayPeriods)
    if (problems.length > 0) return problems
  }
  if (hasWishPeriodLessMin(draft.intervals)) return [WISH_TOO_SHORT_MESSAGE]
  if (
    draft.type === 'day-off' &&
    dayOffLimitReached(situation.wishDays, situation.dayOffMonthLimit, situation.shownMonth)
  ) {
    return [DAY_OFF_LIMIT_MESSAGE]
  }
  return []
}
