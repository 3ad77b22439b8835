// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { accountNumber, createTestServer } from './testing'

/**
 * Starts a new server for each call, so no test sees another's changes. Account numbers count from
 * 1.
 */
async function signedIn(account = 1) {
  const server = createTestServer()
  return { ...server, token: await server.signIn(accountNumber(account)) }
}

// The fixed test day, 12 March 2025, is a Wednesday; the 13th a Thursday.
describe("a studio's windows", () => {
  it("lists the studio's roster for a day, with windows in any studio and the day's shifts", async () => {
    const { call, token } = await signedIn()
    const day = async (date: string) =>
      (await call('GET', `/api/master/windows/unit/3?date=${date}`, { token })).json.data.data
    const wednesday = await day('2025/03/12')
    // The roster decides who is listed, not the day's shift: 302 works in studio 4 today and 303
    // has no shifts, yet both appear under studio 3.
    expect(wednesday.map((person: { id: number }) => person.id)).toEqual([101, 301, 302, 303])
    const elena = wednesday.find((person: { id: number }) => person.id === 301)
    expect(elena).toMatchObject({
      full_name: 'Павлова Елена',
      schedules: [{ begin_at: '2025-03-12 10:00:00' }],
    })
    expect(elena.windows).toHaveLength(6)
    // The seed overwrites Elena's first and last windows of today after the random bookings, so
    // these checks do not depend on the random sequence. A booking id with a null booking is a
    // valid answer here.
    expect(elena.windows[0]).toMatchObject({
      begin_at: '2025-03-12 10:00:00',
      booking_id: 99001,
      booking: null,
    })
    // The last of the six windows, the one from 20:00, holds a cancelled booking.
    expect(elena.windows[5].booking.status_id).toBe(8)
    expect(wednesday.find((person: { id: number }) => person.id === 303).windows).toEqual([])

    const thursday = await day('2025/03/13')
    const irina = thursday.find((person: { id: number }) => person.id === 302)
    // Irina's Thursday shift is in studio 4, and the list of studio 3 still carries those windows.
    // The set reduces them to the distinct studios.
    expect(new Set(irina.windows.map((window: { unit_id: number }) => window.unit_id))).toEqual(new Set([4]))
  })

  it('refuses a day not written as the pickers write it', async () => {
    const { call, token } = await signedIn()
    // Same day as above, but with dashes in place of slashes.
    expect((await call('GET', '/api/master/windows/unit/3?date=2025-03-12', { token })).status).toBe(422)
  })

  it("names an employee's working days as the answer's keys", async () => {
    const { call, token } = await signedIn()
    // The range covers five days and the answer has four keys: the 16th is a Sunday, for which
    // Anna has no shift, so the day is left out and not sent empty.
    const answer = await call(
      'GET',
      '/api/master/employer/schedules?begin_at=2025-03-12&end_at=2025-03-16&employer_id=101',
      {
        token,
      },
    )
    // Anna works Monday, Tuesday, Thursday to Saturday, and today.
    expect(Object.keys(answer.json)).toEqual(['2025-03-12', '2025-03-13', '2025-03-14', '2025-03-15'])
    // Without the two dates the request is refused.
    expect((await call('GET', '/api/master/employer/schedules?employer_id=101', { token })).status).toBe(422)
  })
})

describe('certificates', () => {
  // The order of the numbers is checked too, and an employee with no certificates gets an empty
  // list, not an error.
  it.each([
    { account: 1, numbers: ['4600123456789', 'VRN-GIFT-0042', '4600123450001'] },
    { account: 2, numbers: ['4600987650002', '4600987650003'] },
    { account: 5, numbers: [] },
  ])('gives employee $account only her own', async ({ account, numbers }) => {
    const { call, token } = await signedIn(account)
    const list = (await call('GET', '/api/master/certificates/my', { token })).json.data.data
    expect(list.map((certificate: { number: string }) => certificate.number)).toEqual(numbers)
  })
})
