/*
 * Tables of inputs and expected texts for reading and writing numbers in the Russian manner, from
 * the lenient reader up to amounts. A property test then checks the decimal count of amounts over
 * a wide range of generated values.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { formatMoney, formatNumber, readLeadingDecimal } from './numbers'

// Intl's ru-RU groups digits with a no-break space, and puts one inside its not-a-number text too.
const nbsp = '\u00a0'
const notANumber = new Intl.NumberFormat('ru-RU').format(Number.NaN)

describe('readLeadingDecimal', () => {
  // Reading stops at the first character that cannot continue the number, so "12,5" gives 12,
  // while an exponent still belongs to it: -3.25e2 is -325.
  it.each([
    [12.5, 12.5],
    ['  42abc', 42],
    ['12,5', 12],
    ['-3.25e2', -325],
    ['.5', 0.5],
  ])('%j reads as %d', (value, expected) => {
    expect(readLeadingDecimal(value)).toBe(expected)
  })

  // [5] would become 5 if it were turned into text first; only real numbers and texts are read.
  it.each([['abc'], [''], [true], [null], [undefined], [{}], [[5]]])('%j is not a number', (value) => {
    expect(readLeadingDecimal(value)).toBeNaN()
  })
})

describe('formatNumber', () => {
  // Where the limits conflict the minimum wins: 5 and 1 become 5 and 5, giving "1,50000". -0.0001
  // rounds to a text without a digit from 1 to 9, so it is written as plain zero.
  it.each([
    [1234567.891, {}, `1${nbsp}234${nbsp}567,891`],
    [1.23456, {}, '1,235'],
    [2.5, {}, '2,5'],
    [2, { minDecimals: 2 }, '2,00'],
    [1.23456, { maxDecimals: 1 }, '1,2'],
    [1.5, { minDecimals: 5, maxDecimals: 1 }, '1,50000'],
    [-1234.5, {}, `-1${nbsp}234,5`],
    ['1234,5', {}, `1${nbsp}234`],
    [-0.0001, { minDecimals: 2 }, '0,00'],
  ])('%j with %j is %s', (value, limits, expected) => {
    expect(formatNumber(value, limits)).toBe(expected)
  })

  it('writes what is not a number as the locale says it', () => {
    expect(notANumber).toBe(`не${nbsp}число`)
    expect(formatNumber('abc')).toBe(notANumber)
    expect(formatNumber(null)).toBe(notANumber)
  })
})

describe('formatMoney', () => {
  // The maximum is the larger of the asked decimals and 3: 1234.5678 with the default 2 keeps
  // three, and 1.123456 with 5 keeps five.
  it.each([
    [1234.5, undefined, `1${nbsp}234,50`],
    [1234.5678, undefined, `1${nbsp}234,568`],
    [50000, 0, `50${nbsp}000`],
    [0, undefined, '0,00'],
    [1.123456, 5, '1,12346'],
    [1.1, 5, '1,10000'],
    ['99.999', undefined, '99,999'],
  ])('%j with %j decimals is %s', (value, decimals, expected) => {
    expect(formatMoney(value, decimals)).toBe(expected)
  })

  it('writes a missing amount as the not-a-number text', () => {
    expect(formatMoney(undefined)).toBe(notANumber)
  })

  it('keeps between two and three decimals for any amount', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e9, max: 1e9, noNaN: true }), (amount) => {
        // Groups are split by no-break spaces, so the only comma is the decimal one; a text
        // without it counts as zero decimals and fails.
        const decimals = formatMoney(amount).split(',')[1] ?? ''
        return decimals.length >= 2 && decimals.length <= 3
      }),
    )
  })
})
