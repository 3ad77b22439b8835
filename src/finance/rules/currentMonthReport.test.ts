/*
 * Runs the whole report builder on a record and checks the figures that come out together, not
 * each rule alone. One group passes absent or misshapen records and expects a complete report of
 * empty figures. Another passes a filled month whose numbers can be followed by hand from the
 * input to the totals. The last isolates how an item's details decide whether its bonus is listed.
 */
import { describe, expect, it } from 'vitest'
import { buildCurrentMonthReport } from './currentMonthReport'
import type { CurrentMonthReportRecord, SalaryItem } from './types'

/**
 * Months count from 0, so this is 12 March 2025, after the days used in the record below.
 */
const now = new Date(2025, 2, 12, 15, 30)

describe('buildCurrentMonthReport', () => {
  it.each([
    ['no record', undefined],
    ['null', null],
    ['an empty record', {}],
    [
      'lists of the wrong shape',
      { salary_items: 'x', reclamations: {}, schedules: [null, 3], salary_bases: [7] },
    ],
  ])('shows every figure absent for %s', (_case, record) => {
    const report = buildCurrentMonthReport(record as CurrentMonthReportRecord, now)
    // Figures with nothing to derive from are undefined, while sums and counts are 0. The three
    // bonuses are still listed because items left out are replaced by empty ones that do have
    // details; the compensation has no such replacement.
    expect(report).toMatchObject({
      conditions: {},
      dataTable: [],
      totalProduction: undefined,
      totalReclamations: undefined,
      wageTotal: 0,
      currentPercent: undefined,
      immediateGoal: undefined,
      percentRegularCustomers: undefined,
      workTimeTable: [],
      withMarks: false,
      earlyCareMinutes: 30,
      hoursWorked: 0,
      needHours: 0,
      numberFullShifts: 0,
      normPercentRegularCustomers: undefined,
      totalPercent: 0,
      totalSum: 0,
      bonusStructure: ['wageBonus', 'regularCustomers', 'statWorkTime'],
      compensationNewMaster: undefined,
    })
    expect(report.wage).toEqual({ type: 1, details: [] })
  })

  it('derives the figures of a whole month from one record', () => {
    // The second list in salary_items must not count: its 5 March entry appears in no expected
    // row. The first salary base has an unreadable date and must be skipped as well.
    const record: CurrentMonthReportRecord = {
      salary_items: [
        [
          {
            type: 1,
            details: [
              { date: '2025-03-03', workout: 60000.6 },
              { date: '2025-03-04', workout: 30000 },
            ],
            info: { percent: 30 },
            sum: 27000,
          },
          { type: 2, details: [], info: { percent: 0 } },
          { type: 3, details: { client_percent: 40, total_count: 8, persis_count: 2 }, info: { percent: 3 } },
          { type: 4, details: [], info: { percent: 5, norm_percent_regular_customers: 15 } },
          { type: 5, sum: 10000 },
        ],
        [{ type: 1, details: [{ date: '2025-03-05', workout: 1 }] }],
      ],
      reclamations: [{ sum: -500, updated_at: '2025-03-04 12:00:00' }],
      schedules: [
        { begin_at: 1741000000, duration: 36000, fingerprint: true, sum: 60000.6 },
        {
          begin_at: 1741090000,
          duration: 36000,
          sum: 30000,
          fact_start_time: '2025-03-04 10:05',
          norm_start_time: '2025-03-04 10:00',
        },
      ],
      salary_bases: [
        { date: '2025-13-45', workout_percent: 99 },
        {
          date: '2025-03-01',
          workout_percent: 30,
          bonus1_sum: 100000,
          bonus1_percent: 5,
          schedule_bonus_count: 2,
          schedule_bonus_hour: 12,
        },
      ],
    }
    const report = buildCurrentMonthReport(record, now)
    // The goal lies at 100000, so 10500 is still missing from 89500, and 30 plus 5 percent of it
    // is 35000. Two of 8 clients make 25%, 15 short of 40. Two shifts of 36000 s are 20 hours,
    // against 2 × 12 = 24 wanted, leaving 4. The final sum is 35% of 89500, or 31325, without the
    // compensation of 10000.
    expect(report).toMatchObject({
      dataTable: [
        { date: '03.03.2025', workout: 60001, reclamations: [0], total: 60001 },
        { date: '04.03.2025', workout: 30000, reclamations: [-500], total: 29500 },
      ],
      totalProduction: 90000.6,
      totalReclamations: -500,
      wageTotal: 89500,
      currentPercent: 30,
      immediateGoal: { amount: 100000, percent: 35, bonus: 35000, distance: 10500 },
      percentRegularCustomers: 25,
      missingRegularCustomersPercent: 15,
      withMarks: true,
      hoursWorked: 20,
      totalFullShifts: 1,
      needHours: 4,
      numberFullShifts: 1,
      normPercentRegularCustomers: 15,
      percentWageAndRegularCustomer: 3,
      percentWageAndRegularCustomerMore: false,
      totalPercent: 35,
      totalSum: 31325,
      bonusStructure: ['wageBonus', 'regularCustomers', 'statWorkTime', 'compensationNewMaster'],
    })
    expect(report.conditions.workout_percent).toBe(30)
  })

  it('lists a bonus unless the server sent its item without details', () => {
    // Type 2 lacks details and type 3 has null, so both drop out; the empty list of type 4 still
    // counts as details. No type 5 item is sent, so the compensation is not listed either.
    const items: SalaryItem[] = [{ type: 2 }, { type: 3, details: null }, { type: 4, details: [] }]
    expect(buildCurrentMonthReport({ salary_items: [items] }, now).bonusStructure).toEqual(['statWorkTime'])
  })
})
