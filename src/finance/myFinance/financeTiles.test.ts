/*
 * Checks which finance tiles a set of granted permission keys makes visible, comparing titles
 * alone. The table covers full, shared, unrelated, empty, reordered and near-miss grants.
 */
import { describe, expect, it } from 'vitest'
import { permissionKeys } from '@/core/permissions'
import { visibleFinanceTiles } from './financeTiles'

const titles = (granted: string[]) => visibleFinanceTiles(granted).map((tile) => tile.title)

describe('finance hub tiles', () => {
  it.each([
    [
      'every key',
      Object.values(permissionKeys),
      ['Выработка', 'Текущий месяц', 'Самозанятый', 'Прогноз', 'Рекламации', 'РКО', 'Отчет по выручке'],
    ],
    ['the forecast key alone shows two tiles', [permissionKeys.SIDEBAR_FORECAST], ['Самозанятый', 'Прогноз']],
    ['the payment key of the menu shows none', [permissionKeys.SIDEBAR_PAYMENT], []],
    ['no keys', [], []],
    // Keys granted in another order still come in the table's order.
    [
      'a cashier',
      [permissionKeys.PAYMENT_IN_FINANCE, permissionKeys.SIDEBAR_RKO, permissionKeys.RECLAMATION_IN_FINANCE],
      ['Рекламации', 'РКО', 'Отчет по выручке'],
    ],
    ['a key that only contains one', [`${permissionKeys.SIDEBAR_WORKOUT}_extra`, 'SIDEBAR_WORKOUT'], []],
  ])('%s', (_case, granted, expected) => {
    // `toEqual` on the arrays checks order and length too, so an extra tile fails. In the last row
    // neither a key with a suffix nor the name of a `permissionKeys` entry, as opposed to its
    // value, may match.
    expect(titles(granted)).toEqual(expected)
  })
})
