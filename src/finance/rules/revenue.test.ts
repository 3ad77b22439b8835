/*
 * Checks how a revenue report becomes titles, rows and query bounds. Raw data is normalised first,
 * and whether `sum` names a studio then decides where the period word goes: on the card, or on
 * each list title. The figure rows and the bounds of a picked day are tested apart from that path.
 */
import { describe, expect, it } from 'vitest'
import dayjs from '@/core/format/dayjs'
import {
  pickedDayBounds,
  readRevenueReport,
  revenueCardTitle,
  revenueListTitle,
  revenueRows,
  scopeUnit,
} from './revenue'

describe('revenue titles', () => {
  it.each([
    {
      name: 'a studio in sum: its card, plain list titles',
      data: { sum: { unit: 'Тверская' }, list: [{ unit: 'Арбат' }] },
      word: 'неделю',
      card: 'Тверская за неделю',
      list: ['Арбат'],
    },
    {
      name: 'no studio in sum: no card, the word on each list title',
      data: { sum: { orders: 3 }, list: [{ unit: 'Арбат' }, { unit: null }] },
      word: 'период',
      card: undefined,
      list: ['Арбат за период', 'за период'],
    },
    { name: 'no report at all', data: null, word: 'сегодня', card: undefined, list: [] },
    {
      name: 'a list that is not one',
      data: { sum: [], list: 'x' },
      word: 'месяц',
      card: undefined,
      list: [],
    },
  ])('$name', ({ data, word, card, list }) => {
    const report = readRevenueReport(data)
    const unit = scopeUnit(report)
    // A scope without a studio has no card, so the title is built only when `scopeUnit` gives a
    // value.
    expect(unit === undefined ? undefined : revenueCardTitle(unit, word)).toBe(card)
    // A null unit becomes an empty text, which leaves "за период" without a leading space.
    expect(report.list.map((record) => revenueListTitle(report, record, word))).toEqual(list)
  })

  it('writes counts as numbers and money with two decimals, a missing figure as nothing', () => {
    // The rows keep a fixed order and appear even when their figure is absent, as `masters` does
    // here. The second value comes from the underscored key, so `_orders` fills 1 000 beside 1
    // 234. Groups are parted by a no-break space, which an ordinary space would not match.
    expect(revenueRows({ orders: 1234, _orders: 1000, sum: 56000.5, cash: null, card: '10' })).toEqual([
      { label: 'Заказы', value: '1\u00a0234', secondValue: '1\u00a0000' },
      { label: 'Сумма', value: '56\u00a0000,50', secondValue: '' },
      { label: 'Мастеров всего', value: '', secondValue: '' },
      { label: 'Наличные', value: '', secondValue: '' },
      { label: 'Карта', value: '10,00', secondValue: '' },
    ])
  })

  it('asks a picked day from its first to its last second', () => {
    expect(pickedDayBounds(dayjs('2025-03-01T15:00:00'))).toEqual({
      begin_at: '2025-03-01 00:00:00',
      end_at: '2025-03-01 23:59:59',
    })
  })
})
