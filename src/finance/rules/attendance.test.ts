/*
 * Covers how the marks of a shift become display text, a duration and a tone, and how shifts are
 * summed, grouped and requested. Two small builders create a shift and its marks, and each case
 * changes only what it tests. Expected durations are in milliseconds, while the total is compared
 * as the text the screen shows. The last groups check that grouping depends on the page as well as
 * the day, and that the query keeps its exact key order.
 */
import { describe, expect, it } from 'vitest'
import {
  attendanceQuery,
  checkinsData,
  groupShiftsByDay,
  markedTimeText,
  totalMarkedTime,
  type AttendanceShift,
} from './attendance'

/**
 * The default shift is scheduled for 12 hours, the span that the tone cases measure against.
 * Fields in extra replace the defaults because they are spread last.
 */
const shift = (authentications: unknown, extra: Partial<AttendanceShift> = {}): AttendanceShift => ({
  begin_at: '2025-03-11 10:00:00',
  end_at: '2025-03-11 22:00:00',
  unit: { name: 'Varnelle на Тверской' },
  authentications,
  ...extra,
})
const mark = (event_type: number, type: number, datetime: unknown) => ({ event_type, type, datetime })

describe('marks of a shift', () => {
  // The tone compares the marked duration with the schedule: 09:52 to 22:05 is 12 h 13 min, at
  // least 12 h, so "full"; 10:00 to 19:30 is 9.5 h, so "short". Type 4 has no kind name, which
  // leaves empty brackets. A shift with one usable mark reads "--:--" for the other, whereas a
  // shift with none reads "-.-" twice.
  it.each([
    {
      name: 'come and gone by QR, covering the shift',
      marks: [mark(1, 1, '2025-03-11 09:52:00'), mark(2, 1, '2025-03-11 22:05:00')],
      expected: {
        comeAt: '09:52 (QR)',
        goneAt: '22:05 (QR)',
        tone: 'full',
        duration: 12 * 3600_000 + 13 * 60_000,
      },
    },
    {
      name: 'fingerprint and SMS; leaving early',
      marks: [mark(1, 2, '2025-03-11 10:00:00'), mark(2, 3, '2025-03-11 19:30:00')],
      expected: {
        comeAt: '10:00 (Отпечаток)',
        goneAt: '19:30 (SMS)',
        tone: 'short',
        duration: 9.5 * 3600_000,
      },
    },
    {
      name: 'come only',
      marks: [mark(1, 4, '2025-03-11 09:58:00')],
      expected: { comeAt: '09:58 ()', goneAt: '--:--', tone: 'short', duration: 0 },
    },
    {
      name: 'two come marks: the first counts; intermediate marks are not shown',
      marks: [
        mark(1, 2, '2025-03-11 09:40:00'),
        mark(3, 1, '2025-03-11 14:00:00'),
        mark(1, 1, '2025-03-11 09:50:00'),
        mark(2, 1, '2025-03-11 22:00:00'),
      ],
      expected: { comeAt: '09:40 (Отпечаток)', goneAt: '22:00 (QR)', tone: 'full' },
    },
    {
      name: 'marks without a time are no marks',
      marks: [mark(1, 1, null), mark(2, 1, ''), { event_type: 2 }, null],
      expected: { comeAt: '-.-', goneAt: '-.-', tone: 'none', duration: 0 },
    },
    { name: 'no list of marks', marks: undefined, expected: { comeAt: '-.-', goneAt: '-.-', tone: 'none' } },
  ])('$name', ({ marks, expected }) => {
    expect(checkinsData(shift(marks))).toMatchObject(expected)
  })

  it.each([null, {}, { name: '' }])('names a missing studio (%j) "Неизвестная студия"', (unit) => {
    // Both calls are needed: without marks checkinsData returns early, with a mark it goes on to
    // the end, and the studio name must be the same on either path.
    expect(checkinsData(shift([], { unit })).unit).toBe('Неизвестная студия')
    expect(checkinsData(shift([mark(1, 1, '2025-03-11 10:00:00')], { unit })).unit).toBe('Неизвестная студия')
  })
})

