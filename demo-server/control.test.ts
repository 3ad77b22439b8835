// @vitest-environment node
import { serve } from '@hono/node-server'
import { request } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createTestServer } from './testing'

// Each test builds its own server, so faults set in one cannot reach another. The fake clock
// belongs to the whole process, though, and has to be undone between tests.
describe('faults', () => {
  afterEach(() => {
    // Done here and not at the end of the timing test, so a failed assertion there cannot leave
    // later tests on a stopped clock.
    vi.useRealTimers()
  })

  it('hits as many requests as asked, then the server answers again', async () => {
    const { call, control } = createTestServer()
    // The fault starts with 2 uses left. Each hit takes one, and at 0 it leaves the list, so the
    // third request finds no fault and gets the route's 200.
    control.addFault({ path: '/api/master/version', status: 503, body: { message: 'down' }, times: 2 })
    const statuses = []
    for (let i = 0; i < 3; i += 1) statuses.push((await call('GET', '/api/master/version')).status)
    expect(statuses).toEqual([503, 503, 200])
  })

  it('matches a prefix, a method, and with times 0 stays until cleared', async () => {
    const { call, control } = createTestServer()
    // The lower-case method still matches, because the list upper-cases it before comparing. The
    // path is compared as the prefix "/api/master/auth/". Times 0 is stored as Infinity, which
    // counting down never lowers.
    control.addFault({ method: 'post', path: '/api/master/auth/*', status: 500, times: 0 })
    for (let i = 0; i < 3; i += 1) {
      const answer = await call('POST', '/api/master/auth/login', { json: {} })
      expect(answer.status).toBe(500)
      // A fault with a status but no body answers with an empty body, not with "{}" or "null".
      expect(answer.text).toBe('')
    }
    // Same prefix but another method, so the fault passes it by and the route itself refuses the
    // missing token. The next call misses the prefix instead.
    expect((await call('GET', '/api/master/auth/iam')).status).toBe(401)
    expect((await call('GET', '/api/master/version')).status).toBe(200)
    control.clearFaults()
    // 422 is the route's own answer to an empty login, which shows that the request got past the
    // fault list.
    expect((await call('POST', '/api/master/auth/login', { json: {} })).status).toBe(422)
  })

  it('waits before answering, and without a status only waits', async () => {
    // Has to come before the first request: the fault's wait must be scheduled on the fake clock,
    // or advancing that clock would not end it.
    vi.useFakeTimers()
    const { call, control } = createTestServer()
    // Both faults match the path, and the first one added is taken first. It is used up after one
    // hit (the default), which leaves the wait-only fault for the second request.
    control.addFault({ path: '/api/master/version', status: 502, delayMs: 3000 })
    control.addFault({ path: '/api/master/version', delayMs: 1000 })
    const first = call('GET', '/api/master/version')
    let settled = false
    // The flag watches the answer without awaiting it; an await here would hang, since the clock
    // moves only when the test advances it.
    void first.then(() => (settled = true))
    // Stops 1 ms short of the 3000 ms delay, so the two checks pin the exact moment of the answer.
    await vi.advanceTimersByTimeAsync(2999)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect((await first).status).toBe(502)

    const second = call('GET', '/api/master/version')
    await vi.advanceTimersByTimeAsync(1000)
    // With no status the request goes on to the route after its wait, so the normal answer
    // arrives.
    expect((await second).json.data).toEqual({ min: 1 })
  })

  it('keeps the cross-origin header on injected answers', async () => {
    const { call, control } = createTestServer()
    control.addFault({ path: '/api/master/version', status: 404, body: { message: 'gone' } })
    // The fault answers before any route runs, but the cross-origin middleware is registered ahead
    // of it and still adds its header. Without that header a browser would hide the status and
    // body from the app.
    const answer = await call('GET', '/api/master/version', { headers: { origin: 'http://127.0.0.1:5173' } })
    expect(answer.status).toBe(404)
    expect(answer.headers.get('access-control-allow-origin')).toBe('*')
    expect(answer.json).toEqual({ message: 'gone' })
  })

  it('refuses a fault it cannot use', async () => {
    const { call } = createTestServer()
    const answer = await call('POST', '/__control/fault', { json: { path: 'no-slash', status: 'x' } })
    expect(answer.status).toBe(422)
    // The path lacks its leading slash and the status is not a whole number from 200 to 599. Both
    // errors are gathered before answering, in the order of the checks.
    expect(Object.keys(answer.json)).toEqual(['path', 'status'])
  })
})

