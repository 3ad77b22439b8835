/*
 * Checks the day table and its totals on small hand-made lists. The table tests pass a fixed
 * "now", so the range from the 1st to yesterday does not depend on the clock; the totals take no
 * date and count whatever they are given. The two sides also treat fractions differently: a row
 * rounds the day's output, while wageTotal cuts it.
 */
import { describe, expect, it } from 'vitest'
import { dataTable, totalProduction, totalReclamations, wageTotal } from './dayTable'
import type { ReportDayRecord, ReportReclamation } from './types'

// 12 March 2025, afternoon: the table covers 1 to 11 March.
const now = new Date(2025, 2, 12, 15, 30)

describe('dataTable', () => {
  it('lists days up to yesterday that have output or reclamations, in date order', () => {
    const days: ReportDayRecord[] = [
      { date: '2025-03-05', workout: 1200.5 },
      { date: '2025-03-02', workout: 999.4 },
      { date: '2025-03-12', workout: 500 },
      { date: '2025-02-28', workout: 700 },
    ]
    // Two entries share 5 March to show that one day's sums stay separate and in input order; the
    // one on 12 March falls on "today" and drops out.
    const reclamations: ReportReclamation[] = [
      { sum: -150, updated_at: '2025-03-05 18:00:00' },
      { sum: -50.5, updated_at: '2025-03-05 09:10:00' },
      { sum: -300, updated_at: '2025-03-07 23:59:59' },
      { sum: -10, updated_at: '2025-03-12 10:00:00' },
    ]
    // 5 March: 1200.5 rounds to 1201, and 1201 - 150 - 50.5 = 1000.5. 7 March has a reclamation
    // but no day record, so its total counts output as 0.
    expect(dataTable(days, reclamations, now)).toEqual([
      { date: '02.03.2025', workout: 999, reclamations: [0], total: 999 },
      { date: '05.03.2025', workout: 1201, reclamations: [-150, -50.5], total: 1000.5 },
      { date: '07.03.2025', workout: undefined, reclamations: [-300], total: -300 },
    ])
  })

  it('has no rows on the 1st of the month, even with output for today', () => {
    const firstOfMonth = new Date(2025, 2, 1, 20, 0)
    const days = [{ date: '2025-03-01', workout: 800.7 }]
    expect(dataTable(days, [{ sum: -5, updated_at: '2025-03-01 12:00:00' }], firstOfMonth)).toEqual([])
    expect(totalProduction(days)).toBe(800.7)
    // Cut, not rounded: 800.7 gives 800.
    expect(wageTotal(days, [])).toBe(800)
  })

  it('leaves a day record without output empty and skips reclamations without a readable date', () => {
    // A reclamation whose day can't be read matches no row, so 3 March keeps the placeholder 0.
    const rows = dataTable(
      [{ date: '2025-03-03' }],
      [{ sum: -20 }, { sum: -30, updated_at: 'later' }, { sum: -40, updated_at: '' }],
      now,
    )
    expect(rows).toEqual([{ date: '03.03.2025', workout: undefined, reclamations: [0], total: 0 }])
  })
})

describe('totals of the day table', () => {
  const days: ReportDayRecord[] = [
    { date: '2025-03-01', workout: 100.9 },
    { date: '2025-03-02', workout: 200.6 },
    { date: '2025-03-03' },
  ]
  const reclamations: ReportReclamation[] = [{ sum: -50 }, { sum: '-25.5' }, {}]

  it('keeps fractions in totalProduction and drops each in wageTotal', () => {
    expect(totalProduction(days)).toBe(301.5)
    // 100 + 200 + 0 for output, -50 - 25.5 + 0 for reclamations: 224.5.
    expect(wageTotal(days, reclamations)).toBe(300 - 75.5)
  })

  it('reads zero output and no reclamations as absent', () => {
    expect(totalProduction([])).toBeUndefined()
    expect(totalProduction([{ workout: 0 }])).toBeUndefined()
    expect(totalReclamations([])).toBeUndefined()
    expect(totalReclamations(reclamations)).toBe(-75.5)
  })
})
