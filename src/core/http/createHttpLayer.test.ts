/*
 * Drives the HTTP layer over a scripted transport and checks what it sends and how it handles
 * refused sessions. `layerWith` joins memory storage, a fake server and a `restart` spy into one
 * layer; the script picks an answer by url and Authorization header, and `received` keeps the
 * requests in order of arrival. A refresh passes through the same transport, so tests count
 * refreshes by the requests to `refreshPath`. Where order matters, `gate` holds an answer back
 * until other calls have gone out or ended. The stored token, the restarts and the end of each
 * call then show the result.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { memoryStorage } from '@/core/testing/memoryStorage'
import { createHttpLayer } from './createHttpLayer'
import { failureOf } from './call'
import { NoResponseError, RefreshFailedError } from './outcomes'

/** A status of 0 stands for no answer at all: the connection failed. */
type Answer = { status: number; data?: unknown }
/**
 * May answer with a promise, which lets a test keep one request waiting while others go on.
 */
type Script = (config: InternalAxiosRequestConfig) => Answer | Promise<Answer>

interface Received {
  url?: string
  authorization: unknown
  data: unknown
}

/** A server stand-in: answers by the script and records every request as it arrived. */
function fakeServer(script: Script) {
  const received: Received[] = []
  const adapter: AxiosAdapter = async (config) => {
    // Url and token are copied out on arrival, so a resend that reuses the same config cannot
    // change what was recorded for the first send.
    received.push({ url: config.url, authorization: auth(config), data: config.data })
    const { status, data } = await script(config)
    // The error carries no response, and that is how `failureOf` tells a missing answer from a
    // refusal.
    if (status === 0) throw new AxiosError('Network Error', 'ERR_NETWORK', config)
    const response = { status, data, statusText: '', headers: {}, config, request: {} }
    // Axios leaves it to the adapter to reject failure statuses. Without this split a 401 would
    // resolve like a success.
    if (status >= 200 && status < 300) return response
    throw new AxiosError(`Status ${status}`, 'ERR_BAD_RESPONSE', config, {}, response)
  }
  return { adapter, received }
}

/**
 * `token` is in storage before the layer is built, which makes it the token at start. Tests that
 * store one later stand for a user who signed in during the run, and the layer treats the two
 * differently.
 */
function layerWith(script: Script, token?: string) {
  const storage = memoryStorage(token ? { token } : {})
  const server = fakeServer(script)
  const restart = vi.fn()
  const layer = createHttpLayer({
    storage,
    language: 'ru-RU',
    apiBaseUrl: 'https://api.test/',
    scheduleBaseUrl: 'https://schedule.test',
    restart,
    adapter: server.adapter,
  })
  return { layer, storage, restart, received: server.received }
}

const refreshPath = '/api/master/auth/refresh'
/**
 * `fakeServer` above already uses this constant; that works because its adapter runs only when a
 * request is sent, after the whole module has been evaluated.
 */
const auth = (config: InternalAxiosRequestConfig) => AxiosHeaders.from(config.headers).get('Authorization')

