/*
 * Pins down how a wish form's intervals are judged: their order, their overlaps with each other
 * and with the day's wishes, the 8-hour minimum and the monthly limit on days off. Interval cases
 * put the same input through `periodsProblems` and `checkPeriodsIsValid`, so notices and verdict
 * must agree. Limit cases go through `groupWishDays` first, because the count is taken from
 * grouped days.
 */
import { describe, expect, it } from 'vitest'
import dayjs from '@/core/format/dayjs'
import { formIntervalMaker } from './formInterval'
import type { WishPeriod } from './types'
import {
  checkPeriodsIsValid,
  dayOffLimitReached,
  END_BEFORE_START_MESSAGE,
  hasWishPeriodLessMin,
  PERIODS_OVERLAP_MESSAGE,
  periodsProblems,
} from './wishChecks'
import { groupWishDays } from './wishDays'

const interval = formIntervalMaker()
const from = (fromTime: string, toTime: string) => interval({ fromTime, toTime, serviceCategory: 12 })
const period = (timeStart: string, timeEnd: string): WishPeriod => ({ type: 'wish', timeStart, timeEnd })
const dayWish = [period('09:00:00', '17:00:00')]

describe('the interval check', () => {
  // In the second row 16:00 (minute 960) also falls inside the day wish's 540 to 1020, but
  // reversed intervals end the check before overlaps are looked at.
  it.each([
    ['an end before its start', [from('22:00', '10:00')], dayWish, [END_BEFORE_START_MESSAGE]],
    [
      'two ends before their starts, one notice each and no overlap notice',
      [from('22:00', '10:00'), from('12:00', '11:00'), from('16:00', '23:45')],
      dayWish,
      [END_BEFORE_START_MESSAGE, END_BEFORE_START_MESSAGE],
    ],
    ['a start inside the day wish', [from('16:00', '23:45')], dayWish, [PERIODS_OVERLAP_MESSAGE]],
    [
      'the day wish starting inside the interval',
      [from('08:00', '10:00')],
      dayWish,
      [PERIODS_OVERLAP_MESSAGE],
    ],
    ['the same start as the day wish', [from('09:00', '09:30')], dayWish, [PERIODS_OVERLAP_MESSAGE]],
    [
      'two form intervals overlapping',
      [from('10:00', '14:00'), from('13:00', '18:00')],
      [],
      [PERIODS_OVERLAP_MESSAGE],
    ],
    [
      'overlaps with the day wish and between form intervals, one notice for the first',
      [from('10:00', '14:00'), from('13:00', '18:00')],
      dayWish,
      [PERIODS_OVERLAP_MESSAGE],
    ],
  ])('refuses %s', (_case, intervals, periods, messages) => {
    expect(periodsProblems(intervals, periods)).toEqual(messages)
    expect(checkPeriodsIsValid(intervals, periods)).toBe(false)
  })

  // A span's end is exclusive: a start at minute 1020 is not below the day wish's end of 1020, so
  // touching periods pass.
  it.each([
    ['a start at the end of the day wish', [from('17:00', '23:45')], dayWish],
    ['an interval whose start equals its end', [from('10:00', '10:00')], []],
    ['an empty day', [from('09:00', '23:00')], []],
  ])('passes %s', (_case, intervals, periods) => {
    expect(periodsProblems(intervals, periods)).toEqual([])
    expect(checkPeriodsIsValid(intervals, periods)).toBe(true)
  })
})

describe('hasWishPeriodLessMin', () => {
  // Exactly 8 hours passes: 10:00 to 18:00 is 28800 seconds, not less than the minimum, while
  // 10:00 to 17:45 is 27900.
  it.each([
    ['10:00', '17:45', true],
    ['17:00', '23:45', true],
    ['10:00', '18:00', false],
    ['09:00', '23:00', false],
  ])('%s to %s is too short: %s', (start, end, tooShort) => {
    expect(hasWishPeriodLessMin([from(start, end)])).toBe(tooShort)
  })

  it('adds up the form intervals', () => {
    expect(hasWishPeriodLessMin([from('09:00', '13:00'), from('14:00', '18:00')])).toBe(false)
  })
})

describe('dayOffLimitReached', () => {
  const march = dayjs('2021-03-01')
  const dayOff = (date: string) => ({
    type: 'day-off',
    begin_at: `${date} 09:00:00`,
    end_at: `${date} 23:00:00`,
  })
  // Each day off needs its own date, since wishes on one date group into a single day and count
  // once.
  const daysOff = (count: number) =>
    Array.from({ length: count }, (_, index) => dayOff(`2021-03-${String(index + 1).padStart(2, '0')}`))

  // Reaching the limit is enough, so no days off already meet a limit of 0. Empty text has to mean
  // no limit: read as 0, it would make the fourth day off count as too many.
  it.each([
    [4, 4, true],
    [3, 4, false],
    [5, 4, true],
    [0, 0, true],
    [4, '4', true],
    [3, '4', false],
    [4, undefined, false],
    [4, '', false],
    [4, 'many', false],
  ])('%d days off with a limit of %j: %s', (count, limit, reached) => {
    expect(dayOffLimitReached(groupWishDays(daysOff(count)), limit, march)).toBe(reached)
  })

  // If only month numbers were compared, the 2022 date would bring March to 5 and meet the limit
  // of 5.
  it('counts only the days off of the month shown', () => {
    const wishDays = groupWishDays([...daysOff(4), dayOff('2021-04-02'), dayOff('2022-03-05')])
    expect(dayOffLimitReached(wishDays, 4, dayjs('2021-04-01'))).toBe(false)
    expect(dayOffLimitReached(wishDays, 5, march)).toBe(false)
    expect(dayOffLimitReached(wishDays, 4, march)).toBe(true)
  })
})
