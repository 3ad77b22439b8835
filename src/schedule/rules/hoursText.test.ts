/*
 * Fixes the texts the calendars show for hour counts, with worked examples and one property over
 * random minute counts. Totals pass through sumHours before they are written as hours and minutes,
 * so the cases lean on fractions that binary numbers hold inexactly.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { floatToPlus, sumHours, totalHours } from './hoursText'

describe('floatToPlus', () => {
  it.each([
    [8, '8'],
    [0, '0'],
    [7.5, '7+'],
    [0.25, '0+'],
    [15.5, '15+'],
  ])('%d shows %s', (hours, label) => {
    expect(floatToPlus(hours)).toBe(label)
  })
})

describe('totalHours', () => {
  // Rounding to seconds comes first: 14.9999 hours is 53999.64 seconds, which becomes 54000 and so
  // "15:00".
  it.each([
    [[14], '14:00'],
    [[15.5], '15:30'],
    [[8.25], '8:15'],
    [[8, 7.5], '15:30'],
    [[null, 2, undefined], '2:00'],
    [[1 / 3, 1 / 3, 1 / 3], '1:00'],
    [[14.9999], '15:00'],
    [[0.05], '0:03'],
  ])('%j shows %s', (hours, text) => {
    expect(totalHours(hours)).toBe(text)
  })

  it('writes any whole number of minutes back as those minutes', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 100_000 }), (minutes) => {
        // Number drops the padding of the minutes, so "0:03" reads back as 0 and 3.
        const [hours, rest] = totalHours([minutes / 60])
          .split(':')
          .map(Number)
        return hours! * 60 + rest! === minutes
      }),
    )
  })
})

describe('sumHours', () => {
  it('adds fractions of an hour to a whole number when they make one', () => {
    expect(sumHours([1 / 6, 1 / 6, 1 / 6, 0.5])).toBe(1)
    expect(Number.isInteger(sumHours([0.1, 0.2, 0.7]))).toBe(true)
  })
})
