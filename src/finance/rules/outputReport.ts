/*
 * Turns output records into labelled card rows, one set for a period's totals and one, with a
 * title, for a single entry. Sums are formatted as money, while counts and ids appear as they
 * came.
 */
import { formatMoney, shownDate } from '@/core/format'
import { format } from '@/core/format/format'
import { shownValue, studioName, type ReportRow } from './reportRow'

/** The output totals' rows: the period's title, then the sum and the counts. */
export function workoutTotalsRows(totals: Record<string, unknown>, word: string): ReportRow[] {
  // A missing sum is written as zero money, but a missing count stays blank.
  return [
    { label: `За ${word}` },
    { label: 'Сумма', value: formatMoney(totals.sum ?? 0) },
    { label: 'Всего ОУ', value: shownValue(totals.orders_count) },
    { label: 'Услуг', value: shownValue(totals.services_count) },
    { label: 'Студий', value: shownValue(totals.units_count) },
  ]
}

export function workoutEntryTitle(entry: Record<string, unknown>): string {
  return shownDate(entry.date, format.prettyDateWithoutSeconds)
}

export function workoutEntryRows(entry: Record<string, unknown>): ReportRow[] {
  // Unlike in the totals, a missing sum stays blank here; 0 is still formatted.
  return [
    { label: 'Сумма', value: entry.sum === undefined || entry.sum === null ? '' : formatMoney(entry.sum) },
    { label: 'Номер ОУ', value: shownValue(entry.order_id) },
    { label: 'Услуга', value: shownValue(entry.service) },
    { label: 'Студия', value: studioName(entry.unit) },
  ]
}
