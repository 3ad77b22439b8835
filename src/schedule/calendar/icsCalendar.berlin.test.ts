/*
 * Checks the calendar file from shift records to finished text. Shifts pass through the event
 * builder and the writer, and a test parser reads most results back into events, while the last
 * test also inspects the raw lines. The expected UTC times hold only in a zone one hour ahead of
 * UTC in winter and two in summer, which the first test confirms. A fixed stamp keeps the output
 * repeatable.
 */
import { describe, expect, it } from 'vitest'
import { icsEvents } from '@/core/testing/icsEvents'
import { ShiftStatus, type Shift } from '@/schedule/rules/types'
import { icsCalendar } from './icsCalendar'
import { shiftEvents } from './shiftEvents'
import { ownShift as shift } from './ownShiftFixture'

// Runs in Europe/Berlin (the `berlin` test project): server times are the device's local time.
const stamp = new Date('2027-01-02T12:00:00Z')
/**
 * Going through shiftEvents means that its filtering, its removal of repeats and its sorting by
 * start are tested along with the writer.
 */
const write = (shifts: Shift[]) => icsCalendar(shiftEvents(shifts), stamp)

describe('the .ics file of shifts', () => {
  it('runs in a zone with summer time', () => {
    // The offset is UTC minus local time in minutes, so zones east of Greenwich are negative: -60
    // is UTC+1.
    expect(new Date(2027, 0, 1).getTimezoneOffset()).toBe(-60)
    expect(new Date(2027, 6, 1).getTimezoneOffset()).toBe(-120)
  })

  // On the summer-time day 01:00 is still UTC+1 and gives 00:00Z, while 13:00 is already UTC+2 and
  // gives 11:00Z.
  it.each([
    ['a winter day', '2027-01-05 09:00:00', '2027-01-05 21:00:00', '20270105T080000Z', '20270105T200000Z'],
    ['across midnight', '2027-01-05 22:00:00', '2027-01-06 02:00:00', '20270105T210000Z', '20270106T010000Z'],
    // Clocks go from 02:00 to 03:00 on 28 March 2027: the shift lasts 11 hours, not 12.
    [
      'the summer-time day',
      '2027-03-28 01:00:00',
      '2027-03-28 13:00:00',
      '20270328T000000Z',
      '20270328T110000Z',
    ],
    ['a summer day', '2027-07-01 09:00:00', '2027-07-01 21:00:00', '20270701T070000Z', '20270701T190000Z'],
  ])('writes %s in UTC', (_, begin, end, start, finish) => {
    const [event] = icsEvents(write([shift(7, begin, end)]))
    expect(event).toMatchObject({ DTSTART: start, DTEND: finish, DTSTAMP: '20270102T120000Z' })
  })

  it('names each shift once by a stable UID, with its category, studio and status', () => {
    const night = shift(8, '2027-01-05 22:00:00', '2027-01-06 02:00:00', { status: ShiftStatus.DISABLED })
    // A shift across midnight comes once for each of its days.
    const events = icsEvents(write([night, shift(7, '2027-01-05 09:00:00', '2027-01-05 17:00:00'), night]))
    // The night shift goes in first and last but comes out once, after shift 7, because events are
    // sorted by start. Its disabled status makes it a cancelled event rather than removing it.
    expect(events.map((event) => [event.UID, event.SUMMARY, event.LOCATION, event.STATUS])).toEqual([
      ['shift-7@varnelle', 'Смена: Маникюр', 'Студия на Ленина', 'CONFIRMED'],
      ['shift-8@varnelle', 'Смена: Маникюр', 'Студия на Ленина', 'CANCELLED'],
    ])
  })

  it('leaves out shifts without an id or readable times, and falls back for missing names', () => {
    const events = icsEvents(
      write([
        shift(1, '2027-01-05 09:00:00', '2027-01-05 17:00:00', { unit: null, service_category: null }),
        { ...shift(2, '', '2027-01-05 17:00:00') },
        { ...shift(3, '2027-01-05 09:00:00', '2027-01-05 17:00:00'), id: undefined },
      ]),
    )
    // A single expected event also proves that the shift with an empty begin and the one without
    // an id were dropped.
    expect(events).toEqual([
      expect.objectContaining({ SUMMARY: 'Смена: Неизвестная категория', LOCATION: 'Неизвестная студия' }),
    ])
  })

  it('ends every line in CRLF, folds at 75 octets and escapes , ; and \\', () => {
    const studio = 'Студия «Варнелле», ТЦ «Галерея»; 2 этаж\\у эскалатора, вход с Лиговского проспекта'
    const text = write([
      shift(9, '2027-01-05 09:00:00', '2027-01-05 17:00:00', { unit: { id: 1, name: studio } }),
    ])
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true)
    // With every CRLF pair removed, a CR or LF left over would be a line ending written alone.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/)
    const lines = text.split('\r\n')
    // The limit counts UTF-8 bytes, not characters: a Cyrillic letter takes two, so 75 octets hold
    // at most 37 of them.
    expect(lines.every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true)
    const location = lines.findIndex((line) => line.startsWith('LOCATION:'))
    expect(lines[location + 1]).toMatch(/^ \S/)
    // Unfolding removes each CRLF with the one space after it. The doubled backslashes are source
    // escapes: the file holds one before a comma or semicolon, and two for the name's own
    // backslash.
    expect(text.replace(/\r\n /g, '')).toContain(
      'LOCATION:Студия «Варнелле»\\, ТЦ «Галерея»\\; 2 этаж\\\\у эскалатора\\, вход с Лиговского проспекта',
    )
    expect(icsEvents(text)[0]?.LOCATION).toBe(studio)
  })
})
