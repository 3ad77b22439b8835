/*
 * Drives the demo clock with a fake source of real time that the test moves by hand, then checks
 * which texts the moment parser turns into UTC instants and which it refuses.
 */
import { describe, expect, it } from 'vitest'
import { clockFrom, parseMoment } from './runningClock'

describe('a clock started at a given moment', () => {
  it('starts there and runs on at real speed', () => {
    let real = 1_000_000
    const clock = clockFrom(new Date('2027-01-31T09:00:00+03:00'), () => real)
    expect(clock().toISOString()).toBe('2027-01-31T06:00:00.000Z')
    real += 90_000
    expect(clock().toISOString()).toBe('2027-01-31T06:01:30.000Z')
  })

  it.each([
    ['2027-01-31T09:00:00+03:00', '2027-01-31T06:00:00.000Z'],
    ['2026-12-31T23:30Z', '2026-12-31T23:30:00.000Z'],
    ['2027-03-01T00:10:00-05:00', '2027-03-01T05:10:00.000Z'],
  ])('reads %s', (text, moment) => {
    expect(parseMoment(text, 'E2E_NOW').toISOString()).toBe(moment)
  })

  // A time without a zone is refused because it would otherwise be read in the machine's own zone.
  it.each(['2027-01-31', '2027-01-31T09:00:00', 'tomorrow', '2027-02-30T09:00:00+03:00', ''])(
    'refuses %j, naming the setting',
    (text) => {
      expect(() => parseMoment(text, 'E2E_NOW')).toThrow(/^E2E_NOW: not a date and time/)
    },
  )
})
