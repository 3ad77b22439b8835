import {
  call,
  endpoints,
  envelopeData,
  fillPath,
  ignoreBody,
  UnreadableAnswer,
  type QueryRecord,
} from '@/core/http'
import { readDigits } from '@/core/format/serverNumber'

/** A list in the envelope's `data`; anything else there reads as an empty list. */
const listIn = (body: unknown): unknown[] => {
  const list = envelopeData(body)
  return Array.isArray(list) ? list : []
}

/** The count of open shift offers (`data`, a number or its digits). */
export const getOfferCount = () =>
  call('api', { path: endpoints.schedules.planCount }, (body) => {
    const count = readDigits(envelopeData(body))
    if (!Number.isFinite(count)) throw new UnreadableAnswer(`The offer count is not a number`)
    return count
  })

/** The open shift offers, newest first as the server orders them. */
export const getOffers = () => call('api', { path: endpoints.schedules.planList }, listIn)

/** The notifications of the main API, newest first; paged by `limit` and `offset` when given. */
export const getNotifications = (query?: QueryRecord) =>
  call('api', { path: endpoints.notifications.get, query }, listIn)

/** Marks one notification as read; only success or failure counts. */
export const markNotificationRead = (id: string | number) =>
  call('api', { method: 'post', path: fillPath(endpoints.notifications.one, { id }) }, ignoreBody)

/** Accepts a shift offer. */
export const acceptOffer = (offerId: number | string) =>
  call('api', { method: 'post', path: fillPath(endpoints.schedules.plan, { 1: offerId }) }, ignoreBody)

/** Declines a shift offer. */
export const declineOffer = (offerId: number | string) =>
  call('api', { method: 'delete', path: fillPath(endpoints.schedules.plan, { 1: offerId }) }, ignoreBody)
