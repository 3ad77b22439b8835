import { shiftIdentity } from '@/schedule/rules/shiftIdentity'
import { shiftMeta } from '@/schedule/rules/shiftMeta'
import { readServerDate } from '@/core/format'
import { ShiftStatus, type Shift } from '@/schedule/rules/types'

/** One own shift as an event of the phone's calendar; the instants are the shift's local times. */
export interface ShiftEvent {
  /** stable across exports, so a calendar that imports the file again updates the event */
  uid: string
  title: string
  location: string
  start: Date
  end: Date
  cancelled: boolean
}

/**
 * The calendar event of a shift, or undefined for a shift without an id or readable times (no stable
 * UID, no place in a calendar).
 */
export function shiftEvent(shift: Shift): ShiftEvent | undefined {
  const begin = readServerDate(shift.begin_at)
  const end = readServerDate(shift.end_at)
  if (typeof shift.id !== 'number' || !begin || !end) return undefined
  const meta = shift.meta ?? shiftMeta(shift)
  return {
    uid: `shift-${shift.id}@varnelle`,
    title: `Смена: ${meta.service_category}`,
    location: meta.unit,
    start: begin.toDate(),
    end: end.toDate(),
    cancelled: shift.status === ShiftStatus.DISABLED,
  }
}

/** The events of a list of shifts, each shift once (a shift across midnight is listed on two days). */
export function shiftEvents(shifts: readonly Shift[]): ShiftEvent[] {
  const seen = new Set<number | string>()
  const events: ShiftEvent[] = []
  for (const shift of shifts) {
    const identity = shiftIdentity(shift)
    const event = seen.has(identity) ? undefined : shiftEvent(shift)
    seen.add(identity)
    if (event) events.push(event)
  }
  return events.sort((a, b) => a.start.getTime() - b.start.getTime())
}
