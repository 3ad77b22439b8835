/*
 * Checks when content counts as hidden beyond the right edge, around the one-pixel allowance.
 */
import { describe, expect, it } from 'vitest'
import { moreToTheRight } from './rightEdge'

describe('moreToTheRight', () => {
  // What remains is `scrollWidth - scrollLeft - clientWidth`: 349 - 0 - 334 = 15 shows more, while
  // 349 - 14.5 - 334 = 0.5 is within the pixel.
  it.each([
    ['a table 15 px wider than its block', { scrollLeft: 0, clientWidth: 334, scrollWidth: 349 }, true],
    ['the same table scrolled half way', { scrollLeft: 7, clientWidth: 334, scrollWidth: 349 }, true],
    ['the same table scrolled to its end', { scrollLeft: 15, clientWidth: 334, scrollWidth: 349 }, false],
    [
      'its end but for the rounding of a fractional scroll',
      { scrollLeft: 14.5, clientWidth: 334, scrollWidth: 349 },
      false,
    ],
    ['a table that fits', { scrollLeft: 0, clientWidth: 334, scrollWidth: 334 }, false],
  ])('%s', (_, area, expected) => {
    expect(moreToTheRight(area)).toBe(expected)
  })
})
