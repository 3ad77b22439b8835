import type { Input } from '../http/body'
import type { EmployeeRecord, WishRecord, WishTypeName } from '../seed'
import { wishCategories } from '../seed/serviceCatalog'
import type { DemoState } from '../state'
import { findStudio } from './shiftRules'

/** A wish as it is about to be stored: every field read and checked. */
export type WishDraft = Omit<WishRecord, 'id'>

/** The failures the schedule service tells by status alone. */
export type WishRefusalStatus = 403 | 409 | 422

/**
 * A check of a wish whose fields have passed; the first refusal wins. The demo's rules beyond the
 * fields (overlaps, limits) are added to `wishChecks`.
 */
export type WishCheck = (
  state: DemoState,
  employee: EmployeeRecord,
  wish: WishDraft,
) => WishRefusalStatus | undefined

/** Wishes go to the employee's own studio only. */
const ownStudioOnly: WishCheck = (_state, employee, wish) =>
  wish.unit_id === employee.user.unit_id ? undefined : 422

export const wishChecks: WishCheck[] = [ownStudioOnly]

/** The types an employee may send; the others are the office's. */
const sentTypes = new Set<WishTypeName>(['wish', 'day-off', 'force-master'])

// The form writes "DD.MM.YYYY HH:mm"; the service stores "YYYY-MM-DD HH:mm:ss".
const formTime = /^(0[1-9]|[12]\d|3[01])\.(0[1-9]|1[0-2])\.(\d{4}) ([01]\d|2[0-3]):([0-5]\d)$/

function storedTime(value: unknown): string | undefined {
  const match = typeof value === 'string' ? formTime.exec(value) : null
  if (!match) return undefined
  const [, day, month, year, hour, minute] = match
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)))
  if (date.getUTCDate() !== Number(day)) return undefined
  return `${year}-${month}-${day} ${hour}:${minute}:00`
}

const whole = (value: unknown) =>
  typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined

/** The wish of a multipart form, or 422 when a field is missing or wrong. */
export function readWish(input: Input | null, state: DemoState): { wish: WishDraft } | { status: 422 } {
  const refused = { status: 422 as const }
  if (!input) return refused
  const employer_id = whole(input.employer_id)
  const unit_id = whole(input.unit_id)
  const type = input.type as WishTypeName
  const begin_at = storedTime(input.begin_at)
  const end_at = storedTime(input.end_at)
  if (employer_id === undefined || !findStudio(state, unit_id) || !sentTypes.has(type)) return refused
  if (!begin_at || !end_at || end_at <= begin_at || begin_at.slice(0, 10) !== end_at.slice(0, 10))
    return refused
  let service_category_id: number | null = null
  if (type === 'wish') {
    service_category_id = whole(input.service_category_id) ?? null
    if (!wishCategories.some((category) => category.id === service_category_id)) return refused
  }
  return { wish: { employer_id, unit_id: unit_id as number, service_category_id, type, begin_at, end_at } }
}

/** A wish as the service sends it. */
export const wishView = (wish: WishRecord) => ({ ...wish })
