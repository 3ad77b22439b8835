/*
 * Follows wishes from server records to display: `groupWishDays` makes one wish day per date, and
 * those days then decide the types on offer, the error for another studio, the count of days off
 * and the calendar mark. The mark and the count go by a date's first wish, so input order matters.
 * Day fixtures come from `groupWishDays` rather than being written by hand, which ties the later
 * checks to its real output.
 */
import { describe, expect, it } from 'vitest'
import dayjs from '@/core/format/dayjs'
import type { Wish } from './types'
import {
  dayHasWish,
  daysOffCount,
  groupWishDays,
  hasForeignBlockingWish,
  typeAlreadySelected,
  wishTypeChoices,
} from './wishDays'
import { wishDayMark } from './wishDayMark'
import { wishTypeLabel, wishTypeShowsTimes } from './wishTypes'

/**
 * Studio 1, the default, serves as the user's own studio in the mark tests; passing 7 puts the
 * wish in another one.
 */
const wish = (id: number, type: string, date: string, from: string, to: string, unit_id = 1): Wish => ({
  id,
  unit_id,
  type,
  service_category_id: type === 'wish' ? 12 : null,
  begin_at: `${date} ${from}:00`,
  end_at: `${date} ${to}:00`,
})

describe('groupWishDays', () => {
  // Wishes 1 and 3 share a date although another comes between them. `end` stays at the first
  // wish's 13:00 even though a period runs to 17:30, while the title adds 4 and 3.5 hours.
  it('makes one wish day per date, its hours summed and its periods in the order received', () => {
    const days = groupWishDays([
      wish(1, 'wish', '2021-03-12', '09:00', '13:00'),
      wish(2, 'day-off', '2021-03-13', '09:00', '23:00'),
      wish(3, 'common', '2021-03-12', '14:00', '17:30'),
    ])
    expect(Object.keys(days)).toEqual(['2021-03-12', '2021-03-13'])
    expect(days['2021-03-12']).toEqual({
      start: '2021-03-12 09:00:00',
      end: '2021-03-12 13:00:00',
      title: 7.5,
      periods: [
        {
          id: 1,
          unit_id: 1,
          service_category_id: 12,
          type: 'wish',
          timeStart: '09:00:00',
          timeEnd: '13:00:00',
        },
        {
          id: 3,
          unit_id: 1,
          service_category_id: null,
          type: 'common',
          timeStart: '14:00:00',
          timeEnd: '17:30:00',
        },
      ],
    })
    expect(days['2021-03-13']?.title).toBeNull()
  })

  // The force-master wish's 14 hours are not counted; only 10:00 to 12:00 reaches the title.
  it('gives a date whose first wish has no hours a title only from a further wish', () => {
    const days = groupWishDays([
      wish(1, 'force-master', '2021-03-12', '09:00', '23:00'),
      wish(2, 'wish', '2021-03-12', '10:00', '12:00'),
    ])
    expect(days['2021-03-12']?.title).toBe(2)
  })

  it('leaves out wishes without a readable start and takes a broken answer as no wishes', () => {
    expect(groupWishDays([null, { id: 1, type: 'wish' }, { id: 2, begin_at: 'x' }])).toEqual({})
    expect(groupWishDays({ data: [] })).toEqual({})
  })
})

