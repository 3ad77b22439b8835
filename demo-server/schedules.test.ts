// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { accountNumber, createTestServer } from './testing'

/**
 * Builds a new server on every call, so a test that needs two employees holds two servers, each
 * with its own token. Account 1 is employee 101, account 2 is 102, and so on.
 */
async function signedIn(account = 1) {
  const server = createTestServer()
  const token = await server.signIn(accountNumber(account))
  return { ...server, token }
}

/**
 * Just the fields these tests read; the answers carry more.
 */
type Shift = { id: number; begin_at: string; end_at: string; status: number; unit: { id: number } }

describe('shifts', () => {
  it('lists own shifts that share a moment with the range, paged in data.data', async () => {
    const { call, token } = await signedIn()
    const answer = await call(
      'GET',
      '/api/master/schedules?begin_at=2025-03-10 00:00:00&end_at=2025-03-11 23:59:59',
      { token },
    )
    expect(answer.json.result).toBe('success')
    const shifts: Shift[] = answer.json.data.data
    // The night shift of the 10th and nothing else; it ends on the 11th.
    expect(shifts.map((shift) => [shift.begin_at, shift.end_at])).toEqual([
      ['2025-03-10 22:00:00', '2025-03-11 02:00:00'],
    ])
    expect(shifts[0]).toMatchObject({
      unit: { name: 'Varnelle на Тверской' },
      service_category: { title: 'Маникюр' },
    })
  })

  it('seeds the first employee with every status, two studios and a night shift; the fifth with nothing', async () => {
    const { call, token } = await signedIn()
    // The range is wide enough to take in all the seeded variety at once.
    const month = '/api/master/schedules?begin_at=2025-03-01 00:00:00&end_at=2025-05-01 23:59:59'
    const shifts: Shift[] = (await call('GET', month, { token })).json.data.data
    // Comparing sets ignores how often a status occurs but fails on a missing or an additional
    // one.
    expect(new Set(shifts.map((shift) => shift.status))).toEqual(new Set([0, 1, 2]))
    expect(new Set(shifts.map((shift) => shift.unit.id))).toEqual(new Set([3, 4]))
    expect(shifts.some((shift) => shift.begin_at.slice(0, 10) !== shift.end_at.slice(0, 10))).toBe(true)
    const fifth = await signedIn(5)
    expect((await fifth.call('GET', month, { token: fifth.token })).json.data.data).toEqual([])
  })

  // The second row is wrong only in its start, and the third has the right shape with month 13, so
  // a pattern checking digits alone would let it through.
  it.each([
    ['no range', ''],
    ['a date without time', '?begin_at=2025-03-01&end_at=2025-03-31 23:59:59'],
    ['no such month', '?begin_at=2025-13-01 00:00:00&end_at=2025-03-31 23:59:59'],
  ])('refuses %s with 422', async (_case, query) => {
    const { call, token } = await signedIn()
    expect((await call('GET', `/api/master/schedules${query}`, { token })).status).toBe(422)
  })
})

