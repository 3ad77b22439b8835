import { endpoints, fillPath, http } from '@/core/http'
import type { BookingBody, ShiftTimes } from '../rules/standardSchedule'
import type { WorkplaceAnswer } from '../rules/types'
import { requestOutcome, type RequestOutcome } from './requestOutcome'

/** Asks the main API for a free workplace of the studio for one interval; the answer is the envelope. */
export function getWorkplaceQuery(
  unitId: number,
  query: ShiftTimes,
): Promise<RequestOutcome<WorkplaceAnswer>> {
  return requestOutcome(() =>
    http.apiClient.get<WorkplaceAnswer>(fillPath(endpoints.workplace.available, { unit_id: unitId }), {
      params: query,
    }),
  )
}

/** The submission's answer: its `schedule` field holds the booked shifts. */
export interface BookingAnswer {
  schedule?: unknown
  [field: string]: unknown
}

export function saveSchedules(body: BookingBody): Promise<RequestOutcome<BookingAnswer | null>> {
  return requestOutcome(() => http.apiClient.post<BookingAnswer | null>(endpoints.schedules.store, body))
}
