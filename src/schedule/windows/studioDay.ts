import { sameServerId } from '@/core/format'
import { recordsOf } from '@/core/records'
import type { EmployeeWithWindows, StudioWindow } from './windowsTypes'

const collator = new Intl.Collator('ru')

function windowsOf(employee: EmployeeWithWindows): StudioWindow[] {
  return recordsOf<StudioWindow>(employee.windows)
}

/**
 * The studio's day: each employee marked when any window lies in another studio, the chosen studio's
 * employees ahead of those working elsewhere, each group by full name; then split into those with
 * windows (in the schedule) and those without, keeping that order.
 */
export function arrangeStudioDay(list: unknown, studioId: number) {
  const employees = recordsOf<EmployeeWithWindows>(list).map((employee) => ({
    ...employee,
    inAnotherUnit: windowsOf(employee).some((window) => !sameServerId(window.unit_id, studioId)),
  }))
  const ordered = employees.sort(
    (a, b) =>
      Number(a.inAnotherUnit) - Number(b.inAnotherUnit) ||
      collator.compare(a.full_name ?? '', b.full_name ?? ''),
  )
  return {
    inSchedule: ordered.filter((employee) => windowsOf(employee).length > 0),
    outOfSchedule: ordered.filter((employee) => windowsOf(employee).length === 0),
  }
}

const booked = (window: StudioWindow) => window.booking_id !== null && window.booking_id !== undefined

/** The card's two counters: windows taken by a booking, and the free ones. */
export function windowCounters(employee: EmployeeWithWindows): { booked: number; free: number } {
  const windows = windowsOf(employee)
  const bookedCount = windows.filter(booked).length
  return { booked: bookedCount, free: windows.length - bookedCount }
}

export function freeWindows(employee: EmployeeWithWindows): StudioWindow[] {
  return windowsOf(employee).filter((window) => !booked(window))
}

/** The windows a client's booking is known for: those with both the booking's id and its record. */
export function bookedWindows(employee: EmployeeWithWindows): StudioWindow[] {
  return windowsOf(employee).filter(
    (window) => booked(window) && !!window.booking && typeof window.booking === 'object',
  )
}

/** "Анна С.": the first name and the first letter of the last name. */
export function shortName(employee: EmployeeWithWindows): string {
  const first = typeof employee.first_name === 'string' ? employee.first_name.trim() : ''
  const last = typeof employee.last_name === 'string' ? employee.last_name.trim() : ''
  const initial = last ? `${[...last][0]}.` : ''
  return [first, initial].filter(Boolean).join(' ')
}
