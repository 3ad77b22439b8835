/*
 * Checks that the offered starts let a shift end by 23:00, and that a new shift length drops the
 * chosen start.
 */
import { describe, expect, it } from 'vitest'
import { defaultWishTemplate } from './wishTemplate'
import { templateStartHours, withWorkingHours } from './wishTemplateChoices'

describe('wish template choices', () => {
  // For 12 hours the count is 23 - 12 - 9 + 1 = 3, hence 9 to 11.
  it.each([
    [13, [9, 10]],
    [12, [9, 10, 11]],
    [8, [9, 10, 11, 12, 13, 14, 15]],
  ])('offers for %d hours the start hours %j', (hours, starts) => {
    expect(templateStartHours(hours)).toEqual(starts)
  })

  it('sets the start hour back to 9 when the shift length changes', () => {
    expect(withWorkingHours({ ...defaultWishTemplate, beginingWorkday: 10 }, 12).beginingWorkday).toBe(9)
  })
})
