import { formatMoney, formatNumber } from '@/core/format'
import { format } from '@/core/format/format'
import type { PeriodBounds } from './periodFilter'
import { isRecord, recordsOf } from '@/core/records'
import type { ReportRow } from './reportRow'

/** Figures of a studio or of the whole scope; each figure has a second one under "_" + its key. */
export interface RevenueFigures {
  unit?: unknown
  [figure: string]: unknown
}

/** The revenue report: `sum` for the chosen scope and `list`, one record per studio. */
export interface RevenueReport {
  sum: RevenueFigures | null
  list: RevenueFigures[]
}

/** The report as the screen uses it, whatever the server left out. */
export function readRevenueReport(data: unknown): RevenueReport {
  const record = isRecord(data) ? data : undefined
  return {
    sum: isRecord(record?.sum) ? record.sum : null,
    list: recordsOf<RevenueFigures>(record?.list),
  }
}

const unitText = (figures: RevenueFigures) =>
  typeof figures.unit === 'string' || typeof figures.unit === 'number' ? String(figures.unit) : ''

/** The scope's studio, when the report is for one studio (its `sum` names it). */
export function scopeUnit(report: RevenueReport): string | undefined {
  return report.sum && report.sum.unit !== undefined && report.sum.unit !== null
    ? unitText(report.sum)
    : undefined
}

const joinTitle = (unit: string, word: string) => (unit ? `${unit} за ${word}` : `за ${word}`)

/** The card's title: "<studio> за <word>". */
export function revenueCardTitle(unit: string, word: string): string {
  return joinTitle(unit, word)
}

/** A list record's title: its studio, followed by "за <word>" when the report names no studio of its own. */
export function revenueListTitle(report: RevenueReport, record: RevenueFigures, word: string): string {
  return scopeUnit(report) === undefined ? joinTitle(unitText(record), word) : unitText(record)
}

const shownFigure = (value: unknown, write: (value: unknown) => string) =>
  value === undefined || value === null || value === '' ? '' : write(value)
const count = (value: unknown) => formatNumber(value)
const money = (value: unknown) => formatMoney(value, 2)

const figureRows: [label: string, key: string, write: (value: unknown) => string][] = [
  ['Заказы', 'orders', count],
  ['Сумма', 'sum', money],
  ['Мастеров всего', 'masters', count],
  ['Наличные', 'cash', money],
  ['Карта', 'card', money],
]

export function revenueRows(figures: RevenueFigures): ReportRow[] {
  return figureRows.map(([label, key, write]) => ({
    label,
    value: shownFigure(figures[key], write),
    secondValue: shownFigure(figures[`_${key}`], write),
  }))
}

/** The query of a picked day: its first and last second, no `period`. */
export function pickedDayBounds(day: { format: (pattern: string) => string }): PeriodBounds {
  return { begin_at: day.format('YYYY-MM-DD 00:00:00'), end_at: day.format(format.serverDateEndDate) }
}
