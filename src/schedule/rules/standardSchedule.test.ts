/*
 * Checks the rules a booking passes through: interval limits, the times sent to the server, the
 * workplace ids read from the answers, the request body, and the shifts or failure notice that
 * come back. The studio search, studio names and studio list query are covered too. All cases are
 * plain calls on literal data, and the intervals come from one shared maker, each with category
 * 13.
 */
import { describe, expect, it } from 'vitest'
import { formIntervalMaker } from './formInterval'
import {
  bookedShifts,
  bookingBody,
  bookingFailureMessage,
  freeWorkplaceIds,
  hasPeriodEndBeforeStart,
  hasSchedulePeriodLessMin,
  shiftTimes,
} from './standardSchedule'
import { filterStudios } from '@/core/studioSearch'
import { studioName, unitsQuery } from './studios'

const make = formIntervalMaker()
const interval = (fromTime: string, toTime: string) => make({ fromTime, toTime, serviceCategory: 13 })

describe('booking checks', () => {
  // Equal times already count as an end before the start, because that comparison is `<=`. The
  // minimum is strict the other way: 10:00 to 11:45 is 6300 seconds, below 7200, while 10:00 to
  // 12:00 is exactly 7200 and passes.
  it.each([
    ['10:00', '10:00', true, true],
    ['10:00', '11:45', false, true],
    ['10:00', '12:00', false, false],
  ])('%s to %s: end not after start %s, too short %s', (from, to, endBeforeStart, tooShort) => {
    expect(hasPeriodEndBeforeStart([interval(from, to)])).toBe(endBeforeStart)
    expect(hasSchedulePeriodLessMin([interval(from, to)])).toBe(tooShort)
  })
})

describe('shiftTimes', () => {
  it('writes the dialog date in the server pattern with the time and seconds', () => {
    expect(shiftTimes('12.03.2021', interval('10:00', '12:00'))).toEqual({
      service_category_id: 13,
      begin_at: '2021-03-12 10:00:00',
      end_at: '2021-03-12 12:00:00',
    })
  })
})

describe('freeWorkplaceIds', () => {
  it('gives the workplaces in order only when every answer has one', () => {
    expect(
      freeWorkplaceIds([
        { result: 'success', data: { id: 3 } },
        { result: 'success', data: { id: 9 } },
      ]),
    ).toEqual([3, 9])
    // One successful answer without an id voids the whole list; a shortened list could no longer
    // be matched to the intervals by position.
    expect(
      freeWorkplaceIds([
        { result: 'success', data: { id: 3 } },
        { result: 'success', data: {} },
      ]),
    ).toBeUndefined()
    // An id counts only beside the result `success`.
    expect(freeWorkplaceIds([{ result: 'error', data: { id: 3 } }])).toBeUndefined()
    expect(freeWorkplaceIds([{ result: 'success', data: { id: '12' } }])).toEqual([12])
    expect(freeWorkplaceIds([null])).toBeUndefined()
    // `every` is true for an empty list, so the rule needs its own length check to give undefined
    // here.
    expect(freeWorkplaceIds([])).toBeUndefined()
  })
})

describe('bookingFailureMessage', () => {
  // The code 0 row matters: a code is kept by its type and by not being blank, so a truthiness
  // test would drop it. Objects and arrays are never written out as text.
  it.each([
    [{ message: 'Нет доступа', code: 403 }, 'Нет доступа, error code: 403'],
    [{ message: 'Server Error', code: 0 }, 'Server Error, error code: 0'],
    [{ message: 'Сбой', code: 'E17' }, 'Сбой, error code: E17'],
    // Without a code, the message alone.
    [{ message: 'Server Error' }, 'Server Error'],
    [{ message: 'Server Error', code: null }, 'Server Error'],
    [{ message: 'Server Error', code: '' }, 'Server Error'],
    [{ message: 'Server Error', code: { id: 1 } }, 'Server Error'],
    // Without a message either, the general notice; a code still follows it.
    [{ code: 7 }, 'Ошибка сохранения, error code: 7'],
    [{ message: '  ', code: null }, 'Ошибка сохранения'],
    [{ message: ['Сбой'] }, 'Ошибка сохранения'],
    [undefined, 'Ошибка сохранения'],
    ['Server Error', 'Ошибка сохранения'],
    [{}, 'Ошибка сохранения'],
  ])('%j gives %s', (body, message) => {
    expect(bookingFailureMessage(body)).toBe(message)
  })
})

