import { units } from './accounts'
import { bookingShiftSeeds, firstEmployeeDaysOff } from './bookingAndWishSeeds'
import { addDays, deviceZone, hours, wallTime, zonedNow, type CalendarDay } from './clock'
import type { ShiftRecord, ShiftStatusNumber, UnitRef, WishRecord, WishTypeName } from './types'

const categories = {
  manicure: { id: 12, title: 'Маникюр' },
  pedicure: { id: 13, title: 'Педикюр' },
  brows: { id: 16, title: 'Брови' },
  universal: { id: 777, title: 'Универсал' },
}

const approved: ShiftStatusNumber = 1
const fresh: ShiftStatusNumber = 0
const cancelled: ShiftStatusNumber = 2

/** A day `monthsAhead` months from today's month (0: this month), on day `day` (at most 28). */
function monthDay(today: CalendarDay, monthsAhead: number, day: number): CalendarDay {
  const months = today.year * 12 + today.month - 1 + monthsAhead
  return { year: Math.floor(months / 12), month: (months % 12) + 1, day }
}

const studio = ({ id, name }: UnitRef): UnitRef => ({ id, name })

/** One seeded shift: on a day of a month, or `daysAhead` of today; from and to in hours (to past 24 ends next day). */
export interface ShiftSeed {
  monthsAhead?: number
  day?: number
  daysAhead?: number
  from: number
  to: number
  unit: UnitRef
  category?: { id: number; title: string }
  status: ShiftStatusNumber
  /** the workplace held; one of the studio's by the shift's id when not given */
  workplace?: number
}

/** One seeded wish, on a day of a month. */
export interface WishSeed {
  monthsAhead: number
  day: number
  from: number
  to: number
  type: WishTypeName
  unitId: number
  categoryId?: number
}

/** A month of the first employee's shifts: two studios, every status, 8 + 7.5 hours on one day, a night shift. */
function annaMonth(monthsAhead: number): ShiftSeed[] {
  const later = monthsAhead > 0
  const shift = (day: number, from: number, to: number, unit: UnitRef, status: ShiftStatusNumber) => ({
    monthsAhead,
    day,
    from,
    to,
    unit,
    category: categories.manicure,
    status,
  })
  return [
    shift(3, 10, 22, units.tverskaya, approved),
    shift(5, 8, 16, units.tverskaya, approved),
    shift(5, 16, 23.5, units.tverskaya, approved),
    shift(7, 10, 16, units.tverskaya, approved),
    shift(7, 16, 22, units.arbat, approved),
    shift(10, 22, 26, units.tverskaya, approved),
    shift(12, 10, 22, units.arbat, cancelled),
    shift(14, 10, 22, units.tverskaya, approved),
    shift(17, 9, 21, units.tverskaya, later ? fresh : approved),
    shift(20, 10, 22, units.tverskaya, fresh),
    shift(22, 10, 20, units.arbat, later ? fresh : approved),
    shift(25, 10, 22, units.tverskaya, later ? fresh : approved),
    shift(27, 12, 22, units.tverskaya, later ? fresh : approved),
  ]
}

/** The shifts of each employee; the fifth has none. */
const shiftSeeds: Record<number, ShiftSeed[]> = {
  101: [...annaMonth(0), ...annaMonth(1)],
  // Standard schedule: a shift every few days, free days between them to book.
  102: [
    ...[2, 6, 9, 13, 16, 23].map((day) => ({
      monthsAhead: 0,
      day,
      from: 10,
      to: 22,
      unit: units.arbat,
      category: categories.pedicure,
      status: day === 16 ? fresh : approved,
    })),
    ...[4, 11, 18].map((day) => ({
      monthsAhead: 1,
      day,
      from: 10,
      to: 22,
      unit: units.arbat,
      category: categories.pedicure,
      status: fresh,
    })),
  ],
  // An administrator's shifts; one was filed without a category.
  103: [
    {
      monthsAhead: 0,
      day: 4,
      from: 9,
      to: 21,
      unit: units.tverskaya,
      category: categories.universal,
      status: approved,
    },
    { monthsAhead: 0, day: 11, from: 9, to: 21, unit: units.tverskaya, status: approved },
    {
      monthsAhead: 0,
      day: 18,
      from: 9,
      to: 21,
      unit: units.tverskaya,
      category: categories.universal,
      status: approved,
    },
    {
      monthsAhead: 1,
      day: 2,
      from: 9,
      to: 21,
      unit: units.tverskaya,
      category: categories.universal,
      status: fresh,
    },
  ],
  // Tomorrow's shift is the one the office's offer of that day clashes with.
  104: [
    { daysAhead: 1, from: 9, to: 21, unit: units.weiner, category: categories.manicure, status: approved },
    {
      monthsAhead: 1,
      day: 8,
      from: 10,
      to: 22,
      unit: units.weiner,
      category: categories.manicure,
      status: fresh,
    },
    {
      monthsAhead: 1,
      day: 15,
      from: 10,
      to: 22,
      unit: units.weiner,
      category: categories.brows,
      status: fresh,
    },
  ],
}

