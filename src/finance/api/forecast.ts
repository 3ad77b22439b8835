import { http, paths } from '@/core/http'
import { logFailure } from '@/core/log'

export interface ForecastRequest {
  year: number
  /** counted from 0: January is 0 */
  month: number
  /** the desired income, roubles */
  amount: number
}

/** The server's answer, read by the variant rules; any field may be missing. */
export type ForecastOutcome = { kind: 'answered'; data: unknown } | { kind: 'failed' }

/** `sendForecast`: ways to earn `amount` in the given month. A failure shows no notice of its own. */
export async function sendForecast(request: ForecastRequest): Promise<ForecastOutcome> {
  try {
    const answer = await http.apiClient.post<{ data?: { data?: unknown } }>(paths.financeForecast, request)
    return { kind: 'answered', data: answer.data?.data?.data }
  } catch (error) {
    logFailure(error)
    return { kind: 'failed' }
  }
}
