import { readDate } from './readDate'

/** The text written for a value that cannot be read as a date. */
export const INVALID_DATE = 'Invalid date'

/**
 * Writes a date by `outputPattern` in local time with Russian names. The value is read as `readDate`
 * reads it: by `inputPattern` when one is given, otherwise as a point in time or ISO 8601 text.
 */
export function filterFormatDate(value: unknown, outputPattern: string, inputPattern?: string): string {
  return readDate(value, inputPattern)?.format(outputPattern) ?? INVALID_DATE
}
