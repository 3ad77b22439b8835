import { call, endpoints, pagedData } from '@/core/http'
import { notifyError } from '@/core/notify'

/** The employee's certificates as the server lists them (`data.data`); a failure is told and gives none. */
export async function getMyCertificates(): Promise<unknown> {
  const outcome = await call('api', { path: endpoints.myCertificates.all }, pagedData)
  if (outcome.ok) return outcome.value
  notifyError('Ошибка получения сертификатов')
  return []
}
