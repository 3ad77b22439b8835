import { units } from './accounts'
import type { ShiftSeed, WishSeed } from './schedules'
import { seedStudios } from './studios'

/** A colleague outside the demo sign-ins, whose shifts fill a studio. */
const colleagueId = 190

/** The studio and time that are full: both workplaces of Сокольники, next month on the 25th, 10 to 22. */
const fullStudioTime = { unitId: 6, monthsAhead: 1, day: 25, from: 10, to: 22 }

/**
 * Next month on the 20th the second employee holds a shift filed without a category: the day dialog
 * offers booking there, and a booking at that time clashes (500, code 1216).
 */
const clashDay = { monthsAhead: 1, day: 20, from: 10, to: 22 }

const sokolniki = seedStudios().find((studio) => studio.id === fullStudioTime.unitId)!
const colleagueShift: ShiftSeed = {
  ...fullStudioTime,
  unit: { id: sokolniki.id, name: sokolniki.name },
  status: 1,
}

/** The shifts the booking needs beyond the screen's own: the full studio and the clashes. */
export const bookingShiftSeeds: Record<number, ShiftSeed[]> = {
  [colleagueId]: [1, 2].map((place) => ({ ...colleagueShift, workplace: sokolniki.id * 100 + place })),
  102: [{ ...clashDay, unit: units.arbat, status: 1 }],
}

/**
 * The first employee's days off, beside the 8th: with it they leave a month one below the configured
 * `dayOffMonthLimit` (8), so one more day off is taken and the next refused. The 26th is a day off in
 * another studio, which the day dialog shows as a schedule error.
 */
export function firstEmployeeDaysOff(monthsAhead: number): WishSeed[] {
  const dayOff = (day: number, unitId: number = units.tverskaya.id): WishSeed => ({
    monthsAhead,
    day,
    from: 9,
    to: 23,
    type: 'day-off',
    unitId,
  })
  return [...[10, 11, 14, 16, 24].map((day) => dayOff(day)), dayOff(26, units.arbat.id)]
}
