/*
 * Checks the shift rules behind the bonus for shifts. `workTimeTable` sorts the shifts and tests
 * each against the month's conditions; the totals and the marks flag are then read from its rows,
 * and the shortfalls compare such totals with what the conditions require. Missing times, output
 * or conditions never count against a shift.
 */
import { describe, expect, it } from 'vitest'
import {
  earlyDeparture,
  hoursWorked,
  lateness,
  needHours,
  numberFullShifts,
  totalFullShifts,
  withMarks,
  workTimeTable,
} from './workTime'
import type { ReportShift, SalaryBase } from './types'

/**
 * A shift that passes every test; each case below overrides only the fields it is about, so a
 * false result comes from that change.
 */
const keptShift: ReportShift = {
  norm_start_time: '2025-03-03 10:00:00',
  fact_start_time: '2025-03-03 09:55:00',
  norm_end_time: '2025-03-03 22:00:00',
  fact_end_time: '2025-03-03 22:00:00',
  sum: 5000,
}

describe('full shifts', () => {
  const conditions: SalaryBase = { schedule_bonus_min: 3000 }

  // Both time limits are inclusive. With no tolerance in the conditions 30 minutes apply, so
  // leaving at 21:30 still passes and 21:29:59 does not. A zero `sum` hands over to `production`:
  // 2500 is below 3000 and fails, while null leaves no output to judge and passes.
  it.each([
    ['a shift kept to the minute', {}, true],
    ['an arrival exactly at the start', { fact_start_time: '2025-03-03 10:00:00' }, true],
    ['a late arrival with a correct departure', { fact_start_time: '2025-03-03 10:01:00' }, false],
    ['an early departure within the tolerance', { fact_end_time: '2025-03-03 21:30:00' }, true],
    ['an early departure beyond the tolerance', { fact_end_time: '2025-03-03 21:29:59' }, false],
    ['output below the minimum', { sum: 2999 }, false],
    ['a zero sum read through production', { sum: 0, production: 2500 }, false],
    ['a zero sum and no production', { sum: 0, production: null }, true],
    ['missing marks', { fact_start_time: null, fact_end_time: '' }, true],
    ['an unreadable time', { fact_start_time: 'soon' }, true],
  ])('%s: full is %s', (_case, change: ReportShift, full) => {
    const [row] = workTimeTable([{ ...keptShift, ...change }], conditions)
    expect(row?.completeShift).toBe(full)
  })

  it('takes the tolerance from the conditions, 30 minutes when missing or zero', () => {
    const leftAt2115 = { ...keptShift, fact_end_time: '2025-03-03 21:15:00' }
    expect(earlyDeparture(leftAt2115, 30)).toBe(true)
    // With 45 minutes the limit is 22:00 less 45, exactly 21:15, and only an earlier departure
    // counts.
    expect(earlyDeparture(leftAt2115, 45)).toBe(false)
    expect(workTimeTable([leftAt2115], { acceptable_early_care: 0 })[0]?.earlyDeparture).toBe(true)
    expect(workTimeTable([leftAt2115], { acceptable_early_care: 45 })[0]?.earlyDeparture).toBe(false)
  })

  it('passes the output test for any shift when no minimum is set', () => {
    expect(workTimeTable([{ ...keptShift, sum: 1 }], {})[0]?.completeShift).toBe(true)
  })

  it('compares times as instants, whatever their text form', () => {
    // 10:30 at +03:00 is 07:30 UTC, half an hour after the 07:00 UTC start; comparing the texts or
    // the bare clock times would not measure that.
    expect(
      lateness({ norm_start_time: '2025-03-03T07:00:00Z', fact_start_time: '2025-03-03T10:30:00+03:00' }),
    ).toBe(true)
  })
})

describe('shift list and its figures', () => {
  const shifts: ReportShift[] = [
    { begin_at: 1741100000, duration: 3600 * 8, fingerprint: false },
    { begin_at: 1741000000, duration: 3600 * 4 + 18, fingerprint: true },
    { duration: 3600 },
  ]

  it('orders shifts by start, shifts without one last', () => {
    const rows = workTimeTable(shifts, {})
    // The input has the later shift first and one without `begin_at`, which sorts as infinity.
    expect(rows.map((row) => row.shift.begin_at)).toEqual([1741000000, 1741100000, undefined])
    // The flag is read from the first row after sorting, here the shift sent second, so the order
    // of the rows matters to it.
    expect(withMarks(rows)).toBe(true)
  })

  it('sums hours worked to 2 decimals, halves upward', () => {
    // 28800 + 14418 + 3600 = 46818 seconds, or 13.005 hours: the extra 18 seconds put the sum
    // right on a half, which must go up to 13.01.
    expect(hoursWorked(workTimeTable(shifts, {}))).toBe(13.01)
  })

  it('has no marks, hours or shifts for a missing list', () => {
    const rows = workTimeTable(undefined, {})
    expect(rows).toEqual([])
    expect(withMarks(rows)).toBe(false)
    expect(hoursWorked(rows)).toBe(0)
    expect(totalFullShifts(rows)).toBe(0)
  })
})

describe('shortfalls of the bonus for shifts', () => {
  const conditions: SalaryBase = { schedule_bonus_count: 15, schedule_bonus_hour: 11 }

  it.each([
    [150.33, 14.67],
    [165, 0],
    [200, 0],
  ])('after %d hours worked, %d hours are missing', (worked, missing) => {
    // The hours required are count times hours per shift, 15 * 11 = 165, so 150.33 worked leaves
    // 14.67. A surplus, as with 200, is held at 0.
    expect(needHours(conditions, worked)).toBe(missing)
  })

  it.each([
    [10, 5],
    [15, 0],
    [20, 0],
  ])('after %d full shifts, %d are missing', (full, missing) => {
    expect(numberFullShifts(conditions, full)).toBe(missing)
  })

  it('shows 0 without the conditions', () => {
    // Absent conditions count as 0 required, and 0 - 12 is raised to 0 rather than shown as
    // negative.
    expect(needHours({}, 12)).toBe(0)
    expect(numberFullShifts({}, 3)).toBe(0)
  })
})
