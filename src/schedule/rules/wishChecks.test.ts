import { describe, expect, it } from 'vitest'
import { formIntervalMaker } from './formInterval'
import type { WishPeriod } from './types'
import {
  checkPeriodsIsValid,
  dayOffLimitReached,
  END_BEFORE_START_MESSAGE,
  hasWishPeriodLessMin,
  PERIODS_OVERLAP_MESSAGE,
} from './wishChecks'
import { groupWishDays } from './wishDays'

const interval = formIntervalMaker()
const from = (fromTime: string, toTime: string) => interval({ fromTime, toTime, serviceCategory: 12 })
const period = (timeStart: string, timeEnd: string): WishPeriod => ({ type: 'wish', timeStart, timeEnd })
const dayWish = [period('09:00:00', '17:00:00')]

describe('checkPeriodsIsValid', () => {
  it.each([
    ['an end before its start', [from('22:00', '10:00')], dayWish, END_BEFORE_START_MESSAGE],
    ['a start inside the day wish', [from('16:00', '23:45')], dayWish, PERIODS_OVERLAP_MESSAGE],
    ['the day wish starting inside the interval', [from('08:00', '10:00')], dayWish, PERIODS_OVERLAP_MESSAGE],
    ['the same start as the day wish', [from('09:00', '09:30')], dayWish, PERIODS_OVERLAP_MESSAGE],
    [
      'two form intervals overlapping',
      [from('10:00', '14:00'), from('13:00', '18:00')],
      [],
      PERIODS_OVERLAP_MESSAGE,
    ],
  ])('refuses %s', (_case, intervals, periods, message) => {
    expect(checkPeriodsIsValid(intervals, periods)).toEqual({ valid: false, message })
  })

  it.each([
    ['a start at the end of the day wish', [from('17:00', '23:45')], dayWish],
    ['an interval whose start equals its end', [from('10:00', '10:00')], []],
    ['an empty day', [from('09:00', '23:00')], []],
  ])('passes %s', (_case, intervals, periods) => {
    expect(checkPeriodsIsValid(intervals, periods)).toEqual({ valid: true })
  })
})

describe('hasWishPeriodLessMin', () => {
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
  const daysOff = (count: number) =>
    groupWishDays(
      Array.from({ length: count }, (_, index) => ({
        id: index,
        type: 'day-off',
        begin_at: `2021-03-${String(index + 1).padStart(2, '0')} 09:00:00`,
        end_at: `2021-03-${String(index + 1).padStart(2, '0')} 23:00:00`,
      })),
    )

  it.each([
    [4, 4, true],
    [3, 4, false],
    [5, 4, true],
    [0, 0, true],
    [4, undefined, false],
  ])('%d days off with a limit of %s: %s', (count, limit, reached) => {
    expect(dayOffLimitReached(daysOff(count), limit)).toBe(reached)
  })
})
