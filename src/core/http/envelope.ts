import { fieldAt, isRecord } from '@/core/records'
import { UnreadableAnswer } from './callOutcome'

/**
 * Where the servers put what they answer. The main API wraps it in an envelope: `data` (single
 * values), `data.data` (a record or a page of a list), `data.data.items` (the search endpoints). The
 * schedule service answers with the bare body. Each reader gives what is at its place, or undefined.
 */
export const envelopeData = (body: unknown): unknown => fieldAt(body, ['data'])
export const pagedData = (body: unknown): unknown => fieldAt(body, ['data', 'data'])
export const searchedItems = (body: unknown): unknown => fieldAt(body, ['data', 'data', 'items'])

/** The body as a record; an answer that is none (cut short, a bare text) cannot be read. */
export function recordBody(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new UnreadableAnswer('The answer is no record')
  return body
}
