import { call, endpoints, fillPath, pagedData, UnreadableAnswer } from '@/core/http'
import { isRecord } from '@/core/records'
import type { ShiftOffer } from '@/schedule/rules/types'

// Accepting and declining an offer are the core's (`notifications` store): push messages decline offers too.

/** A shift offer; an answer that carries no offer record cannot be read. */
export const getOffer = (id: number | string) =>
  call('api', { path: fillPath(endpoints.schedules.plan, { 1: id }) }, (body) => {
    const offer = pagedData(body)
    if (!isRecord(offer)) throw new UnreadableAnswer(`The offer ${String(id)} came without its record`)
    return offer as ShiftOffer
  })
