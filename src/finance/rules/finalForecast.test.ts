/*
 * Checks how the forecast picks between two bonuses added together (types 2 and 3) and the bonus
 * for shifts (type 4), then adds the base rate. Items go through pickReportItems first, so the
 * tests also depend on how it maps types to named items.
 */
import { describe, expect, it } from 'vitest'
import { finalForecast } from './finalForecast'
import { pickReportItems } from './salaryItems'
import type { SalaryItem } from './types'

/** case, items, the two bonuses together, whether they are chosen, total rate */
type ForecastCase = [string, SalaryItem[], number, boolean, number]

/**
 * The items are wrapped in one inner list because salary_items is passed as a list of lists.
 */
function itemsWith(...items: SalaryItem[]) {
  return pickReportItems({ salary_items: [items] })
}

describe('finalForecast', () => {
  // On a tie 3 + 2 = 5 does not beat 5, so shifts are paid: 5 + 30 = 35. An empty list as info
  // counts as no info, an empty object as info with percent 0.
  it.each<ForecastCase>([
    [
      'shifts win a tie',
      [
        { type: 2, info: { percent: 3 } },
        { type: 3, info: { percent: 2 } },
        { type: 4, info: { percent: 5 } },
      ],
      5,
      false,
      35,
    ],
    [
      'the two bonuses win when strictly greater',
      [
        { type: 2, info: { percent: 3 } },
        { type: 3, info: { percent: 2.5 } },
        { type: 4, info: { percent: 5 } },
      ],
      5.5,
      true,
      35.5,
    ],
    [
      'type 2 alone is compared when type 3 has no info',
      [{ type: 2, info: { percent: 6 } }, { type: 3 }, { type: 4, info: { percent: 5 } }],
      6,
      true,
      36,
    ],
    ['the two bonuses win when shifts have no info', [{ type: 2 }, { type: 4, info: [] }], 0, true, 30],
    ['shifts with info but no percent count 0', [{ type: 2 }, { type: 4, info: {} }], 0, false, 30],
  ])('%s', (_case, items, together, more, totalPercent) => {
    // With 100000 of output, each percent is worth 1000, hence the expected sum below.
    const forecast = finalForecast(itemsWith(...items), { workout_percent: 30 }, 100000)
    expect(forecast).toEqual({
      percentWageAndRegularCustomer: together,
      percentWageAndRegularCustomerMore: more,
      totalPercent,
      totalSum: totalPercent * 1000,
    })
  })

  it('adds only the whole part of the base rate', () => {
    const forecast = finalForecast(
      itemsWith({ type: 4, info: { percent: 4 } }),
      { workout_percent: '12.5' },
      1234,
    )
    // 12.5 is cut to 12, and 4 + 12 = 16; 16% of 1234 is 197.44.
    expect(forecast.totalPercent).toBe(16)
    expect(forecast.totalSum).toBe(197.44)
  })

  it('counts a missing base rate as 0', () => {
    expect(finalForecast(itemsWith(), {}, 5000)).toMatchObject({ totalPercent: 0, totalSum: 0 })
  })
})
