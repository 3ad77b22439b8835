/** A row of a report card: a label and, when it has one, its value (and a second figure under it). */
export interface ReportRow {
  label: string
  value?: string | number
  secondValue?: string | number
  strong?: boolean
}

/** A server field shown as it comes: numbers and texts as they are, anything else as nothing. */
export function shownValue(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : ''
}

/** The name of a record's studio, or the text for none. */
export function studioName(unit: unknown): string {
  const name = unit && typeof unit === 'object' ? (unit as { name?: unknown }).name : undefined
  return typeof name === 'string' && name !== '' ? name : 'Неизвестная студия'
}

/** The list a body holds at a path of records (`data.data.items`); anything else is an empty list. */
export function listAt(body: unknown, path: readonly string[]): Record<string, unknown>[] {
  let value = body
  for (const field of path)
    value = value && typeof value === 'object' ? (value as Record<string, unknown>)[field] : undefined
  return Array.isArray(value) ? value.filter((entry) => entry !== null && typeof entry === 'object') : []
}