describe('request headers', () => {
  // Token and timezone change between calls on one layer, which shows that they are read for each
  // request and not fixed when the layer is built. The schedule client carries the token but no
  // timezone, and sign-in goes without the token although one is stored by then.
  it('sends the locale, the stored token at send time and the timezone only after it is set', async () => {
    const sentHeaders: AxiosHeaders[] = []
    const { layer, storage } = layerWith((config) => {
      sentHeaders.push(AxiosHeaders.from(config.headers))
      return { status: 200, data: {} }
    })
    await layer.apiClient.get('/api/master/version')
    storage.set('token', 't1')
    layer.setTimezone('Asia/Yekaterinburg')
    await layer.apiClient.post('/api/master/auth/iam', { a: 1 })
    await layer.scheduleClient.get('/configuration')
    await layer.loginClient.post('/api/master/auth/login', {})

    const [version, iam, config, login] = sentHeaders
    // Only the language part is sent: "ru-RU" goes out as "ru".
    expect(version?.get('X-Locale')).toBe('ru')
    expect(version?.get('X-Requested-With')).toBe('XMLHttpRequest')
    expect(version?.has('Authorization')).toBe(false)
    expect(version?.has('X-Timezone')).toBe(false)
    expect(iam?.get('Authorization')).toBe('Bearer t1')
    expect(iam?.get('X-Timezone')).toBe('Asia/Yekaterinburg')
    expect(config?.get('Authorization')).toBe('Bearer t1')
    expect(config?.has('X-Timezone')).toBe(false)
    expect(login?.has('Authorization')).toBe(false)
  })

  // Nothing is awaited before the expectation, so a request that first waited on a promise would
  // be missing from `received`. Axios waits in that way whenever a request interceptor is not
  // marked as synchronous.
  it('hands each request to the transport in the caller’s own task, token and time limit set', () => {
    const { layer, received } = layerWith(() => ({ status: 200, data: {} }), 't1')
    void layer.apiClient.get('/api/master/news')
    void layer.scheduleClient.get('/configuration')
    void layer.loginClient.post('/api/master/auth/login', {})
    expect(received.map(({ url, authorization }) => [url, authorization])).toEqual([
      ['/api/master/news', 'Bearer t1'],
      ['/configuration', 'Bearer t1'],
      ['/api/master/auth/login', undefined],
    ])
  })

  // A plus sign, a slash and hyphens are allowed. The 65 characters, the line break, the Cyrillic
  // letters and the empty text each make the zone implausible, and then no header goes out.
  it.each([
    ['Asia/Yekaterinburg', 'Asia/Yekaterinburg'],
    ['Etc/GMT+3', 'Etc/GMT+3'],
    ['America/Port-au-Prince', 'America/Port-au-Prince'],
    ['x'.repeat(65), undefined],
    ['Europe/Moscow\r\nX-Evil: 1', undefined],
    ['Europe/Москва', undefined],
    ['', undefined],
  ])('sends the zone %j as X-Timezone only when it is a plausible zone name', async (zone, sent) => {
    const sentHeaders: AxiosHeaders[] = []
    const { layer } = layerWith((config) => {
      sentHeaders.push(AxiosHeaders.from(config.headers))
      return { status: 200, data: {} }
    })
    // A good zone is set first, so a bad one has to clear it. If the bad value were merely
    // skipped, "Europe/Moscow" would still be sent and the case would fail.
    layer.setTimezone('Europe/Moscow')
    layer.setTimezone(zone)
    await layer.apiClient.get('/api/master/news')
    expect(sentHeaders[0]?.get('X-Timezone') ?? undefined).toBe(sent)
  })

  it.each([
    ['https://api.test/', '/api/master/news'],
    ['https://api.test', 'api/master/news'],
    ['https://api.test//', '/api/master/news'],
  ])('joins %s and %s with exactly one slash', (apiBaseUrl, path) => {
    const layer = createHttpLayer({
      storage: memoryStorage(),
      language: 'ru',
      apiBaseUrl,
      scheduleBaseUrl: 'https://schedule.test/service/',
      restart: vi.fn(),
    })
    // `getUri` builds the address without sending anything, so this layer needs no adapter.
    expect(layer.apiClient.getUri({ url: path })).toBe('https://api.test/api/master/news')
    // The schedule base has a path of its own, and "/service" has to survive the join.
    expect(layer.scheduleClient.getUri({ url: 'wish/3' })).toBe('https://schedule.test/service/wish/3')
  })

  // The path already holds "?full=1", so the parameters follow with "&". The colon stays unescaped
  // and the list entry is written with its index, as `ids[0]`.
  it('writes query strings by the servers rule and after a query the path already holds', async () => {
    const { layer } = layerWith(() => ({ status: 200, data: {} }))
    const config = { url: '/api/master/permission/employer/3?full=1', params: { search: 'a:1', ids: [1] } }
    expect(layer.apiClient.getUri(config)).toBe(
      'https://api.test/api/master/permission/employer/3?full=1&search=a:1&ids[0]=1',
    )
  })
})

describe('request bodies', () => {
  it('sends records as JSON and form data as it is, for the transport to write its multipart boundary', async () => {
    const sent: { data: unknown; contentType: unknown }[] = []
    const { layer } = layerWith((config) => {
      sent.push({ data: config.data, contentType: AxiosHeaders.from(config.headers).getContentType() })
      return { status: 200, data: {} }
    })
    const form = new FormData()
    form.append('type', 'wish')
    await layer.apiClient.post('/api/master/tickets/', { text: 'x' })
    await layer.scheduleClient.post('/wish', form)
    expect(sent[0]).toEqual({ data: '{"text":"x"}', contentType: 'application/json' })
    // The form has to arrive as the same object and without a JSON type. The multipart boundary is
    // chosen when the body is written, so a type set earlier would not name it and the parts could
    // not be told apart.
    expect(sent[1]?.data).toBe(form)
    expect(String(sent[1]?.contentType ?? '')).not.toContain('json')
  })
})

