/*
 * Loads the service catalogue either directly or through the root store's action cache. The cached
 * way wraps the direct one, so a load started by the cache reports its failure in the same way.
 * Both hand the caller the call's outcome, not a bare list.
 */
import { defineStore } from 'pinia'
import type { CallOutcome } from '@/core/http'
import { notifyError } from '@/core/notify'
import { screenCacheLifetimeMs } from '@/core/stores/actionCache'
import { useRootStore } from '@/core/stores/root'
import {
  getServiceCatalogue,
  type ServiceCatalogueCategory as ServiceCategory,
} from '@/profile/services/serviceCalls'

const categoriesActionName = 'services/getEmployerServiceCategoriesWithServices'

/** The CRM's service catalogue. No state of its own. */
export const useServicesStore = defineStore('services', () => {
  const root = useRootStore()

  async function getEmployerServiceCategoriesWithServices(): Promise<CallOutcome<ServiceCategory[]>> {
    // A failure is shown here and still returned, so callers can branch on it without a second
    // notice.
    const outcome = await getServiceCatalogue()
    if (!outcome.ok) notifyError('Could not get service categories')
    return outcome
  }

  /** The categories through the action cache: screens opened again within its lifetime ask nothing. */
  function cachedServiceCategories(): Promise<CallOutcome<ServiceCategory[]>> {
    // The loader is passed uncalled: the cache decides whether it runs, and an answer served from
    // the cache raises no new notice.
    return root.actionCache.run(
      categoriesActionName,
      undefined,
      screenCacheLifetimeMs,
      getEmployerServiceCategoriesWithServices,
    )
  }

  return { getEmployerServiceCategoriesWithServices, cachedServiceCategories }
})
