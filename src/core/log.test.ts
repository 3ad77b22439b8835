/*
 * Sends calls through real HTTP layers whose adapter always throws, hands the resulting errors to
 * logFailure and reads what reached console.warn. No network is involved, yet the errors carry the
 * request settings the layer built, which is where secrets could slip into the log. Each test
 * silences console.warn with a spy, and the spies are restored afterwards so that recorded calls
 * do not carry over.
 */
import { AxiosError, type AxiosAdapter } from 'axios'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createHttpLayer } from '@/core/http'
import { logFailure } from './log'

const token = 'eyJ.session.token'
const password = 'varnelle1-secret'
const pushId = 'push-registration-id'

/** Every call fails: with the given status and body, or without any answer. */
function failingLayer(status?: number, data?: unknown) {
  const adapter: AxiosAdapter = async (config) => {
    // Without a status the error gets no response at all, only its code, so the log line has to
    // fall back on "no answer (ERR_NETWORK)".
    if (status === undefined) throw new AxiosError('Network Error', 'ERR_NETWORK', config)
    const response = { status, data, statusText: '', headers: {}, config, request: {} }
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      config,
      {},
      response,
    )
  }
  const values = new Map([['token', token]])
  return createHttpLayer({
    storage: { get: (key) => values.get(key) ?? null, set: () => undefined, remove: () => undefined },
    language: 'ru',
    apiBaseUrl: 'https://api.test',
    scheduleBaseUrl: 'https://schedule.test',
    restart: vi.fn(),
    adapter,
  })
}

/**
 * The call has to reject: if it resolved, logFailure would not run and the result would be an
 * empty string, which passes every "not.toContain" check. The positive expectations in the tests
 * guard against that.
 */
async function logged(call: Promise<unknown>): Promise<string> {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  await call.catch((error: unknown) => logFailure('Could not save', error))
  return warn.mock.calls.map((args) => args.map(String).join(' ')).join('\n')
}

describe('logFailure', () => {
  afterEach(() => {
    vi.restoreAllMocks()
  })

  it('logs a failed call by method, address, status and the server message, without secrets', async () => {
    // The secrets sit in the answer's body as well as in the query, so the loop below covers both
    // ways into the line.
    const layer = failingLayer(500, { message: 'Server Error', code: 1213, token, password })
    const line = await logged(
      layer.apiClient.delete('/api/master/notifications/push', {
        params: { token: pushId, device_type: 'ios', password },
      }),
    )
    expect(line).toContain('Could not save')
    expect(line).toContain('DELETE https://api.test/api/master/notifications/push?token=***&device_type=ios')
    expect(line).toMatch(/500 · message: Server Error · code: 1213/)
    for (const secret of [token, password, pushId]) expect(line).not.toContain(secret)
  })

  it.each([
    ['sign-in refused', () => failingLayer(401, { error: 'Unauthorized' }).loginClient, '401'],
    ['no answer at all', () => failingLayer().loginClient, 'no answer (ERR_NETWORK)'],
  ])('never logs the body of a call: %s', async (_case, client, outcome) => {
    const line = await logged(client().post('/api/master/auth/login', { phone: '+79990000001', password }))
    expect(line).toContain(`POST https://api.test/api/master/auth/login · ${outcome}`)
    expect(line).not.toContain(password)
    expect(line).not.toContain('+79990000001')
  })

  it('cuts a huge server message and leaves other details as they are', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const failure = new Error('plain')
    // The message alone has 20,000 characters, while the whole line must stay under 500. The other
    // two details must pass through untouched, the plain error even as the same object.
    await failingLayer(500, { message: 'x'.repeat(20_000) })
      .apiClient.get('/api/master/news')
      .catch((error: unknown) => logFailure(error, failure, { id: 3 }))
    const [line, plain, record] = warn.mock.calls[0] ?? []
    expect(String(line).length).toBeLessThan(500)
    expect(plain).toBe(failure)
    expect(record).toEqual({ id: 3 })
  })
})
