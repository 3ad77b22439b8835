// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { accountNumber, createTestServer } from './testing'

// The test clock is 12 March 2025: "next month" is April.
async function signedIn(account = 1) {
  const server = createTestServer()
  const token = await server.signIn(accountNumber(account))
  return { ...server, token }
}

type Wish = { type: string; unit_id: number; begin_at: string }

describe('wish editing data', () => {
  it('leaves the first employee one day off below the limit in each month the wishes calendar opens on', async () => {
    const { call, token, state } = await signedIn()
    for (const [first, last] of [
      ['2025-04-01', '2025-04-30'],
      ['2025-05-01', '2025-05-31'],
    ]) {
      const wishes = (
        await call('GET', `/schedule-service/wish?employer_id=101&begin_at=${first}&end_at=${last}`, {
          token,
        })
      ).json as Wish[]
      // Several wishes may fall on one date. Keeping the first of each date makes the count below
      // one of days, not of records.
      const firstOfDay = new Map<string, Wish>()
      for (const wish of wishes)
        if (!firstOfDay.has(wish.begin_at.slice(0, 10))) firstOfDay.set(wish.begin_at.slice(0, 10), wish)
      const daysOff = [...firstOfDay.values()].filter((wish) => wish.type === 'day-off')
      // Taken from the configuration, so the test follows a change of the limit: a limit of 4
      // would call for 3 days off.
      expect(daysOff).toHaveLength(state.scheduleConfig.dayOffMonthLimit - 1)
      // One of the days off is in another studio than 3, so a count limited to studio 3 would come
      // out one short.
      expect(daysOff.filter((wish) => wish.unit_id !== 3)).toHaveLength(1)
    }
  })

  it('refuses a wish for another studio than the employee’s own with 422', async () => {
    // Uses `app` directly because `call` takes only JSON or a string as the body.
    const { app, token } = await signedIn()
    // No content type is set by hand below, since a form body brings its own with the boundary
    // that separates the fields.
    const form = new FormData()
    // Employee 101 is on the roster of studio 3, which makes unit 4 the foreign one. Dates here
    // are day first, unlike those in the query above.
    const fields = {
      employer_id: '101',
      unit_id: '4',
      type: 'day-off',
      begin_at: '27.04.2025 09:00',
      end_at: '27.04.2025 23:00',
    }
    for (const [name, value] of Object.entries(fields)) form.append(name, value)
    const answer = await app.request('/schedule-service/wish', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    })
    expect(answer.status).toBe(422)
  })
})

describe('booking data', () => {
  const workplace = (studio: number, day: string, from: string, to: string) =>
    `/api/master/unit/${studio}/workplace/available?service_category_id=13&begin_at=${day} ${from}:00&end_at=${day} ${to}:00`

  it('has one studio full at one time and free around it', async () => {
    const { call, token } = await signedIn(2)
    const full = await call('GET', workplace(6, '2025-04-25', '12:00', '14:00'), { token })
    // No free workplace is still a success, told only by the null data.
    expect(full.json).toEqual({ result: 'success', data: null })
    const before = await call('GET', workplace(6, '2025-04-25', '08:00', '10:00'), { token })
    // Any workplace will do, so only the type of the id is checked.
    expect(before.json.data.id).toEqual(expect.any(Number))
  })

  it('answers a booking that clashes with a shift held with 500 and code 1216', async () => {
    const { call, token } = await signedIn(2)
    const day = '/api/master/schedules?begin_at=2025-04-20 00:00:00&end_at=2025-04-20 23:59:59'
    // Takes the first shift already held that day; the booking below has to clash with it.
    const [held] = (await call('GET', day, { token })).json.data.data
    // The held shift has no category, so this also covers a clash with a shift that lacks the
    // optional field.
    expect(held).not.toHaveProperty('service_category')
    // Asks for a workplace that is free in studio 4 at that time, so that the refusal comes from
    // the employee's own shift and not from a full studio.
    const free = await call('GET', workplace(4, '2025-04-20', '11:00', '15:00'), { token })
    const request = {
      employer_id: 102,
      unit_id: 4,
      begin_at: '2025-04-20 11:00:00',
      end_at: '2025-04-20 15:00:00',
      workplace_id: free.json.data.id,
      service_category_id: 13,
    }
    const booked = await call('POST', '/api/master/schedule', {
      token,
      json: { unit_id: 4, schedules: [request] },
    })
    // A clash is answered with 500, so a client has to read the code in the body to tell it from a
    // failure of the server.
    expect(booked.status).toBe(500)
    expect(booked.json).toEqual({ code: 1216, message: 'Вы уже в графике на это время' })
  })
})
