/*
 * Checks that a user's position decides both the cash order query and the table columns, and that
 * absent row fields become empty cells.
 */
import { describe, expect, it } from 'vitest'
import { cashOrderQuery, cashOrderTable, canSeeRkoOfOtherEmployers, reclamationTable } from './cashOrders'

describe('cash orders by position', () => {
  it.each([
    ['master', false],
    ['top_master', false],
    ['administrator', false],
    ['manager', true],
    [undefined, true],
  ])('%s: sees others’ orders %s', (position, seesOthers) => {
    // Without a position name the user has no work position at all and is treated like the
    // manager, since only the listed positions are restricted.
    const user = { id: 101, workPosition: position ? { type_position: position } : null }
    expect(canSeeRkoOfOtherEmployers(user)).toBe(seesOthers)
    const query = cashOrderQuery(user, 30, 30)
    const base = [
      ['with', 'sender;recipient'],
      ['limit', 30],
      ['offset', 30],
      ['orderBy', 'created_at'],
      ['sortedBy', 'desc'],
    ]
    const search = [
      ['search', 'recipient_type:App\\Models\\Employer;recipient_id:101'],
      ['searchFields', 'recipient_type:=;recipient_id:='],
      ['searchJoin', 'and'],
    ]
    // The restricted query is the common one with the recipient filter appended, and entries are
    // compared so that key order counts.
    expect(Object.entries(query)).toEqual(seesOthers ? base : [...base, ...search])
    expect(cashOrderTable(seesOthers).columns).toEqual(
      seesOthers ? ['Дата', 'Номер РКО', 'Сумма', 'Сотрудник'] : ['Дата', 'Номер РКО', 'Сумма'],
    )
  })

  it('writes missing fields of a row as nothing', () => {
    const table = cashOrderTable(true)
    // The id stays a number and the sum keeps the server's text; only the date is rewritten.
    expect(
      table.cells({ id: 7, created_at: '2025-03-11 19:00:00', sum: '1500.00', recipient: null }),
    ).toEqual(['11.03.2025', 7, '1500.00', ''])
    expect(reclamationTable.cells({ created_at: null, sum: 700, params: null })).toEqual(['', 700, ''])
  })
})
