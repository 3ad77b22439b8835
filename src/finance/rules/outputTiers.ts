import { addPresent, dropFloatNoise, readSetNumber } from './numbers'
import type { SalaryBase } from './types'
import { readStrictDecimal } from '@/core/format'

/** The output tiers of the conditions: base rate up to `bonus1Sum`, the first tier from it, the second above `bonus2Sum`. */
export interface OutputTiers {
  /** `workout_percent` read as a number */
  basePercent: number | undefined
  /** `bonus1_sum` when set (non-zero) */
  bonus1Sum: number | undefined
  /** `bonus2_sum` when set (non-zero) */
  bonus2Sum: number | undefined
  /** base + `bonus1_percent` */
  firstTierPercent: number | undefined
  /** base + `bonus2_percent` */
  secondTierPercent: number | undefined
}

export interface ImmediateGoal {
  /** output to reach, roubles */
  amount: number | undefined
  /** rate once it is reached, % */
  percent: number | undefined
  /** bonus once it is reached, roubles */
  bonus: number | undefined
  /** goal amount minus `wageTotal` */
  distance: number | undefined
}

export function outputTiers(conditions: SalaryBase): OutputTiers {
  const basePercent = readStrictDecimal(conditions.workout_percent)
  return {
    basePercent,
    bonus1Sum: readSetNumber(conditions.bonus1_sum),
    bonus2Sum: readSetNumber(conditions.bonus2_sum),
    firstTierPercent: addPresent(basePercent, readStrictDecimal(conditions.bonus1_percent)),
    secondTierPercent: addPresent(basePercent, readStrictDecimal(conditions.bonus2_percent)),
  }
}

/** The rate shown as current: `info.percent` of the output item, or the base rate without one. */
export function currentPercent(wagePercent: number | undefined, tiers: OutputTiers): number | undefined {
  return wagePercent ?? tiers.basePercent
}

function samePercent(first: number | undefined, second: number | undefined): boolean {
  return first !== undefined && first === second
}

function bonusAt(amount: number | undefined, percent: number | undefined): number | undefined {
  return amount === undefined || percent === undefined ? undefined : dropFloatNoise((amount * percent) / 100)
}

function goalTowards(
  amount: number | undefined,
  percent: number | undefined,
  wageSum: number,
): ImmediateGoal {
  return {
    amount,
    percent,
    bonus: bonusAt(amount, percent),
    distance: amount === undefined ? undefined : dropFloatNoise(amount - wageSum),
  }
}

/**
 * `immediateGoal`: the next tier from the output item's rate `wagePercent`; none without a first tier.
 * At the base rate the goal is the first tier, at the first tier's rate the second. For any other rate
 * (no rate from the server, or the top tier already reached) the report names the first tier's amount with
 * the second tier's rate and no bonus.
 */
export function immediateGoal(
  wagePercent: number | undefined,
  tiers: OutputTiers,
  wageSum: number,
): ImmediateGoal | undefined {
  if (tiers.bonus1Sum === undefined) return undefined
  if (samePercent(wagePercent, tiers.basePercent)) {
    return goalTowards(tiers.bonus1Sum, tiers.firstTierPercent, wageSum)
  }
  if (samePercent(wagePercent, tiers.firstTierPercent)) {
    return goalTowards(tiers.bonus2Sum, tiers.secondTierPercent, wageSum)
  }
  return { ...goalTowards(tiers.bonus1Sum, tiers.secondTierPercent, wageSum), bonus: 0 }
}
