import axios, {
  type AxiosAdapter,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios'
import type { DeviceStorage } from '@/platform/types'
import { serializeQuery, type QueryRecord } from './queryString'
import { createSession } from './session'

/** Names of the server exceptions that mean the token is dead for good. */
const deadTokenExceptions = [
  'Tymon\\JWTAuth\\Exceptions\\TokenBlacklistedException',
  'Tymon\\JWTAuth\\Exceptions\\TokenInvalidException',
]

/** How long a call may wait for its answer before it ends as a call without any answer. */
const callTimeoutMs = 30_000
const uploadTimeoutMs = 120_000

/** A zone name as the servers write them ("Europe/Moscow", "Etc/GMT+3"); anything else is no header value. */
const plausibleZone = /^[A-Za-z0-9/_+-]{1,64}$/

export interface HttpLayerOptions {
  storage: DeviceStorage
  /** The device's language tag; its first two letters go out as `X-Locale`. */
  language: string
  apiBaseUrl: string
  scheduleBaseUrl: string
  /** Loads the web content anew at the given hash address (a real reload: all memory is gone). */
  restart: (hashAddress: string) => void
  /** Replaces the network transport (tests). */
  adapter?: AxiosAdapter
}

export interface HttpLayer {
  readonly apiClient: AxiosInstance
  readonly loginClient: AxiosInstance
  readonly scheduleClient: AxiosInstance
  /** The token stored when the app started; empty when none was. Never changes during a run. */
  readonly startupToken: string
  /** Whether a token refresh has been started in this run. */
  readonly refreshTried: boolean
  /** Whether the session was dropped and the app is restarting at the sign-in screen. */
  readonly signingOut: boolean
  /** Sets `X-Timezone` of the main API client; nothing, or a value that is no zone name, leaves it out. */
  setTimezone(timezone: string | undefined): void
}

const isUpload = (body: unknown) =>
  (typeof FormData !== 'undefined' && body instanceof FormData) ||
  (typeof Blob !== 'undefined' && body instanceof Blob)

/** Every call ends: a caller's own time limit stands, else the one for its kind of body. */
function limitWait(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!config.timeout) config.timeout = isUpload(config.data) ? uploadTimeoutMs : callTimeoutMs
  return config
}

export function createHttpLayer(options: HttpLayerOptions): HttpLayer {
  const { storage, adapter } = options
  const locale = options.language.slice(0, 2)

  function createClient(baseURL: string): AxiosInstance {
    const client = axios.create({
      baseURL,
      adapter,
      // No default Content-Type: axios writes "application/json" for records and leaves form data to the
      // transport, which writes "multipart/form-data" with its boundary.
      headers: { 'X-Requested-With': 'XMLHttpRequest', 'X-Locale': locale },
      paramsSerializer: { serialize: (params) => serializeQuery(params as QueryRecord) },
    })
    client.interceptors.request.use(limitWait)
    return client
  }

  function sendWithToken(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const token = storage.get('token')
    if (token) config.headers.set('Authorization', `Bearer ${token}`)
    else config.headers.delete('Authorization')
    return config
  }

  const apiClient = createClient(options.apiBaseUrl)
  const loginClient = createClient(options.apiBaseUrl)
  const scheduleClient = createClient(options.scheduleBaseUrl)
  apiClient.interceptors.request.use(sendWithToken)
  scheduleClient.interceptors.request.use(sendWithToken)
  const session = createSession({ storage, apiClient, scheduleClient, restart: options.restart })

  apiClient.interceptors.response.use(undefined, (error: AxiosError<{ exception?: unknown }>) => {
    // The sign-out's notice to the server: whatever it answers, the device ends the session itself.
    if (error.config?.sessionRole === 'logout') throw error
    const status = error.response?.status
    const deadToken = status === 500 && deadTokenExceptions.includes(String(error.response?.data?.exception))
    if (!error.config || !(status === 400 || status === 401 || deadToken)) throw error
    return session.onRefused(error.config, deadToken ? 'dead-token' : 'refused')
  })
  scheduleClient.interceptors.response.use(undefined, (error: AxiosError) => {
    if (!error.config || error.response?.status !== 401) throw error
    return session.onScheduleRefused(error.config, error)
  })

  return {
    apiClient,
    loginClient,
    scheduleClient,
    startupToken: session.startupToken,
    get refreshTried() {
      return session.refreshTried
    },
    get signingOut() {
      return session.signingOut
    },
    setTimezone(timezone) {
      if (timezone && plausibleZone.test(timezone)) apiClient.defaults.headers.common['X-Timezone'] = timezone
      else delete apiClient.defaults.headers.common['X-Timezone']
    },
  }
}
