import { format, readServerDate } from '@/core/format'
import type { ShiftOffer } from './types'

/**
 * The text that names a shift offer: "12.03.2021, 10:00 - 22:00 <studio>, <category>". Parts the offer
 * lacks are left out, so an offer without studio or category is still named by what is known.
 */
export function offerText(offer: ShiftOffer): string {
  const begin = readServerDate(offer.begin_at)
  const end = readServerDate(offer.end_at)
  const times = [begin?.format(format.shortTime), end?.format(format.shortTime)].filter(Boolean).join(' - ')
  const when = [begin?.format(format.date), times].filter(Boolean).join(', ')
  const where = [offer.unit?.name, offer.category?.title].filter(Boolean).join(', ')
  return [when, where].filter(Boolean).join(' ')
}
