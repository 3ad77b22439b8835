import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios'
import type { DeviceStorage } from '@/platform/types'
import { endpoints } from './endpoints'
import { NoResponseError, RefreshFailedError } from './outcomes'

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Marks the session's own requests: the token refresh, the resend of a refused call, and the
     * sign-out's notice to the server, whose refusal goes to its caller as it is.
     */
    sessionRole?: 'refresh' | 'resend' | 'logout'
  }
}

/** What made the main API refuse a call: a 400/401, or a 500 naming a dead token. */
export type Refusal = 'refused' | 'dead-token'

export interface SessionOptions {
  storage: DeviceStorage
  /** The main API's client: it sends the refresh and resends the main API's refused calls. */
  apiClient: AxiosInstance
  /** The schedule service's client: it resends the schedule service's refused calls. */
  scheduleClient: AxiosInstance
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
 * out with the token the refresh replaced is resent with the current one. A refresh refused by the
 * server drops the session; one that gets no answer, or an answer without success, leaves the token
 * as it is (a phone that lost its connection keeps its session), and the refused call fails; after no
 * answer, a later refusal may try the refresh again. Any other
 * refusal of the main API drops the session; without a stored token there is nothing to drop and the
 * app is not restarted. The schedule service's refusals share the refresh but never drop the session.
 */
export function createSession({ storage, apiClient, scheduleClient, restart }: SessionOptions) {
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
      answer = await apiClient.post(endpoints.auth.refresh, undefined, { sessionRole: 'refresh' })
    } catch (error) {
      // A refusal of the refresh has dropped the session already (the main API's rule).
      if (error instanceof NoResponseError) throw error
      throw new RefreshFailedError()
    }
    const newToken = answer.data?.data?.token
    if (answer.data?.result !== 'success' || typeof newToken !== 'string' || !newToken) {
      throw new NoResponseError('The token refresh answered without success')
    }
    storage.set('token', newToken)
    return newToken
  }

  function startRefresh(): Promise<string> {
    refreshTried = true
    replacedToken = storage.get('token')
    refreshing = refresh()
      .catch((error: unknown) => {
        // A refresh that reached no server is not spent: the next refusal, once the connection is
        // back, tries it again instead of signing out a phone that was only offline.
        if (error instanceof RefreshFailedError) refreshTried = false
        throw error
      })
      .finally(() => (refreshing = null))
    return refreshing
  }

  function resend(config: InternalAxiosRequestConfig, token: string, client = apiClient) {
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

  /**
   * The outcome of a call that the schedule service refused with 401: it waits for the refresh under
   * way, or starts the run's one refresh while none has been tried, and is resent once with the
   * current token. When no newer token comes of it, the refusal goes to the caller as it came.
   */
  async function onScheduleRefused(config: InternalAxiosRequestConfig, refusal: unknown) {
    if (config.sessionRole) throw refusal
    const sent = sentToken(config)
    const mayRefresh =
      !refreshTried && Boolean(startupToken) && sent !== null && storage.get('token') === sent
    if (refreshing) await refreshing
    else if (mayRefresh) await startRefresh()
    const current = storage.get('token')
    if (!current || current === sent) throw refusal
    return resend(config, current, scheduleClient)
  }

  return {
    startupToken,
    onRefused,
    onScheduleRefused,
    get refreshTried() {
      return refreshTried
    },
    get signingOut() {
      return signingOut
    },
  }
}
