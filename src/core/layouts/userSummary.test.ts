/*
 * Feeds partial and malformed users through the name and rating helpers and compares each result
 * exactly; the helpers keep no state, so the rows need no setup and may run in any order.
 */
import { describe, expect, it } from 'vitest'
import type { User } from '@/core/types/user'
import { fullName, ratingText, showsRating } from './userSummary'

describe('fullName', () => {
  // A part that is not text, or is blank once trimmed, drops out before the join and so leaves no
  // stray blank: 42 with 'Анна' gives just 'Анна'.
  it.each<[User, string]>([
    [{ last_name: 'Смирнова', first_name: 'Анна', middle_name: 'Сергеевна' }, 'Смирнова Анна Сергеевна'],
    [
      { last_name: '  Смирнова ', first_name: ' Анна', middle_name: 'Сергеевна  ' },
      'Смирнова Анна Сергеевна',
    ],
    [{ last_name: 'Смирнова', first_name: null, middle_name: 'Сергеевна' }, 'Смирнова Сергеевна'],
    [{ first_name: 'Анна', middle_name: '   ' }, 'Анна'],
    [{ last_name: 42 as unknown as string, first_name: 'Анна' }, 'Анна'],
    [{}, ''],
  ])('%o → "%s"', (user, expected) => {
    expect(fullName(user)).toBe(expected)
  })
})

describe('the rating', () => {
  it.each<[User, boolean]>([
    [{ workPosition: { id: 1 } }, true],
    [{ workPosition: { id: 14 } }, true],
    [{ workPosition: { id: 7 } }, false],
    // Ids are compared as numbers: a position sent as text is that position.
    [{ workPosition: { id: '1' as unknown as number } }, true],
    [{ workPosition: { id: '' as unknown as number } }, false],
    [{ workPosition: null }, false],
    [{}, false],
  ])('is shown for %o: %s', (user, expected) => {
    expect(showsRating(user)).toBe(expected)
  })

  // 603 / 124 is 4.8629…, which toFixed(2) rounds to '4.86'. Zero voices give NaN (0 / 0) or
  // Infinity (5 / 0), and both fall back to 0.
  it.each<[User, string]>([
    [{ rating: 603, voices: 124 }, '4.86'],
    [{ rating: 10, voices: 2 }, '5.00'],
    [{ rating: 0, voices: 0 }, '0.00'],
    [{ rating: 5, voices: 0 }, '0.00'],
    [{ rating: null, voices: 3 }, '0.00'],
    [{}, '0.00'],
  ])('reads %o as %s', (user, expected) => {
    expect(ratingText(user)).toBe(expected)
  })
})