describe('standard schedule', () => {
  // The category is fixed at 13; the studio and the time range vary by test.
  const workplace = (studio: number, query: string) =>
    `/api/master/unit/${studio}/workplace/available?service_category_id=13&${query}`
  const day = 'begin_at=2025-03-20 10:00:00&end_at=2025-03-20 22:00:00'

  // Studio 7 has a single workplace in `workplacesPerStudio`, numbered 7 * 100 + 1 = 701, so one
  // booking fills it.
  it('finds a free workplace until the studio is full, then answers success without one', async () => {
    const { call, token } = await signedIn(2)
    const first = await call('GET', workplace(7, day), { token })
    expect(first.json).toMatchObject({ result: 'success', data: { id: 701 } })
    // Sends back the workplace just offered. `employer_id` has to be 102, the signed-in employee,
    // or the ownership check would answer 403.
    const booked = await call('POST', '/api/master/schedule', {
      token,
      json: {
        unit_id: 7,
        schedules: [
          {
            employer_id: 102,
            unit_id: 7,
            begin_at: '2025-03-20 10:00:00',
            end_at: '2025-03-20 22:00:00',
            workplace_id: 701,
            service_category_id: 13,
          },
        ],
      },
    })
    expect(booked.status).toBe(200)
    // A booking answers its category under `category`, whereas the schedule list uses
    // `service_category`.
    expect(booked.json.schedule).toEqual([
      expect.objectContaining({
        status: 0,
        begin_at: '2025-03-20 10:00:00',
        unit: { id: 7, name: 'Varnelle на Ленинском' },
        category: { id: 13, title: 'Педикюр' },
      }),
    ])
    // The same question now meets an overlapping shift on 701. A full studio is a normal answer
    // with null data, which the app must tell apart from a failure.
    expect((await call('GET', workplace(7, day), { token })).json).toEqual({ result: 'success', data: null })
    const listed = await call(
      'GET',
      '/api/master/schedules?begin_at=2025-03-20 00:00:00&end_at=2025-03-20 23:59:59',
      {
        token,
      },
    )
    // The new shift also has to reach the employee's own list, and nothing else may be there that
    // day.
    expect(listed.json.data.data.map((shift: Shift) => shift.unit.id)).toEqual([7])
  })

  it('refuses unknown studios, bad fields and shifts for someone else', async () => {
    const { call, token } = await signedIn(2)
    expect((await call('GET', workplace(99, day), { token })).status).toBe(404)
    // Here the studio exists, so the refusal comes from the unreadable start and the absent end.
    expect((await call('GET', workplace(4, 'begin_at=x'), { token })).status).toBe(422)
    // Every field is valid in itself; only the owner is wrong, since 101 is not the signed-in 102.
    // That way the 403 below can come from nothing but the ownership check.
    const request = {
      employer_id: 101,
      unit_id: 4,
      begin_at: '2025-03-20 10:00:00',
      end_at: '2025-03-20 22:00:00',
      workplace_id: 401,
      service_category_id: 13,
    }
    // `unknown` leaves room for lists that are malformed on purpose.
    const post = (schedules: unknown) =>
      call('POST', '/api/master/schedule', { token, json: { unit_id: 4, schedules } })
    expect((await post([request])).status).toBe(403)
    expect((await post([])).status).toBe(422)
    // The owner is corrected so that the two field errors stand alone: the end at 09:00 precedes
    // the start at 10:00, and category 5 is not in the catalogue.
    const wrong = await post([
      { ...request, employer_id: 102, end_at: '2025-03-20 09:00:00', service_category_id: 5 },
    ])
    expect(wrong.status).toBe(422)
    // Keys carry the shift's index in the submission, and both errors must arrive together.
    // Sorting keeps the test independent of the order they were added in.
    expect(Object.keys(wrong.json).sort()).toEqual(['schedules.0.end_at', 'schedules.0.service_category_id'])
  })
})

describe('service categories', () => {
  it('sends the CRM categories with their services, matching the employees’ services', async () => {
    const { call, token } = await signedIn()
    const answer = await call('GET', '/api/crm/service/category?with=services', { token })
    expect(answer.json.result).toBe('success')
    const items: { id: number; services: { id: number }[] }[] = answer.json.data.items
    const serviceIds = items.flatMap((item) => item.services.map((service) => service.id))
    // Requires these ids to be present but allows further services.
    expect(serviceIds).toEqual(expect.arrayContaining([201, 202, 205, 211, 221]))
    // Without `with=services` the key is absent altogether, not an empty list.
    expect((await call('GET', '/api/crm/service/category', { token })).json.data.items[0]).not.toHaveProperty(
      'services',
    )
  })

  it('offers a studio wish categories, some outside the schedule table', async () => {
    const { call, token } = await signedIn()
    const answer = await call('GET', '/schedule-service/available/services?unit_id=3', { token })
    // The order is part of the expectation, not just the ids.
    expect(answer.json.map((category: { id: number }) => category.id)).toEqual([12, 20, 13, 16, 14, 777])
    // Leaving out `unit_id` is refused the same way as naming an unknown studio.
    expect((await call('GET', '/schedule-service/available/services', { token })).status).toBe(422)
  })
})