/** A month of the first employee's wishes: every type, two wishes on one day, one in another studio. */
function annaWishes(monthsAhead: number): WishSeed[] {
  const wish = (day: number, from: number, to: number, type: WishTypeName, unitId = units.tverskaya.id) => ({
    monthsAhead,
    day,
    from,
    to,
    type,
    unitId,
    ...(type === 'wish' ? { categoryId: categories.manicure.id } : {}),
  })
  return [
    wish(2, 9, 17, 'wish'),
    wish(3, 10, 22, 'wish'),
    wish(5, 9, 17, 'wish'),
    wish(5, 17, 23, 'wish'),
    wish(8, 9, 23, 'day-off'),
    wish(9, 9, 23, 'force-master'),
    wish(12, 10, 20, 'common'),
    wish(15, 10, 22, 'unaccepted'),
    wish(18, 10, 22, 'force-master-approved'),
    wish(21, 10, 22, 'wish', units.arbat.id),
    wish(23, 11, 20, 'wish'),
  ]
}

/** The wishes of the employees who enter them: the months the wishes calendar opens on, and this one. */
const wishSeeds: Record<number, WishSeed[]> = {
  101: [
    { monthsAhead: 0, day: 4, from: 10, to: 22, type: 'common', unitId: units.tverskaya.id },
    { monthsAhead: 0, day: 6, from: 10, to: 18, type: 'common', unitId: units.tverskaya.id },
    ...annaWishes(1),
    ...annaWishes(2),
    ...firstEmployeeDaysOff(1),
    ...firstEmployeeDaysOff(2),
  ],
  104: [1, 2].flatMap((monthsAhead) => [
    { monthsAhead, day: 4, from: 10, to: 22, type: 'wish' as const, unitId: units.weiner.id, categoryId: 12 },
    { monthsAhead, day: 6, from: 9, to: 23, type: 'day-off' as const, unitId: units.weiner.id },
    {
      monthsAhead,
      day: 11,
      from: 10,
      to: 18,
      type: 'wish' as const,
      unitId: units.weiner.id,
      categoryId: 16,
    },
    { monthsAhead, day: 13, from: 9, to: 23, type: 'force-master' as const, unitId: units.weiner.id },
  ]),
}

function seedDay(today: CalendarDay, seed: { monthsAhead?: number; day?: number; daysAhead?: number }) {
  return seed.day === undefined
    ? addDays(today, seed.daysAhead ?? 0)
    : monthDay(today, seed.monthsAhead ?? 0, seed.day)
}

/** The employees' shifts, dated by Moscow wall time relative to `now`. */
export function seedShifts(now: Date): ShiftRecord[] {
  const { today } = zonedNow(now, deviceZone)
  let id = 10000
  return [...Object.entries(shiftSeeds), ...Object.entries(bookingShiftSeeds)].flatMap(([employee, seeds]) =>
    seeds.map((seed) => {
      id += 1
      const day = seedDay(today, seed)
      return {
        id,
        employer_id: Number(employee),
        begin_at: wallTime(day, hours(seed.from)),
        end_at: wallTime(addDays(day, Math.floor(seed.to / 24)), hours(seed.to % 24)),
        status: seed.status,
        unit: studio(seed.unit),
        ...(seed.category ? { service_category: { ...seed.category } } : {}),
        workplace_id: seed.workplace ?? seed.unit.id * 100 + (id % 3) + 1,
      }
    }),
  )
}

/** The employees' wishes, dated by Moscow wall time relative to `now`. */
export function seedWishes(now: Date): WishRecord[] {
  const { today } = zonedNow(now, deviceZone)
  let id = 7000
  return Object.entries(wishSeeds).flatMap(([employee, seeds]) =>
    seeds.map((seed) => {
      id += 1
      const day = monthDay(today, seed.monthsAhead, seed.day)
      return {
        id,
        employer_id: Number(employee),
        unit_id: seed.unitId,
        service_category_id: seed.categoryId ?? null,
        type: seed.type,
        begin_at: wallTime(day, hours(seed.from)),
        end_at: wallTime(day, hours(seed.to)),
      }
    }),
  )
}
