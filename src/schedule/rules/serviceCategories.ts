import type { ServiceCategory } from './types'

/** The service categories the Schedule screen accepts, in this order. */
export const scheduleCategories = [
  { id: 12, title: 'Маникюр' },
  { id: 13, title: 'Педикюр' },
  { id: 16, title: 'Брови' },
  { id: 777, title: 'Универсал' },
] as const

const acceptedIds = new Set<number>(scheduleCategories.map((category) => category.id))

function isScheduleCategory(category: unknown): category is ServiceCategory {
  if (typeof category !== 'object' || category === null) return false
  const { id } = category as { id?: unknown }
  // An id sent as numeric text names the same category.
  return (typeof id === 'number' || typeof id === 'string') && acceptedIds.has(Number(id))
}

/** The loaded categories whose id is in the schedule category table, in the order received. */
export function filterScheduleCategories(categories: unknown): ServiceCategory[] {
  return Array.isArray(categories) ? categories.filter(isScheduleCategory) : []
}
