import { call, envelopeData, paths, recordBody } from '@/core/http'
import { field } from '@/core/records'

export interface ForecastRequest {
  year: number
  /** counted from 0: January is 0 */
  month: number
  /** the desired income, roubles */
  amount: number
}

/**
 * `sendForecast`: ways to earn `amount` in the given month (`data.data`, read by the variant rules; any
 * field may be missing). A failure shows no notice of its own. A body that is no record (an answer cut
 * short comes as its unparsed text) cannot be read, so "Рассчитать" stays for another try instead of
 * standing for an answer that never came.
 */
export const sendForecast = (request: ForecastRequest) =>
  call('api', { method: 'post', path: paths.financeForecast, body: request }, (body) =>
    field(envelopeData(recordBody(body)), 'data'),
  )
