/*
 * Checks weekly payments from raw amounts to the rows shown and the order of the list. Totals stay
 * numbers until `paymentAmountText` writes them, and unreadable amounts or fines count as nothing
 * rather than spoiling the sum. Ordering goes by dates first and falls back to the week number.
 */
import { describe, expect, it } from 'vitest'
import {
  orderPayments,
  paymentAmountText,
  paymentRows,
  paymentTotal,
  type SelfEmployedPayment,
} from './selfEmployed'

describe('payment totals', () => {
  it.each([
    {
      name: 'fines deducted',
      payment: { amount: 1000, deductions: [{ amount: 150 }, { amount: 99.5 }] },
      total: '750.50',
    },
    { name: 'no fines', payment: { amount: 12.5, deductions: [] }, total: '12.50' },
    { name: 'no list of fines', payment: { amount: 18000 }, total: '18000.00' },
    {
      name: 'fines above the amount',
      payment: { amount: 100, deductions: [{ amount: 250 }] },
      total: '-150.00',
    },
    {
      name: 'amounts as text, a broken fine',
      payment: { amount: '1200.40', deductions: [{ amount: '200.4' }, null] },
      total: '1000.00',
    },
    { name: 'nothing at all', payment: {}, total: '0.00' },
  ])('$name: $total', ({ payment, total }) => {
    // The first case runs 1000 - 150 - 99.5 = 750.5, written 750.50. Fines may exceed the amount:
    // 100 - 250 stays negative instead of stopping at zero.
    expect(paymentAmountText(paymentTotal(payment))).toBe(total)
  })

  it('writes two decimals with a point and no grouping, never "-0.00"', () => {
    // `toFixed(2)` turns -0.001 into "-0.00", which is replaced by "0.00"; NaN and "x" are read as
    // 0 before formatting.
    expect([1234567.891, -0.001, Number.NaN, 'x'].map(paymentAmountText)).toEqual([
      '1234567.89',
      '0.00',
      '0.00',
      '0.00',
    ])
  })

  it('lists the fines between "Штрафы:" and the bold total', () => {
    const rows = paymentRows({
      week: 12,
      start_week: '2025-03-17',
      end_week: '2025-03-23',
      status_text: 'Выплачено',
      amount: 5000,
      deductions: [{ title: 'Опоздание', amount: 300 }],
    })
    // The heading row has no value, and the total is derived from the same fines as the rows above
    // it: 5000 - 300 = 4700.
    expect(rows).toEqual([
      { label: 'Даты (12 неделя)', value: '17.03 - 23.03' },
      { label: 'Статус', value: 'Выплачено' },
      { label: 'Сумма', value: '5000.00' },
      { label: 'Штрафы:' },
      { label: '- Опоздание', value: '300.00' },
      { label: 'Итого к выплате', value: '4700.00', strong: true },
    ])
  })
})

describe('order of payments', () => {
  const weeks = (payments: SelfEmployedPayment[]) => orderPayments(payments).map((payment) => payment.week)

  it('puts the highest week first when there are no dates', () => {
    expect(weeks([{ week: 12 }, { week: 3 }, { week: 40 }])).toEqual([40, 12, 3])
  })

  it('orders by the week’s dates, so week 1 of January stays above week 52', () => {
    // Week 1 starts on 29 December, after week 52 on 22 December, so it ranks higher. By number
    // alone the order would be 52, 51, 2, 1.
    expect(
      weeks([
        { week: 52, start_week: '2025-12-22' },
        { week: 1, start_week: '2025-12-29' },
        { week: 2, start_week: '2026-01-05' },
        { week: 51, start_week: '2025-12-15' },
      ]),
    ).toEqual([2, 1, 52, 51])
  })
})
