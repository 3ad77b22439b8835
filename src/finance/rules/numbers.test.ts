/*
 * Pins how halves are rounded and how binary noise is dropped from sums.
 */
import { describe, expect, it } from 'vitest'
import { roundHalfUp, sumOf } from './numbers'

describe('roundHalfUp', () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [2.4999, 0, 2],
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [66.666, 2, 66.67],
    [-0.3, 0, 0],
  ])('rounds %d to %d decimals as %d', (value, digits, expected) => {
    // `toBe` tells -0 from 0, so the -0.3 row fails if -0 is returned.
    expect(roundHalfUp(value, digits)).toBe(expected)
  })
})

describe('sumOf', () => {
  it('leaves no binary noise in sums of decimal figures', () => {
    expect(sumOf([0.1, 0.2])).toBe(0.3)
    expect(sumOf([])).toBe(0)
  })
})
