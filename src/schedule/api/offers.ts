import { call, endpoints, fillPath, ignoreBody, pagedData, UnreadableAnswer } from '@/core/http'
import { isRecord } from '@/core/records'
import type { ShiftOffer } from '../rules/types'

// Apart from the screen's calls: the offer answers load with the start (push messages decline offers
// through the `schedules` store), so they import none of the screen's rules.

/** A shift offer; an answer that carries no offer record cannot be read. */
export const getOffer = (id: number | string) =>
  call('api', { path: fillPath(endpoints.schedules.plan, { 1: id }) }, (body) => {
    const offer = pagedData(body)
    if (!isRecord(offer)) throw new UnreadableAnswer(`The offer ${String(id)} came without its record`)
    return offer as ShiftOffer
  })

/** Accepts a shift offer. */
export const acceptOffer = (offerId: number | string) =>
  call('api', { method: 'post', path: fillPath(endpoints.schedules.plan, { 1: offerId }) }, ignoreBody)

/** Declines a shift offer. */
export const declineOffer = (offerId: number | string) =>
  call('api', { method: 'delete', path: fillPath(endpoints.schedules.plan, { 1: offerId }) }, ignoreBody)
