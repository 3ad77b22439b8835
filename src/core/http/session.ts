import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios'
import type { DeviceStorage } from '@/platform/types'
import { endpoints } from './endpoints'
import { NoResponseError, RefreshFailedError } from './outcomes'

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Marks the session's own requests: the token refresh and the resend of a refused call. */
    sessionRole?: 'refresh' | 'resend'
  }
}

/** What made the main API refuse a call: a 400/401, or a 500 naming a dead token. */
export type Refusal = 'refused' | 'dead-token'

export interface SessionOptions {
  storage: DeviceStorage
  client: AxiosInstance
  /** Loads the web content anew at the given hash address. */
  restart: (hashAddress: string) => void
}

/** The token a request went out with, read from its `Authorization` header. */
function sentToken(config: InternalAxiosRequestConfig): string | null {
  const header = config.headers.get('Authorization')
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null
}

/**
 * The session's life on the wire for one run of the app. A token stored at start may be refreshed
 * once; the one refresh is shared: a call refused while it runs waits for it, and a call that went
 * out with the token the refresh replaced is resent with the current one. Any other refusal drops
 * the session; without a stored token there is nothing to drop and the app is not restarted.
 */
export function createSession({ storage, client, restart }: SessionOptions) {
  const startupToken = storage.get('token') ?? ''
  let refreshTried = false
  let signingOut = false
  /** The token the refresh was started with; calls sent with it may be resent. */
  let replacedToken: string | null = null
  let refreshing: Promise<string> | null = null

  /** Removes the token and restarts at sign-in; with no token stored it does neither. */
  function dropSession(): void {
    if (storage.get('token') === null) return
    storage.remove('token')
    if (signingOut) return
    signingOut = true
    restart('/auth')
  }

  function forceSignOut(): never {
    dropSession()
    throw new NoResponseError('The session was refused')
  }

  async function refresh(): Promise<string> {
    let answer: AxiosResponse<{ result?: unknown; data?: { token?: unknown } } | undefined>
    try {
      answer = await client.post(endpoints.auth.refresh, undefined, { sessionRole: 'refresh' })
    } catch (error) {
      if (error instanceof NoResponseError) throw error
      dropSession()
      throw new RefreshFailedError()
    }
    const newToken = answer.data?.data?.token
    if (answer.data?.result !== 'success' || typeof newToken !== 'string' || !newToken) {
      dropSession()
      throw new NoResponseError('The token refresh answered without success')
    }
    storage.set('token', newToken)
    return newToken
  }

  function startRefresh(): Promise<string> {
    refreshTried = true
    replacedToken = storage.get('token')
    refreshing = refresh().finally(() => (refreshing = null))
    return refreshing
  }

  function resend(config: InternalAxiosRequestConfig, token: string) {
    config.headers.set('Authorization', `Bearer ${token}`)
    return client.request({ ...config, sessionRole: 'resend' })
  }

  /** The outcome of a call that the main API refused. */
  async function onRefused(config: InternalAxiosRequestConfig, refusal: Refusal) {
    if (config.sessionRole) return forceSignOut()
    const sentWithReplaced = replacedToken !== null && sentToken(config) === replacedToken
    if (refreshing && sentWithReplaced) return resend(config, await refreshing)
    const current = storage.get('token')
    if (sentWithReplaced && current && current !== replacedToken) return resend(config, current)
    if (refusal === 'dead-token' || !startupToken || !current || refreshTried) return forceSignOut()
    return resend(config, await startRefresh())
  }

  return {
    startupToken,
    onRefused,
    get refreshTried() {
      return refreshTried
    },
    get signingOut() {
      return signingOut
    },
  }
}
