/*
 * Covers the date arithmetic of the schedule: when a day counts as past or over, which dates a
 * load asks for, how the day list pages on, and which month the wishes calendar opens on. Each
 * case passes its own current time to the rules, so no result depends on the day the tests run.
 * Paging is also checked as a property over many start days.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import dayjs from '@/core/format/dayjs'
import { dayListHeading, isDayOver, isDayPast } from './days'
import {
  firstListRange,
  monthRange,
  nextListRange,
  shiftRequestRange,
  wishesCanGoBack,
  wishesOpeningMonth,
  wishesRequestRange,
  type DayRange,
} from './ranges'

/**
 * The hour matters: at 10:00 today's 00:00 has gone by but its end has not, which is what makes
 * today past and not yet over.
 */
const now = dayjs('2021-03-12 10:00:00')
const text = (range: DayRange) => [range.firstDay.format('YYYY-MM-DD'), range.lastDay.format('YYYY-MM-DD')]

describe('days past and over', () => {
  it.each([
    ['yesterday', '2021-03-11', true, true],
    ['today', '2021-03-12', true, false],
    ['tomorrow', '2021-03-13', false, false],
  ])('%s: past %s, over %s', (_case, date, past, over) => {
    expect(isDayPast(dayjs(date), now)).toBe(past)
    expect(isDayOver(dayjs(date), now)).toBe(over)
  })

  it.each([
    ['12.03.2021', '12.03.2021 - пт'],
    ['14.03.2021', '14.03.2021 - вс'],
    ['15.03.2021', '15.03.2021 - пн'],
  ])('heads the list day %s as %s', (date, heading) => {
    expect(dayListHeading(date)).toBe(heading)
  })
})

describe('request ranges', () => {
  it('asks for shifts of a month up to the end of the day after its last day', () => {
    expect(shiftRequestRange(monthRange(now))).toEqual({
      begin_at: '2021-03-01 00:00:00',
      end_at: '2021-04-01 23:59:59',
    })
  })

  it('asks for the wishes of the month that holds a day', () => {
    expect(wishesRequestRange(dayjs('2024-02-10'))).toEqual({ begin_at: '2024-02-01', end_at: '2024-02-29' })
    expect(wishesRequestRange(dayjs('2021-12-31 23:00'))).toEqual({
      begin_at: '2021-12-01',
      end_at: '2021-12-31',
    })
  })
})

describe('list paging', () => {
  it('starts with today to the same date next month, then goes on seven days at a time', () => {
    const first = firstListRange(now)
    expect(text(first)).toEqual(['2021-03-12', '2021-04-12'])
    expect(text(nextListRange(first))).toEqual(['2021-04-13', '2021-04-19'])
    // February 2021 has no 31st, so adding a month to 31 January stops at the 28th.
    expect(text(firstListRange(dayjs('2021-01-31 08:00')))).toEqual(['2021-01-31', '2021-02-28'])
  })

  it('lists every day once: each page begins the day after the previous one ends', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 3650 }), fc.integer({ min: 1, max: 20 }), (offset, pages) => {
        let range = firstListRange(dayjs('2020-01-01 12:00').add(offset, 'day'))
        for (let page = 0; page < pages; page += 1) {
          const next = nextListRange(range)
          // Both ends belong to a page, so a difference of 6 between them means seven days, and a
          // difference of 1 from the previous last day means neither a gap nor a repeat.
          if (next.firstDay.diff(range.lastDay, 'day') !== 1 || next.lastDay.diff(next.firstDay, 'day') !== 6)
            return false
          range = next
        }
        return true
      }),
    )
  })
})

describe('wishes calendar month', () => {
  // The deadline day itself counts as passed: on 20 March with deadline 20 the calendar skips
  // April and opens on May. Blank text must count as no deadline, since read as 0 it would put
  // every day past it.
  it.each([
    ['before the deadline', '2021-03-19', 20, '2021-04-01'],
    ['on the deadline day', '2021-03-20', 20, '2021-05-01'],
    ['after the deadline in December', '2021-12-25', 20, '2022-02-01'],
    ['without a configured deadline', '2021-03-30', undefined, '2021-04-01'],
    ['on a deadline sent as text', '2021-03-20', '20', '2021-05-01'],
    ['before a deadline sent as text', '2021-03-19', '20', '2021-04-01'],
    ['with a blank deadline', '2021-03-30', '', '2021-04-01'],
  ])('opens %s', (_case, date, deadline, month) => {
    expect(wishesOpeningMonth(dayjs(`${date} 09:00`), deadline).format('YYYY-MM-DD')).toBe(month)
  })

  // The comparison takes in the year, so January 2022 is later than December 2021 although its
  // month number is smaller.
  it('goes back only while the month shown is later than the current one', () => {
    const december = dayjs('2021-12-05 09:00')
    expect(wishesCanGoBack(dayjs('2022-01-01'), december)).toBe(true)
    expect(wishesCanGoBack(dayjs('2021-12-01'), december)).toBe(false)
    expect(wishesCanGoBack(dayjs('2021-11-01'), december)).toBe(false)
  })
})
