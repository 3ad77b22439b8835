import { readServerNumber } from '@/core/format'
import type { UserService } from '@/core/types/user'
import type { ServiceCatalogueCategory as ServiceCategory } from './serviceCalls'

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
 * order, with her own duration of each; a category left with none is dropped. Services are matched
 * by id as numbers, since either server may send an id as numeric text.
 */
export function employeeCategories(categories: unknown, allServices: unknown): PerformedCategory[] {
  const own = new Map<number, UserService>()
  for (const service of Array.isArray(allServices) ? (allServices as UserService[]) : []) {
    const id = service && typeof service === 'object' ? readServerNumber(service.id) : undefined
    if (id !== undefined) own.set(id, service)
  }
  const list = Array.isArray(categories) ? (categories as (ServiceCategory | null)[]) : []
  return list.flatMap((category) => {
    if (!category || typeof category !== 'object') return []
    const services = (Array.isArray(category.services) ? category.services : []).flatMap((service) => {
      const id = service ? readServerNumber(service.id) : undefined
      const record = id === undefined ? undefined : own.get(id)
      if (!record || !service || id === undefined) return []
      return [{ id, title: String(service.title ?? ''), duration: record.pivot?.duration }]
    })
    return services.length ? [{ id: category.id, title: String(category.title ?? ''), services }] : []
  })
}
