import type { Input } from '../http/body'
import { addError, type FieldErrors, rule } from '../http/validation'
import { serviceCatalog } from '../seed/serviceCatalog'
import type { ShiftRecord, StudioRecord } from '../seed'
import type { DemoState } from '../state'

/** "YYYY-MM-DD HH:mm:ss", as the main API writes and reads dates. */
const serverDateFull = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01]) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/

export function readServerDate(input: Input, field: string, errors: FieldErrors): string | undefined {
  const value = input[field]
  if (value === undefined || value === null || value === '') addError(errors, field, rule.required(field))
  else if (typeof value !== 'string' || !serverDateFull.test(value))
    addError(errors, field, rule.dateFormat(field))
  else return value
  return undefined
}

/** A whole number sent as a number or as digits (query values are text). */
export function readId(input: Input, field: string, errors: FieldErrors): number | undefined {
  const value = input[field]
  if (value === undefined || value === null || value === '') addError(errors, field, rule.required(field))
  else if (typeof value === 'number' && Number.isInteger(value)) return value
  else if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value)
  else addError(errors, field, rule.integer(field))
  return undefined
}

export const findStudio = (state: DemoState, id: number | undefined): StudioRecord | undefined =>
  state.studios.find((studio) => studio.id === id)

export const findCategory = (id: number | undefined) => serviceCatalog.find((category) => category.id === id)

/** Both ranges share a moment (date texts of one pattern compare as dates). */
export const overlaps = (a: { begin_at: string; end_at: string }, b: { begin_at: string; end_at: string }) =>
  a.begin_at < b.end_at && b.begin_at < a.end_at

/** How many workplaces each studio has; a studio not listed has none. */
const workplacesPerStudio: Record<number, number> = { 3: 3, 4: 2, 5: 2, 6: 2, 7: 1, 9: 2, 10: 1 }

const workplaceIds = (studioId: number) =>
  Array.from({ length: workplacesPerStudio[studioId] ?? 0 }, (_, index) => studioId * 100 + index + 1)

/** A workplace of the studio that no shift (cancelled ones aside) holds during the time asked. */
export function findFreeWorkplace(
  state: DemoState,
  studioId: number,
  time: { begin_at: string; end_at: string },
): number | undefined {
  const taken = new Set(
    state.shifts
      .filter((shift) => shift.unit.id === studioId && shift.status !== 2 && overlaps(shift, time))
      .map((shift) => shift.workplace_id),
  )
  return workplaceIds(studioId).find((id) => !taken.has(id))
}

/** A shift as the schedule list sends it. */
export function shiftView(shift: ShiftRecord) {
  return {
    ...shift,
    unit_id: shift.unit.id,
    service_category_id: shift.service_category?.id ?? null,
  }
}

/** A shift as the standard-schedule submission answers it: the category under `category`. */
export function bookedShiftView({ service_category, ...shift }: ShiftRecord) {
  return { ...shift, unit_id: shift.unit.id, category: service_category ?? null }
}
