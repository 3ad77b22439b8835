/*
 * Puts drafts through `wishSaveRefusals` and compares the whole list of notices, so an extra
 * notice fails a case just as a missing one does. The situations share four days off in March
 * 2021, which makes a limit of 4 already reached and a limit of 5 still open. Some rows break two
 * rules at once, to pin which check speaks first.
 */
import { describe, expect, it } from 'vitest'
import dayjs from '@/core/format/dayjs'
import { formIntervalMaker } from '@/schedule/rules/formInterval'
import type { WishPeriod } from '@/schedule/rules/types'
import {
  DAY_OFF_LIMIT_MESSAGE,
  END_BEFORE_START_MESSAGE,
  PERIODS_OVERLAP_MESSAGE,
  WISH_TOO_SHORT_MESSAGE,
} from '@/schedule/rules/wishChecks'
import { groupWishDays } from '@/schedule/rules/wishDays'
import type { WishType } from '@/schedule/rules/wishTypes'
import { wishSaveRefusals } from './saveChecks'

const make = formIntervalMaker()
const march = dayjs('2021-03-01')
/**
 * The day number serves as the id too, and is padded for the date: 3 gives 2021-03-03, from 09:00
 * to 23:00.
 */
const dayOff = (day: number) => ({
  id: day,
  type: 'day-off',
  unit_id: 5,
  begin_at: `2021-03-${String(day).padStart(2, '0')} 09:00:00`,
  end_at: `2021-03-${String(day).padStart(2, '0')} 23:00:00`,
})
const fourDaysOff = groupWishDays([1, 2, 3, 4].map(dayOff))
/**
 * A wish starting at 16:00 overlaps this one. A start at 17:00 only touches its end, so the
 * interval check passes and 17:00 to 23:45, which is 6.75 hours, fails on length instead.
 */
const morningWish: WishPeriod = {
  id: 1,
  type: 'wish',
  unit_id: 5,
  timeStart: '09:00:00',
  timeEnd: '17:00:00',
}

describe('wishSaveRefusals', () => {
  // Columns: case name, wish type, start, end, the day's periods, the monthly limit of days off,
  // whether the interval check is skipped, and the expected notices.
  it.each<[string, WishType, string, string, WishPeriod[], number, boolean, string[]]>([
    [
      'a reversed interval, the end-before-start notice alone',
      'wish',
      '22:00',
      '10:00',
      [],
      5,
      false,
      [END_BEFORE_START_MESSAGE],
    ],
    [
      'an overlap with the day’s wish',
      'wish',
      '16:00',
      '23:45',
      [morningWish],
      5,
      false,
      [PERIODS_OVERLAP_MESSAGE],
    ],
    [
      'the end of the day’s wish as start, then the 8 hours',
      'wish',
      '17:00',
      '23:45',
      [morningWish],
      5,
      false,
      [WISH_TOO_SHORT_MESSAGE],
    ],
    ['7.75 hours', 'wish', '10:00', '17:45', [], 5, false, [WISH_TOO_SHORT_MESSAGE]],
    ['8 hours', 'wish', '10:00', '18:00', [], 5, false, []],
    ['a day off beyond the limit', 'day-off', '09:00', '23:00', [], 4, false, [DAY_OFF_LIMIT_MESSAGE]],
    ['a day off within the limit', 'day-off', '09:00', '23:00', [], 5, false, []],
    [
      'a day off whose hidden times are short, by the 8 hours first',
      'day-off',
      '10:00',
      '12:00',
      [],
      4,
      false,
      [WISH_TOO_SHORT_MESSAGE],
    ],
    [
      'a reversed day off, by the interval check first',
      'day-off',
      '23:00',
      '09:00',
      [],
      4,
      false,
      [END_BEFORE_START_MESSAGE],
    ],
    [
      'a template replace over the day’s wish, the interval check skipped',
      'wish',
      '09:00',
      '17:00',
      [morningWish],
      5,
      true,
      [],
    ],
    ['a force-master over the limit of days off', 'force-master', '09:00', '23:00', [], 4, false, []],
  ])('refuses %s', (_case, type, fromTime, toTime, dayPeriods, limit, skipIntervalCheck, expected) => {
    const draft = { type, intervals: [make({ fromTime, toTime, serviceCategory: 12 })] }
    const situation = {
      dayPeriods,
      wishDays: fourDaysOff,
      shownMonth: march,
      dayOffMonthLimit: limit,
      skipIntervalCheck,
    }
    expect(wishSaveRefusals(draft, situation)).toEqual(expected)
  })

  it('counts the days off of the month shown only', () => {
    // The interval made without values must itself pass the length check, or the empty result
    // below could not come out.
    const draft = { type: 'day-off' as const, intervals: [make()] }
    const situation = { dayPeriods: [], wishDays: fourDaysOff, dayOffMonthLimit: 4, skipIntervalCheck: false }
    // With March shown, the four days off would reach the limit of 4; April holds none of them.
    expect(wishSaveRefusals(draft, { ...situation, shownMonth: dayjs('2021-04-01') })).toEqual([])
  })
})
