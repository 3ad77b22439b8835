import type { Dayjs } from '@/core/format/dayjs'
import { endpoints, failureBody, failureStatus, fillPath, http } from '@/core/http'
import { logFailure } from '@/core/log'
import type { User } from '@/core/types/user'
import { shiftRequestRange, wishesRequestRange, type DayRange } from '../rules/ranges'
import { filterScheduleCategories, type ScheduleCategory } from '../rules/serviceCategories'
import { unitsQuery } from '../rules/studios'
import type { BookingBody, ShiftTimes } from '../rules/standardSchedule'
import type { ShiftOffer, Studio, WorkplaceAnswer } from '../rules/types'
import type { WishFormFields } from '../rules/wishBody'
import type { ScheduleConfig } from '../stores/schedules'

/**
 * The end of a call of the Schedule screen: its value, or a failure already written to the debug log,
 * with the status and body the server answered it with (none without an answer).
 */
export type CallOutcome<T> =
  { ok: true; value: T } | { ok: false; status?: number; body: Record<string, unknown> }

async function attempt<T>(call: () => Promise<T>): Promise<CallOutcome<T>> {
  try {
    return { ok: true, value: await call() }
  } catch (error) {
    logFailure(error)
    return { ok: false, status: failureStatus(error), body: failureBody(error) }
  }
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? (value as unknown[]) : [])

interface Paged {
  data?: { data?: unknown } | null
}

/** The list of a paged main-API answer: the envelope `data` record's own `data`. */
const pagedList = (body: Paged | undefined) => listOf(body?.data?.data)

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The schedule configuration, taken whole (the body of `/configuration`). */
export const getConfig = () =>
  attempt(async () => {
    const answer = await http.scheduleClient.get<unknown>(endpoints.wishes.config)
    return (isRecord(answer.data) ? answer.data : {}) as ScheduleConfig
  })

/** The categories the user's studio takes wishes for, those of the schedule table only. */
export const getServiceCategories = (unitId: number | undefined) =>
  attempt<ScheduleCategory[]>(async () => {
    const answer = await http.scheduleClient.get<unknown>(endpoints.services.all, {
      params: { unit_id: unitId ?? '' },
    })
    return filterScheduleCategories(answer.data)
  })

/** The studios of the user's city. */
export const getUnits = (user: User | null | undefined) =>
  attempt<Studio[]>(async () => {
    const answer = await http.apiClient.get<Paged>(endpoints.units.all, { params: unitsQuery(user) })
    return pagedList(answer.data).filter(isRecord) as Studio[]
  })

/** The shifts of a stretch of days (the query reaches one day past its last day). */
export const getData = (range: DayRange) =>
  attempt(async () => {
    const answer = await http.apiClient.get<Paged>(endpoints.schedules.all, {
      params: shiftRequestRange(range),
    })
    return pagedList(answer.data)
  })

/** The user's wishes of the month that holds `day`. */
export const getWishesData = (employerId: number | null | undefined, day: Dayjs) =>
  attempt(async () => {
    const answer = await http.scheduleClient.get<unknown>(endpoints.wishes.get, {
      params: { employer_id: employerId ?? '', ...wishesRequestRange(day) },
    })
    return listOf(answer.data)
  })

/** One wish, sent as a multipart form with one text field per key. */
export const saveWish = (fields: WishFormFields) =>
  attempt(async () => {
    const form = new FormData()
    for (const [name, value] of Object.entries(fields)) form.append(name, value)
    await http.scheduleClient.post(endpoints.wishes.save, form)
  })

export const deletePeriod = (id: number) =>
  attempt(async () => {
    await http.scheduleClient.delete(fillPath(endpoints.wishes.delete, { id }))
  })

/** A shift offer; an answer that carries no offer record counts as a failure. */
export const getOffer = (id: number | string) =>
  attempt<ShiftOffer>(async () => {
    const answer = await http.apiClient.get<Paged>(fillPath(endpoints.schedules.plan, { 1: id }))
    const offer = answer.data?.data?.data
    if (!isRecord(offer)) throw new Error(`The offer ${String(id)} came without its record`)
    return offer as ShiftOffer
  })

/** A free workplace of the studio for one interval; the answer is the envelope (`result`, `data.id`). */
export const getWorkplaceQuery = (unitId: number, query: ShiftTimes) =>
  attempt(async () => {
    const path = fillPath(endpoints.workplace.available, { unit_id: unitId })
    const answer = await http.apiClient.get<WorkplaceAnswer | null>(path, { params: query })
    return answer.data
  })

/** The standard-schedule submission; the booked shifts come in the body's own `schedule` field. */
export const saveSchedules = (body: BookingBody) =>
  attempt(async () => {
    const answer = await http.apiClient.post<{ schedule?: unknown } | null>(endpoints.schedules.store, body)
    return answer.data
  })
