import { endpoints, http } from '@/core/http'
import { logFailure } from '@/core/log'
import { notifyError } from '@/core/notify'

/** The employee's certificates as the server lists them; a failure is told and gives none. */
export async function getMyCertificates(): Promise<unknown> {
  try {
    const answer = await http.apiClient.get<{ data?: { data?: unknown } }>(endpoints.myCertificates.all)
    return answer.data?.data?.data
  } catch (error) {
    logFailure(error)
    notifyError('Ошибка получения сертификатов')
    return []
  }
}
