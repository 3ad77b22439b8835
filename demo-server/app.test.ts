// @vitest-environment node
import { gunzipSync } from 'node:zlib'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createTestServer } from './testing'

/**
 * A browser adds this header itself to a cross-origin request; here the tests have to pass it.
 */
const appOrigin = { origin: 'http://127.0.0.1:5173' }

describe('cross-origin access', () => {
  it('opens the servers to the app but not the control API, however its path is written', async () => {
    const { call, signIn } = createTestServer()
    const token = await signIn()
    const opened = await call('GET', '/api/master/auth/iam', { token, headers: appOrigin })
    // The wildcard is enough because the token travels in the `authorization` header: browsers
    // refuse `*` only for requests made with credentials such as cookies.
    expect(opened.headers.get('access-control-allow-origin')).toBe('*')

    // `%5F` is an encoded underscore, so the second path decodes to the first. The 200 shows that
    // it reaches the same route, where a check of the raw path would have missed it.
    for (const path of ['/__control/log', '/%5F_control/log', '/__control/sms']) {
      const answer = await call('GET', path, { headers: appOrigin })
      expect(answer.status).toBe(200)
      expect(answer.headers.get('access-control-allow-origin')).toBeNull()
    }
    // Without the allow-origin header on the preflight's answer, a browser does not send the real
    // request at all.
    const preflight = await call('OPTIONS', '/__control/log', {
      headers: { ...appOrigin, 'access-control-request-method': 'GET' },
    })
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull()
  })

  it('lets the browser keep a preflight’s answer, so an address is asked about once', async () => {
    const { call } = createTestServer()
    const preflight = await call('OPTIONS', '/api/master/auth/iam', {
      headers: { ...appOrigin, 'access-control-request-method': 'GET' },
    })
    // In seconds, so two hours.
    expect(preflight.headers.get('access-control-max-age')).toBe('7200')
  })
})

describe('compression', () => {
  it('sends an answer compressed to a caller that accepts it, and plain to one that does not', async () => {
    const { app, call, signIn } = createTestServer()
    const token = await signIn()
    // Goes to `app.request` directly because the test needs the raw bytes: no network client
    // stands between to unzip them.
    const zipped = await app.request('/api/master/notifications', {
      headers: { authorization: `Bearer ${token}`, 'accept-encoding': 'gzip' },
    })
    expect(zipped.headers.get('content-encoding')).toBe('gzip')
    const body = JSON.parse(gunzipSync(Buffer.from(await zipped.arrayBuffer())).toString('utf8'))
    // Keeps the comparison below from passing on two empty lists.
    expect(body.data.length).toBeGreaterThan(0)
    const plain = await call('GET', '/api/master/notifications', { token })
    expect(plain.headers.get('content-encoding')).toBeNull()
    expect(plain.json.data).toEqual(body.data)
  })
})

describe('failures', () => {
  afterEach(() => {
    vi.restoreAllMocks()
  })

  it('answers the schedule service by the status alone and the main API with a body', async () => {
    const { call, signIn, app } = createTestServer()
    // Silences the expected error output and counts it for the last check of this test.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const broken = () => {
      throw new Error('broken')
    }
    // The same throwing handler sits under both servers' paths, so the two answers differ only in
    // how each server reports a failure.
    app.get('/schedule-service/broken', broken)
    app.get('/api/master/broken', broken)
    const token = await signIn()

    // The bare prefix is tried as well: it too must get the schedule service's empty answer, not
    // the main API's JSON.
    for (const path of ['/schedule-service/nothing-here', '/schedule-service']) {
      const unknown = await call('GET', path, { token })
      expect([unknown.status, unknown.text]).toEqual([404, ''])
    }
    // A known path with a wrong method is answered like an unknown path, with 404 and not 405.
    const wrongMethod = await call('DELETE', '/schedule-service/configuration', { token })
    expect([wrongMethod.status, wrongMethod.text]).toEqual([404, ''])
    const failed = await call('GET', '/schedule-service/broken', { token })
    expect([failed.status, failed.text]).toEqual([500, ''])

    // The thrown text `broken` does not reach the caller, only the general message.
    expect((await call('GET', '/api/master/broken')).json).toEqual({ message: 'Server Error' })
    expect((await call('GET', '/api/master/nothing-here')).json).toEqual({ message: 'Not Found' })
    // One for each route that threw; the unknown paths and the wrong method log no error.
    expect(console.error).toHaveBeenCalledTimes(2)
  })
})

describe('body size', () => {
  const mb = 1024 * 1024

  /** A body that arrives in pieces, with no length told in advance. */
  const streamed = (bytes: number) =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        // For 10 MB + 1 byte this queues ten pieces of 1 MB and a last one of a single byte.
        for (let sent = 0; sent < bytes; sent += mb)
          controller.enqueue(new Uint8Array(Math.min(mb, bytes - sent)))
        controller.close()
      },
    })

  // The first case sends one byte and only claims the size, so the header alone must bring the
  // refusal. The second has no length to check, so the bytes must be counted as they arrive;
  // Node's `Request` demands `duplex: 'half'` for a stream.
  it.each([
    ['told by its length', (bytes: number) => ({ body: 'x', headers: { 'content-length': String(bytes) } })],
    ['streamed', (bytes: number) => ({ body: streamed(bytes), duplex: 'half' })],
  ])('refuses a body past 10 MB %s with 413, on the main API with a body', async (_case, request) => {
    const { app, control } = createTestServer()
    const tooLarge = 10 * mb + 1
    const main = await app.request('/api/master/tickets/', { method: 'POST', ...request(tooLarge) })
    expect([main.status, await main.json()]).toEqual([413, { message: 'Payload Too Large' }])
    const schedule = await app.request('/schedule-service/wish', { method: 'POST', ...request(tooLarge) })
    expect([schedule.status, await schedule.text()]).toEqual([413, ''])
    // A refused request leaves no entry in the control log.
    expect(control.log()).toEqual([])
  })

  it('takes a body of 10 MB and logs only its first 64 KB', async () => {
    const { app, control } = createTestServer()
    // The JSON around the phone adds 12 characters, so the body is 10 MB - 20 + 12, which is 8
    // bytes under the limit.
    const answer = await app.request('/api/master/auth/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: 'x'.repeat(10 * mb - 20) }),
    })
    // Read and checked like any sign-in: a phone and no password.
    expect(answer.status).toBe(422)
    const [entry] = control.log()
    // The text is plain ASCII, so 65,536 characters are also 64 KB.
    expect(entry?.body).toHaveLength(64 * 1024)
    expect(entry?.body.startsWith('{"phone":"xxx')).toBe(true)
  })
})
