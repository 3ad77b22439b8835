/** The messages the server gave per form field (a 422 answer), each field with one or more lines. */
export type FieldMessages = Record<string, string[]>

/** No answer came: the connection failed, the call's time limit passed, or the session ended it. */
export interface NoAnswer {
  ok: false
  kind: 'no-answer'
  cause: 'connection' | 'timeout' | 'session'
  /** The device reported itself offline when the call ended. */
  offline: boolean
}

/** The server answered with a failure status. */
export interface Refused {
  ok: false
  kind: 'refused'
  status: number
  /** The server's `message`, when it wrote one. */
  message?: string
  /** The server's `code`, when it wrote one. */
  code?: string | number
  /** The field messages of a 422 answer (Laravel's `errors`); empty for any other. */
  fields: FieldMessages
  /** The failure's body as the server sent it; empty when it sent none that is a record. */
  body: Record<string, unknown>
}

/** An answer came but could not be read: not JSON at all, or not the shape the call expects. */
export interface Unreadable {
  ok: false
  kind: 'unreadable'
  cause: 'malformed' | 'shape'
}

export type CallFailure = NoAnswer | Refused | Unreadable

/** The end of every server call: the value read from its answer, or which kind of failure it met. */
export type CallOutcome<T> = { ok: true; value: T } | CallFailure

/** The status of a refused call; none for any other outcome. */
export function refusedStatus(outcome: CallOutcome<unknown>): number | undefined {
  return outcome.ok || outcome.kind !== 'refused' ? undefined : outcome.status
}

/** The body of a refused call; empty for any other failure, which carries none. */
export function refusedBody(failure: CallFailure): Record<string, unknown> {
  return failure.kind === 'refused' ? failure.body : {}
}

/** Thrown by a reader whose answer does not hold what the call expects. */
export class UnreadableAnswer extends Error {
  constructor(reason: string) {
    super(reason)
    this.name = 'UnreadableAnswer'
  }
}