describe('wishes', () => {
  const april = '/schedule-service/wish?employer_id=101&begin_at=2025-04-01&end_at=2025-04-30'

  // Everything is text because form fields are. Times go out as "27.04.2025 09:00", a different
  // pattern from the one the service answers with.
  const validWish = {
    employer_id: '101',
    unit_id: '3',
    service_category_id: '12',
    type: 'wish',
    begin_at: '27.04.2025 09:00',
    end_at: '27.04.2025 17:00',
  }

  /** Posts a wish as the app does: a multipart form, one text field per key. */
  function postWish(app: ReturnType<typeof createTestServer>['app'], token: string, change = {}) {
    const form = new FormData()
    // An override of '' is still sent, as an empty field, which is how the missing category case
    // is made.
    for (const [name, value] of Object.entries({ ...validWish, ...change })) form.append(name, value)
    // No content type is set by hand: the request derives it from the form together with the
    // multipart boundary, without which the body could not be parsed.
    return app.request('/schedule-service/wish', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    })
  }

  it('seeds wishes of every type, a wish and a day off in another studio', async () => {
    const { call, token } = await signedIn()
    const wishes = (await call('GET', april, { token })).json as unknown as {
      type: string
      unit_id: number
    }[]
    expect(new Set(wishes.map((wish) => wish.type))).toEqual(
      new Set(['wish', 'day-off', 'force-master', 'common', 'unaccepted', 'force-master-approved']),
    )
    // The order is checked as well: the list is sorted by start, so the wish has to come before
    // the day off.
    expect(wishes.filter((wish) => wish.unit_id !== 3).map((wish) => wish.type)).toEqual(['wish', 'day-off'])
  })

  it('saves a multipart wish in the service’s own time pattern and deletes it', async () => {
    const { app, call, token } = await signedIn()
    const saved = await postWish(app, token)
    expect(saved.status).toBe(201)
    const wish = (await saved.json()) as { id: number }
    // The answer shows the conversion: day-first text becomes "2025-04-27 09:00:00" with seconds
    // added, and the category "12" becomes a number.
    expect(wish).toMatchObject({
      begin_at: '2025-04-27 09:00:00',
      end_at: '2025-04-27 17:00:00',
      service_category_id: 12,
    })
    // Holds because creating and listing both pass the wish through `wishView`, so the two forms
    // are equal field by field.
    expect((await call('GET', april, { token })).json).toContainEqual(wish)
    expect((await call('DELETE', `/schedule-service/wish/${wish.id}`, { token })).status).toBe(204)
    // Repeating the deletion shows that the first one really removed the wish.
    expect((await call('DELETE', `/schedule-service/wish/${wish.id}`, { token })).status).toBe(404)
  })

  // Each row changes one field of `validWish`, so the status can be traced to that field; the end
  // at 08:00, for instance, falls before the unchanged start at 09:00.
  it.each([
    ['a wish without category', { service_category_id: '' }, 422],
    ['a category the service does not offer', { service_category_id: '99' }, 422],
    ['a time in the server pattern', { begin_at: '2025-04-27 09:00:00' }, 422],
    ['an end before the start', { end_at: '27.04.2025 08:00' }, 422],
    ['a type only the office sets', { type: 'common' }, 422],
    ["another employee's wish", { employer_id: '104' }, 403],
  ])('refuses %s with an empty body', async (_case, change, status) => {
    const { app, token } = await signedIn()
    const answer = await postWish(app, token, change)
    expect(answer.status).toBe(status)
    // Unlike the main API, a refusal here carries no field errors, so the status is all the app
    // gets.
    expect(await answer.text()).toBe('')
  })

  it("keeps other employees' wishes to themselves", async () => {
    const { call, token } = await signedIn()
    const theirs = '/schedule-service/wish?employer_id=104&begin_at=2025-04-01&end_at=2025-04-30'
    // The token belongs to 101 while the query names 104.
    expect((await call('GET', theirs, { token })).status).toBe(403)
    // The ids are read as their owner on a second server, then tried on the first; this relies on
    // both starting from the same seed.
    const fourth = await signedIn(4)
    const ids = (await fourth.call('GET', theirs, { token: fourth.token })).json.map(
      (wish: { id: number }) => wish.id,
    )
    // With an empty list `ids[0]` would be undefined, and the 404 below would prove nothing.
    expect(ids.length).toBeGreaterThan(0)
    // The answer is 404 rather than 403, the same as for a wish that does not exist.
    expect((await call('DELETE', `/schedule-service/wish/${ids[0]}`, { token })).status).toBe(404)
  })
})
