import type { ReportItems } from './salaryItems'
import type { SalaryItem } from './types'

/** The bonuses of the report's opening list, in their order there. */
export type BonusKind = 'wageBonus' | 'regularCustomers' | 'statWorkTime' | 'compensationNewMaster'

/** An item the server left out stands in as an empty item and is listed; one sent without `details` is not. */
function sentWithDetails(item: SalaryItem): boolean {
  return item.details !== undefined && item.details !== null
}

/** `bonusStructure`: the bonuses that the month's pay may include. */
export function bonusStructure(items: ReportItems): BonusKind[] {
  const kinds: BonusKind[] = []
  if (sentWithDetails(items.wageBonus)) kinds.push('wageBonus')
  if (sentWithDetails(items.regularCustomers)) kinds.push('regularCustomers')
  if (sentWithDetails(items.statWorkTime)) kinds.push('statWorkTime')
  if (items.compensationNewMaster) kinds.push('compensationNewMaster')
  return kinds
}
