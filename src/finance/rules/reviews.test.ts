/*
 * Checks that day titles come from comparing neighbouring reviews, and that an empty or missing
 * comment reads as null.
 */
import { describe, expect, it } from 'vitest'
import { reviewComment, reviewDayTitles } from './reviews'

describe('review day titles', () => {
  it('titles only the first review of each day, across the whole list', () => {
    const firstPage = ['2025-03-12 18:00:00', '2025-03-12 12:00:00', '2025-03-11 20:00:00']
    const secondPage = ['2025-03-11 10:00:00', '2025-03-10 10:00:00']
    const reviews = [...firstPage, ...secondPage].map((created_at) => ({ created_at }))
    // The fourth review opens the second page but shares 11.03 with the one above, so it gets
    // null.
    expect(reviewDayTitles(reviews)).toEqual(['12.03.2025', null, '11.03.2025', null, '10.03.2025'])
  })

  it('tells a comment from none', () => {
    expect([{ comment: 'Спасибо' }, { comment: '' }, { comment: null }, {}].map(reviewComment)).toEqual([
      'Спасибо',
      null,
      null,
      null,
    ])
  })
})
