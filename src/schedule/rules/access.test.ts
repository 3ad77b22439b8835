/*
 * Checks who may use the wishes tab and which loaded categories the schedule keeps.
 */
import { describe, expect, it } from 'vitest'
import { filterScheduleCategories } from './serviceCategories'
import { userCanUseWishesTab } from './wishesAccess'
import type { User } from '@/core/types/user'

describe('userCanUseWishesTab', () => {
  // Studio 5 is enough whatever the position, and positions 1, 14 and 322 are enough whatever the
  // studio; ids may come as text.
  it.each([
    ['studio 5', { unit_id: 5, workPosition: { id: 2 } }, true],
    ['studio 5 as text', { unit_id: '5', workPosition: { id: 2 } }, true],
    ['position 14 as text', { unit_id: 3, workPosition: { id: '14' } }, true],
    ['position 1', { unit_id: 3, workPosition: { id: 1 } }, true],
    ['position 14', { workPosition: { id: 14 } }, true],
    ['position 322', { workPosition: { id: 322 } }, true],
    ['another studio and position', { unit_id: 3, workPosition: { id: 2 } }, false],
    ['a record without fields', {}, false],
    ['a position of null', { workPosition: null }, false],
    ['no user', null, false],
  ])('%s: %s', (_case, user, allowed) => {
    // The cast lets the table pass text ids, missing fields and no user at all.
    expect(userCanUseWishesTab(user as User | null)).toBe(allowed)
  })
})

describe('filterScheduleCategories', () => {
  it('keeps the categories of the schedule table in the order received, with their own titles and numeric ids', () => {
    const loaded = [
      { id: 16, title: 'Брови и ресницы' },
      { id: 99, title: 'Массаж' },
      { id: 12, title: 'Маникюр' },
      { id: '13', title: 'Педикюр' },
      { id: '', title: 'Без номера' },
      null,
    ]
    // 16 stays ahead of 12 and keeps its received title rather than the table's "Брови"; 99 and
    // the blank id match no accepted id.
    expect(filterScheduleCategories(loaded)).toEqual([
      { id: 16, title: 'Брови и ресницы' },
      { id: 12, title: 'Маникюр' },
      { id: 13, title: 'Педикюр' },
    ])
    expect(filterScheduleCategories(undefined)).toEqual([])
  })
})
