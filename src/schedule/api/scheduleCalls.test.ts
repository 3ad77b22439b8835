/*
 * Runs the schedule screen's calls against a fake server and checks both directions: the path,
 * parameters and body that go out, and the value or failure that comes back. The calls are plain
 * functions, so no store is set up. Answers differ in shape, some bare and some nested under two
 * data keys, and each call has to unwrap its own.
 */
import { describe, expect, it, vi } from 'vitest'
import dayjs from '@/core/format/dayjs'
import { installFakeServer, noAnswer } from '@/core/testing/fakeServer'
import { deletePeriod, getUnits, getWishesData, saveWish } from './scheduleCalls'
import { getConfig } from './configuration'
import { getOffer } from './offers'

vi.mock('@/core/log', () => ({ logFailure: vi.fn() }))

describe('schedule calls', () => {
  it('reads the configuration as the bare body, and anything else as an empty one', async () => {
    await installFakeServer({ 'GET /configuration': { status: 200, data: { wishesDeadline: 20 } } })
    expect(await getConfig()).toEqual({ ok: true, value: { wishesDeadline: 20 } })
    // Installing the server again replaces the answer for the same route. An array is not a
    // record, so the configuration falls back to an empty object and still counts as a success.
    await installFakeServer({ 'GET /configuration': { status: 200, data: [1] } })
    expect(await getConfig()).toEqual({ ok: true, value: {} })
  })

  it('asks for the studios of the user’s city and keeps only those with a readable id', async () => {
    const { received } = await installFakeServer({
      'GET /api/master/units': {
        status: 200,
        data: { data: { data: [{ id: '3', name: 'Арбат' }, { id: 'x', name: 'Без номера' }, { id: 4 }] } },
      },
    })
    // The id '3' is read as the number 3, 'x' drops its studio, and the studio without a name gets
    // an empty string.
    expect(await getUnits({ id: 1, city_id: 2 })).toEqual({
      ok: true,
      value: [
        { id: 3, name: 'Арбат' },
        { id: 4, name: '' },
      ],
    })
    expect(received[0]?.params).toEqual({ limit: 1000, offset: 0, city_id: 2 })
  })

  it('sends a wish as a form and deletes one by its id', async () => {
    const { received } = await installFakeServer({
      'POST /wish': { status: 201 },
      'DELETE wish/5': { status: 204 },
    })
    // The value is undefined because both calls ignore the answer's body; success rests on the
    // status alone.
    expect(await saveWish({ type: 'wish', date: '2026-12-01' })).toEqual({ ok: true, value: undefined })
    expect(await deletePeriod(5)).toEqual({ ok: true, value: undefined })
    expect(received.map((request) => [request.method, request.url, request.data])).toEqual([
      ['POST', '/wish', { type: 'wish', date: '2026-12-01' }],
      ['DELETE', 'wish/5', undefined],
    ])
  })

  it('cannot read an offer answer without its record; a failure keeps its kind', async () => {
    // Unwrapping gives an empty list where the offer record should be, so the reader throws and
    // the outcome becomes unreadable with cause shape, although the status was 200.
    await installFakeServer({
      'GET /api/master/schedules/plan/9': { status: 200, data: { data: { data: [] } } },
    })
    expect(await getOffer(9)).toEqual({ ok: false, kind: 'unreadable', cause: 'shape' })
    await installFakeServer({ 'GET /api/master/schedules/plan/9': noAnswer })
    expect(await getOffer(9)).toMatchObject({ ok: false, kind: 'no-answer', cause: 'connection' })
  })

  it('asks for the wishes of the month that holds the day', async () => {
    const { received } = await installFakeServer({ 'GET /wish': { status: 200, data: [{ id: 1 }, 'x'] } })
    const outcome = await getWishesData(7, dayjs('2026-12-15'))
    // The wishes come as a bare list and its entries are not filtered, so 'x' stays.
    expect(outcome).toEqual({ ok: true, value: [{ id: 1 }, 'x'] })
    expect(received[0]?.params).toMatchObject({ employer_id: 7 })
  })
})
