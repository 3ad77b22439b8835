/*
 * Checks that loaded categories are narrowed to the accepted ids without being reordered or
 * renamed.
 */
import { describe, expect, it } from 'vitest'
import { filterScheduleCategories } from './serviceCategories'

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
    // The text id "13" comes back as the number 13, so a strict comparison with a numeric choice
    // works.
    expect(filterScheduleCategories(loaded)).toEqual([
      { id: 16, title: 'Брови и ресницы' },
      { id: 12, title: 'Маникюр' },
      { id: 13, title: 'Педикюр' },
    ])
    // An answer that is no list gives an empty list instead of throwing.
    expect(filterScheduleCategories(undefined)).toEqual([])
  })
})
