import { failureBody, failureStatus } from '@/core/http'
import { logFailure } from '@/core/log'

/** How a call of the schedule screens ended: the answer's body, or the failure's status and body. */
export type RequestOutcome<T = unknown> =
  { ok: true; data: T } | { ok: false; status: number | undefined; body: Record<string, unknown> }

/** Runs a call and turns its failure into an outcome; the failure goes to the debug log as it is. */
export async function requestOutcome<T>(call: () => Promise<{ data: T }>): Promise<RequestOutcome<T>> {
  try {
    const answer = await call()
    return { ok: true, data: answer.data }
  } catch (error) {
    logFailure(error)
    return { ok: false, status: failureStatus(error), body: failureBody(error) }
  }
}
