/*
 * Checks which icon a day gets when its shifts have different statuses, across one or several
 * studios.
 */
import { describe, expect, it } from 'vitest'
import { calcScheduleStatusClass } from './scheduleStatus'
import { ShiftStatus, type StudioShifts } from './types'

/**
 * Each argument is one studio's list of statuses; studios get the keys "1", "2" and so on in the
 * order given.
 */
const day = (...statuses: (number | undefined)[][]): StudioShifts =>
  Object.fromEntries(
    statuses.map((studio, index) => [String(index + 1), studio.map((status) => ({ status }))]),
  )

describe('calcScheduleStatusClass', () => {
  // The approved shift sits second in the second studio, so looking only at first shifts or the
  // first studio would miss it.
  it.each([
    [
      'an approved shift in any studio',
      day([ShiftStatus.NEW], [ShiftStatus.DISABLED, ShiftStatus.APPROVED]),
      'check',
    ],
    ['a cancelled shift without an approved one', day([ShiftStatus.NEW, ShiftStatus.DISABLED]), 'work_off'],
    ['new shifts only', day([ShiftStatus.NEW]), 'error_outline'],
    ['shifts without status', day([undefined]), 'error_outline'],
    ['no shifts', undefined, 'error_outline'],
  ])('%s gives %s', (_case, schedules, icon) => {
    expect(calcScheduleStatusClass(schedules).icon).toBe(icon)
  })
})
