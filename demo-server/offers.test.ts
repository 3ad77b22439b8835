// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { accountNumber, createTestServer } from './testing'

/**
 * Every call builds a new server, which matters because accepting or declining an offer changes
 * the list that other tests count.
 */
async function signedIn(account = 1) {
  const server = createTestServer()
  const token = await server.signIn(accountNumber(account))
  return { ...server, token }
}

describe('shift offers', () => {
  it('lists the open offers with their count, as the app reads them', async () => {
    const { call, token } = await signedIn()
    // For the count, data is a bare number and not an object.
    expect((await call('GET', '/api/master/schedules/plan/count', { token })).json).toEqual({
      result: 'success',
      data: 2,
    })
    const list = (await call('GET', '/api/master/schedules/plan', { token })).json.data
    // Offer 5103, which the last test describes as withdrawn, must not appear here.
    expect(list.map((offer: { id: number }) => offer.id)).toEqual([5101, 5102])
    expect(list[0]).toMatchObject({
      begin_at: '2025-03-14 10:00:00',
      end_at: '2025-03-14 22:00:00',
      unit: { name: 'Varnelle на Тверской' },
      category: { title: 'Маникюр' },
    })
    const one = await call('GET', '/api/master/schedules/plan/5101', { token })
    // A single offer sits one level deeper than the list: data.data against data.
    expect(one.json.data.data).toEqual(list[0])
  })

  it('accepts an offer once: it leaves the list, and a second answer finds nothing', async () => {
    const { call, token } = await signedIn()
    expect((await call('POST', '/api/master/schedules/plan/5101', { token })).status).toBe(200)
    expect((await call('GET', '/api/master/schedules/plan/count', { token })).json.data).toBe(1)
    // An accepted offer is closed to both answers, so it can be neither accepted again nor
    // declined afterwards.
    expect((await call('POST', '/api/master/schedules/plan/5101', { token })).status).toBe(404)
    expect((await call('DELETE', '/api/master/schedules/plan/5101', { token })).status).toBe(404)
  })

  it('declines an offer', async () => {
    const { call, token } = await signedIn()
    expect((await call('DELETE', '/api/master/schedules/plan/5102', { token })).status).toBe(200)
    expect((await call('GET', '/api/master/schedules/plan/5102', { token })).status).toBe(404)
    expect((await call('GET', '/api/master/schedules/plan/count', { token })).json.data).toBe(1)
  })

  // A refusal for a business reason arrives as status 500 with a code and a message, so the code
  // is what tells the two reasons apart.
  it.each([
    [1, 5102, 1213, 'Не свободных рабочих мест'],
    [4, 5401, 1216, 'Вы уже в графике на это время'],
  ])('fails to accept the seeded offer of account %i with code %i', async (account, id, code, message) => {
    const { call, token } = await signedIn(account)
    const answer = await call('POST', `/api/master/schedules/plan/${id}`, { token })
    expect(answer.status).toBe(500)
    expect(answer.json).toEqual({ code, message })
    // A failed acceptance must not use the offer up: it can still be read afterwards.
    expect((await call('GET', `/api/master/schedules/plan/${id}`, { token })).status).toBe(200)
  })

  it.each([
    ['withdrawn by the office', 5103],
    ["another employee's", 5201],
    ['unknown', 999],
  ])('answers 404 for an offer %s', async (_case, id) => {
    const { call, token } = await signedIn()
    // All three methods must agree, so that an offer which cannot be read cannot be answered
    // either. Offer 5201 exists for someone else, yet gets the same 404 as the unknown 999.
    for (const method of ['GET', 'POST', 'DELETE']) {
      expect((await call(method, `/api/master/schedules/plan/${id}`, { token })).status).toBe(404)
    }
  })
})
