/*
 * Checks how day rows become calendar events, mostly on rows built by the same merge the screen
 * uses. That merge lists a shift crossing midnight under both of its days, so the events must
 * count it once and sum the hours by the day a shift begins.
 */
import { describe, expect, it } from 'vitest'
import dayjs from '@/core/format/dayjs'
import { calEvents } from './calendarEvents'
import { floatToPlus, totalHours } from './hoursText'
import { handleScheduleResponse } from './shiftMap'
import type { Shift } from './types'

const shift = (id: number, begin_at: string, end_at: string, studio = 1): Shift => ({
  id,
  begin_at,
  end_at,
  unit: { id: studio, name: `Студия ${studio}` },
})

const monthRows = (shifts: Shift[]) =>
  handleScheduleResponse({}, shifts, dayjs('2021-03-01'), dayjs('2021-03-31')).days

describe('calEvents', () => {
  it('sums one studio day of 8 and 7.5 hours into one event labelled 15+', () => {
    const events = calEvents(
      monthRows([
        shift(1, '2021-03-12 09:00:00', '2021-03-12 17:00:00'),
        shift(2, '2021-03-12 17:30:00', '2021-03-13 01:00:00'),
      ]),
    )
    // Start and end come from the first shift alone, while the title sums both: 8 + 7.5 = 15.5.
    // The label cuts the fraction to a plus, and the total shows it as minutes.
    expect(events).toEqual([{ start: '2021-03-12 09:00:00', end: '2021-03-12 17:00:00', title: 15.5 }])
    expect(floatToPlus(events[0]!.title)).toBe('15+')
    expect(totalHours(events.map((event) => event.title))).toBe('15:30')
  })

  it('counts only the studio with the lower id on a day with two studios', () => {
    const events = calEvents(
      monthRows([
        shift(1, '2021-03-05 10:00:00', '2021-03-05 20:00:00', 9),
        shift(2, '2021-03-05 10:00:00', '2021-03-05 14:00:00', 4),
      ]),
    )
    // The 4 is the hours from 10:00 to 14:00 in studio 4; the ten hours in studio 9 are left out.
    expect(events.map((event) => event.title)).toEqual([4])
  })

  it('counts a shift across midnight once, on the day it begins', () => {
    const events = calEvents(
      monthRows([
        shift(1, '2021-03-12 22:00:00', '2021-03-13 02:00:00'),
        shift(2, '2021-03-13 10:00:00', '2021-03-13 12:00:00'),
      ]),
    )
    expect(events.map((event) => [event.start, event.title])).toEqual([
      ['2021-03-12 22:00:00', 4],
      ['2021-03-13 10:00:00', 2],
    ])
  })

  it('counts a shift without id once when each day holds its own copy', () => {
    // The rows hold separate copies, so neither an id nor object identity can match them; the
    // shift must be recognised by its other fields.
    const night = { begin_at: '2021-03-12 22:00:00', end_at: '2021-03-13 02:00:00', unit: { id: 1 } }
    const rows = [
      { date: '12.03.2021', schedules: { '1': [{ ...night }] } },
      { date: '13.03.2021', schedules: { '1': [{ ...night }] } },
    ]
    expect(calEvents(rows).map((event) => event.title)).toEqual([4])
  })

  it('gives no event for a month without shifts, whose total is 0:00', () => {
    expect(calEvents(monthRows([]))).toEqual([])
    expect(totalHours([])).toBe('0:00')
  })
})
