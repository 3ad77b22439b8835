import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'
import { describe, expect, it, vi } from 'vitest'
import type { DeviceStorage, StorageKey } from '@/platform/types'
import { createHttpLayer } from './createHttpLayer'
import { NoResponseError, RefreshFailedError } from './outcomes'

type Answer = { status: number; data?: unknown }
type Script = (config: InternalAxiosRequestConfig) => Answer | Promise<Answer>

function memoryStorage(
  initial: Partial<Record<StorageKey, string>> = {},
): DeviceStorage & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial))
  return {
    values,
    get: (key) => values.get(key) ?? null,
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
  }
}

interface Received {
  url?: string
  authorization: unknown
  data: unknown
}

/** A server stand-in: answers by the script and records every request as it arrived. */
function fakeServer(script: Script) {
  const received: Received[] = []
  const adapter: AxiosAdapter = async (config) => {
    received.push({ url: config.url, authorization: auth(config), data: config.data })
    const { status, data } = await script(config)
    const response = { status, data, statusText: '', headers: {}, config, request: {} }
    if (status >= 200 && status < 300) return response
    throw new AxiosError(`Status ${status}`, 'ERR_BAD_RESPONSE', config, {}, response)
  }
  return { adapter, received }
}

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
const auth = (config: InternalAxiosRequestConfig) => AxiosHeaders.from(config.headers).get('Authorization')

describe('request headers', () => {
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
    expect(layer.apiClient.getUri({ url: path })).toBe('https://api.test/api/master/news')
    expect(layer.scheduleClient.getUri({ url: 'wish/3' })).toBe('https://schedule.test/service/wish/3')
  })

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
    expect(sent[1]?.data).toBe(form)
    expect(String(sent[1]?.contentType ?? '')).not.toContain('json')
  })
})

describe('refused sessions', () => {
  it('signs out at once when there was no token at start, without a refresh', async () => {
    const { layer, storage, restart, received } = layerWith(() => ({ status: 401 }))
    storage.set('token', 'signed-in-later')
    await expect(layer.apiClient.get('/api/master/auth/iam')).rejects.toBeInstanceOf(NoResponseError)
    expect(received.map((request) => request.url)).toEqual(['/api/master/auth/iam'])
    expect(storage.get('token')).toBeNull()
    expect(restart).toHaveBeenCalledWith('/auth')
  })

  it('refreshes once on a 400 to a form and resends it with the new token', async () => {
    const { layer, storage, received, restart } = layerWith((config) => {
      if (config.url === refreshPath)
        return { status: 200, data: { result: 'success', data: { token: 'new' } } }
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
    expect(JSON.parse(String(received[2]?.data))).toEqual({ text: 'x' })
    expect(restart).not.toHaveBeenCalled()
    expect(layer.refreshTried).toBe(true)
  })

  it('signs out when the resent call is refused again, and on any later refusal', async () => {
    const { layer, restart } = layerWith(
      (config) =>
        config.url === refreshPath
          ? { status: 200, data: { result: 'success', data: { token: 'new' } } }
          : { status: 401 },
      'old',
    )
    await expect(layer.apiClient.get('/api/master/news')).rejects.toBeInstanceOf(NoResponseError)
    expect(restart).toHaveBeenCalledTimes(1)
  })

  it('signs out on the second of two refusals close together, whatever the refresh gives', async () => {
    let release: () => void = () => undefined
    const refreshed = new Promise<void>((resolve) => (release = resolve))
    const { layer, received, restart } = layerWith(async (config) => {
      if (config.url === refreshPath) {
        await refreshed
        return { status: 200, data: { result: 'success', data: { token: 'new' } } }
      }
      return { status: 401 }
    }, 'old')
    const first = layer.apiClient.get('/api/master/a')
    const second = layer.apiClient.get('/api/master/b')
    await expect(second).rejects.toBeInstanceOf(NoResponseError)
    release()
    await expect(first).rejects.toBeInstanceOf(NoResponseError)
    expect(received.filter((request) => request.url === refreshPath)).toHaveLength(1)
    expect(restart).toHaveBeenCalledTimes(1)
  })

  it('stores no token from a refresh that answers after another call dropped the session', async () => {
    let release: () => void = () => undefined
    const refreshed = new Promise<void>((resolve) => (release = resolve))
    const { layer, storage, received } = layerWith(async (config) => {
      if (config.url !== refreshPath) return { status: 401 }
      await refreshed
      return { status: 200, data: { result: 'success', data: { token: 'new' } } }
    }, 'old')
    const first = layer.apiClient.get('/api/master/a')
    await expect(layer.apiClient.get('/api/master/b')).rejects.toBeInstanceOf(NoResponseError)
    release()
    await expect(first).rejects.toBeInstanceOf(NoResponseError)
    expect(storage.get('token')).toBeNull()
    expect(received.filter((request) => request.url === '/api/master/a')).toHaveLength(1)
  })

  it.each([
    ['the refresh is refused', { status: 401 }, NoResponseError],
    ['the refresh fails otherwise', { status: 503 }, RefreshFailedError],
    ['the refresh answers without success', { status: 200, data: { result: 'error' } }, NoResponseError],
  ])('ends the refused call when %s', async (_case, refreshAnswer, outcome) => {
    const { layer } = layerWith(
      (config) => (config.url === refreshPath ? refreshAnswer : { status: 401 }),
      'old',
    )
    const call = layer.apiClient.get('/api/master/a')
    await expect(call).rejects.toBeInstanceOf(outcome)
    if (outcome === RefreshFailedError) await expect(call).rejects.toThrow('No refresh. Response error')
  })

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
  })

  it('passes refusals of the schedule service and of sign-in to the caller and keeps the session', async () => {
    const { layer, storage, restart } = layerWith(() => ({ status: 401 }), 'old')
    await expect(layer.scheduleClient.get('/wish')).rejects.toMatchObject({ response: { status: 401 } })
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
      adapter: async (config) => {
        throw new AxiosError('Network Error', 'ERR_NETWORK', config)
      },
    })
    await expect(layer.apiClient.get('/api/master/a')).rejects.toMatchObject({ code: 'ERR_NETWORK' })
    expect(layer.refreshTried).toBe(false)
  })
})
