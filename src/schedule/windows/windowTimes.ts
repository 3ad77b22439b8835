import { format, readServerDate } from '@/core/format'
import type { Dayjs } from '@/core/format/dayjs'
import { recordsOf } from '@/core/records'
import type { EmployeeShift, EmployeeWithWindows, StudioWindow } from './windowsTypes'

const timeOf = (text: string | null | undefined) => readServerDate(text)?.format(format.shortTime)

/** "10:00 - 11:30"; an unreadable end leaves the start alone, an unreadable start leaves nothing. */
export function windowTimeText(window: StudioWindow): string {
  const begin = timeOf(window.begin_at)
  const end = timeOf(window.end_at)
  return begin ? [begin, end].filter(Boolean).join(' - ') : ''
}

/** Start and end of the employee's first shift of the day, when both can be read. */
export function firstShiftTimes(employee: EmployeeWithWindows): { begin: string; end: string } | undefined {
  const [first] = recordsOf<EmployeeShift>(employee.schedules)
  const begin = timeOf(first?.begin_at)
  const end = timeOf(first?.end_at)
  return begin && end ? { begin, end } : undefined
}

/** The working days asked for: from today to the last day of the month two months ahead. */
export function workingDaysRange(today: Dayjs): { begin_at: string; end_at: string } {
  return {
    begin_at: today.format(format.serverDateWithoutSeconds),
    end_at: today.add(2, 'month').endOf('month').format(format.serverDateWithoutSeconds),
  }
}

/** The working days of the answer: its top-level keys that are dates, as the pickers write dates. */
export function workingDays(body: unknown): string[] {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return []
  return Object.keys(body)
    .map((key) => readServerDate(key)?.format(format.datepickerDate))
    .filter((day): day is string => !!day)
}
