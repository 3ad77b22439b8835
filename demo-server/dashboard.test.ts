// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { zonedNow, wallTime } from './seed/clock'
import { accountNumber, createTestServer, fixedNow } from './testing'

async function signedIn(account = 1) {
  const server = createTestServer()
  const token = await server.signIn(accountNumber(account))
  return { ...server, token }
}

const today = (zone: string) => {
  const { today: day } = zonedNow(fixedNow, zone)
  return `begin_at=${wallTime(day, 0)}&end_at=${wallTime(day, 86399)}`.replaceAll(' ', '%20')
}

describe('tile order', () => {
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
    expect((await call('GET', '/api/master/auth/iam', { token })).json.data.tile_order).toEqual([
      2, 4, 6, 1, 3, 5,
    ])
  })
})

describe("today's totals", () => {
  it.each([
    [1, 'Europe/Moscow'],
    [4, 'Asia/Yekaterinburg'],
  ])('finds the output and reviews of account %i by the day of its studio (%s)', async (account, zone) => {
    const { call, token } = await signedIn(account)
    const workout = await call('GET', `/api/master/analytics/workout-average?${today(zone)}`, { token })
    expect(workout.status).toBe(200)
    expect(workout.json.data.data).toMatchObject({ orders_count: 3, units_count: expect.any(Number) })
    expect(workout.json.data.data.sum).toBeGreaterThan(0)
    const reviews = await call('GET', `/api/master/reviews/statistics?${today(zone)}`, { token })
    expect(reviews.json.data.data.average_rating).toMatch(/^\d\.\d\d$/)
  })

  it('gives zeros for a period without records and refuses a period it cannot read', async () => {
    const { call, token } = await signedIn()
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
    expect(Object.keys(unreadable.json)).toEqual(['begin_at', 'end_at'])
  })

  it('seeds nothing later than the current moment of the studio', () => {
    const { state } = createTestServer()
    const nowIn = (employeeId: number) => {
      const zone = state.employees.find(({ user }) => user.id === employeeId)?.user.unit.timezone ?? ''
      const { today: day, secondsIntoDay } = zonedNow(fixedNow, zone)
      return wallTime(day, secondsIntoDay)
    }
    const moments = [
      ...state.workout.map((line) => ({ at: line.date, employeeId: line.employer_id })),
      ...state.reviews.map((review) => ({ at: review.created_at, employeeId: review.employer_id })),
    ]
    expect(moments.length).toBeGreaterThan(100)
    expect(moments.filter(({ at, employeeId }) => at > nowIn(employeeId))).toEqual([])
  })
})

describe('banners', () => {
  it('points each banner at a picture this server hosts', async () => {
    const { call, token } = await signedIn()
    const banners = (await call('GET', '/api/master/promotions/social-banners', { token })).json.data
    expect(banners.length).toBeGreaterThan(1)
    for (const { image, link } of banners) {
      expect(link).toMatch(/^https:\/\//)
      const picture = await call('GET', new URL(image).pathname)
      expect(picture.status).toBe(200)
      expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/)
    }
  })
})
