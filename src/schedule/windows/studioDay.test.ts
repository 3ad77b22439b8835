/*
 * Checks how a studio's day is ordered and split, how windows are counted and listed, and how
 * names are shortened. Two builders supply the input: a window is free unless booking fields are
 * passed in, and an employee's first name is the second word of the full name.
 */
import { describe, expect, it } from 'vitest'
import { arrangeStudioDay, bookedWindows, freeWindows, shortName, windowCounters } from './studioDay'
import type { EmployeeWithWindows, StudioWindow } from './windowsTypes'

const window = (unitId: number | string, booking?: Partial<StudioWindow>): StudioWindow => ({
  begin_at: '2025-03-12 10:00:00',
  end_at: '2025-03-12 11:30:00',
  unit_id: unitId,
  booking_id: null,
  booking: null,
  ...booking,
})

const employee = (fullName: string, windows: StudioWindow[]): EmployeeWithWindows => ({
  full_name: fullName,
  first_name: fullName.split(' ')[1],
  windows,
})

describe('a studio day', () => {
  it("puts the studio's own employees first, each group by name, and splits off those without windows", () => {
    const { inSchedule, outOfSchedule } = arrangeStudioDay(
      [
        employee('Яковлева Вера', [window(3)]),
        employee('Белова Ирина', [window(3), window(4)]),
        null,
        employee('Ёлкина Анна', []),
        employee('Абрамова Юлия', [window(3)]),
        employee('Егорова Дина', [window(3)]),
        'broken',
        employee('Аксёнова Ольга', []),
      ],
      3,
    )
    // One window in unit 4 is enough to move Белова behind the studio's own employees, though her
    // name would sort second. The null and the text entry are dropped.
    expect(inSchedule.map((one) => [one.full_name, one.inAnotherUnit])).toEqual([
      ['Абрамова Юлия', false],
      ['Егорова Дина', false],
      ['Яковлева Вера', false],
      ['Белова Ирина', true],
    ])
    // By character code Ё (U+0401) would come before А (U+0410); the Russian collator puts it
    // after.
    expect(outOfSchedule.map((one) => one.full_name)).toEqual(['Аксёнова Ольга', 'Ёлкина Анна'])
  })

  it('takes a window in the studio as the studio’s own when either id comes as text', () => {
    const { inSchedule } = arrangeStudioDay(
      [employee('Белова Ирина', [window('3')]), employee('Яковлева Вера', [window('4')])],
      3,
    )
    expect(inSchedule.map((one) => [one.full_name, one.inAnotherUnit])).toEqual([
      ['Белова Ирина', false],
      ['Яковлева Вера', true],
    ])
  })

  it('takes a list that is no list as an empty day', () => {
    // An object wrapping an array is not unwrapped.
    expect(arrangeStudioDay({ data: [] }, 3)).toEqual({ inSchedule: [], outOfSchedule: [] })
    // Null windows count as none, so the employee is kept but out of the schedule.
    expect(arrangeStudioDay([{ full_name: 'Без окон', windows: null }], 3).outOfSchedule).toHaveLength(1)
  })
})

describe('window counters and lists', () => {
  // Window 8 has a booking id but no record, so it separates the two rules: it counts as booked,
  // yet is not listed among the bookings.
  const booking = { status_id: 1, user: { first_name: 'Ксения' }, services: [] }
  const three = employee('Павлова Елена', [
    window(3, { booking_id: 7, booking }),
    window(3),
    window(3, { booking_id: 8, booking: null }),
    window(3),
  ])

  it('counts booked windows by their booking id, the rest as free', () => {
    expect(windowCounters(three)).toEqual({ booked: 2, free: 2 })
    expect(freeWindows(three)).toHaveLength(2)
  })

  it('lists as bookings only windows with both the id and the record', () => {
    expect(bookedWindows(three).map((one) => one.booking_id)).toEqual([7])
  })
})

describe('short names', () => {
  // Parts are trimmed, and a missing or blank one is left out together with its space, so a last
  // name alone gives just its initial.
  it.each([
    [{ first_name: 'Анна', last_name: 'Смирнова' }, 'Анна С.'],
    [{ first_name: 'Анна', last_name: null }, 'Анна'],
    [{ first_name: ' Анна ', last_name: '' }, 'Анна'],
    [{ last_name: 'Ёлкина' }, 'Ё.'],
    [{}, ''],
  ])('%o reads "%s"', (person, text) => {
    expect(shortName(person)).toBe(text)
  })
})
