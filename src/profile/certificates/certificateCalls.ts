import { call, endpoints, pagedData } from '@/core/http'
import { notifyError } from '@/core/notify'
import { splitCertificates } from './certificateLists'

/** The employee's certificates as the server lists them (`data.data`), active apart from used; a failure is told. */
export async function getMyCertificates() {
  const outcome = await call('api', { path: endpoints.myCertificates.all }, (body) =>
    splitCertificates(pagedData(body)),
  )
  if (!outcome.ok) notifyError('Ошибка получения сертификатов')
  return outcome
}
