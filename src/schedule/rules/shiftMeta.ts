import { format, readServerDate } from '@/core/format'
import type { Shift, ShiftMeta } from './types'

export const UNKNOWN_CATEGORY = 'Неизвестная категория'
export const UNKNOWN_STUDIO = 'Неизвестная студия'

/** The two fields in which shifts carry their category: the schedule list's and the booking answer's. */
export type CategoryField = 'service_category' | 'category'

/** Calendar days from the day of `begin_at` to the day of `end_at`: 0 for a shift that ends on its start day. */
export function shiftExtraDays(shift: Shift): number {
  const begin = readServerDate(shift.begin_at)
  const end = readServerDate(shift.end_at)
  if (!begin || !end) return 0
  return Math.max(0, end.startOf('day').diff(begin.startOf('day'), 'day'))
}

/** The category title a shift shows, from `first` or else the other field. */
export function shiftCategoryTitle(
  shift: Shift,
  first: CategoryField = 'service_category',
): string | undefined {
  const second: CategoryField = first === 'service_category' ? 'category' : 'service_category'
  return shift[first]?.title || shift[second]?.title || undefined
}

// An unreadable time shows as nothing rather than as a broken date.
function timeText(text: string | undefined, pattern: string): string {
  return readServerDate(text)?.format(pattern) ?? ''
}

/**
 * The display texts of a shift; its times carry the date when the shift ends on a later day. The category
 * title is read from `categoryField` first (the booking answer carries it under `category`).
 */
export function shiftMeta(
  shift: Shift,
  extraDays = shiftExtraDays(shift),
  categoryField: CategoryField = 'service_category',
): ShiftMeta {
  const timePattern = extraDays > 0 ? format.prettyDateWithoutSecondsAndYear : format.shortTime
  return {
    begin_at_time: timeText(shift.begin_at, timePattern),
    end_at_time: timeText(shift.end_at, timePattern),
    service_category: shiftCategoryTitle(shift, categoryField) ?? UNKNOWN_CATEGORY,
    unit: shift.unit?.name || UNKNOWN_STUDIO,
  }
}

/** A copy of the shift with its display texts. */
export function withMeta(shift: Shift, extraDays?: number, categoryField?: CategoryField): Shift {
  return { ...shift, meta: shiftMeta(shift, extraDays, categoryField) }
}
