import type { Shift } from './types'
import { studioKey } from './studioShifts'

/**
 * What makes two loaded copies the same shift: its `id`, or, for a shift sent without one, its start, end
 * and studio. Neighbouring loads share a day, so the same shift comes twice and must be listed once.
 */
export function shiftIdentity(shift: Shift): number | string {
  if (typeof shift.id === 'number') return shift.id
  return JSON.stringify([shift.begin_at ?? null, shift.end_at ?? null, studioKey(shift)])
}
