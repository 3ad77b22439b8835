import { AxiosError, type AxiosAdapter } from 'axios'
import { createHttpLayer, installHttpLayer } from '@/core/http'
import { createDevice } from '@/platform'

export interface FakeAnswer {
  /** 0 stands for no answer at all: the connection fails, or with `timeout` the time limit passes. */
  status: number
  /** A text stands for the body as it came, unparsed: `'{"data":'` is an answer cut short. */
  data?: unknown
  timeout?: boolean
}

/** The connection fails before any answer. */
export const noAnswer: FakeAnswer = { status: 0 }
/** The call's time limit passes without an answer. */
export const timedOut: FakeAnswer = { status: 0, timeout: true }

export interface ReceivedRequest {
  method: string
  url: string
  params: unknown
  /** A JSON body as its record, form data as its fields. */
  data: unknown
}

export type FakeRoute = FakeAnswer | ((request: ReceivedRequest) => FakeAnswer | Promise<FakeAnswer>)

function bodyOf(data: unknown): unknown {
  if (data instanceof FormData) return Object.fromEntries(data.entries())
  return data ? JSON.parse(String(data)) : undefined
}

/**
 * Puts the app's HTTP layer on a scripted server for unit tests: answers by "METHOD path", else by the
 * route "*" (404 without one), and records what was sent. A route may hold its answer back (a promise). The device is the browser's simulator.
 */
export async function installFakeServer(routes: Record<string, FakeRoute>) {
  const device = await createDevice({ simulator: true })
  const received: ReceivedRequest[] = []
  const adapter: AxiosAdapter = async (config) => {
    const method = (config.method ?? 'get').toUpperCase()
    const url = config.url ?? ''
    const request = { method, url, params: config.params, data: bodyOf(config.data) }
    received.push(request)
    const route = routes[`${method} ${url}`] ?? routes['*']
    const { status, data, timeout } =
      typeof route === 'function' ? await route(request) : (route ?? { status: 404 })
    if (timeout) throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config)
    if (status === 0) throw new AxiosError('Network Error', 'ERR_NETWORK', config)
    const response = { status, data, statusText: '', headers: {}, config, request: {} }
    if (status < 300) return response
    throw new AxiosError(`Status ${status}`, 'ERR_BAD_RESPONSE', config, {}, response)
  }
  installHttpLayer(
    createHttpLayer({
      storage: device.storage,
      language: 'ru-RU',
      apiBaseUrl: 'https://api.test',
      scheduleBaseUrl: 'https://schedule.test',
      restart: () => undefined,
      adapter,
    }),
  )
  return { device, received }
}
