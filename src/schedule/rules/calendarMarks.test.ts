/*
 * Checks the marks and month totals of the shift and wishes calendars. Shifts first go through
 * `handleScheduleResponse` and wishes through `groupWishDays`, so the tests cover the path from
 * server records to drawn days.
 */
import { describe, expect, it } from 'vitest'
import dayjs from '@/core/format/dayjs'
import { shiftMonthMarks, wishMonthMarks } from './calendarMarks'
import { handleScheduleResponse } from './shiftMap'
import { ShiftStatus, type Shift } from './types'
import { groupWishDays } from './wishDays'

const march = dayjs('2021-03-01')
const shift = (id: number, begin_at: string, end_at: string, studio = 3): Shift => ({
  id,
  begin_at,
  end_at,
  unit: { id: studio, name: `Студия ${studio}` },
  service_category: { title: 'Маникюр' },
})
/**
 * Builds a row for each day of March, so a shift across midnight appears in two rows, as it does
 * on the screen.
 */
const marchRows = (shifts: Shift[]) =>
  handleScheduleResponse({}, shifts, dayjs('2021-03-01'), dayjs('2021-03-31')).days

describe('shiftMonthMarks', () => {
  it('marks the days where shifts begin, with their labels and the month total', () => {
    const { marks, total } = shiftMonthMarks(
      marchRows([
        shift(1, '2021-03-12 09:00:00', '2021-03-12 17:00:00'),
        shift(2, '2021-03-12 17:00:00', '2021-03-13 00:30:00'),
        shift(3, '2021-03-20 22:00:00', '2021-03-21 02:00:00'),
      ]),
      march,
    )
    // 12 March has 8 + 7.5 = 15.5 hours, cut to "15+". Both night shifts count whole on the day
    // they begin, so 13 and 21 March get no mark.
    expect(marks).toEqual({
      '2021-03-12': { hours: '15+', circle: { tone: 'primary', filled: true } },
      '2021-03-20': { hours: '4', circle: { tone: 'primary', filled: true } },
    })
    // The total adds the exact hours, 15.5 + 4 = 19.5; adding the labels would lose the half hour.
    expect(total).toBe('19:30')
  })

  it('counts no cancelled shift: a day of cancelled shifts only has neither circle nor hours', () => {
    const cancelled = (id: number, begin_at: string, end_at: string) => ({
      ...shift(id, begin_at, end_at),
      status: ShiftStatus.DISABLED,
    })
    const { marks, total } = shiftMonthMarks(
      marchRows([
        cancelled(1, '2021-03-12 10:00:00', '2021-03-12 22:00:00'),
        cancelled(2, '2021-03-15 09:00:00', '2021-03-15 13:00:00'),
        { ...shift(3, '2021-03-15 14:00:00', '2021-03-15 21:30:00'), status: ShiftStatus.APPROVED },
        // A cancelled shift of the day's first studio still makes the other studio's hours no count.
        cancelled(4, '2021-03-20 10:00:00', '2021-03-20 20:00:00'),
        shift(5, '2021-03-20 10:00:00', '2021-03-20 18:00:00', 9),
      ]),
      march,
    )
    // Only the approved 14:00 to 21:30 shift counts, 7.5 hours. Studio 3 comes before studio 9 on
    // 20 March, so the 8 hours of studio 9 are not looked at.
    expect(marks).toEqual({ '2021-03-15': { hours: '7+', circle: { tone: 'primary', filled: true } } })
    expect(total).toBe('7:30')
  })

  it.each([
    ['an empty month', [], '0:00'],
    // Listed under 1 March, but its hours are February's.
    ['a night shift from the month before', [shift(4, '2021-02-28 22:00:00', '2021-03-01 02:00:00')], '0:00'],
  ])('counts nothing for %s', (_case, shifts, total) => {
    expect(shiftMonthMarks(marchRows(shifts), march)).toEqual({ marks: {}, total })
  })
})

describe('wishMonthMarks', () => {
  const wish = (type: string, date: string, from: string, to: string, unit_id = 3) => ({
    id: 1,
    type,
    unit_id,
    begin_at: `${date} ${from}:00`,
    end_at: `${date} ${to}:00`,
  })

  it('draws each wish day of the month by its first wish and sums the titles', () => {
    const days = groupWishDays([
      wish('wish', '2021-03-02', '09:00', '17:00'),
      wish('wish', '2021-03-02', '17:00', '23:30'),
      wish('day-off', '2021-03-03', '09:00', '23:00'),
      wish('unaccepted', '2021-03-04', '10:00', '22:00'),
      wish('force-master', '2021-03-05', '10:00', '22:00', 4),
      wish('wish', '2021-04-01', '10:00', '22:00'),
    ])
    // The 3 is the user's own studio, so the wish in studio 4 gets the extra dot.
    const { marks, total } = wishMonthMarks(days, march, 3)
    // The two wishes of 2 March give 8 + 6.5 = 14.5 hours under one circle. The other kinds of day
    // carry no hours, and the April wish falls outside the month.
    expect(marks).toEqual({
      '2021-03-02': { hours: '14+', circle: { tone: 'secondary', filled: true } },
      '2021-03-03': { circle: { tone: 'pink', filled: true } },
      '2021-03-04': { circle: { tone: 'secondary', filled: false } },
      '2021-03-05': { circle: { tone: 'violet', filled: false }, dot: 'violet' },
    })
    expect(total).toBe('14:30')
  })
})
