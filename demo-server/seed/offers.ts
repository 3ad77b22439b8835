/*
 * Turns offer templates, which give a day offset and hours, into offer records with wall times in
 * `deviceZone`. Everything else in a template, including its status and optional `acceptFailure`,
 * passes through unchanged.
 */
import { units } from './accounts'
import { addDays, deviceZone, hours, wallTime, zonedNow } from './clock'
import type { ShiftOfferRecord, UserUnit } from './types'

const manicure = { id: 12, title: 'Маникюр' }
const pedicure = { id: 13, title: 'Педикюр' }

/** Accepting these fails the way the main API fails them. */
export const acceptFailures = {
  noFreeWorkplace: { code: 1213, message: 'Не свободных рабочих мест' },
  alreadyScheduled: { code: 1216, message: 'Вы уже в графике на это время' },
}

interface OfferSeed extends Omit<ShiftOfferRecord, 'begin_at' | 'end_at' | 'unit'> {
  unit: UserUnit
  daysAhead: number
  from: number
  to: number
}

/**
 * Both hours fall on the same day, so a template cannot describe a shift that runs past midnight.
 * A failure is written by hand, not worked out: 5401 clashes with the 9 to 21 shift that employee
 * 104 has tomorrow in `shiftSeeds`, so the two must move together.
 */
const offerSeeds: OfferSeed[] = [
  {
    id: 5101,
    employer_id: 101,
    unit: units.tverskaya,
    category: manicure,
    daysAhead: 2,
    from: 10,
    to: 22,
    status: 'open',
  },
  {
    id: 5102,
    employer_id: 101,
    unit: units.arbat,
    category: manicure,
    daysAhead: 4,
    from: 9,
    to: 21,
    status: 'open',
    acceptFailure: acceptFailures.noFreeWorkplace,
  },
  {
    id: 5103,
    employer_id: 101,
    unit: units.arbat,
    category: manicure,
    daysAhead: 3,
    from: 10,
    to: 16,
    status: 'withdrawn',
  },
  {
    id: 5201,
    employer_id: 102,
    unit: units.arbat,
    category: pedicure,
    daysAhead: 3,
    from: 10,
    to: 22,
    status: 'open',
  },
  {
    id: 5401,
    employer_id: 104,
    unit: units.weiner,
    category: manicure,
    daysAhead: 1,
    from: 10,
    to: 20,
    status: 'open',
    acceptFailure: acceptFailures.alreadyScheduled,
  },
]

export function seedOffers(now: Date): ShiftOfferRecord[] {
  const { today } = zonedNow(now, deviceZone)
  return offerSeeds.map(({ daysAhead, from, to, unit, ...offer }) => {
    const day = addDays(today, daysAhead)
    // Offer 5101 begins at 10:00 and ends at 22:00 two days after today. The unit is cut down to
    // its id and name.
    return {
      ...offer,
      unit: { id: unit.id, name: unit.name },
      begin_at: wallTime(day, hours(from)),
      end_at: wallTime(day, hours(to)),
    }
  })
}
