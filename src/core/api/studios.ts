import { call, endpoints, pagedData, type QueryRecord } from '@/core/http'
import { studiosOf } from '@/core/studios'

/** The studio list of the main API (`data.data`); each screen asks with its own query (city, paging). */
export const getStudios = (query: QueryRecord) =>
  call('api', { path: endpoints.units.all, query }, (body) => studiosOf(pagedData(body)))
