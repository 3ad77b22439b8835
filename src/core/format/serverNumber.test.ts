/*
 * Pins which values from the servers count as numbers and when two ids match. `sameServerId` reads
 * both sides with `readServerNumber`, so its cases rest on the first table: "03" and "3" both read
 * as 3 and therefore match.
 */
import { describe, expect, it } from 'vitest'
import { readServerNumber, readStrictDecimal, sameServerId } from './serverNumber'

describe('numbers and ids from the servers', () => {
  it.each<[unknown, number | undefined]>([
    [3, 3],
    ['3', 3],
    [' 20 ', 20],
    ['', undefined],
    ['  ', undefined],
    [null, undefined],
    [undefined, undefined],
    ['3a', undefined],
    [Number.NaN, undefined],
    [{ id: 3 }, undefined],
  ])('reads %j as %j', (value, number) => {
    expect(readServerNumber(value)).toBe(number)
  })

  it.each<[unknown, unknown, boolean]>([
    [3, 3, true],
    ['3', 3, true],
    [3, '3', true],
    ['03', '3', true],
    [3, 4, false],
    // An id that reads as no number names no record, not even when both are missing.
    [undefined, undefined, false],
    [null, 0, false],
    ['', 0, false],
  ])('%j and %j are the same id: %s', (first, second, same) => {
    expect(sameServerId(first, second)).toBe(same)
  })
})

describe('readStrictDecimal', () => {
  // "12,5" is refused because the pattern takes only a point as decimal mark, and `true` because
  // it is neither number nor text, although `Number(true)` is 1.
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    [' -7 ', -7],
    ['', undefined],
    ['12,5', undefined],
    ['abc', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(readStrictDecimal(value)).toBe(expected)
  })
})
