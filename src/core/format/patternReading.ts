/** Lenient reading of a date text by a pattern of the `format` table. */

type Field = 'YYYY' | 'MM' | 'DD' | 'HH' | 'mm' | 'ss'

const fieldWidth: Record<Field, number> = { YYYY: 4, MM: 2, DD: 2, HH: 2, mm: 2, ss: 2 }
const fieldToken = /YYYY|MM|DD|HH|mm|ss/g

function patternFields(pattern: string): Field[] {
  return (pattern.match(fieldToken) ?? []) as Field[]
}

/**
 * Takes the numbers of `text` in the order of the pattern's fields, each at most as wide as its field;
 * whatever stands between them (separators that need not match the pattern's) and after the last one is
 * skipped. Undefined when a field has no number.
 */
function readFields(text: string, fields: readonly Field[]): Map<Field, number> | undefined {
  const values = new Map<Field, number>()
  let rest = text
  for (const field of fields) {
    const match = new RegExp(`\\d{1,${fieldWidth[field]}}`).exec(rest)
    if (!match) return undefined
    values.set(field, Number(match[0]))
    rest = rest.slice(match.index + match[0].length)
  }
  return values
}

/**
 * A local date made of the given parts, or undefined when a part is out of its range: 2021-13-45 is no
 * date, although the platform's date constructor would roll it over into February 2022.
 */
export function localDateOf(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): Date | undefined {
  const date = new Date(year, month - 1, day, hour, minute, second)
  date.setFullYear(year) // years 0 to 99 would otherwise be taken as 1900 to 1999
  const partsKept = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
  const timeInRange = hour <= 23 && minute <= 59 && second <= 59
  return partsKept && timeInRange ? date : undefined
}

/**
 * Reads `text` by `pattern` ("DD.MM.YYYY", "YYYY-MM-DD HH:mm:ss", ...). A pattern without a date part
 * reads the time of the current day, one without a time part the start of the day.
 */
export function readByPattern(text: string, pattern: string, today: Date = new Date()): Date | undefined {
  const fields = patternFields(pattern)
  if (fields.length === 0) return undefined
  const values = readFields(text, fields)
  if (!values) return undefined
  const hasDate = values.has('YYYY') || values.has('MM') || values.has('DD')
  return localDateOf(
    values.get('YYYY') ?? today.getFullYear(),
    values.get('MM') ?? (hasDate ? 1 : today.getMonth() + 1),
    values.get('DD') ?? (hasDate ? 1 : today.getDate()),
    values.get('HH'),
    values.get('mm'),
    values.get('ss'),
  )
}
