import { readDate, readLeadingDecimal, shownDate } from '@/core/format'
import { shownValue } from './reportRow'
import type { ReportRow } from './reportRow'

/** A fine deducted from a weekly payment. */
export interface PaymentDeduction {
  title?: unknown
  amount?: unknown
}

/** A weekly payment to a self-employed master as the server sends it; any field may be missing. */
export interface SelfEmployedPayment {
  id?: unknown
  week?: unknown
  start_week?: unknown
  end_week?: unknown
  status_text?: unknown
  amount?: unknown
  deductions?: unknown
  [field: string]: unknown
}

function amountOf(value: unknown): number {
  const number = readLeadingDecimal(value)
  return Number.isFinite(number) ? number : 0
}

/** An amount with two decimals, a point and no grouping (12.50); a total that rounds to zero reads 0.00. */
export function paymentAmountText(value: unknown): string {
  const text = amountOf(value).toFixed(2)
  return text === '-0.00' ? '0.00' : text
}

function deductionsOf(payment: SelfEmployedPayment): PaymentDeduction[] {
  return Array.isArray(payment.deductions)
    ? payment.deductions.filter((fine): fine is PaymentDeduction => fine !== null && typeof fine === 'object')
    : []
}

/** The amount less its fines. */
export function paymentTotal(payment: SelfEmployedPayment): number {
  return deductionsOf(payment).reduce(
    (total, fine) => total - amountOf(fine.amount),
    amountOf(payment.amount),
  )
}

const weekStart = (payment: SelfEmployedPayment) =>
  readDate(payment.start_week ?? payment.end_week)?.valueOf()

/**
 * Newest week first: by the week's dates, so that week 1 of January stays above week 52 of December;
 * payments without readable dates by `week`, highest first.
 */
export function orderPayments(payments: readonly SelfEmployedPayment[]): SelfEmployedPayment[] {
  return [...payments].sort((a, b) => {
    const [startA, startB] = [weekStart(a), weekStart(b)]
    if (startA !== undefined && startB !== undefined && startA !== startB) return startB - startA
    return amountOf(b.week) - amountOf(a.week)
  })
}

export function paymentRows(payment: SelfEmployedPayment): ReportRow[] {
  const dates = `${shownDate(payment.start_week, 'DD.MM')} - ${shownDate(payment.end_week, 'DD.MM')}`
  return [
    { label: `Даты (${String(shownValue(payment.week))} неделя)`, value: dates },
    { label: 'Статус', value: shownValue(payment.status_text) },
    { label: 'Сумма', value: paymentAmountText(payment.amount) },
    { label: 'Штрафы:' },
    ...deductionsOf(payment).map((fine) => ({
      label: `- ${String(shownValue(fine.title))}`,
      value: paymentAmountText(fine.amount),
    })),
    { label: 'Итого к выплате', value: paymentAmountText(paymentTotal(payment)), strong: true },
  ]
}
