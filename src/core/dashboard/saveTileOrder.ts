import { http, paths } from '@/core/http'
import { logFailure } from '@/core/log'

/** Saves the tile arrangement; nothing waits for the answer and a failure is only logged. */
export function saveTileOrder(order: number[]): void {
  http.apiClient.post(paths.tileOrder, { order }).catch(logFailure)
}
