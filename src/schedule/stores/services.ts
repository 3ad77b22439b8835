import { defineStore } from 'pinia'
import { endpoints, http } from '@/core/http'
import { logFailure } from '@/core/log'
import { notifyError } from '@/core/notify'
import { screenCacheLifetimeMs } from '@/core/stores/actionCache'
import { useRootStore } from '@/core/stores/root'

/** A service category of the CRM with its services; any field may be missing. */
export interface ServiceCategory {
  id?: number
  title?: string
  services?: { id?: number; title?: string }[] | null
}

const categoriesActionName = 'services/getEmployerServiceCategoriesWithServices'

/** The CRM's service catalogue. No state of its own. */
export const useServicesStore = defineStore('services', () => {
  const root = useRootStore()

  async function getEmployerServiceCategoriesWithServices(): Promise<ServiceCategory[]> {
    try {
      const answer = await http.apiClient.get<{ result?: unknown; data?: { items?: unknown } }>(
        endpoints.serviceCategories.all,
        { params: { with: 'services' } },
      )
      const items = answer.data?.result === 'success' ? answer.data.data?.items : undefined
      return Array.isArray(items) ? items : []
    } catch (error) {
      logFailure(error)
      notifyError('Could not get service categories')
      return []
    }
  }

  /** The categories through the action cache: screens opened again within its lifetime ask nothing. */
  function cachedServiceCategories(): Promise<ServiceCategory[]> {
    return root.actionCache.run(
      categoriesActionName,
      undefined,
      screenCacheLifetimeMs,
      getEmployerServiceCategoriesWithServices,
    )
  }

  return { getEmployerServiceCategoriesWithServices, cachedServiceCategories }
})
