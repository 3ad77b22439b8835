import { readStrictDecimal } from '@/core/format'
import { isRecord, recordsOf } from '@/core/records'
import type { CurrentMonthReportRecord, SalaryItem, SalaryItemInfo } from './types'

/** Accrual item types of the report. */
const salaryItemType = {
  wage: 1,
  wageBonus: 2,
  regularCustomers: 3,
  statWorkTime: 4,
  compensationNewMaster: 5,
} as const

export interface ReportItems {
  /** output */
  wage: SalaryItem
  /** bonus for output */
  wageBonus: SalaryItem
  /** bonus for regular clients */
  regularCustomers: SalaryItem
  /** bonus for shifts */
  statWorkTime: SalaryItem
  /** extra pay for a new master; absent when the server sent none */
  compensationNewMaster: SalaryItem | undefined
}

/**
 * The first item of each type from the first list of `salary_items`. A missing item of types 1 to 4 is
 * replaced by an empty one, so every figure built on it reads as absent rather than failing.
 */
export function pickReportItems(report: CurrentMonthReportRecord | null | undefined): ReportItems {
  const salaryItems = Array.isArray(report?.salary_items) ? report.salary_items : []
  const items = recordsOf<SalaryItem>(salaryItems[0])
  const find = (type: number) => items.find((item) => readStrictDecimal(item.type) === type)
  const findOrEmpty = (type: number): SalaryItem => find(type) ?? { type, details: [] }
  return {
    wage: findOrEmpty(salaryItemType.wage),
    wageBonus: findOrEmpty(salaryItemType.wageBonus),
    regularCustomers: findOrEmpty(salaryItemType.regularCustomers),
    statWorkTime: findOrEmpty(salaryItemType.statWorkTime),
    compensationNewMaster: find(salaryItemType.compensationNewMaster),
  }
}

/** The item's `info`, when it is a record (an empty list from the server counts as none). */
export function itemInfo(item: SalaryItem | undefined): SalaryItemInfo | undefined {
  return isRecord(item?.info) ? item.info : undefined
}

/** `info.percent` of the item, absent without `info` or without a readable percent. */
export function itemPercent(item: SalaryItem | undefined): number | undefined {
  return readStrictDecimal(itemInfo(item)?.percent)
}
