/*
 * Checks the period filter in two ways: fixed dates with expected days, and laws that fast-check
 * tries on random dates, screens and options. Days are worked out first by periodDays, which
 * depends on the screen, and periodQuery then turns them into the text bounds sent to the server.
 * Every call gets its own "now", so no test depends on the clock.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { format } from '@/core/format/format'
import {
  periodDays,
  periodOptions,
  periodQuery,
  periodWord,
  type PeriodScreen,
  type PeriodTag,
} from './periodFilter'

/**
 * The dates sit on edges: the middle, last minute and first minute of one Monday-to-Sunday week,
 * then the first and last day of a month.
 */
const wednesday = new Date(2025, 2, 12, 15, 30)
const sunday = new Date(2025, 2, 16, 23, 59)
const monday = new Date(2025, 2, 10, 0, 0)
const firstOfMonth = new Date(2025, 2, 1, 9, 0)
const endOfMarch = new Date(2025, 2, 31, 12, 0)

const screens: PeriodScreen[] = ['Workout', 'Checkin', 'Grades', 'PaymentAmount']
/**
 * Taken from the options themselves, so a new option enters the random tests without a change
 * here.
 */
const tags = periodOptions.map((option) => option.tag)

function daysText(tag: PeriodTag | null, screen: PeriodScreen, now: Date): [string, string] {
  const { firstDay, lastDay } = periodDays(tag, screen, now)
  return [firstDay.format(format.date), lastDay.format(format.date)]
}

describe('periodOptions', () => {
  it('lists the buttons in order with their words and tags', () => {
    expect(periodOptions.map(({ label, word, tag }) => `${label}|${word}|${tag}`)).toEqual([
      'Вчера|вчера|minutes',
      'Сегодня|сегодня|seconds',
      'Неделя|неделю|weeks',
      'Месяц|месяц|months',
    ])
  })

  it('falls back to "период" with no option selected', () => {
    expect(periodWord('weeks')).toBe('неделю')
    expect(periodWord(null)).toBe('период')
  })
})

describe('periodDays', () => {
  // The three revenue weeks must agree. Sunday is day 0 in dayjs and becomes weekday 7, so 16
  // March goes back 6 days and forward 0; Monday becomes 1 and goes back 0 and forward 6. On 1
  // March the month shows the screens' difference: Workout starts on the 1st, Checkin and Grades
  // one month back, and PaymentAmount runs to the 31st.
  it.each([
    ['weeks', 'Workout', wednesday, '05.03.2025', '12.03.2025'],
    ['weeks', 'Checkin', wednesday, '05.03.2025', '12.03.2025'],
    ['weeks', 'PaymentAmount', wednesday, '10.03.2025', '16.03.2025'],
    ['weeks', 'PaymentAmount', sunday, '10.03.2025', '16.03.2025'],
    ['weeks', 'PaymentAmount', monday, '10.03.2025', '16.03.2025'],
    ['months', 'Workout', firstOfMonth, '01.03.2025', '01.03.2025'],
    ['months', 'Checkin', firstOfMonth, '01.02.2025', '01.03.2025'],
    ['months', 'Grades', firstOfMonth, '01.02.2025', '01.03.2025'],
    ['months', 'PaymentAmount', firstOfMonth, '01.03.2025', '31.03.2025'],
    ['months', 'Grades', endOfMarch, '28.02.2025', '31.03.2025'],
    ['minutes', 'Workout', firstOfMonth, '28.02.2025', '28.02.2025'],
    ['seconds', 'Grades', wednesday, '12.03.2025', '12.03.2025'],
    [null, 'PaymentAmount', wednesday, '12.03.2025', '12.03.2025'],
  ] as const)('%s on %s at %s: %s to %s', (tag, screen, now, first, last) => {
    expect(daysText(tag, screen, now)).toEqual([first, last])
  })
})

describe('periodQuery', () => {
  it('sends the first day from its start and the last to its end', () => {
    expect(periodQuery('weeks', 'Workout', wednesday)).toEqual({
      begin_at: '2025-03-05 00:00:00',
      end_at: '2025-03-12 23:59:59',
    })
  })

  it('adds the tag of the option on the revenue report only', () => {
    expect(periodQuery('seconds', 'PaymentAmount', wednesday)).toEqual({
      begin_at: '2025-03-12 00:00:00',
      end_at: '2025-03-12 23:59:59',
      period: { seconds: 1 },
    })
    // With no option selected the days are still today alone, but there is no tag to send.
    expect(periodQuery(null, 'PaymentAmount', wednesday)).not.toHaveProperty('period')
  })
})

describe('period laws', () => {
  // Invalid dates are excluded because they have no day to build a period from.
  const anyNow = fc.date({ min: new Date(2000, 0, 1), max: new Date(2099, 11, 31), noInvalidDate: true })
  const anyScreen = fc.constantFrom(...screens)
  const anyTag = fc.constantFrom<PeriodTag | null>(...tags, null)

  it('never starts a period after it ends, and sends matching texts', () => {
    fc.assert(
      fc.property(anyTag, anyScreen, anyNow, (tag, screen, now) => {
        const { firstDay, lastDay } = periodDays(tag, screen, now)
        // Equal days are allowed, since one-day periods start and end on the same day.
        expect(firstDay.isAfter(lastDay)).toBe(false)
        const { begin_at, end_at } = periodQuery(tag, screen, now)
        expect(begin_at).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/)
        expect(end_at).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/)
        // Comparing the texts is enough: with fixed-width fields from year down to seconds, text
        // order is time order.
        expect(begin_at < end_at).toBe(true)
      }),
    )
  })

  it('covers today with every option but "Вчера", which is the day before alone', () => {
    fc.assert(
      fc.property(anyTag, anyScreen, anyNow, (tag, screen, now) => {
        const { firstDay, lastDay } = periodDays(tag, screen, now)
        if (tag === 'minutes') {
          expect(firstDay.isSame(lastDay)).toBe(true)
          // Checked by stepping forward one day, so month and year ends are covered too.
          expect(lastDay.add(1, 'day').isSame(now, 'day')).toBe(true)
        } else {
          // Compared by day, because "now" carries a time while the period's days are at midnight.
          // The revenue week and month may end after today, so only containing today is required.
          expect(firstDay.isAfter(now, 'day') || lastDay.isBefore(now, 'day')).toBe(false)
        }
      }),
    )
  })

  it('gives the other screens a week of eight days ending today', () => {
    fc.assert(
      fc.property(fc.constantFrom<PeriodScreen>('Workout', 'Checkin', 'Grades'), anyNow, (screen, now) => {
        const { firstDay, lastDay } = periodDays('weeks', screen, now)
        expect(lastDay.isSame(now, 'day')).toBe(true)
        // A difference of 7 means eight days when both ends count, such as 5 to 12 March.
        expect(lastDay.diff(firstDay, 'day')).toBe(7)
      }),
    )
  })

  it('gives the revenue report a Monday-to-Sunday week', () => {
    fc.assert(
      fc.property(anyNow, (now) => {
        const { firstDay, lastDay } = periodDays('weeks', 'PaymentAmount', now)
        // dayjs numbers Monday 1 and Sunday 0. Together with the difference of 6 below, this rules
        // out a span of several weeks.
        expect([firstDay.day(), lastDay.day()]).toEqual([1, 0])
        expect(lastDay.diff(firstDay, 'day')).toBe(6)
      }),
    )
  })
})
