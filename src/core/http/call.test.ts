/*
 * Sends calls to a fake server and checks the one outcome each ends in: a value, a refusal, no
 * answer or an unreadable answer. `outcomeOf` scripts a single answer for a fixed path and reads
 * it with the given reader, so the cases differ only in those two. The last group hands bodies
 * straight to the envelope readers, with no server involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installFakeServer, noAnswer, timedOut, type FakeAnswer } from '@/core/testing/fakeServer'
import { envelopeData, pagedData, recordBody, searchedItems } from './envelope'
import { call, ignoreBody, refusedStatus, UnreadableAnswer } from './index'

vi.mock('@/core/log', () => ({ logFailure: vi.fn() }))

const path = '/api/master/thing'

/**
 * The server has to be installed before the call is sent. Each use installs it anew, so one test
 * can ask for several answers in turn.
 */
async function outcomeOf(answer: FakeAnswer, read: (body: unknown) => unknown = recordBody) {
  await installFakeServer({ [`GET ${path}`]: answer })
  return call('api', { path }, read)
}

// Puts the real `navigator.onLine` back; a spy left in place would make later cases report the
// device as offline.
afterEach(() => vi.restoreAllMocks())

describe('call', () => {
  it('sends method, path, query and body on the chosen client and gives the read value', async () => {
    const { received } = await installFakeServer({
      'PUT /options/3': { status: 200, data: { saved: 1 } },
    })
    const outcome = await call(
      'schedule',
      { method: 'put', path: '/options/3', query: { employer_id: 7 }, body: { a: 1 } },
      (body) => recordBody(body).saved,
    )
    expect(outcome).toEqual({ ok: true, value: 1 })
    expect(received).toEqual([
      { method: 'PUT', url: '/options/3', params: { employer_id: 7 }, data: { a: 1 } },
    ])
  })

  // In the 422 case the 7 is dropped from `inn`, the lone text of `bik` becomes a list of one, and
  // `x` has no text line left and so gets no field. The cut-off JSON is still a text when it is
  // read, which makes it "malformed"; the array was parsed and only fails the reader, which makes
  // it "shape".
  it.each<[string, FakeAnswer, object]>([
    [
      'a 4xx with a Laravel body',
      { status: 403, data: { message: 'Нет доступа', code: 'forbidden', errors: { a: ['x'] } } },
      { kind: 'refused', status: 403, message: 'Нет доступа', code: 'forbidden', fields: {} },
    ],
    ['a 4xx without a body', { status: 404 }, { kind: 'refused', status: 404, fields: {}, body: {} }],
    ['a 4xx with a text body', { status: 409, data: 'Conflict' }, { kind: 'refused', status: 409, body: {} }],
    [
      'a 422 with field messages',
      {
        status: 422,
        data: { message: 'Ошибка', errors: { inn: ['Неверный ИНН', 7], bik: 'Короткий', x: 1 } },
      },
      {
        kind: 'refused',
        status: 422,
        message: 'Ошибка',
        fields: { inn: ['Неверный ИНН'], bik: ['Короткий'] },
      },
    ],
    ['a 5xx', { status: 503, data: { code: 12 } }, { kind: 'refused', status: 503, code: 12 }],
    ['no answer', noAnswer, { kind: 'no-answer', cause: 'connection', offline: false }],
    ['a timeout', timedOut, { kind: 'no-answer', cause: 'timeout', offline: false }],
    [
      'malformed JSON',
      { status: 200, data: '{"result":"success","data":{"id":' },
      { kind: 'unreadable', cause: 'malformed' },
    ],
    ['an answer of the wrong shape', { status: 200, data: [1, 2] }, { kind: 'unreadable', cause: 'shape' }],
  ])('tells %s', async (_case, answer, expected) => {
    expect(await outcomeOf(answer)).toMatchObject({ ok: false, ...expected })
  })

  it('says when the device reported itself offline', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    expect(await outcomeOf(noAnswer)).toEqual({
      ok: false,
      kind: 'no-answer',
      cause: 'connection',
      offline: true,
    })
  })

  it('gives a refused status only for a refusal', async () => {
    expect(refusedStatus(await outcomeOf({ status: 500 }))).toBe(500)
    expect(refusedStatus(await outcomeOf(noAnswer))).toBeUndefined()
    expect(refusedStatus(await outcomeOf({ status: 200, data: {} }))).toBeUndefined()
  })

  it('reads an answer whose body it ignores as success, whatever the body', async () => {
    // `ignoreBody` returns without looking at the body, so even an empty text counts as success.
    expect(await outcomeOf({ status: 200, data: '' }, ignoreBody)).toEqual({ ok: true, value: undefined })
  })

  // Only `UnreadableAnswer` becomes an outcome. A programming fault has to reject, or it would
  // pass for bad data from the server.
  it('lets a reader fault other than an unreadable answer through', async () => {
    const broken = () => {
      throw new TypeError('bug')
    }
    await expect(outcomeOf({ status: 200, data: {} }, broken)).rejects.toThrow('bug')
    await expect(
      outcomeOf({ status: 200, data: {} }, () => {
        throw new UnreadableAnswer('no id')
      }),
    ).resolves.toEqual({ ok: false, kind: 'unreadable', cause: 'shape' })
  })
})

describe('envelope readers', () => {
  const body = { result: 'success', data: { data: { items: [1] }, total: 3 } }
  // For `body` the three readers stop at `data`, at `data.data` and at its `items`. A missing
  // level, a text or a list at the top gives undefined instead of a throw.
  it.each([
    [envelopeData, body, body.data],
    [pagedData, body, body.data.data],
    [searchedItems, body, [1]],
    [pagedData, { data: null }, undefined],
    [searchedItems, 'text', undefined],
    [envelopeData, [{ data: 1 }], undefined],
  ])('%o of %j', (read, value, expected) => {
    expect(read(value)).toEqual(expected)
  })
})
