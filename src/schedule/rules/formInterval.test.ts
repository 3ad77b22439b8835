/*
 * Checks the numbering, default times and category conversion of new form intervals.
 */
import { describe, expect, it } from 'vitest'
import { formIntervalMaker } from './formInterval'

describe('form intervals', () => {
  it('numbers intervals one after another from 1, with the default times', () => {
    // A fresh maker starts its own count; the app's shared `createFormInterval` would carry on
    // from earlier calls.
    const make = formIntervalMaker()
    expect([make(), make({ fromTime: '10:00' })]).toEqual([
      { id: 1, fromTime: '09:00', toTime: '23:00', serviceCategory: null },
      { id: 2, fromTime: '10:00', toTime: '23:00', serviceCategory: null },
    ])
  })

  it.each([
    ['12', 12],
    [777, 777],
    [0, null],
    ['', null],
    [null, null],
    ['abc', null],
  ])('takes the category %j as %j', (serviceCategory, expected) => {
    // Zero, blank, null and unreadable text all end as null, never as 0 or NaN.
    expect(formIntervalMaker()({ serviceCategory }).serviceCategory).toBe(expected)
  })
})
