/**
 * Readers of the servers' records, which may arrive with any field missing, null or of another kind
 * than expected: a list where a record should be, a number written as text. Their dates are read by
 * `format/serverDate.ts`, their numbers by `format/serverNumber.ts` and `format/numbers.ts`; this module
 * stays free of dayjs, so the call helper and the first screen do not carry it.
 */

export type Loose = Record<string, unknown>

export const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The records of a list; anything that is no list counts as empty, and elements that are no records are skipped. */
export function recordsOf<T extends object = Loose>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}

/** A field of a record, if `value` is one. */
export const field = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined)

/** The value at a path of fields (`data.data.items`); undefined where any step is no record. */
export const fieldAt = (value: unknown, path: readonly string[]): unknown =>
  path.reduce((inner, name) => field(inner, name), value)

/** A server text as shown: texts and numbers as they are, anything else (null, objects) as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}
