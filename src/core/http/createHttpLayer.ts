import axios, {
  type AxiosAdapter,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios'
import type { DeviceStorage } from '@/platform/types'
import { endpoints } from './endpoints'
import { NoResponseError, RefreshFailedError } from './outcomes'
import { serializeQuery, type QueryRecord } from './queryString'

/** Names of the server exceptions that mean the token is dead for good. */
const deadTokenExceptions = [
  'Tymon\\JWTAuth\\Exceptions\\TokenBlacklistedException',
  'Tymon\\JWTAuth\\Exceptions\\TokenInvalidException',
]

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
  /** Sets `X-Timezone` of the main API client; nothing leaves the header out. */
  setTimezone(timezone: string | undefined): void
}

type RetriableConfig = InternalAxiosRequestConfig

export function createHttpLayer(options: HttpLayerOptions): HttpLayer {
  const { storage, adapter } = options
  const startupToken = storage.get('token') ?? ''
  const locale = options.language.slice(0, 2)
  let refreshTried = false
  let signingOut = false

  function createClient(baseURL: string): AxiosInstance {
    return axios.create({
      baseURL,
      adapter,
      // No default Content-Type: axios writes "application/json" for records and leaves form data to the
      // transport, which writes "multipart/form-data" with its boundary.
      headers: { 'X-Requested-With': 'XMLHttpRequest', 'X-Locale': locale },
      paramsSerializer: { serialize: (params) => serializeQuery(params as QueryRecord) },
    })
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

  function forceSignOut(): never {
    storage.remove('token')
    if (!signingOut) {
      signingOut = true
      options.restart('/auth')
    }
    throw new NoResponseError('The session was refused')
  }

  async function refreshAndRetry(refused: RetriableConfig) {
    refreshTried = true
    let answer
    try {
      answer = await apiClient.post<{ result?: unknown; data?: { token?: unknown } }>(endpoints.auth.refresh)
    } catch (error) {
      if (error instanceof NoResponseError) throw error
      throw new RefreshFailedError()
    }
    // Another refused call may have dropped the session meanwhile: the restart must find no token.
    if (signingOut) throw new NoResponseError('The session was dropped during the refresh')
    const newToken = answer.data?.data?.token
    if (answer.data?.result !== 'success' || typeof newToken !== 'string') {
      throw new NoResponseError('The token refresh answered without success')
    }
    storage.set('token', newToken)
    refused.headers.set('Authorization', `Bearer ${newToken}`)
    return apiClient.request(refused)
  }

  apiClient.interceptors.response.use(undefined, (error: AxiosError<{ exception?: unknown }>) => {
    const status = error.response?.status
    if (status === 400 || status === 401) {
      if (!startupToken || refreshTried) return forceSignOut()
      if (!error.config) throw error
      return refreshAndRetry(error.config)
    }
    if (status === 500 && deadTokenExceptions.includes(String(error.response?.data?.exception))) {
      return forceSignOut()
    }
    throw error
  })

  return {
    apiClient,
    loginClient,
    scheduleClient,
    startupToken,
    get refreshTried() {
      return refreshTried
    },
    get signingOut() {
      return signingOut
    },
    setTimezone(timezone) {
      if (timezone) apiClient.defaults.headers.common['X-Timezone'] = timezone
      else delete apiClient.defaults.headers.common['X-Timezone']
    },
  }
}