describe('the selected wish day', () => {
  const days = groupWishDays([
    wish(1, 'wish', '2021-03-01', '09:00', '17:00'),
    wish(2, 'day-off', '2021-03-02', '09:00', '23:00'),
    wish(3, 'day-off', '2021-03-03', '09:00', '23:00', 7),
    wish(4, 'wish', '2021-03-04', '09:00', '17:00', 7),
    wish(5, 'holiday', '2021-03-05', '09:00', '17:00'),
  ])
  const on = (date: string) => days[`2021-03-${date}`]

  // Having a wish and having a fixed type are separate answers: a wish leaves the type open yet
  // narrows the choices to one, a day off fixes it with all three still listed, and an unknown
  // type is fixed without counting as a wish.
  it.each([
    ['a wish', '01', true, false, ['Смена']],
    ['a day off', '02', true, true, ['Смена', 'Выходной', 'Форс-мастер']],
    ['an unknown type', '05', false, true, ['Смена', 'Выходной', 'Форс-мастер']],
    ['no wish', '31', false, false, ['Смена', 'Выходной', 'Форс-мастер']],
  ])('with %s: has a wish %s, type fixed %s, offers %j', (_case, date, hasWish, fixed, labels) => {
    expect(dayHasWish(on(date))).toBe(hasWish)
    expect(typeAlreadySelected(on(date))).toBe(fixed)
    expect(wishTypeChoices(on(date)).map((choice) => choice.label)).toEqual(labels)
  })

  // Type and studio both matter: day 03 is a day off in studio 7, day 04 an ordinary wish there.
  it('is in error only for a day off, force-master or cancelled wish in another studio', () => {
    expect(hasForeignBlockingWish(on('03'), 1)).toBe(true)
    expect(hasForeignBlockingWish(on('03'), 7)).toBe(false)
    expect(hasForeignBlockingWish(on('04'), 1)).toBe(false)
    expect(hasForeignBlockingWish(undefined, 1)).toBe(false)
  })

  // Day 03 counts although it lies in studio 7. The month may be given by any of its days, as 20
  // April finds the day off of 2 April, and the year must match too.
  it('counts the days of the month whose first wish is a day off', () => {
    const withApril = { ...days, ...groupWishDays([wish(6, 'day-off', '2021-04-02', '09:00', '23:00')]) }
    expect(daysOffCount(withApril, dayjs('2021-03-01'))).toBe(2)
    expect(daysOffCount(withApril, dayjs('2021-04-20'))).toBe(1)
    expect(daysOffCount(withApril, dayjs('2022-03-01'))).toBe(0)
  })
})

describe('wishDayMark', () => {
  const firstOf = (type: string, unit_id = 1) =>
    groupWishDays([wish(1, type, '2021-03-01', '09:00', '17:00', unit_id)])['2021-03-01']

  // `toEqual` fails on an extra defined field, so each row also shows that the own studio gets no
  // `otherStudioDot`.
  it.each([
    ['wish', { tone: 'secondary', filled: true, darkText: false }],
    ['common', { tone: 'secondary', filled: true, darkText: false }],
    ['force-master', { tone: 'violet', filled: true, darkText: false }],
    ['force-master-approved', { tone: 'violet', filled: true, darkText: false }],
    ['day-off', { tone: 'pink', filled: true, darkText: false }],
    ['unaccepted', { tone: 'secondary', filled: false, darkText: true }],
  ])('draws a first wish of type %s in the own studio as %j', (type, mark) => {
    expect(wishDayMark(firstOf(type), 1)).toEqual(mark)
  })

  // Another studio overrides `filled` even for types otherwise drawn filled. The ring keeps the
  // type's tone, but the dot can differ: a day off has a pink ring and a red dot.
  it.each([
    ['wish', 'secondary', 'secondary'],
    ['force-master', 'violet', 'violet'],
    ['force-master-approved', 'violet', 'violet'],
    ['day-off', 'pink', 'red'],
    ['unaccepted', 'secondary', 'red'],
  ])(
    'leaves a first wish of type %s in another studio unfilled, with a %s ring and a %s dot',
    (type, tone, dot) => {
      expect(wishDayMark(firstOf(type, 7), 1)).toEqual({
        tone,
        filled: false,
        darkText: true,
        otherStudioDot: dot,
      })
    },
  )

  it('gives no mark to a date without a wish of a known type', () => {
    expect(wishDayMark(undefined, 1)).toBeUndefined()
    expect(wishDayMark(firstOf('holiday'), 1)).toBeUndefined()
  })
})

describe('wish types', () => {
  // `toString` is inherited by plain objects, so an unguarded lookup in a label table would find a
  // function instead of falling back to the type's own text.
  it.each([
    ['wish', 'Смена', true],
    ['common', 'Смена', true],
    ['day-off', 'Выходной', false],
    ['force-master', 'Форс-мастер', false],
    ['force-master-approved', 'Форс-мастер', true],
    ['unaccepted', 'Отменён', false],
    ['holiday', 'holiday', false],
    ['toString', 'toString', false],
  ])('%s shows as %s, times shown %s', (type, label, showsTimes) => {
    expect(wishTypeLabel(type)).toBe(label)
    expect(wishTypeShowsTimes(type)).toBe(showsTimes)
  })
})
