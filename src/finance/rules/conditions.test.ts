/*
 * Checks that the conditions come from the first salary base whose date can really be read,
 * whatever format it has.
 */
import { describe, expect, it } from 'vitest'
import { pickConditions } from './conditions'

describe('pickConditions', () => {
  it.each([
    ['a date', '2025-03-01'],
    ['a server date and time', '2025-03-01 00:00:00'],
    ['an ISO time with a zone', '2025-03-01T00:00:00.000000Z'],
    ['an ISO time with an offset', '2025-03-01T00:00:00+03:00'],
  ])('takes the first entry with %s', (_case, date) => {
    // The leading entry has an impossible month and day, so its 99 must be passed over and 30
    // returned.
    const report = {
      salary_bases: [
        { date: '2025-13-45', workout_percent: 99 },
        { date, workout_percent: 30 },
      ],
    }
    expect(pickConditions(report).workout_percent).toBe(30)
  })

  it('has no conditions when no entry has a real date', () => {
    expect(
      pickConditions({ salary_bases: [{ date: 'soon', workout_percent: 30 }, { workout_percent: 20 }] }),
    ).toEqual({})
  })
})
