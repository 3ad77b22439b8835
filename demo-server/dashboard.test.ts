// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { zonedNow, wallTime } from './seed/clock'
import { accountNumber, createTestServer, fixedNow } from './testing'

/**
 * Tests what the dashboard shows: the order of its tiles, the totals of the current day and the
 * banners. `signedIn` freezes the server's clock at a given moment and signs in one account, and
 * `moscowDay` turns the same moment into the period to ask for, so seeded records and query agree
 * on which day is today. The totals run at several moments chosen around midnight, where a mix-up
 * of time zones would move records into the wrong day.
 */
async function signedIn(account = 1, now = fixedNow) {
  const server = createTestServer({ now: () => now })
  const token = await server.signIn(accountNumber(account))
  return { ...server, token }
}

/** The query of the dashboard's figures on a device in Moscow. */
const moscowDay = (now: Date) => {
  // The day is the one in Moscow, not in UTC or in the employee's own zone. Second 86399 is
  // 23:59:59, the last of the day.
  const { today: day } = zonedNow(now, 'Europe/Moscow')
  return `begin_at=${wallTime(day, 0)}&end_at=${wallTime(day, 86399)}`.replaceAll(' ', '%20')
}

/**
 * Moscow is three hours ahead of UTC and Yekaterinburg five. 21:00 UTC on 11 March is 00:00 on the
 * 12th in Moscow; 20:30 UTC on the 12th is 23:30 in Moscow but already 01:30 on the 13th in
 * Yekaterinburg.
 */
const moments = [
  ['at midday', fixedNow],
  ['at midnight in Moscow', new Date('2025-03-11T21:00:00Z')],
  ['late in the evening, when Yekaterinburg is a day ahead', new Date('2025-03-12T20:30:00Z')],
] as const

describe('tile order', () => {
  // Each list of six breaks a single rule: a repeat, a number outside 1 to 6, or digits sent as
  // text, which are not converted.
  it.each([
    ['five tiles', [1, 2, 3, 4, 5]],
    ['a repeated tile', [1, 1, 2, 3, 4, 5]],
    ['a tile out of range', [0, 1, 2, 3, 4, 5]],
    ['texts', ['1', '2', '3', '4', '5', '6']],
    ['no list', 'none'],
  ])('refuses %s with 422', async (_case, order) => {
    const { call, token } = await signedIn()
    const answer = await call('POST', '/api/master/tile-order', { token, json: { order } })
    expect(answer.status).toBe(422)
    expect(answer.json.order).toHaveLength(1)
  })

  it('stores six distinct tiles in the user record', async () => {
    const { call, token } = await signedIn()
    expect(
      (await call('POST', '/api/master/tile-order', { token, json: { order: [2, 4, 6, 1, 3, 5] } })).status,
    ).toBe(200)
    // Read back through the user record, and compared in order, since the sequence is the very
    // thing being stored.
    expect((await call('GET', '/api/master/auth/iam', { token })).json.data.tile_order).toEqual([
      2, 4, 6, 1, 3, 5,
    ])
  })
})

describe("today's totals", () => {
  it.each(moments)(
    "finds each master's output and reviews of the device's day in Moscow, %s",
    async (_case, now) => {
      // Account 4 works in Yekaterinburg; the device that asks is in Moscow all the same.
      for (const account of [1, 2, 4]) {
        const { call, token } = await signedIn(account, now)
        const query = moscowDay(now)
        const workout = await call('GET', `/api/master/analytics/workout-average?${query}`, { token })
        expect(workout.status).toBe(200)
        // This holds at midnight too, when the day has only begun: the records must then lie on
        // 00:00:00 itself, as nothing may be seeded later than now.
        expect(workout.json.data.data).toMatchObject({ orders_count: 3, units_count: expect.any(Number) })
        expect(workout.json.data.data.sum).toBeGreaterThan(0)
        const reviews = await call('GET', `/api/master/reviews/statistics?${query}`, { token })
        expect(reviews.json.data.data.average_rating).toMatch(/^\d\.\d\d$/)
      }
    },
  )

  it('gives zeros for a period without records and refuses a period it cannot read', async () => {
    const { call, token } = await signedIn()
    // A period long before the seeded records. Empty totals are zeros rather than nulls, and the
    // average stays a text with two decimals.
    const empty = 'begin_at=2001-01-01%2000:00:00&end_at=2001-01-01%2023:59:59'
    expect(
      (await call('GET', `/api/master/analytics/workout-average?${empty}`, { token })).json.data.data,
    ).toEqual({
      sum: 0,
      orders_count: 0,
      services_count: 0,
      units_count: 0,
      categories_count: 0,
    })
    expect((await call('GET', `/api/master/reviews/statistics?${empty}`, { token })).json.data.data).toEqual({
      reviews_count: 0,
      average_rating: '0.00',
    })
    const unreadable = await call('GET', '/api/master/reviews/statistics?begin_at=12.03.2025&end_at=', {
      token,
    })
    expect(unreadable.status).toBe(422)
    // Both ends of the period are reported in one answer, not just the first that fails.
    expect(Object.keys(unreadable.json)).toEqual(['begin_at', 'end_at'])
  })

  it.each(moments)('seeds nothing later than the current moment in Moscow, %s', (_case, now) => {
    const { state } = createTestServer({ now: () => now })
    const { today: day, secondsIntoDay } = zonedNow(now, 'Europe/Moscow')
    const dates = [
      ...state.workout.map((line) => line.date),
      ...state.reviews.map((review) => review.created_at),
      ...state.notifications.flatMap((notification) => [notification.created_at, notification.read_at ?? '']),
    ]
    // Guards the next check, which would pass on an empty list.
    expect(dates.length).toBeGreaterThan(100)
    // The dates are texts that start with the year and have fixed widths, so comparing them as
    // strings follows time. Filtering instead of counting makes a failure list the offending
    // dates.
    expect(dates.filter((at) => at > wallTime(day, secondsIntoDay))).toEqual([])
  })
})

describe('banners', () => {
  it('points each banner at a picture this server hosts', async () => {
    const { call, token } = await signedIn()
    const banners = (await call('GET', '/api/master/promotions/social-banners', { token })).json.data
    // Without this an empty list would skip the loop and pass.
    expect(banners.length).toBeGreaterThan(1)
    for (const { image, link } of banners) {
      expect(link).toMatch(/^https:\/\//)
      // `new URL` throws on a relative address, so the image has to be absolute. It is fetched
      // without a token, as an image element in a page would do.
      const picture = await call('GET', new URL(image).pathname)
      expect(picture.status).toBe(200)
      expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/)
    }
  })
})
