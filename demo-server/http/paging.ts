import type { DemoContext } from './context'
import { queryCount, type FieldErrors } from './validation'

/** `limit` and `offset` of a paged list (15 and 0 when not given). */
export function readPaging(c: DemoContext, errors: FieldErrors): { limit: number; offset: number } {
  return {
    limit: queryCount(c.req.query('limit'), 'limit', 15, errors),
    offset: queryCount(c.req.query('offset'), 'offset', 0, errors),
  }
}

export function pageOf<T>(records: readonly T[], { limit, offset }: { limit: number; offset: number }): T[] {
  return records.slice(offset, offset + limit)
}
