import { describe, expect, it } from 'vitest'
import { formIntervalMaker } from './formInterval'
import {
  bookedDayShifts,
  bookingFailureMessage,
  freeWorkplaceIds,
  hasPeriodEndBeforeStart,
  hasSchedulePeriodLessMin,
  shiftTimes,
} from './standardSchedule'

const make = formIntervalMaker()
const interval = (fromTime: string, toTime: string) => make({ fromTime, toTime, serviceCategory: 13 })

describe('booking checks', () => {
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
    expect(
      freeWorkplaceIds([
        { result: 'success', data: { id: 3 } },
        { result: 'success', data: {} },
      ]),
    ).toBeUndefined()
    expect(freeWorkplaceIds([{ result: 'error', data: { id: 3 } }])).toBeUndefined()
    expect(freeWorkplaceIds([null])).toBeUndefined()
    expect(freeWorkplaceIds([])).toBeUndefined()
  })
})

describe('bookingFailureMessage', () => {
  it.each([
    [{ message: 'Нет доступа', code: 403 }, 'Нет доступа, error code: 403'],
    [{ message: 'Сбой' }, 'Сбой, error code: '],
    [undefined, 'Ошибка сохранения'],
    [{}, 'Ошибка сохранения'],
  ])('%j gives %s', (body, message) => {
    expect(bookingFailureMessage(body)).toBe(message)
  })
})

describe('bookedDayShifts', () => {
  it('groups the answer by studio, its times always without a date, its category from `category`', () => {
    const answer = [
      {
        id: 1,
        begin_at: '2021-03-12 22:00:00',
        end_at: '2021-03-13 02:00:00',
        unit: { id: 4, name: 'Центр' },
        category: { title: 'Педикюр' },
      },
      { id: 2, begin_at: '2021-03-12 10:00:00', end_at: '2021-03-12 12:00:00', unit: { id: 2 } },
    ]
    const day = bookedDayShifts(answer)
    expect(Object.keys(day)).toEqual(['2', '4'])
    expect(day['4']?.[0]?.meta).toEqual({
      begin_at_time: '22:00',
      end_at_time: '02:00',
      service_category: 'Педикюр',
      unit: 'Центр',
    })
    expect(day['2']?.[0]?.meta?.service_category).toBe('Неизвестная категория')
    expect(bookedDayShifts(undefined)).toEqual({})
  })
})
