/*
 * Checks the path from the template panel and the day dialog's form to the request bodies for
 * wishes. Intervals are numbered and filled with defaults, the template supplies the times and
 * category of one interval, and wishBodies turns a draft into what is sent. The pickers' hours and
 * minutes are pinned as exact lists. The cases are plain function calls, with no server or store
 * behind them.
 */
import { describe, expect, it } from 'vitest'
import { filterFormatDate, format } from '@/core/format'
import { formIntervalMaker } from './formInterval'
import { timePickerHours, timePickerMinutes } from './timePicker'
import { wishBodies } from './wishBody'
import { defaultWishTemplate, templateInterval } from './wishTemplate'
import { templateStartHours, withWorkingHours } from './wishTemplateChoices'

describe('form intervals', () => {
  it('numbers intervals one after another from 1, with the default times', () => {
    const make = formIntervalMaker()
    // One maker is called twice because the numbering belongs to the maker: the second call gets
    // id 2, and an omitted field falls back to its default.
    expect([make(), make({ fromTime: '10:00' })]).toEqual([
      { id: 1, fromTime: '09:00', toTime: '23:00', serviceCategory: null },
      { id: 2, fromTime: '10:00', toTime: '23:00', serviceCategory: null },
    ])
  })

  // Numeric text and positive numbers pass as numbers; zero, empty text, null and words that are
  // no number all mean "no category", so the form never holds 0 or NaN here.
  it.each([
    ['12', 12],
    [777, 777],
    [0, null],
    ['', null],
    [null, null],
    ['abc', null],
  ])('takes the category %j as %j', (serviceCategory, expected) => {
    expect(formIntervalMaker()({ serviceCategory }).serviceCategory).toBe(expected)
  })
})

describe('time pickers', () => {
  it('offer the quarters of the hours 8 to 19 and 21 to 23, not 20', () => {
    expect(timePickerHours).toEqual([8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 21, 22, 23])
    expect(timePickerMinutes).toEqual([0, 15, 30, 45])
  })
})

describe('wish template', () => {
  it.each([
    [13, [9, 10]],
    [12, [9, 10, 11]],
    [8, [9, 10, 11, 12, 13, 14, 15]],
  ])('offers for %d hours the start hours %j', (hours, starts) => {
    // The latest end is 23:00 and the earliest start 9, so 13 hours leave 23 - 13 - 9 + 1 = 2
    // starts, 9 and 10.
    expect(templateStartHours(hours)).toEqual(starts)
  })

  it('fills the interval from the start hour for the shift length, in the template category', () => {
    // The start hour has to come after the spread, since withWorkingHours puts it back to 9. With
    // 15 and 8 hours the wish ends at 23:00.
    const eightFromFifteen = {
      ...withWorkingHours(defaultWishTemplate, 8),
      beginingWorkday: 15,
      service: 777,
    }
    expect(templateInterval(eightFromFifteen)).toEqual({
      fromTime: '15:00',
      toTime: '23:00',
      serviceCategory: 777,
    })
    expect(templateInterval(defaultWishTemplate)).toEqual({
      fromTime: '09:00',
      toTime: '22:00',
      serviceCategory: 12,
    })
  })

  it('sets the start hour back to 9 when the shift length changes', () => {
    expect(withWorkingHours({ ...defaultWishTemplate, beginingWorkday: 10 }, 12).beginingWorkday).toBe(9)
  })
})

describe('wishBodies', () => {
  const make = formIntervalMaker()
  const intervals = [
    make({ fromTime: '09:00', toTime: '17:00', serviceCategory: 12 }),
    make({ fromTime: '18:00', toTime: '22:00', serviceCategory: 13 }),
  ]
  // The date is day first: 12 March, as the read-back below confirms.
  const draft = { employerId: 42, unitId: 5, date: '12.03.2021', intervals }

  it('sends one wish per interval with its category, its times as the service reads them back', () => {
    const bodies = wishBodies({ ...draft, type: 'wish' })
    expect(bodies).toEqual([
      {
        employer_id: '42',
        unit_id: '5',
        type: 'wish',
        service_category_id: '12',
        begin_at: '12.03.2021 09:00',
        end_at: '12.03.2021 17:00',
      },
      {
        employer_id: '42',
        unit_id: '5',
        type: 'wish',
        service_category_id: '13',
        begin_at: '12.03.2021 18:00',
        end_at: '12.03.2021 22:00',
      },
    ])
    expect(
      filterFormatDate(bodies[0]?.begin_at, format.serverDateFull, format.prettyDateWithoutSeconds),
    ).toBe('2021-03-12 09:00:00')
  })

  it('sends one wish without a category for the other types', () => {
    // The draft still holds two intervals, yet one body results, with the times of the first and
    // no category key.
    expect(wishBodies({ ...draft, type: 'day-off' })).toEqual([
      {
        employer_id: '42',
        unit_id: '5',
        type: 'day-off',
        begin_at: '12.03.2021 09:00',
        end_at: '12.03.2021 17:00',
      },
    ])
    // The times come from an interval, so without one there is nothing to send, even for a type
    // that needs no category.
    expect(wishBodies({ ...draft, type: 'force-master', intervals: [] })).toEqual([])
  })
})
