import { isAxiosError } from 'axios'

/**
 * A call that ended without any answer for the caller: the session was dropped (the app is restarting)
 * or the token refresh answered without success. Callers treat it like any failure.
 */
export class NoResponseError extends Error {
  readonly kind = 'no-response'
  constructor(reason: string) {
    super(reason)
    this.name = 'NoResponseError'
  }
}

/** The token refresh itself failed; the refused call fails with this. */
export class RefreshFailedError extends Error {
  readonly kind = 'refresh-failed'
  constructor() {
    super('No refresh. Response error')
    this.name = 'RefreshFailedError'
  }
}

/** Whether a call ended without any answer from the server: no connection, or its time limit passed. */
export function gotNoAnswer(error: unknown): boolean {
  return isAxiosError(error) && !error.response
}

/** The HTTP status of a failed call, when the server answered at all. */
export function failureStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined
}

/** The body the server sent with a failure (`code`, `message`, validation fields), when there is one. */
export function failureBody(error: unknown): Record<string, unknown> {
  const data: unknown = isAxiosError(error) ? error.response?.data : undefined
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : {}
}
