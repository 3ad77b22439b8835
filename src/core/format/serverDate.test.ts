/*
 * Pins how server dates become shown text and date values, comparing formatted text and not date
 * objects. Both functions end in `readDate`, but `readServerDate` first holds the text against its
 * own pattern, so a text like "12.03.2021" never reaches the platform's reader through it.
 */
import { describe, expect, it } from 'vitest'
import { readServerDate, shownDate } from './serverDate'

describe('shownDate', () => {
  it('writes dates in local time and leaves out what is no date', () => {
    const instant = '2025-03-10T21:30:00.000000Z'
    const local = new Date(instant)
    // Built from the local calendar, because 21:30 UTC on 10 March is already 11 March at +03:00,
    // so a fixed text would fail in some zones.
    const expected = [local.getDate(), local.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('.')
    expect(shownDate(instant)).toBe(`${expected}.${local.getFullYear()}`)
    expect(shownDate('2021-03-01 10:05:00')).toBe('01.03.2021')
    expect([shownDate(''), shownDate(null), shownDate('yesterday')]).toEqual(['', '', ''])
  })

  it('writes no date in a pattern for a missing or unreadable one', () => {
    expect(shownDate('2025-03-12 09:05:00', 'DD.MM.YYYY HH:mm')).toBe('12.03.2025 09:05')
    expect([shownDate(null, 'DD.MM.YYYY'), shownDate('soon', 'DD.MM.YYYY')]).toEqual(['', ''])
  })
})

describe('readServerDate', () => {
  it.each([
    ['2021-03-12 09:05:00', '2021-03-12 09:05:00'],
    ['2021-03-12T09:05:00', '2021-03-12 09:05:00'],
    ['2021-03-12', '2021-03-12 00:00:00'],
    ['12.03.2021 09:00', undefined],
    ['12.03.2021', undefined],
    ['03/12/2021', undefined],
    ['2021-03-12 09:05', undefined],
    ['2021-02-30 10:00:00', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (text, expected) => {
    expect(readServerDate(text)?.format('YYYY-MM-DD HH:mm:ss')).toBe(expected)
  })
})
