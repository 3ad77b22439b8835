import { AxiosError, type AxiosAdapter } from 'axios'
import { createHttpLayer, installHttpLayer } from '@/core/http'
import { createDevice } from '@/platform'

export interface FakeAnswer {
  /** 0 stands for no answer at all, as with no connection. */
  status: number
  data?: unknown
}

/** The connection fails before any answer. */
export const noAnswer: FakeAnswer = { status: 0 }

export interface ReceivedRequest {
  method: string
  url: string
  params: unknown
  data: unknown
}

/**
 * Puts the app's HTTP layer on a scripted server for store tests: answers by "METHOD path" (404 for
 * anything unscripted) and records what was sent. The device is the browser's simulator.
 */
export async function installFakeServer(routes: Record<string, FakeAnswer | (() => FakeAnswer)>) {
  const device = await createDevice()
  const received: ReceivedRequest[] = []
  const adapter: AxiosAdapter = async (config) => {
    const method = (config.method ?? 'get').toUpperCase()
    const url = config.url ?? ''
    received.push({
      method,
      url,
      params: config.params,
      data: config.data ? JSON.parse(String(config.data)) : undefined,
    })
    const route = routes[`${method} ${url}`]
    const { status, data } = typeof route === 'function' ? route() : (route ?? { status: 404 })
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