describe('time limits', () => {
  // Runs even after a failed test; otherwise later tests would run on a clock that nobody moves.
  afterEach(() => {
    vi.useRealTimers()
  })

  /** A transport that never answers: like the browser's, it gives up once the call's time limit is over. */
  const silentTransport: AxiosAdapter = (config) =>
    new Promise((_resolve, reject) => {
      // The limit comes from the request as the layer sent it, so the test measures the layer's
      // setting and not a number of its own. In axios 0 means no limit, and this promise would
      // then never settle.
      const limit = config.timeout ?? 0
      if (limit > 0) setTimeout(() => reject(new AxiosError('timeout', 'ECONNABORTED', config)), limit)
    })

  // The limit depends on the body: form data gets four times as long as a record, on all three
  // clients.
  it.each([
    ['an ordinary call', { a: 1 }, 30_000],
    ['an upload', new FormData(), 120_000],
  ])('ends %s without an answer after its limit', async (_case, body, limitMs) => {
    vi.useFakeTimers()
    const layer = createHttpLayer({
      storage: memoryStorage({ token: 'old' }),
      language: 'ru',
      apiBaseUrl: 'https://api.test',
      scheduleBaseUrl: 'https://schedule.test',
      restart: vi.fn(),
      adapter: silentTransport,
    })
    const outcomes: unknown[] = []
    // Each rejection is caught and recorded at once, so none goes unhandled while the clock is
    // moved, and `Promise.all` below can still wait for all three.
    const calls = [layer.apiClient, layer.scheduleClient, layer.loginClient].map((client) =>
      client.post('/x', body).catch((error: unknown) => outcomes.push(error)),
    )
    // Stops one millisecond short, at 29,999 for an ordinary call, where nothing may have ended
    // yet. The next millisecond ends all three, so a limit that is too short fails as surely as
    // one that is too long.
    await vi.advanceTimersByTimeAsync(limitMs - 1)
    expect(outcomes).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await Promise.all(calls)
    expect(outcomes).toHaveLength(3)
    for (const outcome of outcomes) {
      expect(outcome).toMatchObject({ code: 'ECONNABORTED' })
      expect(failureOf(outcome)).toMatchObject({ kind: 'no-answer', cause: 'timeout' })
    }
    // A timeout says nothing about the session, so it must not set off a refresh even though a
    // token is stored.
    expect(layer.refreshTried).toBe(false)
  })
})

/**
 * A refresh counts only with both parts: `result` says "success" and `data` holds a token. Two
 * cases below leave out one of them and get no new token.
 */
const refreshed = (token: string) => ({ status: 200, data: { result: 'success', data: { token } } })
/**
 * A refused token can also arrive as a 500. Only the exception named in the body tells it from an
 * ordinary server error.
 */
const blacklisted = {
  status: 500,
  data: { exception: 'Tymon\\JWTAuth\\Exceptions\\TokenBlacklistedException' },
}

/** A promise the test resolves when it wants: holds the refresh answer back. */
function gate() {
  // The empty function is a placeholder. A promise runs its executor at once, so `open` already
  // holds the real resolver when it is returned.
  let open: () => void = () => undefined
  const opened = new Promise<void>((resolve) => (open = resolve))
  return { open, opened }
}

/**
 * The tokens sent to one url in order of arrival: the length counts the sends, and the entries
 * show which token each one carried.
 */
const sentTo = (received: Received[], url: string) =>
  received.filter((request) => request.url === url).map((request) => request.authorization)

