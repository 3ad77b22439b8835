import { format, readServerDate } from '@/core/format'
import type { Dayjs } from '@/core/format/dayjs'
import type { DayRow, Shift, ShiftMap, StudioShifts } from './types'
import { shiftIdentity } from './shiftIdentity'
import { shiftExtraDays, withMeta } from './shiftMeta'
import { studioKey } from './studioShifts'
import { isRecord } from '@/core/records'

/** The dates ("YYYY/MM/DD") a shift is listed under: its start day and each further day it reaches. */
function shiftDateKeys(shift: Shift, extraDays: number): string[] {
  const begin = readServerDate(shift.begin_at)
  if (!begin) return []
  return Array.from({ length: extraDays + 1 }, (_, offset) =>
    begin.add(offset, 'day').format(format.datepickerDate),
  )
}

/**
 * Merges a loaded shift list into the shift map, leaving the given map untouched. Each shift is listed
 * under every day it covers; a copy of a shift already listed for that day and studio (same `id`, or for
 * a shift without one the same start and end) is replaced, and the new copy goes to the end. A shift
 * without a readable start has no day and is left out.
 */
export function mergeShifts(shiftMap: ShiftMap, shifts: unknown): ShiftMap {
  const merged: ShiftMap = { ...shiftMap }
  const copiedDays = new Map<string, StudioShifts>()
  const dayToChange = (date: string): StudioShifts => {
    let day = copiedDays.get(date)
    if (!day) {
      day = { ...merged[date] }
      copiedDays.set(date, day)
      merged[date] = day
    }
    return day
  }
  for (const record of Array.isArray(shifts) ? shifts : []) {
    // The fields of a server record are read defensively further on; only its being a record is checked here.
    if (!isRecord(record)) continue
    const extraDays = shiftExtraDays(record)
    const shift = withMeta(record, extraDays)
    const studio = studioKey(shift)
    const identity = shiftIdentity(shift)
    for (const date of shiftDateKeys(shift, extraDays)) {
      const day = dayToChange(date)
      const kept = (day[studio] ?? []).filter((listed) => shiftIdentity(listed) !== identity)
      day[studio] = [...kept, shift]
    }
  }
  return merged
}

/** One row for each day from `firstDay` to `lastDay`, both included, with that day's entry of the shift map. */
function dayRows(shiftMap: ShiftMap, firstDay: Dayjs, lastDay: Dayjs): DayRow[] {
  const rows: DayRow[] = []
  for (let day = firstDay.startOf('day'); !day.isAfter(lastDay, 'day'); day = day.add(1, 'day')) {
    const schedules = shiftMap[day.format(format.datepickerDate)]
    rows.push(schedules ? { date: day.format(format.date), schedules } : { date: day.format(format.date) })
  }
  return rows
}

/** Merges a loaded shift list (`data.data` of the schedules answer) and builds the day rows of the range. */
export function handleScheduleResponse(
  shiftMap: ShiftMap,
  shifts: unknown,
  firstDay: Dayjs,
  lastDay: Dayjs,
): { shiftMap: ShiftMap; days: DayRow[] } {
  const merged = mergeShifts(shiftMap, shifts)
  return { shiftMap: merged, days: dayRows(merged, firstDay, lastDay) }
}
