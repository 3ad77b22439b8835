/*
 * Pins the range of one local day: a moment at its first second, in its middle or at its last
 * millisecond gives the same two texts.
 */
import { describe, expect, it } from 'vitest'
import { todayRange } from './todayRange'

describe('todayRange', () => {
  it.each([
    ['in the middle of the day', new Date(2025, 5, 2, 14, 30, 5)],
    ['at its first second', new Date(2025, 5, 2, 0, 0, 0)],
    ['at its last second', new Date(2025, 5, 2, 23, 59, 59, 999)],
  ])('spans the local day %s', (_case, now) => {
    expect(todayRange(now)).toEqual({ begin_at: '2025-06-02 00:00:00', end_at: '2025-06-02 23:59:59' })
  })
})