describe('refused sessions', () => {
  it('signs out at once when there was no token at start, without a refresh', async () => {
    const { layer, storage, restart, received } = layerWith(() => ({ status: 401 }))
    // Stored after the layer was built, so there is still no token at start. That rules out a
    // refresh, and the refusal drops the session directly.
    storage.set('token', 'signed-in-later')
    await expect(layer.apiClient.get('/api/master/auth/iam')).rejects.toBeInstanceOf(NoResponseError)
    expect(received.map((request) => request.url)).toEqual(['/api/master/auth/iam'])
    expect(storage.get('token')).toBeNull()
    expect(restart).toHaveBeenCalledWith('/auth')
  })

  it.each([
    ['no token at start', undefined],
    ['the token removed since', 'old'],
  ])('does not restart when no token is stored (%s): the call ends for its caller', async (_c, token) => {
    const { layer, storage, restart, received } = layerWith(() => ({ status: 401 }), token)
    // Changes nothing in the first case; in the second it leaves a layer that started with a token
    // but has none now. With no session to drop, a restart would only interrupt the user, for
    // example in the middle of a password reset.
    storage.remove('token')
    await expect(layer.apiClient.get('/api/master/version')).rejects.toBeInstanceOf(NoResponseError)
    await expect(layer.apiClient.post('/api/master/auth/reset-password', {})).rejects.toBeInstanceOf(
      NoResponseError,
    )
    expect(restart).not.toHaveBeenCalled()
    expect(layer.signingOut).toBe(false)
    expect(received.some((request) => request.url === refreshPath)).toBe(false)
  })

  it('refreshes once on a 400 to a form and resends it with the new token', async () => {
    const { layer, storage, received, restart } = layerWith((config) => {
      if (config.url === refreshPath) return refreshed('new')
      // Only the new token is accepted, so the saved answer proves that the resend did not repeat
      // the old one.
      return auth(config) === 'Bearer new' ? { status: 200, data: { saved: true } } : { status: 400 }
    }, 'old')
    const answer = await layer.apiClient.post('/api/master/tickets/', { text: 'x' })
    expect(answer.data).toEqual({ saved: true })
    expect(storage.get('token')).toBe('new')
    expect(received.map((request) => [request.url, request.authorization])).toEqual([
      ['/api/master/tickets/', 'Bearer old'],
      [refreshPath, 'Bearer old'],
      ['/api/master/tickets/', 'Bearer new'],
    ])
    // The first send already turned the body into JSON text. If the resend encoded it again, this
    // parse would give a string and not the record.
    expect(JSON.parse(String(received[2]?.data))).toEqual({ text: 'x' })
    expect(restart).not.toHaveBeenCalled()
    expect(layer.refreshTried).toBe(true)
  })

  it.each([2, 5])('shares one refresh among %i calls refused together and resends each', async (count) => {
    // Holds the refresh open, so calls refused in the meantime have to wait for it and cannot
    // start their own.
    const held = gate()
    const { layer, received, restart, storage } = layerWith(async (config) => {
      if (config.url === refreshPath) {
        await held.opened
        return refreshed('new')
      }
      return auth(config) === 'Bearer new' ? { status: 200, data: config.url } : { status: 401 }
    }, 'old')
    const urls = Array.from({ length: count }, (_, index) => `/api/master/call/${index}`)
    const calls = urls.map((url) => layer.apiClient.get(url))
    await vi.waitFor(() => expect(sentTo(received, refreshPath)).toHaveLength(1))
    held.open()
    expect((await Promise.all(calls)).map((answer) => answer.data)).toEqual(urls)
    // Each call goes out exactly twice, and the refresh is sent once whether two or five calls
    // wait for it.
    for (const url of urls) expect(sentTo(received, url)).toEqual(['Bearer old', 'Bearer new'])
    expect(sentTo(received, refreshPath)).toEqual(['Bearer old'])
    expect(restart).not.toHaveBeenCalled()
    expect(storage.get('token')).toBe('new')
  })

  it.each([
    ['refused', { status: 401 }],
    ['refused as a blacklisted token', blacklisted],
  ])(
    'resends a call sent with the old token and %s after the refresh, with no new refresh',
    async (_c, late) => {
      // The late call leaves with the old token and is refused only after another call has brought
      // the new one. Its refusal concerns a token that is already replaced, so a resend is enough;
      // a sign-out here would end a good session.
      const lateAnswer = gate()
      const { layer, received, restart } = layerWith(async (config) => {
        if (config.url === refreshPath) return refreshed('new')
        if (auth(config) === 'Bearer new') return { status: 200, data: 'ok' }
        if (config.url === '/api/master/late') {
          await lateAnswer.opened
          return late
        }
        return { status: 401 }
      }, 'old')
      const slow = layer.apiClient.get('/api/master/late')
      // Waiting for this call makes sure that the refresh is over and the new token stored before
      // the late refusal is let through.
      await expect(layer.apiClient.get('/api/master/first')).resolves.toMatchObject({ data: 'ok' })
      lateAnswer.open()
      await expect(slow).resolves.toMatchObject({ data: 'ok' })
      expect(sentTo(received, '/api/master/late')).toEqual(['Bearer old', 'Bearer new'])
      expect(sentTo(received, refreshPath)).toHaveLength(1)
      expect(restart).not.toHaveBeenCalled()
    },
  )

  it.each([
    ['the resent call is refused again', (url: string) => url !== refreshPath],
    ['a later call with the current token is refused', (url: string) => url === '/api/master/later'],
  ])('signs out when %s', async (_case, refuses) => {
    const { layer, restart, storage } = layerWith((config) => {
      if (config.url === refreshPath) return refreshed('new')
      // The old token is refused everywhere, so the first call leads to the refresh in both cases.
      // `refuses` then decides which urls turn down the new token as well.
      const refused = auth(config) === 'Bearer old' || refuses(config.url ?? '')
      return refused ? { status: 401 } : { status: 200, data: 'ok' }
    }, 'old')
    const first = layer.apiClient.get('/api/master/first')
    if (refuses('/api/master/first')) await expect(first).rejects.toBeInstanceOf(NoResponseError)
    else await expect(first).resolves.toMatchObject({ data: 'ok' })
    await expect(layer.apiClient.get('/api/master/later')).rejects.toBeInstanceOf(NoResponseError)
    // Once in both cases. In the first, the later call is refused too, but the token is already
    // gone by then and no second restart may follow.
    expect(restart).toHaveBeenCalledTimes(1)
    expect(storage.get('token')).toBeNull()
  })

  it('drops the session when the refresh itself is refused; the calls waiting for it end', async () => {
    const held = gate()
    const { layer, restart, storage, received } = layerWith(async (config) => {
      if (config.url !== refreshPath) return { status: 401 }
      await held.opened
      return { status: 401 }
    }, 'old')
    const calls = ['/api/master/a', '/api/master/b'].map((url) => layer.apiClient.get(url))
    // Both calls now depend on a refresh that has been sent but not answered, so its refusal has
    // to end the two of them.
    await vi.waitFor(() => expect(sentTo(received, refreshPath)).toHaveLength(1))
    held.open()
    for (const call of calls) await expect(call).rejects.toBeInstanceOf(NoResponseError)
    // Two calls were waiting, yet there is one restart: the sign-out belongs to the refused
    // refresh and not to each call that waited for it.
    expect(restart).toHaveBeenCalledTimes(1)
    expect(storage.get('token')).toBeNull()
  })

  // `RefreshFailedError` stands for a refresh that got no answer or met a server error,
  // `NoResponseError` for one that was answered without giving a token. Neither drops the session
  // at this point; of the refresh results, only a refusal does that.
  it.each([
    ['gets no answer', { status: 0 }, RefreshFailedError],
    ['fails with a server error', { status: 503 }, RefreshFailedError],
    ['answers without success', { status: 200, data: { result: 'error' } }, NoResponseError],
    [
      'answers success without a token',
      { status: 200, data: { result: 'success', data: {} } },
      NoResponseError,
    ],
  ])(
    'when the refresh %s, the calls waiting for it fail and the session stays',
    async (_c, answer, outcome) => {
      const held = gate()
      const { layer, restart, storage, received } = layerWith(async (config) => {
        if (config.url !== refreshPath) return { status: 401 }
        await held.opened
        return answer
      }, 'old')
      const calls = ['/api/master/a', '/api/master/b'].map((url) => layer.apiClient.get(url))
      await vi.waitFor(() => expect(sentTo(received, refreshPath)).toHaveLength(1))
      held.open()
      for (const call of calls) await expect(call).rejects.toBeInstanceOf(outcome)
      if (outcome === RefreshFailedError) await expect(calls[0]).rejects.toThrow('No refresh. Response error')
      expect(restart).not.toHaveBeenCalled()
      expect(layer.signingOut).toBe(false)
      expect(storage.get('token')).toBe('old')
      // Each call was sent once: without a new token there is nothing to resend with.
      expect(received.filter((request) => request.url !== refreshPath)).toHaveLength(2)

      // An answered refresh is spent: the next refusal drops the session.
      if (outcome === RefreshFailedError) return
      await expect(layer.apiClient.get('/api/master/c')).rejects.toBeInstanceOf(NoResponseError)
      expect(restart).toHaveBeenCalledTimes(1)
      expect(sentTo(received, refreshPath)).toHaveLength(1)
    },
  )

  it.each([
    ['got no answer', { status: 0 }],
    ['failed with a server error', { status: 503 }],
  ])('when the refresh %s, a later refusal refreshes again and is resent', async (_c, first) => {
    // Counts the refreshes so that the first one fails and every later one succeeds. A failed
    // refresh does not use up the session's try, so the call to "b" may start another, while an
    // answered one would have been the last.
    let refreshes = 0
    const { layer, restart, storage, received } = layerWith((config) => {
      if (config.url === refreshPath) return ++refreshes === 1 ? first : refreshed('new')
      return auth(config) === 'Bearer new' ? { status: 200, data: 'ok' } : { status: 401 }
    }, 'old')
    await expect(layer.apiClient.get('/api/master/a')).rejects.toBeInstanceOf(RefreshFailedError)
    await expect(layer.apiClient.get('/api/master/b')).resolves.toMatchObject({ data: 'ok' })
    expect(sentTo(received, refreshPath)).toHaveLength(2)
    expect(storage.get('token')).toBe('new')
    expect(restart).not.toHaveBeenCalled()
  })

  // The named exception decides. The two token exceptions sign out, while any other 500 reaches
  // the caller with its status and body intact.
  it.each([
    ['Tymon\\JWTAuth\\Exceptions\\TokenBlacklistedException', true],
    ['Tymon\\JWTAuth\\Exceptions\\TokenInvalidException', true],
    ['Illuminate\\Database\\QueryException', false],
    [undefined, false],
  ])('a 500 with exception %s signs out: %s', async (exception, signsOut) => {
    const { layer, restart } = layerWith(() => ({ status: 500, data: { exception, code: 7 } }), 'old')
    const call = layer.apiClient.get('/api/master/a')
    if (signsOut) await expect(call).rejects.toBeInstanceOf(NoResponseError)
    else await expect(call).rejects.toMatchObject({ response: { status: 500, data: { code: 7 } } })
    expect(restart).toHaveBeenCalledTimes(signsOut ? 1 : 0)
    // Even a blacklisted token leads to no refresh when it is the current one. The late call
    // further up differs because its token had already been replaced.
    expect(layer.refreshTried).toBe(false)
  })

  it('passes a refusal of sign-in to the caller and keeps the session', async () => {
    // A 401 from sign-in concerns the credentials just entered and not the stored session, so the
    // token stays and the caller gets the plain error.
    const { layer, storage, restart } = layerWith(() => ({ status: 401 }), 'old')
    await expect(layer.loginClient.post('/api/master/auth/login', {})).rejects.toMatchObject({
      response: { status: 401 },
    })
    expect(storage.get('token')).toBe('old')
    expect(restart).not.toHaveBeenCalled()
    expect(layer.refreshTried).toBe(false)
  })

  it('passes a call without any answer to the caller unchanged', async () => {
    const storage = memoryStorage({ token: 'old' })
    const layer = createHttpLayer({
      storage,
      language: 'ru',
      apiBaseUrl: 'https://api.test',
      scheduleBaseUrl: 'https://schedule.test',
      restart: vi.fn(),
      // Throws without a response, so there is no status to judge the session by. The error has to
      // keep its code, because `failureOf` tells a timeout from a lost connection by it.
      adapter: async (config) => {
        throw new AxiosError('Network Error', 'ERR_NETWORK', config)
      },
    })
    await expect(layer.apiClient.get('/api/master/a')).rejects.toMatchObject({ code: 'ERR_NETWORK' })
    expect(layer.refreshTried).toBe(false)
  })
})

