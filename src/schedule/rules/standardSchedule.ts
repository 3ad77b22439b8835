import { filterFormatDate, format, timeOfDayMinutes } from '@/core/format'
import type { FormInterval, Shift, WorkplaceAnswer } from './types'
import { intervalsSeconds } from './intervals'
import { withMeta } from './shiftMeta'
import { readServerNumber } from '@/core/format'

// "Не корректные" in two words is the notice as the app has always shown it; keep it.
export const INVALID_PERIODS_MESSAGE = 'Не корректные периоды'
export const SHIFT_TOO_SHORT_MESSAGE = 'Минимальная длительность - 2 часа'
export const NO_FREE_WORKPLACE_MESSAGE = 'Нет свободного места'
export const BOOKING_SENT_MESSAGE = 'Отправлено на рассмотрение'
// Shown when a failed request carries no message.
const BOOKING_FAILED_MESSAGE = 'Ошибка сохранения'

/** The shortest booked shift, in seconds: 2 hours. */
const SHIFT_MIN_SECONDS = 2 * 3600

/** Some interval does not end later than it starts. */
export function hasPeriodEndBeforeStart(intervals: readonly FormInterval[]): boolean {
  return intervals.some(
    (interval) => timeOfDayMinutes(interval.toTime) <= timeOfDayMinutes(interval.fromTime),
  )
}

/** The intervals last less than 2 hours in total. */
export function hasSchedulePeriodLessMin(intervals: readonly FormInterval[]): boolean {
  return intervalsSeconds(intervals) < SHIFT_MIN_SECONDS
}

export interface ShiftTimes {
  service_category_id: number | null
  /** "YYYY-MM-DD HH:mm:ss" */
  begin_at: string
  /** "YYYY-MM-DD HH:mm:ss" */
  end_at: string
}

/** The fields of an interval's workplace query and shift request; `date` is the dialog's "DD.MM.YYYY". */
export function shiftTimes(date: string, interval: FormInterval): ShiftTimes {
  const day = filterFormatDate(date, format.serverDateWithoutSeconds, format.date)
  return {
    service_category_id: interval.serviceCategory,
    begin_at: `${day} ${interval.fromTime}:00`,
    end_at: `${day} ${interval.toTime}:00`,
  }
}

export type WorkplaceId = number | string

function isWorkplaceId(id: unknown): id is WorkplaceId {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
}

/**
 * The free workplace of every answer, in order; undefined when there is no answer or any has none. An id
 * sent as numeric text goes on as a number, as the submission's JSON ids are.
 */
export function freeWorkplaceIds(
  answers: readonly (WorkplaceAnswer | null | undefined)[],
): WorkplaceId[] | undefined {
  const ids = answers.map((answer) => (answer?.result === 'success' ? answer.data?.id : undefined))
  if (ids.length === 0 || !ids.every(isWorkplaceId)) return undefined
  return ids.map((id) => readServerNumber(id) ?? id)
}

/**
 * The booked shifts of the submission's `schedule` field with their display texts: times always without a
 * date, the category read from `category` first. Whatever is not a record is left out.
 */
export function bookedShifts(schedule: unknown): Shift[] {
  return (Array.isArray(schedule) ? (schedule as unknown[]) : [])
    .filter((shift): shift is Shift => typeof shift === 'object' && shift !== null)
    .map((shift) => withMeta(shift, 0, 'category'))
}

/** What a booking is made of: the dialog's date ("DD.MM.YYYY"), the chosen studio and the form's intervals. */
export interface BookingDraft {
  employerId: number | undefined
  unitId: number
  date: string
  intervals: readonly FormInterval[]
}

/** One shift request of a booking. */
export interface ShiftRequest extends ShiftTimes {
  employer_id: number | undefined
  unit_id: number
  workplace_id: WorkplaceId
}

/** The JSON body of a booking (POST `/api/master/schedule`). */
export interface BookingBody {
  schedules: ShiftRequest[]
  unit_id: number
}

/**
 * The booking's body: one shift request per interval, in order, each with the free workplace found for it.
 * Undefined, so that nothing is sent, unless there is an interval and every interval has its workplace.
 */
export function bookingBody(
  { employerId, unitId, date, intervals }: BookingDraft,
  workplaceIds: readonly WorkplaceId[],
): BookingBody | undefined {
  if (intervals.length === 0 || workplaceIds.length !== intervals.length) return undefined
  const schedules = intervals.map((interval, index) => {
    const { service_category_id, begin_at, end_at } = shiftTimes(date, interval)
    return {
      employer_id: employerId,
      unit_id: unitId,
      begin_at,
      end_at,
      workplace_id: workplaceIds[index]!,
      service_category_id,
    }
  })
  return { schedules, unit_id: unitId }
}

/** A text or a number of an error body, written out; undefined when it is missing or blank. */
function bodyText(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value
  return typeof text === 'string' && text.trim() !== '' ? text : undefined
}

/**
 * The notice of a failed workplace request or submission: the error body's `message` and its `code`;
 * the `message` alone without a `code`, and "Ошибка сохранения" in place of a missing `message`.
 */
export function bookingFailureMessage(body: unknown): string {
  const { message, code } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>
  const shown = bodyText(message) ?? BOOKING_FAILED_MESSAGE
  const shownCode = bodyText(code)
  return shownCode === undefined ? shown : `${shown}, error code: ${shownCode}`
}