describe('bookedShifts', () => {
  it('gives the answer’s shifts their texts, times always without a date, the category from `category` first', () => {
    const answer = [
      {
        id: 1,
        begin_at: '2021-03-12 22:00:00',
        end_at: '2021-03-13 02:00:00',
        unit: { id: 4, name: 'Центр' },
        category: { title: 'Педикюр' },
        service_category: { title: 'Маникюр' },
      },
      { id: 2, begin_at: '2021-03-12 10:00:00', end_at: '2021-03-12 12:00:00', unit: { id: 2 } },
    ]
    const [night, morning] = bookedShifts(answer)
    // This shift ends on the next day, which would normally put dates into its times;
    // `bookedShifts` passes 0 extra days, so "22:00" and "02:00" stay bare. It carries both
    // category fields, and `category` wins.
    expect(night?.meta).toEqual({
      begin_at_time: '22:00',
      end_at_time: '02:00',
      service_category: 'Педикюр',
      unit: 'Центр',
    })
    expect(morning?.meta?.service_category).toBe('Неизвестная категория')
  })

  // The argument is the `schedule` field itself, so an object wrapping that field gives no shifts.
  it.each([[undefined], [[]], [[null, 'x']], [{ schedule: [] }]])('gives no shifts for %j', (answer) => {
    expect(bookedShifts(answer)).toEqual([])
  })
})

describe('bookingBody', () => {
  const draft = {
    employerId: 42,
    unitId: 5,
    date: '12.03.2021',
    intervals: [interval('10:00', '12:00'), interval('14:00', '18:00')],
  }

  it('requests one shift per interval, in order, each with its workplace', () => {
    // Intervals and workplaces are paired by index: 3 goes with the 10:00 interval, 9 with the
    // 14:00 one.
    expect(bookingBody(draft, [3, 9])).toEqual({
      schedules: [
        {
          employer_id: 42,
          unit_id: 5,
          begin_at: '2021-03-12 10:00:00',
          end_at: '2021-03-12 12:00:00',
          workplace_id: 3,
          service_category_id: 13,
        },
        {
          employer_id: 42,
          unit_id: 5,
          begin_at: '2021-03-12 14:00:00',
          end_at: '2021-03-12 18:00:00',
          workplace_id: 9,
          service_category_id: 13,
        },
      ],
      unit_id: 5,
    })
  })

  it('sends nothing without intervals or without a workplace for each', () => {
    // Both lists have length 0 and so match; only the separate check for an empty interval list
    // stops this body.
    expect(bookingBody({ ...draft, intervals: [] }, [])).toBeUndefined()
    expect(bookingBody(draft, [3])).toBeUndefined()
  })
})

describe('the studio choice', () => {
  const studios = [{ id: 1, name: 'Центр на Ленина' }, { id: 2, name: 'Северный' }, { id: 3 }]

  // Case and outer spaces don't matter. An empty search keeps studio 3, which has no name, but
  // typed text can't match it.
  it.each([
    ['ЛЕНИНА', [1]],
    ['  центр ', [1]],
    ['Р', [1, 2]],
    ['', [1, 2, 3]],
    ['Южный', []],
  ])('finds for %j the studios %j', (typed, ids) => {
    expect(filterStudios(studios, typed).map((studio) => studio.id)).toEqual(ids)
  })

  // The wanted id and the listed ids are both read as numbers, so '2' finds studio 2. A listed
  // studio without a name (3) and an id not in the list (9) end in the same fallback.
  it.each([
    [2, 'Северный'],
    ['2', 'Северный'],
    [3, 'Неизвестная студия'],
    [9, 'Неизвестная студия'],
    [undefined, 'Неизвестная студия'],
  ])('names the studio %j %s', (id, name) => {
    expect(studioName(studios, id)).toBe(name)
  })

  it('asks for all studios of the user city, the city empty when the user has none', () => {
    expect(unitsQuery({ city_id: 7 })).toEqual({ limit: 1000, offset: 0, city_id: 7 })
    expect(unitsQuery({})).toEqual({ limit: 1000, offset: 0, city_id: '' })
    expect(unitsQuery(null)).toEqual({ limit: 1000, offset: 0, city_id: '' })
  })
})
