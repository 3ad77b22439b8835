/*
 * Turns the server's month record into one flat object of figures for output, regular clients,
 * shifts and bonuses. The pay items and the conditions are picked first, because most later steps
 * read from them. Results that several rules need, such as the wage sum, the tiers and the shift
 * rows, are computed once and handed on, so the figures shown together agree. The current moment
 * is passed only to the day table.
 */
import { bonusStructure, type BonusKind } from './bonusStructure'
import { earlyCareMinutes, pickConditions } from './conditions'
import { dataTable, dayRecords, totalProduction, totalReclamations, wageTotal, type DayRow } from './dayTable'
import { finalForecast, type FinalForecast } from './finalForecast'
import {
  currentPercent,
  immediateGoal,
  outputTiers,
  type ImmediateGoal,
  type OutputTiers,
} from './outputTiers'
import {
  missingRegularCustomersHours,
  missingRegularCustomersPercent,
  percentRegularCustomers,
  regularCustomersFigures,
  type RegularCustomersFigures,
} from './regularCustomers'
import { itemPercent, pickReportItems, type ReportItems } from './salaryItems'
import { recordsOf } from '@/core/records'
import type { CurrentMonthReportRecord, ReportReclamation, SalaryBase } from './types'
import {
  hoursWorked,
  needHours,
  normPercentRegularCustomers,
  numberFullShifts,
  totalFullShifts,
  withMarks,
  workTimeTable,
  type WorkTimeRow,
} from './workTime'

/** Every figure of the current-month report, derived from the server's record. */
export interface CurrentMonthReport extends ReportItems, FinalForecast {
  conditions: SalaryBase
  // output
  dataTable: DayRow[]
  totalProduction: number | undefined
  /**
   * An empty list gives undefined, while reclamations that sum to 0 give 0.
   */
  totalReclamations: number | undefined
  /**
   * Counts today's day record too, so the rows of `dataTable`, which end at yesterday, need not
   * add up to it.
   */
  wageTotal: number
  outputTiers: OutputTiers
  currentPercent: number | undefined
  immediateGoal: ImmediateGoal | undefined
  // regular clients
  regularCustomersFigures: RegularCustomersFigures
  percentRegularCustomers: number | undefined
  missingRegularCustomersPercent: number | undefined
  missingRegularCustomersHours: number | undefined
  // shifts
  workTimeTable: WorkTimeRow[]
  withMarks: boolean
  earlyCareMinutes: number
  hoursWorked: number
  totalFullShifts: number
  needHours: number
  numberFullShifts: number
  normPercentRegularCustomers: number | undefined
  // opening list
  bonusStructure: BonusKind[]
}

/**
 * Builds the whole report from the server's record (which may be empty after a failed request) and the
 * current moment, which decides the days of the day table.
 */
export function buildCurrentMonthReport(
  record: CurrentMonthReportRecord | null | undefined,
  now: Date,
): CurrentMonthReport {
  const items = pickReportItems(record)
  const conditions = pickConditions(record)
  const days = dayRecords(items.wage)
  const reclamations = recordsOf<ReportReclamation>(record?.reclamations)
  // Two days of 100.6 and a reclamation of -50 give 150, because each day is cut to 100 before
  // adding; `totalProduction` gives 201.2 for the same days.
  const wageSum = wageTotal(days, reclamations)
  const tiers = outputTiers(conditions)
  // When this is undefined, `currentPercent` falls back to the base rate, but `immediateGoal` must
  // get it as it is: given the base rate instead, it would offer the first tier at its own rate
  // and bonus.
  const wagePercent = itemPercent(items.wage)
  const figures = regularCustomersFigures(items.regularCustomers)
  // With 1 repeat client out of 3 the share is 33.33, so a required 40 leaves 6.67 points missing.
  const share = percentRegularCustomers(figures)
  const shifts = workTimeTable(record?.schedules, conditions)
  const worked = hoursWorked(shifts)
  const fullShifts = totalFullShifts(shifts)
  return {
    ...items,
    ...finalForecast(items, conditions, wageSum),
    conditions,
    dataTable: dataTable(days, reclamations, now),
    totalProduction: totalProduction(days),
    totalReclamations: totalReclamations(reclamations),
    wageTotal: wageSum,
    outputTiers: tiers,
    currentPercent: currentPercent(wagePercent, tiers),
    immediateGoal: immediateGoal(wagePercent, tiers, wageSum),
    regularCustomersFigures: figures,
    percentRegularCustomers: share,
    missingRegularCustomersPercent: missingRegularCustomersPercent(figures, share),
    missingRegularCustomersHours: missingRegularCustomersHours(figures),
    workTimeTable: shifts,
    withMarks: withMarks(shifts),
    earlyCareMinutes: earlyCareMinutes(conditions),
    hoursWorked: worked,
    totalFullShifts: fullShifts,
    needHours: needHours(conditions, worked),
    numberFullShifts: numberFullShifts(conditions, fullShifts),
    normPercentRegularCustomers: normPercentRegularCustomers(items.statWorkTime),
    bonusStructure: bonusStructure(items),
  }
}
