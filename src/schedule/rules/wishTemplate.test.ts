/*
 * Checks that a template becomes one form interval whose end is the start hour plus the shift
 * length: 9 + 13 gives 22:00.
 */
import { describe, expect, it } from 'vitest'
import { defaultWishTemplate, templateInterval } from './wishTemplate'
import { withWorkingHours } from './wishTemplateChoices'

describe('templateInterval', () => {
  it('fills the interval from the start hour for the shift length, in the template category', () => {
    // `withWorkingHours` puts the start back to 9, so 15 must be set after the spread.
    const eightFromFifteen = {
      ...withWorkingHours(defaultWishTemplate, 8),
      beginingWorkday: 15,
      service: 777,
    }
    expect(templateInterval(eightFromFifteen)).toEqual({
      fromTime: '15:00',
      toTime: '23:00',
      serviceCategory: 777,
    })
    expect(templateInterval(defaultWishTemplate)).toEqual({
      fromTime: '09:00',
      toTime: '22:00',
      serviceCategory: 12,
    })
  })
})
