import { usePartLoad } from '@/core/composables/usePartLoad'
import type { CallOutcome, QueryRecord } from '@/core/http'

/**
 * The totals of a report's period as a part of its screen: `ask` loads them for a newly selected
 * period (an older answer still on its way is dropped), `reload` asks the same query again.
 */
export function usePeriodTotals<T>(load: (query: QueryRecord) => Promise<CallOutcome<T>>) {
  let query: QueryRecord = {}
  const part = usePartLoad(() => load(query))

  function ask(next: QueryRecord) {
    query = next
    return part.restart()
  }

  return { ...part, ask }
}

export type PeriodTotals<T> = ReturnType<typeof usePeriodTotals<T>>
