import { readDate, shownDate } from '@/core/format'
import { format } from '@/core/format/format'
import { studioName } from './reportRow'

/** A come, gone or intermediate mark as the studio recorded it; any field may be missing. */
export interface AttendanceMark {
  /** 1 come, 2 gone, 3 intermediate */
  event_type?: unknown
  /** 1 QR code, 2 fingerprint, 3 SMS */
  type?: unknown
  datetime?: unknown
}

/** A shift of the attendance list as the server sends it. */
export interface AttendanceShift {
  id?: unknown
  begin_at?: unknown
  end_at?: unknown
  unit?: unknown
  authentications?: unknown
  [field: string]: unknown
}

/** How the scheduled times of a shift are coloured: marks covering it, marks short of it, none. */
export type ShiftTone = 'full' | 'short' | 'none'

/** The marks of a shift as the screen shows them. */
export interface CheckinsData {
  comeAt: string
  goneAt: string
  unit: string
  /** Milliseconds from the come to the gone mark when both exist, else 0. */
  duration: number
  tone: ShiftTone
}

const kindNames: Record<number, string> = { 1: 'QR', 2: 'Отпечаток', 3: 'SMS' }
const withoutMark = '--:--'
const withoutMarks = '-.-'

function marksOf(shift: AttendanceShift): AttendanceMark[] {
  const marks = Array.isArray(shift.authentications) ? shift.authentications : []
  return marks.filter(
    (mark): mark is AttendanceMark =>
      mark !== null && typeof mark === 'object' && readDate((mark as AttendanceMark).datetime) !== undefined,
  )
}

/** A mark's time and kind, "10:02 (QR)"; a missing mark reads "--:--". */
function markText(mark: AttendanceMark | undefined): string {
  if (!mark) return withoutMark
  return `${shownDate(mark.datetime, format.shortTime)} (${kindNames[Number(mark.type)] ?? ''})`
}

const timeOf = (value: unknown) => readDate(value)?.valueOf()

export function checkinsData(shift: AttendanceShift): CheckinsData {
  const marks = marksOf(shift)
  const unit = studioName(shift.unit)
  if (marks.length === 0)
    return { comeAt: withoutMarks, goneAt: withoutMarks, unit, duration: 0, tone: 'none' }
  const come = marks.find((mark) => Number(mark.event_type) === 1)
  const gone = marks.find((mark) => Number(mark.event_type) === 2)
  const duration = come && gone ? (timeOf(gone.datetime) ?? 0) - (timeOf(come.datetime) ?? 0) : 0
  const scheduled = (timeOf(shift.end_at) ?? Number.NaN) - (timeOf(shift.begin_at) ?? Number.NaN)
  return {
    comeAt: markText(come),
    goneAt: markText(gone),
    unit,
    duration,
    tone: scheduled <= duration ? 'full' : 'short',
  }
}

/** The scheduled times, "10:00 - 22:00". */
export function shiftTimes(shift: AttendanceShift): string {
  return `${shownDate(shift.begin_at, format.shortTime)} - ${shownDate(shift.end_at, format.shortTime)}`
}

/** A shift with the number of the page it came on. */
export interface PagedShift {
  page: number
  shift: AttendanceShift
}

export interface AttendanceDay {
  key: string
  title: string
  shifts: AttendanceShift[]
}

/**
 * Groups each page's shifts by the day of `begin_at`, in the order the days first occur in the page;
 * a day whose shifts straddle two pages shows as two groups.
 */
export function groupShiftsByDay(shifts: readonly PagedShift[]): AttendanceDay[] {
  const groups: AttendanceDay[] = []
  const byKey = new Map<string, AttendanceDay>()
  for (const { page, shift } of shifts) {
    const title = shownDate(shift.begin_at, format.date)
    const key = `${page}:${title}`
    let group = byKey.get(key)
    if (!group) {
      group = { key, title, shifts: [] }
      byKey.set(key, group)
      groups.push(group)
    }
    group.shifts.push(shift)
  }
  return groups
}

/**
 * The total marked time, "4 ч. 0 мин.": rounded to whole minutes first, then split into hours and
 * minutes, so the minutes never read 60. A total of 0 reads "0".
 */
export function markedTimeText(totalMs: number): string {
  if (!totalMs) return '0'
  const minutes = Math.round(totalMs / 60_000)
  return `${Math.trunc(minutes / 60)} ч. ${minutes % 60} мин.`
}

export function totalMarkedTime(shifts: readonly AttendanceShift[]): number {
  return shifts.reduce((total, shift) => total + checkinsData(shift).duration, 0)
}

const attendanceWith = 'employer;checkin;unit;authentications.intermediateCheckin'

/** The query of a page of shifts: the search language over the period, status 1, the own studio and the user. */
export function attendanceQuery(
  bounds: { begin_at: string; end_at: string },
  user: { unitId: unknown; userId: unknown },
  offset: number,
  limit: number,
) {
  const text = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? String(value) : ''
  return {
    offset,
    limit,
    with: attendanceWith,
    search: `begin_at:${bounds.begin_at};end_at:${bounds.end_at};status:1;unit_id:${text(user.unitId)};employer_id:${text(user.userId)}`,
    searchFields: 'begin_at:>=;end_at:<=;status:=;unit_id:=;employer_id:=;',
    orderBy: 'begin_at',
    sortedBy: 'desc',
    searchJoin: 'and',
  }
}
