import { shiftRequestRange, type DayRange } from '@/schedule/rules/ranges'
import { recordsOf } from '@/core/records'
import type { Shift } from '@/schedule/rules/types'
import { readServerDate } from '@/core/format'

/** The shift records of a loaded list, whatever else the server put in it. */
export const shiftRecords = (list: unknown): Shift[] => recordsOf<Shift>(list)

/**
 * The shifts known after a load of the stretch `range`: inside the stretch the load's list is the truth
 * (a moved shift moves, one no longer sent is gone), outside it the known shifts stay.
 */
export function withLoadedShifts(known: readonly Shift[], loaded: unknown, range: DayRange): Shift[] {
  const { begin_at, end_at } = shiftRequestRange(range)
  const outside = (shift: Shift) => {
    const begin = readServerDate(shift.begin_at)?.format('YYYY-MM-DD HH:mm:ss')
    return begin !== undefined && (begin < begin_at || begin > end_at)
  }
  return [...known.filter(outside), ...shiftRecords(loaded)]
}