describe('request log', () => {
  it('keeps the request target exactly as it came over the wire', async () => {
    const { app, control } = createTestServer()
    // A real socket is needed, as a Request object would normalise the URL before the app saw it.
    // Port 0 lets the system choose a free port.
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 })
    await new Promise((resolve) => server.once('listening', resolve))
    const { port } = server.address() as AddressInfo
    // A URL parser would rewrite the quotes in this query as %27; node:http sends the path as
    // given.
    const target = "/api/master/notifications?a[0]=1&b=x:y+z&c='q'&d=%D0%B0"
    try {
      await new Promise<void>((resolve, reject) => {
        const sent = request({ host: '127.0.0.1', port, path: target, method: 'POST' }, (answer) => {
          // The answer has to be drained, or "end" would never fire and the promise would stay
          // pending.
          answer.resume()
          answer.on('end', resolve)
        })
        sent.on('error', reject)
        // Broken JSON is logged as well, because the log stores the raw text and parses nothing.
        sent.end('{"raw": body')
      })
    } finally {
      await new Promise((resolve) => server.close(resolve))
    }
    const [entry] = control.log()
    expect(entry).toMatchObject({ method: 'POST', url: target, body: '{"raw": body' })
    expect(entry?.headers.host).toBe(`127.0.0.1:${port}`)
  })

  it('leaves out preflights and control calls, and reset clears it with the faults', async () => {
    const { app, call, control } = createTestServer()
    const preflight = await call('OPTIONS', '/api/master/auth/iam', {
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-timezone',
      },
    })
    expect(preflight.status).toBe(204)
    // The pattern also fixes the order, so it depends on how the allowed headers are listed in the
    // app.
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization.*X-Timezone/)
    await call('GET', '/__control/log')
    await call('GET', '/api/master/version?x=1', { headers: { 'X-Locale': 'ru' } })
    // Three requests were made, but the preflight is answered ahead of the log and the control
    // call is skipped by it.
    expect(control.log()).toEqual([
      expect.objectContaining({ method: 'GET', url: '/api/master/version?x=1' }),
    ])
    expect(control.log()[0]?.headers['x-locale']).toBe('ru')

    control.clearLog()
    // Given as pairs, because "__proto__" in an object literal would set the prototype. The log
    // has the same trap: a plain assignment would lose this header.
    await app.request('/api/master/version', { headers: [['__proto__', 'kept']] })
    expect(Object.hasOwn(control.log()[0]?.headers ?? {}, '__proto__')).toBe(true)

    // A lone "*" leaves an empty prefix, which every path starts with. Control requests never take
    // a fault, so the reset below still gets through.
    control.addFault({ path: '*', status: 500, times: 0 })
    await call('POST', '/__control/reset', { json: {} })
    expect(control.log()).toEqual([])
    // Comes after the check of the empty log, since this call adds an entry itself.
    expect((await call('GET', '/api/master/version')).status).toBe(200)
  })
})

describe('control API', () => {
  it('resets the state to the seed and drops the sessions', async () => {
    const { call, signIn, state } = createTestServer()
    const token = await signIn()
    await call('POST', '/api/master/tile-order', { token, json: { order: [6, 5, 4, 3, 2, 1] } })
    await call('POST', '/__control/reset', { json: {} })
    // The test holds the same state object as the server, so the reset has to refill it in place;
    // a replaced object would leave the old order visible here.
    expect(state.employees[0]?.user.tile_order).toEqual([])
    expect((await call('GET', '/api/master/auth/iam', { token })).status).toBe(500)
  })

  it('sets the lowest accepted version', async () => {
    const { call } = createTestServer()
    expect((await call('POST', '/__control/version', { json: { min: 'high' } })).status).toBe(422)
    await call('POST', '/__control/version', { json: { min: 120 } })
    expect((await call('GET', '/api/master/version')).json.data).toEqual({ min: 120 })
  })

  it.each([
    ['a no-cors text post', 'text/plain;charset=UTF-8'],
    ['a cross-site form', 'application/x-www-form-urlencoded'],
    ['a multipart form', 'multipart/form-data; boundary=x'],
    ['a body of no type', undefined],
    ['a look-alike type', 'application/jsonp'],
  ])('refuses a change sent as %s, so no web page can drive it', async (_case, type) => {
    const { call } = createTestServer()
    // The case without a type leaves the header out altogether; the server reads that as an empty
    // type and refuses it too.
    const headers = { origin: 'https://elsewhere.example', ...(type ? { 'content-type': type } : {}) }
    // "%5F" is an encoded underscore: the guard looks at the decoded path, so this spelling cannot
    // slip round it.
    const changes = [
      ['POST', '/__control/fault', '{"path":"*","status":500,"times":0}'],
      ['POST', '/__control/version', '{"min":999999}'],
      ['POST', '/__control/reset', ''],
      ['POST', '/%5F_control/expire-tokens', ''],
      ['DELETE', '/__control/log', ''],
    ] as const
    for (const [method, path, body] of changes) {
      const answer = await call(method, path, { headers, body: body || undefined })
      // The path is compared along with the status so that a failure names the request.
      expect([path, answer.status]).toEqual([path, 415])
      expect(answer.headers.get('access-control-allow-origin')).toBeNull()
    }
    // A fault that got in would show as 500 here, and a changed version as 999999.
    const version = await call('GET', '/api/master/version')
    expect([version.status, version.json.data]).toEqual([200, { min: 1 }])
  })

  it('answers an unknown path with a JSON 404', async () => {
    const { call } = createTestServer()
    const answer = await call('GET', '/api/master/nothing-here')
    expect(answer.status).toBe(404)
    expect(answer.json).toEqual({ message: 'Not Found' })
  })
})

describe('long lists', () => {
  it('adds the rows asked to each list of the employee, and refuses other counts or employees', async () => {
    const { call, signIn } = createTestServer()
    const token = await signIn()
    // 0 and 5001 lie just outside the accepted 1 to 5000. The last case has a valid count and
    // fails because no employee has that id.
    for (const json of [
      { employeeId: 101, rows: 0 },
      { employeeId: 101, rows: 5001 },
      { employeeId: 999, rows: 10 },
    ]) {
      expect((await call('POST', '/__control/long-lists', { json })).status).toBe(422)
    }
    expect(
      (await call('POST', '/__control/long-lists', { json: { employeeId: 101, rows: 1000 } })).status,
    ).toBe(200)
    const notifications = await call('GET', '/api/master/notifications?limit=30&offset=1000', { token })
    // The seed's own 35 follow the thousand new ones, the newest first.
    expect(notifications.json.data).toHaveLength(30)
    const photos = await call('GET', '/api/master/images?type=photo&limit=1&offset=0', { token })
    // The total counts the whole list, not the page of one: the 1000 added rows and 45 others.
    expect(photos.json.data.data.total).toBe(1045)
    const picture = await call('GET', '/content/portfolio/101/long-1000.jpg')
    expect(picture.status).toBe(200)
  })
})