describe('refusals of the schedule service', () => {
  /** The schedule service takes the new token only; the main API refreshes "old" to "new". */
  const server = (config: InternalAxiosRequestConfig): Answer => {
    if (config.url === refreshPath) return refreshed('new')
    return auth(config) === 'Bearer new' ? { status: 200, data: config.url } : { status: 401 }
  }

  it("starts the run's one refresh through the main API and resends the call with the new token", async () => {
    const { layer, received, restart, storage } = layerWith(server, 'old')
    await expect(layer.scheduleClient.get('/wish')).resolves.toMatchObject({ data: '/wish' })
    expect(sentTo(received, '/wish')).toEqual(['Bearer old', 'Bearer new'])
    // The refresh carries the old token and goes to the main API's path, although the refusal came
    // from the schedule service.
    expect(sentTo(received, refreshPath)).toEqual(['Bearer old'])
    expect(storage.get('token')).toBe('new')
    expect(layer.refreshTried).toBe(true)
    expect(restart).not.toHaveBeenCalled()
  })

  it('shares the refresh under way with the main API and resends after it', async () => {
    const held = gate()
    const { layer, received } = layerWith(async (config) => {
      if (config.url === refreshPath) await held.opened
      return server(config)
    }, 'old')
    const main = layer.apiClient.get('/api/master/news')
    // From here the refresh is under way and held, so the schedule call below is refused while
    // another client's refresh is still open.
    await vi.waitFor(() => expect(sentTo(received, refreshPath)).toHaveLength(1))
    const schedule = layer.scheduleClient.post('/wish', { day: 1 })
    // The refresh may end only after this call has gone out. Otherwise the call could carry the
    // new token from the start, and nothing would be shared.
    await vi.waitFor(() => expect(sentTo(received, '/wish')).toHaveLength(1))
    held.open()
    await expect(schedule).resolves.toMatchObject({ data: '/wish' })
    await expect(main).resolves.toMatchObject({ data: '/api/master/news' })
    expect(sentTo(received, refreshPath)).toHaveLength(1)
    // Both sends carry the same JSON text, so the body was not encoded a second time.
    expect(received.filter((request) => request.url === '/wish').map((request) => request.data)).toEqual([
      '{"day":1}',
      '{"day":1}',
    ])
  })

  it('resends a call that went out with the old token and was refused after the refresh', async () => {
    const lateAnswer = gate()
    const { layer, received } = layerWith(async (config) => {
      // Holds only the first send. The resend carries the new token and passes straight through.
      if (config.url === '/configuration' && auth(config) === 'Bearer old') await lateAnswer.opened
      return server(config)
    }, 'old')
    const slow = layer.scheduleClient.get('/configuration')
    // Brings the new token through the main API while the schedule call is still waiting for its
    // refusal.
    await layer.apiClient.get('/api/master/news')
    lateAnswer.open()
    await expect(slow).resolves.toMatchObject({ data: '/configuration' })
    expect(sentTo(received, '/configuration')).toEqual(['Bearer old', 'Bearer new'])
    expect(sentTo(received, refreshPath)).toHaveLength(1)
  })

  // When a new token does not help or cannot be had, a refusal by the schedule service goes to the
  // caller as it is. The same refusal from the main API would drop the session.
  it.each([
    ['the resend is refused again', { startToken: 'old', refreshFirst: false, sends: 2 }],
    ['it went out with the token of the refresh', { startToken: 'old', refreshFirst: true, sends: 1 }],
    ['the session was opened by signing in', { startToken: undefined, refreshFirst: false, sends: 1 }],
  ])('passes the refusal to its caller and keeps the session when %s', async (_c, setting) => {
    const { layer, received, restart, storage } = layerWith(
      (config) => (config.url === '/options' ? { status: 401 } : server(config)),
      setting.startToken,
    )
    // Spends the refresh beforehand, so "/options" leaves with the new token at once and its
    // refusal leads to no resend.
    if (setting.refreshFirst) await layer.apiClient.get('/api/master/news')
    // Stored after the layer was built, so no refresh is possible. The token still has to be there
    // at the end, unlike after a refusal by the main API.
    if (!setting.startToken) storage.set('token', 'signed-in')
    await expect(layer.scheduleClient.get('/options')).rejects.toMatchObject({ response: { status: 401 } })
    expect(sentTo(received, '/options')).toHaveLength(setting.sends)
    expect(sentTo(received, refreshPath)).toHaveLength(setting.startToken ? 1 : 0)
    expect(storage.get('token')).toBe(setting.startToken ? 'new' : 'signed-in')
    expect(restart).not.toHaveBeenCalled()
  })
})
