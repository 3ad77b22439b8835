import { endpoints, fillPath, http } from '@/core/http'
import type { WishFormFields } from '../rules/wishBody'
import { requestOutcome, type RequestOutcome } from './requestOutcome'

/** Sends one wish to the schedule service as a multipart form, one text field per key. */
export function postWish(fields: WishFormFields): Promise<RequestOutcome> {
  const form = new FormData()
  for (const [name, value] of Object.entries(fields)) form.append(name, value)
  return requestOutcome(() => http.scheduleClient.post(endpoints.wishes.save, form))
}

export function deleteWish(id: number | string): Promise<RequestOutcome> {
  return requestOutcome(() => http.scheduleClient.delete(fillPath(endpoints.wishes.delete, { id })))
}
