/*
 * Checks how loaded shifts are merged into a map by day and studio and turned into day rows, and
 * how a shift's texts and studio order come out. Loads overlap, so much of this is about one shift
 * arriving twice: the merge must keep a single copy, leave its input untouched and survive
 * malformed records.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import dayjs from '@/core/format/dayjs'
import { handleScheduleResponse, mergeShifts } from './shiftMap'
import { shiftMeta } from './shiftMeta'
import { dayHasShifts, NO_STUDIO_KEY, studiosInOrder } from './studioShifts'
import type { Shift } from './types'

/**
 * `fields` is spread last, so a test can override any default, even with null or undefined.
 */
const shift = (
  id: number,
  begin_at: string,
  end_at: string,
  studio = 1,
  fields: Partial<Shift> = {},
): Shift => ({
  id,
  begin_at,
  end_at,
  status: 0,
  unit: { id: studio, name: `Студия ${studio}` },
  service_category: { id: 12, title: 'Маникюр' },
  ...fields,
})

const day = (text: string) => dayjs(text)

describe('handleScheduleResponse', () => {
  it('lists a shift from 22:00 to 02:00 under both days, its times with day and month', () => {
    const night = shift(7, '2021-03-12 22:00:00', '2021-03-13 02:00:00')
    const { shiftMap, days } = handleScheduleResponse({}, [night], day('2021-03-12'), day('2021-03-13'))
    // The map's keys are written year first with slashes, unlike the `DD.MM.YYYY` dates of the day
    // rows.
    expect(Object.keys(shiftMap)).toEqual(['2021/03/12', '2021/03/13'])
    expect(days.map((row) => row.schedules?.['1']?.map((listed) => listed.id))).toEqual([[7], [7]])
    expect(days[0]?.schedules?.['1']?.[0]?.meta).toEqual({
      begin_at_time: '12.03 22:00',
      end_at_time: '13.03 02:00',
      service_category: 'Маникюр',
      unit: 'Студия 1',
    })
  })

  // Shift 1 now starts at 11:00 yet is listed after the 19:00 one: a replaced copy goes to the end
  // and the list is not sorted by time.
  it('keeps one copy of a shift that comes in two loads: the later one, moved to the end', () => {
    const first = mergeShifts({}, [
      shift(1, '2021-03-31 10:00:00', '2021-03-31 18:00:00'),
      shift(2, '2021-03-31 19:00:00', '2021-03-31 21:00:00'),
    ])
    const changed = shift(1, '2021-03-31 11:00:00', '2021-03-31 18:00:00')
    const { days } = handleScheduleResponse(first, [changed], day('2021-03-31'), day('2021-03-31'))
    const listed = days[0]?.schedules?.['1'] ?? []
    expect(listed.map((item) => [item.id, item.meta?.begin_at_time])).toEqual([
      [2, '19:00'],
      [1, '11:00'],
    ])
  })

  // Without an id, the start, end and studio together tell shifts apart, so the same night hours
  // in studio 2 are a second shift.
  it('keeps one copy of a shift without id that comes again with the same times and studio', () => {
    const noId = (begin_at: string, end_at: string, studio = 1) => {
      const { id: _id, ...fields } = shift(0, begin_at, end_at, studio)
      return fields
    }
    const night = noId('2021-03-31 22:00:00', '2021-04-01 02:00:00')
    const first = mergeShifts({}, [night, noId('2021-03-31 10:00:00', '2021-03-31 18:00:00')])
    const merged = mergeShifts(first, [night, noId('2021-03-31 22:00:00', '2021-04-01 02:00:00', 2)])
    expect(
      Object.entries(merged['2021/03/31'] ?? {}).map(([studio, listed]) => [
        studio,
        listed.map((item) => item.begin_at),
      ]),
    ).toEqual([
      ['1', ['2021-03-31 10:00:00', '2021-03-31 22:00:00']],
      ['2', ['2021-03-31 22:00:00']],
    ])
    // The night shift also reaches 1 April, where the repeated copy must be replaced too.
    expect(merged['2021/04/01']?.['1']).toHaveLength(1)
  })

  it('files a studio id sent as text under that studio', () => {
    const merged = mergeShifts({}, [
      shift(1, '2021-03-01 10:00:00', '2021-03-01 12:00:00', 20),
      shift(2, '2021-03-01 12:00:00', '2021-03-01 14:00:00', 3),
      shift(3, '2021-03-01 14:00:00', '2021-03-01 16:00:00', 1, { unit: { id: '3', name: 'Студия 3' } }),
    ])
    // Studio 3 comes before 20, so ids are ordered as numbers; as text, "20" would come first.
    expect(studiosInOrder(merged['2021/03/01']).map((listed) => listed.map((item) => item.id))).toEqual([
      [2, 3],
      [1],
    ])
  })

  it('builds a row for every day of the range, without schedules on days without shifts', () => {
    const { days } = handleScheduleResponse(
      {},
      [shift(1, '2021-03-02 10:00:00', '2021-03-02 18:00:00')],
      day('2021-03-01'),
      day('2021-03-03'),
    )
    // `toEqual` ignores undefined properties, so an empty day may lack `schedules` or hold it as
    // undefined.
    expect(days).toEqual([
      { date: '01.03.2021' },
      expect.objectContaining({ date: '02.03.2021' }),
      { date: '03.03.2021' },
    ])
  })

  it('leaves the given map as it was and keeps earlier shifts that a later load lacks', () => {
    const earlier = mergeShifts({}, [shift(1, '2021-03-01 10:00:00', '2021-03-01 18:00:00')])
    // A deep copy is needed here: a plain reference would change along with the map and hide a
    // mutation.
    const snapshot = structuredClone(earlier)
    const later = mergeShifts(earlier, [shift(2, '2021-03-01 19:00:00', '2021-03-01 21:00:00', 3)])
    expect(earlier).toEqual(snapshot)
    expect(Object.keys(later['2021/03/01'] ?? {})).toEqual(['1', '3'])
  })

  it('takes broken answers without failing', () => {
    const broken = [
      null,
      'x',
      { id: 5 },
      { id: 6, begin_at: 'soon' },
      shift(8, '2021-03-01 10:00:00', 'later', 2, { unit: null }),
    ]
    const { shiftMap, days } = handleScheduleResponse({}, broken, day('2021-03-01'), day('2021-03-01'))
    // A record without a readable start has no day to be filed under and is dropped. Shift 8 has
    // an unreadable end but a good start, so it stays on its first day.
    expect(Object.keys(shiftMap)).toEqual(['2021/03/01'])
    expect(days[0]?.schedules?.[NO_STUDIO_KEY]?.[0]?.meta?.unit).toBe('Неизвестная студия')
    // With no answer at all the range still gets its row.
    expect(handleScheduleResponse({}, undefined, day('2021-03-01'), day('2021-03-01')).days).toHaveLength(1)
  })

  it('merging the same load twice gives what merging it once gives', () => {
    const moment = fc
      .integer({ min: 0, max: 5 * 24 * 60 })
      .map((minutes) => dayjs('2021-03-01').add(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss'))
    // Six ids make repeats within one load likely, with other times or another studio, and up to
    // 30 hours lets a shift touch three days.
    const load = fc.array(
      fc.record({
        id: fc.integer({ min: 1, max: 6 }),
        begin: moment,
        hours: fc.integer({ min: 0, max: 30 }),
        studio: fc.integer({ min: 1, max: 3 }),
      }),
    )
    fc.assert(
      fc.property(load, (records) => {
        const shifts = records.map(({ id, begin, hours, studio }) =>
          shift(id, begin, dayjs(begin).add(hours, 'hour').format('YYYY-MM-DD HH:mm:ss'), studio),
        )
        const once = mergeShifts({}, shifts)
        expect(mergeShifts(once, shifts)).toEqual(once)
      }),
    )
  })
})

describe('studiosInOrder', () => {
  it('walks studios by ascending id, a shift without studio last', () => {
    const a = shift(1, '', '', 20)
    const b = shift(2, '', '', 3)
    const c = shift(3, '', '')
    // The shift without a studio is given first and must still come out last.
    expect(studiosInOrder({ [NO_STUDIO_KEY]: [c], '20': [a], '3': [b] })).toEqual([[b], [a], [c]])
    expect(studiosInOrder(undefined)).toEqual([])
  })
})

describe('dayHasShifts', () => {
  it('looks only at the first shift of the first studio for a category title', () => {
    const titled = shift(1, '', '', 2)
    const untitled = shift(2, '', '', 1, { service_category: null })
    expect(dayHasShifts({ '2': [titled] })).toBe(true)
    expect(dayHasShifts({ '1': [untitled], '2': [titled] })).toBe(false)
    // An empty first studio decides the answer as well: the titled shift in studio 2 is not
    // consulted.
    expect(dayHasShifts({ '2': [titled], '1': [] })).toBe(false)
    expect(dayHasShifts(undefined)).toBe(false)
  })
})

describe('shiftMeta', () => {
  it('shows an unreadable start or end as an empty time', () => {
    const meta = shiftMeta(shift(1, 'soon', '2021-03-01 18:00:00'))
    expect([meta.begin_at_time, meta.end_at_time]).toEqual(['', '18:00'])
    // A day-first date is not the server's format, so it counts as unreadable.
    expect(shiftMeta(shift(1, '2021-03-01 10:00:00', '12.03.2021 09:00')).end_at_time).toBe('')
  })

  // An empty title counts as missing, and `category` steps in when `service_category` is
  // undefined.
  it.each([
    ['no category', { service_category: null }, 'Неизвестная категория'],
    ['an empty title', { service_category: { title: '' } }, 'Неизвестная категория'],
    ['the booking answer field', { service_category: undefined, category: { title: 'Брови' } }, 'Брови'],
  ])('shows %s', (_case, fields, expected) => {
    expect(
      shiftMeta(shift(1, '2021-03-01 10:00:00', '2021-03-01 18:00:00', 1, fields)).service_category,
    ).toBe(expected)
  })
})
