import dayjs from '@/core/format/dayjs'
import { earlyCareMinutes } from './conditions'
import { dropFloatNoise, readSetNumber, roundHalfUp, sumOf } from './numbers'
import { itemInfo } from './salaryItems'
import { recordsOf } from '@/core/records'
import type { ReportShift, SalaryBase, SalaryItem } from './types'
import { readStrictDecimal } from '@/core/format'

/** A shift of `workTimeTable` with the tests that make it full. */
export interface WorkTimeRow {
  shift: ReportShift
  /** `lateness`: the marked start is later than the start to keep */
  lateness: boolean
  /** `earlyDeparture`: the marked end is earlier than the end to keep, less the tolerance */
  earlyDeparture: boolean
  /** the day's output is below the minimum per day */
  belowDailyMinimum: boolean
  /** `completeShift`: none of the three above */
  completeShift: boolean
}

const secondsPerHour = 3600
const millisecondsPerMinute = 60_000

/** A date-time of the shift as an instant in milliseconds; absent when empty or unreadable. */
function instantOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || value === '') return undefined
  const instant = dayjs(value)
  return instant.isValid() ? instant.valueOf() : undefined
}

/** The shifts by `begin_at`, earliest first; shifts without a start go last, in the order sent. */
function sortShifts(schedules: unknown): ReportShift[] {
  const startOf = (shift: ReportShift) => readStrictDecimal(shift.begin_at) ?? Number.POSITIVE_INFINITY
  return recordsOf<ReportShift>(schedules)
    .map((shift) => ({ shift, start: startOf(shift) }))
    .sort((first, second) => (first.start === second.start ? 0 : first.start < second.start ? -1 : 1))
    .map(({ shift }) => shift)
}

export function lateness(shift: ReportShift): boolean {
  const fact = instantOf(shift.fact_start_time)
  const norm = instantOf(shift.norm_start_time)
  return fact !== undefined && norm !== undefined && fact > norm
}

export function earlyDeparture(shift: ReportShift, toleranceMinutes: number): boolean {
  const fact = instantOf(shift.fact_end_time)
  const norm = instantOf(shift.norm_end_time)
  return fact !== undefined && norm !== undefined && fact < norm - toleranceMinutes * millisecondsPerMinute
}

/** The day's output: `sum`, or `production` when `sum` is empty or zero. */
function shiftOutput(shift: ReportShift): number | undefined {
  return readSetNumber(shift.sum) ?? readStrictDecimal(shift.production)
}

/** A shift without an output figure, and any shift when no minimum is set, is not below it. */
function belowDailyMinimum(shift: ReportShift, minimum: number | undefined): boolean {
  const output = shiftOutput(shift)
  return minimum !== undefined && output !== undefined && output < minimum
}

/** `workTimeTable`: the month's shifts in order, each with its tests against the conditions. */
export function workTimeTable(schedules: unknown, conditions: SalaryBase): WorkTimeRow[] {
  const tolerance = earlyCareMinutes(conditions)
  const minimum = readSetNumber(conditions.schedule_bonus_min)
  return sortShifts(schedules).map((shift) => {
    const row = {
      shift,
      lateness: lateness(shift),
      earlyDeparture: earlyDeparture(shift, tolerance),
      belowDailyMinimum: belowDailyMinimum(shift, minimum),
    }
    return { ...row, completeShift: !row.lateness && !row.earlyDeparture && !row.belowDailyMinimum }
  })
}

/** The shift table shows the attendance marks when the first shift is tracked by them. */
export function withMarks(rows: readonly WorkTimeRow[]): boolean {
  return Boolean(rows[0]?.shift.fingerprint)
}

/** `hoursWorked`: the shifts' `duration` in hours, to 2 decimals. */
export function hoursWorked(rows: readonly WorkTimeRow[]): number {
  const seconds = sumOf(rows.map((row) => readStrictDecimal(row.shift.duration) ?? 0))
  return roundHalfUp(seconds / secondsPerHour, 2)
}

/** `totalFullShifts`: the number of full shifts. */
export function totalFullShifts(rows: readonly WorkTimeRow[]): number {
  return rows.filter((row) => row.completeShift).length
}

/** `needHours`: hours still missing for the bonus for shifts, 0 when none. */
export function needHours(conditions: SalaryBase, worked: number): number {
  const required =
    (readStrictDecimal(conditions.schedule_bonus_count) ?? 0) *
    (readStrictDecimal(conditions.schedule_bonus_hour) ?? 0)
  return Math.max(0, dropFloatNoise(required - worked))
}

/** `numberFullShifts`: full shifts still missing for the bonus for shifts, 0 when none. */
export function numberFullShifts(conditions: SalaryBase, fullShifts: number): number {
  return Math.max(0, (readStrictDecimal(conditions.schedule_bonus_count) ?? 0) - fullShifts)
}

/** Percentage points of regular clients still missing, as the bonus for shifts reports them, when set. */
export function normPercentRegularCustomers(statWorkTime: SalaryItem): number | undefined {
  return readSetNumber(itemInfo(statWorkTime)?.norm_percent_regular_customers)
}
