/*
 * Checks the tier rates built from the salary conditions, the rate shown as current, and the next
 * goal chosen from them. Most cases share one set of tiers, 30, 35 and 40 percent with sums of
 * 100000 and 150000, and a wage sum of 80000.
 */
import { describe, expect, it } from 'vitest'
import { currentPercent, immediateGoal, outputTiers } from './outputTiers'
import type { SalaryBase } from './types'

const conditions: SalaryBase = {
  workout_percent: '30',
  bonus1_sum: 100000,
  bonus1_percent: 5,
  bonus2_sum: 150000,
  bonus2_percent: 10,
}
const tiers = outputTiers(conditions)

describe('outputTiers', () => {
  it('adds each tier to the base rate', () => {
    expect(tiers).toEqual({
      basePercent: 30,
      bonus1Sum: 100000,
      bonus2Sum: 150000,
      firstTierPercent: 35,
      secondTierPercent: 40,
    })
  })

  it('treats zero sums as unset and leaves a rate empty when a part of it is missing', () => {
    // The first rate is empty because bonus1_percent is missing, not because the sum is 0; the
    // second is still 30 + 10 = 40 although its sum is unset.
    expect(outputTiers({ workout_percent: 30, bonus1_sum: 0, bonus2_percent: 10 })).toEqual({
      basePercent: 30,
      bonus1Sum: undefined,
      bonus2Sum: undefined,
      firstTierPercent: undefined,
      secondTierPercent: 40,
    })
  })
})

describe('currentPercent', () => {
  it('is the output item’s rate, or the base rate when the item has none', () => {
    expect(currentPercent(35, tiers)).toBe(35)
    expect(currentPercent(undefined, tiers)).toBe(30)
  })
})

describe('immediateGoal', () => {
  // First tier: 35% of 100000 is 35000, and 100000 - 80000 leaves 20000. The last two cases match
  // neither the base nor the first tier's rate and share one fallback, where the bonus is fixed at
  // 0 rather than computed.
  it.each([
    ['at the base rate: the first tier', 30, { amount: 100000, percent: 35, bonus: 35000, distance: 20000 }],
    [
      'at the first tier: the second tier',
      35,
      { amount: 150000, percent: 40, bonus: 60000, distance: 70000 },
    ],
    [
      'without a rate: first amount, second rate, no bonus',
      undefined,
      { amount: 100000, percent: 40, bonus: 0, distance: 20000 },
    ],
    [
      'at the top tier: first amount, second rate, no bonus',
      40,
      { amount: 100000, percent: 40, bonus: 0, distance: 20000 },
    ],
  ])('%s', (_case, wagePercent, goal) => {
    expect(immediateGoal(wagePercent, tiers, 80000)).toEqual(goal)
  })

  it('is none without a first tier', () => {
    // A null sum reads as unset, and that alone removes the goal, whatever the rate.
    expect(immediateGoal(30, outputTiers({ ...conditions, bonus1_sum: null }), 80000)).toBeUndefined()
  })

  it('matches a tier rate despite binary noise in the sum of rates', () => {
    const decimal = outputTiers({ ...conditions, workout_percent: 10.1, bonus1_percent: 2.2 })
    // Rates are compared with strict equality, so 10.1 + 2.2 must come out as exactly 12.3. The
    // amount 150000 proves that the first tier's rate was recognised.
    expect(immediateGoal(12.3, decimal, 0)?.amount).toBe(150000)
  })

  it('leaves the amount, bonus and distance empty when the second tier has no sum', () => {
    // The rate 40 is still known; only the figures that need the amount become empty.
    const noSecondSum = outputTiers({ ...conditions, bonus2_sum: undefined })
    expect(immediateGoal(35, noSecondSum, 80000)).toEqual({
      amount: undefined,
      percent: 40,
      bonus: undefined,
      distance: undefined,
    })
  })
})
