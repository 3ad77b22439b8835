// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { accountNumber, createTestServer } from './testing'

/**
 * Gives each test its own server and passes on all that it offers, state included, so that answers
 * can be compared with the stored records.
 */
async function signedIn(account = 1) {
  const server = createTestServer()
  const token = await server.signIn(accountNumber(account))
  return { ...server, token }
}

/**
 * read_at stays null until the notification is marked as read.
 */
type Notice = { id: string; created_at: string; read_at: string | null }

describe('notifications', () => {
  it('pages newest first by limit and offset, ending with an empty page', async () => {
    const { call, token } = await signedIn()
    const page = async (offset: number) =>
      (await call('GET', `/api/master/notifications?limit=30&offset=${offset}`, { token })).json
        .data as Notice[]
    // There are 35 notifications: 30 on the first page and 5 on the second. Offset 60 is past the
    // end and gives an empty list, not an error.
    const [first, second, third] = [await page(0), await page(30), await page(60)]
    expect([first.length, second.length, third.length]).toEqual([30, 5, 0])
    const all = [...first, ...second].map((n) => n.created_at)
    // These timestamps have a fixed width, so sorting them as text sorts them by time. The copy
    // matters: sort() and reverse() work in place, and without it the list would be compared with
    // itself and pass in any order.
    expect(all).toEqual([...all].sort().reverse())
    // 35 distinct ids prove that the two pages do not overlap.
    expect(new Set([...first, ...second].map((n) => n.id)).size).toBe(35)
    expect(first[0]?.read_at).toBeNull()
  })

  it('marks one read: it keeps the time and the unread count drops', async () => {
    const { call, token } = await signedIn()
    expect((await call('GET', '/api/master/auth/iam', { token })).json.data.unread_notifications_count).toBe(
      2,
    )
    const [newest] = (await call('GET', '/api/master/notifications', { token })).json.data as Notice[]
    const marked = await call('POST', `/api/master/notifications/${newest?.id}`, { token })
    // An exact time can be expected because the test server does not run on the real clock.
    expect(marked.json.data.read_at).toBe('2025-03-12 12:30:00')
    expect((await call('GET', '/api/master/auth/iam', { token })).json.data.unread_notifications_count).toBe(
      1,
    )
  })

  it("answers 404 for another employee's notification and 422 for a page it cannot read", async () => {
    const { call, token, state } = await signedIn(2)
    // Id 101 belongs to account 1, while account 2 is signed in. The record is taken from the
    // state to get an id that really exists but has another owner.
    const foreign = state.notifications.find((n) => n.notifiable_id === 101)
    expect((await call('POST', `/api/master/notifications/${foreign?.id}`, { token })).status).toBe(404)
    expect((await call('GET', '/api/master/notifications?limit=-1', { token })).status).toBe(422)
  })
})

describe('push registration', () => {
  it('registers the device, null token included, and removes it by the query', async () => {
    const { call, token, state } = await signedIn()
    const saved = await call('POST', '/api/master/notifications/push', {
      token,
      json: { token: null, device_type: 'android' },
    })
    expect(saved.status).toBe(200)
    await call('POST', '/api/master/notifications/push', {
      token,
      json: { token: 'fcm-1', device_type: 'android' },
    })
    // Two registrations leave a single entry: nothing with a null token remains beside fcm-1.
    expect(state.pushRegistrations).toEqual([{ employer_id: 101, token: 'fcm-1', device_type: 'android' }])
    expect(
      (await call('DELETE', '/api/master/notifications/push?token=fcm-1&device_type=android', { token }))
        .status,
    ).toBe(200)
    expect(state.pushRegistrations).toEqual([])
  })

  // One fault in each case: no device_type, an unknown device_type, and a token that is a number.
  // A null token is accepted, as the test above shows.
  it.each([{ token: 'x' }, { token: 'x', device_type: 'windows' }, { token: 5, device_type: 'ios' }])(
    'refuses %j with 422',
    async (json) => {
      const { call, token } = await signedIn()
      expect((await call('POST', '/api/master/notifications/push', { token, json })).status).toBe(422)
    },
  )
})

describe('permissions', () => {
  it("answers the signed-in employee's rights and nobody else's", async () => {
    const { call, token } = await signedIn(2)
    const own = await call('GET', '/api/master/permission/employer/102?full=1', { token })
    expect(own.json.data.units['App\\Models\\Review']).toEqual({ 'app:access': true })
    // A unit without rights is left out of the map and does not appear as an empty object.
    expect(own.json.data.units['App\\Models\\Window']).toBeUndefined()
    expect((await call('GET', '/api/master/permission/employer/101?full=1', { token })).status).toBe(403)
    // The text "undefined" is what a template string makes of a missing id. It gets 404, whereas a
    // real id of someone else gets 403.
    expect((await call('GET', '/api/master/permission/employer/undefined?full=1', { token })).status).toBe(
      404,
    )
  })

  it('answers empty units for the employee without rights, and the general QR outside the envelope', async () => {
    const { call, token } = await signedIn(5)
    expect((await call('GET', '/api/master/permission/employer/105?full=1', { token })).json.data).toEqual({
      units: {},
    })
    // Here result holds the object itself instead of the word success, and there is no data field
    // to unwrap.
    expect((await call('GET', '/api/crm/checkin/has-master', { token })).json).toEqual({
      result: { 'general-qr': false },
    })
  })
})
