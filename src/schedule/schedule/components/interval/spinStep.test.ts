import { describe, expect, it } from 'vitest'
import { timePickerHours } from '@/schedule/rules/timePicker'
import { spinStep, type SpinKey } from './spinStep'

describe('spinStep over the offered hours', () => {
  it.each<[number, SpinKey, number]>([
    [9, 'ArrowUp', 10],
    [19, 'ArrowUp', 21],
    [21, 'ArrowDown', 19],
    [23, 'ArrowUp', 23],
    [8, 'ArrowDown', 8],
    [15, 'Home', 8],
    [15, 'End', 23],
    [18, 'PageUp', 22],
    // a time the pickers do not offer moves to the nearest offered one on the key's side
    [20, 'ArrowUp', 21],
    [20, 'ArrowDown', 19],
    [5, 'ArrowUp', 8],
  ])('from %d, %s gives %d', (current, key, expected) => {
    expect(spinStep(timePickerHours, current, key)).toBe(expected)
  })
})
