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
