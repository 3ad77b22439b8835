/*
 * Runs filterFormatDate through its two ways of reading: without an input pattern, where the value
 * is a point in time or a text in ISO or platform form, and with one, where digits are taken field
 * by field. Each table row pairs a value with the exact text expected. Impossible dates must come
 * out as INVALID_DATE and not roll over into the next month.
 */
import { describe, expect, it } from 'vitest'
import { filterFormatDate, INVALID_DATE } from './filterFormatDate'
import { format } from './format'

describe('filterFormatDate without an input pattern', () => {
  it.each([
    ['server text with a blank', '2021-03-01 10:05:00', format.date, '01.03.2021'],
    ['ISO text with "T"', '2021-03-01T10:05:00', format.prettyDateWithoutSeconds, '01.03.2021 10:05'],
    ['date only', '2021-03-01', format.serverDateFull, '2021-03-01 00:00:00'],
    ['time without seconds', '2021-03-01 22:30', format.shortTime, '22:30'],
    ['date picker text, through the platform reader', '2021/03/12', format.date, '12.03.2021'],
    ['Russian names', '2021-03-12 09:00:00', 'dd, D MMMM', 'пт, 12 марта'],
  ])('%s', (_case, value, pattern, expected) => {
    expect(filterFormatDate(value, pattern)).toBe(expected)
  })

  it('takes a Date and epoch milliseconds as points in time, in local time', () => {
    // The month argument counts from 0, so 2 is March.
    const local = new Date(2021, 2, 1, 10, 5)
    expect(filterFormatDate(local, format.serverDateFull)).toBe('2021-03-01 10:05:00')
    expect(filterFormatDate(local.getTime(), format.serverDateFull)).toBe('2021-03-01 10:05:00')
  })

  it.each([
    ['2021-03-01T10:05:00Z', Date.UTC(2021, 2, 1, 10, 5)],
    ['2021-03-01 10:05:00 Z', Date.UTC(2021, 2, 1, 10, 5)],
    ['2021-03-01T13:05:00.250+0300', Date.UTC(2021, 2, 1, 10, 5)],
    ['2021-03-01T10:05:00.000000z', Date.UTC(2021, 2, 1, 10, 5)],
    ['2021-03-01Z', Date.UTC(2021, 2, 1)],
  ])('writes %s, a text with a zone, in local time', (text, instant) => {
    // The expected text is made from the instant, because its local hour depends on the machine's
    // time zone; 13:05 at +0300 is 10:05 UTC.
    expect(filterFormatDate(text, format.serverDateFull)).toBe(
      filterFormatDate(new Date(instant), format.serverDateFull),
    )
  })

  // Month 13 and 30 February have the ISO shape but fail when localDateOf compares the built date
  // with its parts; "yesterday" reaches the platform reader, whose invalid Date readDate turns
  // into undefined.
  it.each([
    ['empty text', ''],
    ['blanks', '   '],
    ['month 13', '2021-13-45'],
    ['30 February', '2021-02-30 10:00:00'],
    ['hour 25', '2021-03-01 25:00:00'],
    ['words', 'yesterday'],
    ['missing', undefined],
    ['null', null],
    ['a record', { date: '2021-03-01' }],
    ['an invalid Date', new Date(Number.NaN)],
    ['NaN', Number.NaN],
  ])('%s is %s', (_case, value) => {
    expect(filterFormatDate(value, format.date)).toBe(INVALID_DATE)
  })
})

describe('filterFormatDate with an input pattern', () => {
  // A field takes at most its own width of digits, so "20210312" splits into 2021, 03 and 12
  // without separators.
  it.each([
    ['matching separators', '12.03.2021', format.date, format.serverDateWithoutSeconds, '2021-03-12'],
    ['other separators', '12/03-2021', format.date, format.serverDateWithoutSeconds, '2021-03-12'],
    [
      'text after the last field ignored',
      '12.03.2021 17:45 (пт)',
      format.date,
      format.serverDateFull,
      '2021-03-12 00:00:00',
    ],
    ['numbers in the pattern order', '2021/03/12', format.datepickerDate, format.date, '12.03.2021'],
    ['no separators', '20210312', 'YYYYMMDD', format.date, '12.03.2021'],
    ['single digits', '1.3.2021', format.date, format.date, '01.03.2021'],
    [
      'date and time',
      '12.03.2021 09:05',
      format.prettyDateWithoutSeconds,
      format.serverDateFull,
      '2021-03-12 09:05:00',
    ],
  ])('%s', (_case, value, input, output, expected) => {
    expect(filterFormatDate(value, output, input)).toBe(expected)
  })

  // The date part comes from the current day, which the output pattern leaves out.
  it('reads a time-only pattern as a time', () => {
    expect(filterFormatDate('09:00:00', format.shortTime, 'HH:mm:ss')).toBe('09:00')
  })

  // "12.03" fills day and month but leaves no digits for the year; 31 April would become 1 May, so
  // the parts no longer match.
  it.each([
    ['empty text', ''],
    ['a missing field', '12.03'],
    ['month 13', '45.13.2021'],
    ['31 April', '31.04.2021'],
    ['no digits', 'завтра'],
  ])('%s is Invalid date', (_case, value) => {
    expect(filterFormatDate(value, format.serverDateWithoutSeconds, format.date)).toBe(INVALID_DATE)
  })
})
