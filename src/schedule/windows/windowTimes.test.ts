/*
 * Checks the date range asked for working days, the reading of the answer's dates, and the texts
 * made from window and shift times. Input that cannot be read gives an empty or undefined result
 * instead of an error.
 */
import { describe, expect, it } from 'vitest'
import dayjs from '@/core/format/dayjs'
import { firstShiftTimes, windowTimeText, workingDays, workingDaysRange } from './windowTimes'

describe('working days', () => {
  // Months in new Date count from 0, so 2 is March. December ranges cross the year and end on 28
  // February, or on the 29th in leap year 2028.
  it.each([
    { today: new Date(2025, 2, 12, 12), range: { begin_at: '2025-03-12', end_at: '2025-05-31' } },
    { today: new Date(2025, 11, 30, 9), range: { begin_at: '2025-12-30', end_at: '2026-02-28' } },
    { today: new Date(2027, 11, 1), range: { begin_at: '2027-12-01', end_at: '2028-02-29' } },
    // Five past midnight locally: the device's day, whatever the hour in UTC.
    { today: new Date(2025, 3, 1, 0, 5), range: { begin_at: '2025-04-01', end_at: '2025-06-30' } },
  ])('from $range.begin_at to the end of the month two months ahead', ({ today, range }) => {
    expect(workingDaysRange(dayjs(today))).toEqual(range)
  })

  it('reads the answer’s date keys as picker dates and skips the rest', () => {
    // '2025-02-30' has the right shape but is no real day, so it is skipped like 'result'.
    expect(workingDays({ '2025-03-13': [], '2025-03-14': {}, result: 'success', '2025-02-30': [] })).toEqual([
      '2025/03/13',
      '2025/03/14',
    ])
    expect(workingDays(null)).toEqual([])
    expect(workingDays(['2025-03-13'])).toEqual([])
  })
})

describe('window and shift times', () => {
  // A missing end leaves the start alone; an unreadable start empties the text even when the end
  // is fine.
  it.each([
    [{ begin_at: '2025-03-12 10:00:00', end_at: '2025-03-12 11:30:00' }, '10:00 - 11:30'],
    [{ begin_at: '2025-03-12 10:00:00', end_at: null }, '10:00'],
    [{ begin_at: 'вчера', end_at: '2025-03-12 11:30:00' }, ''],
  ])('%o reads "%s"', (window, text) => {
    expect(windowTimeText(window)).toBe(text)
  })

  it('reads the first shift, and nothing when it cannot', () => {
    const shifts = [
      { begin_at: '2025-03-12 10:00:00', end_at: '2025-03-12 22:00:00' },
      { begin_at: '2025-03-12 08:00:00', end_at: '2025-03-12 09:00:00' },
    ]
    // First means first in the list, not earliest: the 08:00 shift comes second and is ignored.
    expect(firstShiftTimes({ schedules: shifts })).toEqual({ begin: '10:00', end: '22:00' })
    expect(firstShiftTimes({ schedules: [] })).toBeUndefined()
    expect(firstShiftTimes({ schedules: null })).toBeUndefined()
  })
})
