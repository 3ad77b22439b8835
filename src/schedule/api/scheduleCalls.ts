import { getStudios } from '@/core/api/studios'
import type { Dayjs } from '@/core/format/dayjs'
import { call, endpoints, fillPath, formBody, ignoreBody, pagedData } from '@/core/http'
import type { User } from '@/core/types/user'
import { shiftRequestRange, wishesRequestRange, type DayRange } from '@/schedule/rules/ranges'
import { filterScheduleCategories } from '@/schedule/rules/serviceCategories'
import { unitsQuery } from '@/schedule/rules/studios'
import type { BookingBody, ShiftTimes } from '@/schedule/rules/standardSchedule'
import type { WorkplaceAnswer } from '@/schedule/rules/types'
import type { WishFormFields } from '@/schedule/rules/wishBody'

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? (value as unknown[]) : [])

/** The categories the user's studio takes wishes for, those of the schedule table only. */
export const getServiceCategories = (unitId: number | undefined) =>
  call(
    'schedule',
    { path: endpoints.services.all, query: { unit_id: unitId ?? '' } },
    filterScheduleCategories,
  )

/** The studios of the user's city. */
export const getUnits = (user: User | null | undefined) => getStudios(unitsQuery(user))

/** The shifts of a stretch of days (the query reaches one day past its last day). */
export const getData = (range: DayRange) =>
  call('api', { path: endpoints.schedules.all, query: shiftRequestRange(range) }, (body) =>
    listOf(pagedData(body)),
  )

/** The user's wishes of the month that holds `day` (the bare body). */
export const getWishesData = (employerId: number | null | undefined, day: Dayjs) =>
  call(
    'schedule',
    { path: endpoints.wishes.get, query: { employer_id: employerId ?? '', ...wishesRequestRange(day) } },
    listOf,
  )

/** One wish, sent as a multipart form with one text field per key. */
export const saveWish = (fields: WishFormFields) =>
  call('schedule', { method: 'post', path: endpoints.wishes.save, body: formBody(fields) }, ignoreBody)

export const deletePeriod = (id: number) =>
  call('schedule', { method: 'delete', path: fillPath(endpoints.wishes.delete, { id }) }, ignoreBody)

/** A free workplace of the studio for one interval; the answer is the envelope (`result`, `data.id`). */
export const getWorkplaceQuery = (unitId: number, query: ShiftTimes) =>
  call(
    'api',
    { path: fillPath(endpoints.workplace.available, { unit_id: unitId }), query: { ...query } },
    (body) => body as WorkplaceAnswer | null,
  )

/** The standard-schedule submission; the booked shifts come in the body's own `schedule` field. */
export const saveSchedules = (body: BookingBody) =>
  call(
    'api',
    { method: 'post', path: endpoints.schedules.store, body },
    (answer) => answer as { schedule?: unknown } | null,
  )
