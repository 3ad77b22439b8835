import dayjs from '@/core/format/dayjs'
import { format } from '@/core/format/format'
import { roundHalfUp, sumOf, wholePart } from './numbers'
import { recordsOf } from '@/core/records'
import type { ReportDayRecord, ReportReclamation, SalaryItem } from './types'
import { readStrictDecimal } from '@/core/format'

/** A row of the day table. */
export interface DayRow {
  /** "DD.MM.YYYY" */
  date: string
  /** the day's output to the nearest rouble; absent without a day record */
  workout: number | undefined
  /** the day's reclamation sums; a single 0 when the day has none */
  reclamations: number[]
  /** `getDataItemTotal`: the output (0 when absent) plus the reclamations */
  total: number
}

/** The day records of the output item. */
export function dayRecords(wage: SalaryItem): ReportDayRecord[] {
  return recordsOf<ReportDayRecord>(wage.details)
}

function reclamationSum(reclamation: ReportReclamation): number {
  return readStrictDecimal(reclamation.sum) ?? 0
}

/** The local day ("YYYY-MM-DD") on which the reclamation was recorded, when its date-time reads. */
function reclamationDay(reclamation: ReportReclamation): string | undefined {
  const updatedAt = reclamation.updated_at
  if (typeof updatedAt !== 'string' || updatedAt === '') return undefined
  const instant = dayjs(updatedAt)
  return instant.isValid() ? instant.format(format.serverDateWithoutSeconds) : undefined
}

function workoutOf(record: ReportDayRecord): number | undefined {
  return readStrictDecimal(record.workout)
}

function getDataItemTotal(workout: number | undefined, reclamations: readonly number[]): number {
  return sumOf([workout ?? 0, ...reclamations])
}

/**
 * `dataTable`: one row per day from the 1st of the month up to yesterday that has a day record or a
 * reclamation. Today is left out: its output is not final yet.
 */
export function dataTable(
  days: readonly ReportDayRecord[],
  reclamations: readonly ReportReclamation[],
  now: Date,
): DayRow[] {
  const today = dayjs(now).startOf('day')
  const rows: DayRow[] = []
  for (let day = today.startOf('month'); day.isBefore(today); day = day.add(1, 'day')) {
    const key = day.format(format.serverDateWithoutSeconds)
    const record = days.find((entry) => entry.date === key)
    const dayReclamations = reclamations.filter((reclamation) => reclamationDay(reclamation) === key)
    if (!record && dayReclamations.length === 0) continue
    const recordWorkout = record ? workoutOf(record) : undefined
    const workout = recordWorkout === undefined ? undefined : roundHalfUp(recordWorkout)
    const sums = dayReclamations.length > 0 ? dayReclamations.map(reclamationSum) : [0]
    rows.push({
      date: day.format(format.date),
      workout,
      reclamations: sums,
      total: getDataItemTotal(workout, sums),
    })
  }
  return rows
}

/** `totalProduction`: all day records' output, fractions kept; absent when it comes to 0. */
export function totalProduction(days: readonly ReportDayRecord[]): number | undefined {
  const total = sumOf(days.map((record) => workoutOf(record) ?? 0))
  return total === 0 ? undefined : total
}

/** `totalReclamations`: the sum of all reclamations; absent when there are none. */
export function totalReclamations(reclamations: readonly ReportReclamation[]): number | undefined {
  return reclamations.length === 0 ? undefined : sumOf(reclamations.map(reclamationSum))
}

/** `wageTotal`: output net of reclamations, each day's output cut to whole roubles. */
export function wageTotal(
  days: readonly ReportDayRecord[],
  reclamations: readonly ReportReclamation[],
): number {
  return sumOf([
    ...days.map((record) => wholePart(workoutOf(record) ?? 0)),
    ...reclamations.map(reclamationSum),
  ])
}
