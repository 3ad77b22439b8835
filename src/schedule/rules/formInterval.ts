import type { FormInterval } from './types'

export interface FormIntervalValues {
  fromTime?: string
  toTime?: string
  serviceCategory?: unknown
}

// Missing, empty, zero and unreadable values all mean "no category".
function categoryId(value: unknown): number | null {
  return Number(value) || null
}

/**
 * Makes form intervals numbered one after another from 1. The app keeps one maker for its whole run, so
 * intervals are told apart in any list; tests make their own.
 */
export function formIntervalMaker(): (values?: FormIntervalValues) => FormInterval {
  let lastId = 0
  return ({ fromTime = '09:00', toTime = '23:00', serviceCategory } = {}) => {
    lastId += 1
    return { id: lastId, fromTime, toTime, serviceCategory: categoryId(serviceCategory) }
  }
}

/** A new form interval: 09:00 to 23:00 unless given, its category converted to a number (none for 0 or none). */
export const createFormInterval = formIntervalMaker()
