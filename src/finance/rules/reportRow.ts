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
