/** The server's records of this area as they may arrive: any field missing, null or of another kind. */

export type Loose = Record<string, unknown>

export const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A field of a record, if `value` is one. */
export const field = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined)

/** A server text as shown: texts and numbers as they are, anything else (null, objects) as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** The records of a list, or none when the value is no list. */
export const recordsOf = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : [])

/** A shift offer waiting for the employee's answer. */
export interface ShiftOffer extends Loose {
  id?: number | string
  begin_at?: unknown
  end_at?: unknown
  unit?: unknown
  category?: unknown
}

/** A notification of the main API; `read_at` is empty while it is unread. */
export interface NotificationItem extends Loose {
  id?: number | string
  read_at?: unknown
  data?: unknown
}

export interface NewsItem extends Loose {
  id?: number | string
  data?: unknown
  author?: unknown
  created_at?: unknown
}

export interface SpecialOffer {
  title: string
  html: string
}

export interface Photo extends Loose {
  id?: number
  filename?: unknown
}
