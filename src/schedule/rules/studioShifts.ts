import type { Shift, StudioShifts } from './types'
import { readServerNumber } from '@/core/format'
import { shiftCategoryTitle } from './shiftMeta'

/** The key under which shifts without a studio are filed; it comes after every studio id. */
export const NO_STUDIO_KEY = 'none'

/** The studio id a shift is filed under, as text; an id sent as numeric text ("3") is that studio. */
export function studioKey(shift: Shift): string {
  const id = readServerNumber(shift.unit?.id)
  return id === undefined ? NO_STUDIO_KEY : String(id)
}

function keyOrder(key: string): number {
  const id = Number(key)
  return key === NO_STUDIO_KEY || Number.isNaN(id) ? Number.POSITIVE_INFINITY : id
}

/** A day's shift lists, studio by studio in ascending order of studio id. */
export function studiosInOrder(schedules: StudioShifts | undefined): Shift[][] {
  if (!schedules) return []
  return Object.keys(schedules)
    .sort((first, second) => keyOrder(first) - keyOrder(second))
    .map((key) => schedules[key] ?? [])
}

/** The shifts of a day's first studio (the lowest id); empty when the day has none. */
export function firstStudioShifts(schedules: StudioShifts | undefined): Shift[] {
  return studiosInOrder(schedules)[0] ?? []
}

/** Every shift of a day, over all its studios. */
export function allDayShifts(schedules: StudioShifts | undefined): Shift[] {
  return studiosInOrder(schedules).flat()
}

/** Shifts grouped by studio id, each group in the order given. */
export function groupByStudio(shifts: readonly Shift[]): StudioShifts {
  const groups: StudioShifts = {}
  for (const shift of shifts) (groups[studioKey(shift)] ??= []).push(shift)
  return groups
}

/**
 * The day dialog counts a day as having shifts when its first studio's first shift carries a category
 * title; otherwise it offers booking.
 */
export function dayHasShifts(schedules: StudioShifts | undefined): boolean {
  return shiftCategoryTitle(firstStudioShifts(schedules)[0] ?? {}) !== undefined
}
