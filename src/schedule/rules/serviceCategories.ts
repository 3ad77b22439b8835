import type { ServiceCategory } from './types'
import { readServerNumber } from '@/core/format'

/** The service categories the Schedule screen accepts, in this order. */
const scheduleCategories = [
  { id: 12, title: 'Маникюр' },
  { id: 13, title: 'Педикюр' },
  { id: 16, title: 'Брови' },
  { id: 777, title: 'Универсал' },
] as const

const acceptedIds = new Set<number>(scheduleCategories.map((category) => category.id))

/** A category of the schedule table as the screen keeps it: its id always a number. */
export type ScheduleCategory = ServiceCategory & { id: number }

/**
 * The loaded categories whose id is in the schedule category table, in the order received. An id sent as
 * numeric text names the same category and is kept as a number, so that it matches the form's choice.
 */
export function filterScheduleCategories(categories: unknown): ScheduleCategory[] {
  const kept: ScheduleCategory[] = []
  for (const category of Array.isArray(categories) ? (categories as unknown[]) : []) {
    if (typeof category !== 'object' || category === null) continue
    const record = category as ServiceCategory
    const id = readServerNumber(record.id)
    if (id !== undefined && acceptedIds.has(id)) kept.push({ ...record, id })
  }
  return kept
}
