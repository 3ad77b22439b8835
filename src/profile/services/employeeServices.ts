import type { UserService } from '@/core/types/user'
import type { ServiceCategory } from '@/schedule/stores/services'

export interface PerformedService {
  id: number
  title: string
  /** Seconds, as the employee's record gives it; anything else when the record is odd. */
  duration: unknown
}

export interface PerformedCategory {
  id: number | undefined
  title: string
  services: PerformedService[]
}

/**
 * The categories the employee works in: each keeps the services she performs, in the category's
 * order, with her own duration of each; a category left with none is dropped.
 */
export function employeeCategories(categories: unknown, allServices: unknown): PerformedCategory[] {
  const own = new Map<unknown, UserService>()
  for (const service of Array.isArray(allServices) ? (allServices as UserService[]) : []) {
    if (service && typeof service === 'object') own.set(service.id, service)
  }
  const list = Array.isArray(categories) ? (categories as (ServiceCategory | null)[]) : []
  return list.flatMap((category) => {
    if (!category || typeof category !== 'object') return []
    const services = (Array.isArray(category.services) ? category.services : []).flatMap((service) => {
      const record = service && typeof service.id === 'number' ? own.get(service.id) : undefined
      if (!record || !service) return []
      return [
        { id: service.id as number, title: String(service.title ?? ''), duration: record.pivot?.duration },
      ]
    })
    return services.length ? [{ id: category.id, title: String(category.title ?? ''), services }] : []
  })
}
