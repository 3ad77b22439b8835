import type { Input } from '../http/body'
import { addError, hasErrors, rule, type FieldErrors } from '../http/validation'
import type { EmployeeRecord } from '../seed'
import type { DemoState } from '../state'
import { acceptFailures } from '../seed/offers'
import { findCategory, findStudio, overlaps, readId, readServerDate } from './shiftRules'

/** One shift of a standard-schedule submission, read and checked. */
export interface ShiftRequest {
  employer_id: number
  unit_id: number
  begin_at: string
  end_at: string
  workplace_id: number
  service_category_id: number
}

/** How the main API refuses a submission it understood: status and body. */
export interface BookingRefusal {
  status: 403 | 422 | 500
  body: Record<string, unknown>
}

/**
 * A check of a whole submission after its fields have passed; the first refusal wins. The demo's
 * checks beyond the fields (clashes, booked workplaces) are added to `bookingChecks`.
 */
export type BookingCheck = (
  state: DemoState,
  employee: EmployeeRecord,
  requests: readonly ShiftRequest[],
) => BookingRefusal | undefined

/** A shift is booked for oneself only. */
const ownShiftsOnly: BookingCheck = (_state, employee, requests) =>
  requests.some((request) => request.employer_id !== employee.user.id)
    ? { status: 403, body: { message: 'This action is unauthorized.' } }
    : undefined

const cancelled = 2

/** A shift that shares a moment with one the employee already holds (cancelled ones aside) is a clash. */
const noClash: BookingCheck = (state, employee, requests) =>
  requests.some((request) =>
    state.shifts.some(
      (shift) =>
        shift.employer_id === employee.user.id && shift.status !== cancelled && overlaps(shift, request),
    ),
  )
    ? { status: 500, body: { ...acceptFailures.alreadyScheduled } }
    : undefined

export const bookingChecks: BookingCheck[] = [ownShiftsOnly, noClash]

function readRequest(value: unknown, index: number, state: DemoState, errors: FieldErrors) {
  const prefix = `schedules.${index}`
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    addError(errors, prefix, rule.array(prefix))
    return undefined
  }
  const input = value as Input
  const fieldErrors: FieldErrors = {}
  const request = {
    employer_id: readId(input, 'employer_id', fieldErrors),
    unit_id: readId(input, 'unit_id', fieldErrors),
    begin_at: readServerDate(input, 'begin_at', fieldErrors),
    end_at: readServerDate(input, 'end_at', fieldErrors),
    workplace_id: readId(input, 'workplace_id', fieldErrors),
    service_category_id: readId(input, 'service_category_id', fieldErrors),
  }
  if (request.unit_id !== undefined && !findStudio(state, request.unit_id))
    addError(fieldErrors, 'unit_id', rule.oneOf('unit_id'))
  if (request.service_category_id !== undefined && !findCategory(request.service_category_id))
    addError(fieldErrors, 'service_category_id', rule.oneOf('service_category_id'))
  if (request.begin_at && request.end_at && request.end_at <= request.begin_at)
    addError(fieldErrors, 'end_at', 'Поле end_at должно быть датой после begin_at.')
  for (const [field, messages] of Object.entries(fieldErrors)) errors[`${prefix}.${field}`] = messages
  return hasErrors(fieldErrors) ? undefined : (request as ShiftRequest)
}

/** The submission's shifts, or its field errors. */
export function readBooking(
  input: Input | null,
  state: DemoState,
): { requests: ShiftRequest[] } | { errors: FieldErrors } {
  const errors: FieldErrors = {}
  const list = input?.schedules
  if (!Array.isArray(list) || list.length === 0) {
    addError(errors, 'schedules', rule.required('schedules'))
    return { errors }
  }
  const requests = list.map((value, index) => readRequest(value, index, state, errors))
  return hasErrors(errors) ? { errors } : { requests: requests as ShiftRequest[] }
}
