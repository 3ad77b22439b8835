// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { accountNumber, createTestServer } from './testing'

describe('studio lists', () => {
  it('lists studios by city in pages, all of them for an empty city', async () => {
    const server = createTestServer()
    const token = await server.signIn(accountNumber(1))
    const ids = async (query: string) =>
      (await server.call('GET', `/api/master/units?${query}`, { token })).json.data.data.map(
        (studio: { id: number }) => studio.id,
      )
    expect(await ids('limit=1000&offset=0&city_id=1')).toEqual([3, 4, 5, 6, 7])
    // An empty `city_id` means no filter, not a city with no studios.
    expect(await ids('limit=1000&offset=0&city_id=')).toEqual([3, 4, 5, 6, 7, 9, 10])
    // City 2 holds studios 9 and 10. Offset 1 skips the 9 and leaves one studio although the limit
    // is 2, which shows that paging is applied after the city filter.
    expect(await ids('limit=2&offset=1&city_id=2&permission_unit=1')).toEqual([10])
    // Sent with a valid token, so the 422 comes from the limit; the next call has no token and
    // stops at 401.
    expect((await server.call('GET', '/api/master/units?limit=x', { token })).status).toBe(422)
    expect((await server.call('GET', '/api/master/units')).status).toBe(401)
  })

  it("offers the employee's own city for appeals", async () => {
    const server = createTestServer()
    const token = await server.signIn(accountNumber(4))
    const answer = await server.call('GET', '/api/master/units/available_for_employer', { token })
    // Both studios are in Yekaterinburg; none of the Moscow ones may appear.
    expect(answer.json.data.data.map((studio: { id: number }) => studio.id)).toEqual([9, 10])
  })
})
