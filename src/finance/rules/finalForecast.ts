import { dropFloatNoise, wholePart } from './numbers'
import { itemInfo, itemPercent, type ReportItems } from './salaryItems'
import type { SalaryBase } from './types'
import { readStrictDecimal } from '@/core/format'

export interface FinalForecast {
  /** the bonuses for output and for regular clients together, % */
  percentWageAndRegularCustomer: number
  /** those two are chosen over the bonus for shifts */
  percentWageAndRegularCustomerMore: boolean
  /** the chosen bonus plus the whole part of the base rate, % */
  totalPercent: number
  /** `wageTotal` at `totalPercent`, roubles */
  totalSum: number
}

function percentWageAndRegularCustomer(items: ReportItems): number {
  return dropFloatNoise((itemPercent(items.wageBonus) ?? 0) + (itemPercent(items.regularCustomers) ?? 0))
}

/** Only a strictly greater sum beats the bonus for shifts: on a tie the bonus for shifts is paid. */
function percentWageAndRegularCustomerMore(items: ReportItems, wageAndRegular: number): boolean {
  if (!itemInfo(items.statWorkTime)) return true
  return wageAndRegular > (itemPercent(items.statWorkTime) ?? 0)
}

export function finalForecast(items: ReportItems, conditions: SalaryBase, wageSum: number): FinalForecast {
  const wageAndRegular = percentWageAndRegularCustomer(items)
  const more = percentWageAndRegularCustomerMore(items, wageAndRegular)
  const chosenPercent = more ? wageAndRegular : (itemPercent(items.statWorkTime) ?? 0)
  const totalPercent = dropFloatNoise(
    chosenPercent + wholePart(readStrictDecimal(conditions.workout_percent) ?? 0),
  )
  return {
    percentWageAndRegularCustomer: wageAndRegular,
    percentWageAndRegularCustomerMore: more,
    totalPercent,
    totalSum: dropFloatNoise((wageSum * totalPercent) / 100),
  }
}
