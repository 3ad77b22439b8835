import { call, endpoints, envelopeData } from '@/core/http'
import { field } from '@/core/records'

/** A service category of the CRM with its services; any field may be missing. */
export interface ServiceCatalogueCategory {
  id?: number
  title?: string
  services?: { id?: number; title?: string }[] | null
}

/** The CRM's service catalogue with the services of each category (`data.items` of a successful answer). */
export const getServiceCatalogue = () =>
  call('api', { path: endpoints.serviceCategories.all, query: { with: 'services' } }, (body) => {
    const items = field(body, 'result') === 'success' ? field(envelopeData(body), 'items') : undefined
    return Array.isArray(items) ? (items as ServiceCatalogueCategory[]) : []
  })
