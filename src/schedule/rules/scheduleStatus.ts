import type { StudioShifts } from './types'
import { ShiftStatus } from './types'
import { allDayShifts } from './studioShifts'

export interface ScheduleStatusMark {
  status: 'approved' | 'disabled' | 'new'
  icon: 'check' | 'work_off' | 'error_outline'
  /** Quasar's colour names; the new mark's grey is the theme's muted text, legible in both themes. */
  color: 'green' | 'red' | 'muted'
}

const scheduleStatusMarks = {
  approved: { status: 'approved', icon: 'check', color: 'green' },
  disabled: { status: 'disabled', icon: 'work_off', color: 'red' },
  new: { status: 'new', icon: 'error_outline', color: 'muted' },
} as const satisfies Record<ScheduleStatusMark['status'], ScheduleStatusMark>

/** A day's status mark over all its shifts in all studios: approved wins over cancelled, cancelled over new. */
export function calcScheduleStatusClass(schedules: StudioShifts | undefined): ScheduleStatusMark {
  const statuses = allDayShifts(schedules).map((shift) => shift.status)
  if (statuses.includes(ShiftStatus.APPROVED)) return scheduleStatusMarks.approved
  if (statuses.includes(ShiftStatus.DISABLED)) return scheduleStatusMarks.disabled
  // This also takes an empty day and statuses that match neither check.
  return scheduleStatusMarks.new
}
