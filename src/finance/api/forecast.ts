import { http, paths } from '@/core/http'
import { logFailure } from '@/core/log'
import { isRecord } from '@/core/records'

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
    const answer = await http.apiClient.post<unknown>(paths.financeForecast, request)
    // A body that is no record (an answer cut short comes as its unparsed text) answers nothing, so
    // "Рассчитать" stays for another try instead of standing for an answer that never came.
    if (!isRecord(answer.data)) return { kind: 'failed' }
    const envelope = answer.data.data
    return { kind: 'answered', data: isRecord(envelope) ? envelope.data : undefined }
  } catch (error) {
    logFailure(error)
    return { kind: 'failed' }
  }
}
