/*
 * Pins the exact hours and minutes the interval's time pickers offer, so changing either list must
 * change this test.
 */
import { describe, expect, it } from 'vitest'
import { timePickerHours, timePickerMinutes } from './timePicker'

describe('time pickers', () => {
  it('offer the quarters of the hours 8 to 19 and 21 to 23, not 20', () => {
    expect(timePickerHours).toEqual([8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 21, 22, 23])
    expect(timePickerMinutes).toEqual([0, 15, 30, 45])
  })
})
