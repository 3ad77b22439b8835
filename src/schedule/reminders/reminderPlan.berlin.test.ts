/*
 * Pins down when shift reminders fire, what they say and which shifts get one, with a fixed noon
 * on 20 March 2027 as the present. The expected moments are written in UTC, so they hold only in
 * the Berlin time zone: one hour ahead in winter, two from 28 March.
 */
import { describe, expect, it } from 'vitest'
import dayjs from '@/core/format/dayjs'
import { ShiftStatus, type Shift } from '@/schedule/rules/types'
import { MAX_REMINDERS, planReminders } from './reminderPlan'
import type { ReminderChoice } from './reminderChoices'
import { ownShift as shift } from '@/schedule/calendar/ownShiftFixture'

// Runs in Europe/Berlin (the `berlin` test project): server times are the device's local time.
const now = dayjs('2027-03-20T12:00:00')
/**
 * Goes through `toISOString`, so a wrong offset around the clock change shows up as a different
 * string.
 */
const moments = (shifts: Shift[], choice: ReminderChoice) =>
  planReminders(shifts, choice, now).map((reminder) => reminder.at.toISOString())

describe('the reminder plan', () => {
  it.each<[string, ReminderChoice, string, string[]]>([
    ['nothing when off', 'off', '2027-03-22 09:00:00', []],
    ['an hour before', 'hourBefore', '2027-03-22 09:00:00', ['2027-03-22T07:00:00.000Z']],
    ['two hours before', 'twoHoursBefore', '2027-03-22 09:00:00', ['2027-03-22T06:00:00.000Z']],
    ['at 20:00 the evening before', 'eveningBefore', '2027-03-22 09:00:00', ['2027-03-21T19:00:00.000Z']],
    // Clocks go from 02:00 to 03:00 on 28 March: 04:00 summer time is 02:00 UTC, two hours before is
    // 01:00 winter time, and the evening before is still in winter time.
    [
      'two hours before, across the change',
      'twoHoursBefore',
      '2027-03-28 04:00:00',
      ['2027-03-28T00:00:00.000Z'],
    ],
    [
      'the evening before the change day',
      'eveningBefore',
      '2027-03-28 09:00:00',
      ['2027-03-27T19:00:00.000Z'],
    ],
    [
      'a shift across midnight, by its start',
      'hourBefore',
      '2027-03-22 22:00:00',
      ['2027-03-22T20:00:00.000Z'],
    ],
  ])('%s', (_, choice, begin, expected) => {
    // The end is the same for each case, even those on 28 March, because the moment is reckoned
    // from the start alone.
    expect(moments([shift(1, begin, '2027-03-23 02:00:00')], choice)).toEqual(expected)
  })

  it('writes the start time, studio and category, with the fallbacks of a shift without them', () => {
    const plan = planReminders(
      [
        shift(5, '2027-03-22 09:30:00'),
        shift(6, '2027-03-23 10:00:00', undefined, { unit: null, service_category: null }),
      ],
      'hourBefore',
      now,
    )
    expect(plan.map(({ id, title, body }) => ({ id, title, body }))).toEqual([
      { id: 5, title: 'Смена в 09:30', body: 'Студия на Ленина, Маникюр' },
      { id: 6, title: 'Смена в 10:00', body: 'Неизвестная студия, Неизвестная категория' },
    ])
  })

  // The horizon is 19 April 12:00 and is held against the shift's start, not its reminder: shift 6
  // would be reminded at 11:01, inside the 30 days, yet is left out.
  it('covers the next 30 days only, and no shift that has started or is cancelled', () => {
    const shifts = [
      shift(1, '2027-03-20 11:00:00', '2027-03-20 20:00:00'), // started an hour ago
      shift(2, '2027-03-20 12:30:00'), // its reminder an hour before has passed
      shift(3, '2027-03-21 09:00:00', undefined, { status: ShiftStatus.DISABLED }),
      shift(4, '2027-03-21 09:00:00', undefined, { status: ShiftStatus.NEW }),
      shift(5, '2027-04-19 11:59:00'), // just within 30 days
      shift(6, '2027-04-19 12:01:00'),
      shift(7, 'not a date'),
      { ...shift(8, '2027-03-22 09:00:00'), id: undefined },
    ]
    expect(planReminders(shifts, 'hourBefore', now).map((reminder) => reminder.id)).toEqual([4, 5])
  })

  // The last shift starts 554 hours ahead, about 23 days, so only the cap of 60 cuts the list, not
  // the horizon.
  it('keeps the soonest 60, each shift once', () => {
    const shifts = Array.from({ length: 70 }, (_, index) =>
      shift(100 - index, now.add(2 + index * 8, 'hour').format('YYYY-MM-DD HH:mm:ss')),
    )
    // The list is passed twice: without one entry per id, the 60 places would hold 30 pairs and
    // end at id 71 instead of 41.
    const plan = planReminders([...shifts, ...shifts], 'hourBefore', now)
    expect(plan).toHaveLength(MAX_REMINDERS)
    expect(plan[0]?.id).toBe(100)
    expect(plan.at(-1)?.id).toBe(100 - (MAX_REMINDERS - 1))
  })
})