describe('total marked time', () => {
  // The gone mark is a Date while the come mark is text. The parsed string has no zone, so it is
  // local time.
  const worked = (seconds: number) =>
    shift([
      mark(1, 1, '2025-03-11 10:00:00'),
      mark(2, 1, new Date(Date.parse('2025-03-11T10:00:00') + seconds * 1000)),
    ])

  // Rounding comes before the split: 3 h 59 min 40 s is 239.67 minutes, rounded to 240, hence 4 h
  // 0 min. 29 s is not zero, so it keeps the long form, and 27 hours do not roll over into days.
  it.each([
    [0, '0'],
    [59, '0 ч. 1 мин.'],
    [29, '0 ч. 0 мин.'],
    [3 * 3600 + 59 * 60 + 40, '4 ч. 0 мин.'],
    [3 * 3600 + 59 * 60 + 20, '3 ч. 59 мин.'],
    [27 * 3600 + 5 * 60, '27 ч. 5 мин.'],
  ])('%i s reads "%s"', (seconds, text) => {
    expect(markedTimeText(seconds * 1000)).toBe(text)
  })

  it('adds up the shifts that have both marks', () => {
    // The shift with only a come mark and the shift with no marks add 0, leaving 8 h plus 30 min.
    const shifts = [worked(8 * 3600), worked(30 * 60), shift([mark(1, 1, '2025-03-11 10:00:00')]), shift([])]
    expect(markedTimeText(totalMarkedTime(shifts))).toBe('8 ч. 30 мин.')
  })
})

describe('day groups', () => {
  it('groups by day within each page, so a day split across pages shows twice', () => {
    const on = (begin_at: string) => ({ begin_at })
    // Three shifts fall on 11.03.2025, two on page 1 and one on page 2. The page number is part of
    // the group key, so they form groups of 2 and 1.
    const groups = groupShiftsByDay([
      { page: 1, shift: on('2025-03-12 10:00:00') },
      { page: 1, shift: on('2025-03-11 16:00:00') },
      { page: 1, shift: on('2025-03-11 10:00:00') },
      { page: 2, shift: on('2025-03-11 09:00:00') },
      { page: 2, shift: on('2025-03-10 10:00:00') },
    ])
    expect(groups.map((group) => [group.title, group.shifts.length])).toEqual([
      ['12.03.2025', 1],
      ['11.03.2025', 2],
      ['11.03.2025', 1],
      ['10.03.2025', 1],
    ])
  })
})

describe('query of a page', () => {
  it('writes the search over the period, status 1, the own studio and the user, in order', () => {
    const query = attendanceQuery(
      { begin_at: '2025-03-05 00:00:00', end_at: '2025-03-12 23:59:59' },
      { unitId: 3, userId: 101 },
      30,
      30,
    )
    // Comparing entries instead of the object makes the key order count too.
    expect(Object.entries(query)).toEqual([
      ['offset', 30],
      ['limit', 30],
      ['with', 'employer;checkin;unit;authentications.intermediateCheckin'],
      [
        'search',
        'begin_at:2025-03-05 00:00:00;end_at:2025-03-12 23:59:59;status:1;unit_id:3;employer_id:101',
      ],
      ['searchFields', 'begin_at:>=;end_at:<=;status:=;unit_id:=;employer_id:=;'],
      ['orderBy', 'begin_at'],
      ['sortedBy', 'desc'],
      ['searchJoin', 'and'],
    ])
    // Missing ids must leave empty text after the colon, not the words "undefined" or "null". Only
    // the end of the search is matched, so the bounds passed here do not matter.
    expect(attendanceQuery(query as never, { unitId: undefined, userId: null }, 0, 30).search).toMatch(
      /;unit_id:;employer_id:$/,
    )
  })
})
