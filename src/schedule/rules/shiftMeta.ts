import { filterFormatDate, format } from '@/core/format'
import type { Shift, ShiftMeta } from './types'
import { readServerDate } from './time'

export const UNKNOWN_CATEGORY = 'Неизвестная категория'
export const UNKNOWN_STUDIO = 'Неизвестная студия'

/** Calendar days from the day of `begin_at` to the day of `end_at`: 0 for a shift that ends on its start day. */
export function shiftExtraDays(shift: Shift): number {
  const begin = readServerDate(shift.begin_at)
  const end = readServerDate(shift.end_at)
  if (!begin || !end) return 0
  return Math.max(0, end.startOf('day').diff(begin.startOf('day'), 'day'))
}

/** The category title a shift shows, from either of the fields the two answers use. */
export function shiftCategoryTitle(shift: Shift): string | undefined {
  return shift.service_category?.title || shift.category?.title || undefined
}

/** The display texts of a shift; its times carry the date when the shift ends on a later day. */
export function shiftMeta(shift: Shift, extraDays = shiftExtraDays(shift)): ShiftMeta {
  const timePattern = extraDays > 0 ? format.prettyDateWithoutSecondsAndYear : format.shortTime
  return {
    begin_at_time: filterFormatDate(shift.begin_at, timePattern),
    end_at_time: filterFormatDate(shift.end_at, timePattern),
    service_category: shiftCategoryTitle(shift) ?? UNKNOWN_CATEGORY,
    unit: shift.unit?.name || UNKNOWN_STUDIO,
  }
}

/** A copy of the shift with its display texts. */
export function withMeta(shift: Shift, extraDays?: number): Shift {
  return { ...shift, meta: shiftMeta(shift, extraDays) }
}
