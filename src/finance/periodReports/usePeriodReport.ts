import { computed, watch, type ComputedRef } from 'vue'
import { usePagedList, type PageRequest, type PagedList } from '@/core/composables/usePagedList'
import { usePartLoad, type PartLoad } from '@/core/composables/usePartLoad'
import type { CallOutcome, QueryRecord } from '@/core/http'
import type { PeriodQuery, PeriodScreen } from '@/finance/rules/periodFilter'
import { periodReportPaging } from '@/finance/composables/reportPaging'
import { usePeriodSelection, type PeriodSelection } from '@/finance/composables/usePeriodSelection'

/** The totals of a report's period, a part of the screen of their own. */
export interface PeriodTotalsConfig<Totals> {
  load: (query: QueryRecord) => Promise<CallOutcome<Totals>>
  /** What stands for a field the answer lacks. */
  empty: () => Totals
  /**
   * Asked with each first page of the list, which then waits for both; otherwise asked on opening,
   * with each period and with each pull, beside the list.
   */
  withFirstPage: boolean
}

export interface PeriodReportConfig<Entry> {
  screen: PeriodScreen
  /** A page of entries for the period's query, `null` when it failed. */
  loadPage: (period: PeriodQuery, request: PageRequest) => Promise<Entry[] | null>
}

export interface PeriodReport<Entry, Totals> {
  period: PeriodSelection
  list: PagedList<Entry>
  /** The totals answered, over the empty ones; undefined for a report without totals. */
  totals: ComputedRef<Totals>
  /** The totals as a part of the screen; its retry asks again for the period last asked. */
  totalsPart: PartLoad<Totals> | null
  /** The totals card has something true to show: entries, and the totals' answer where there are totals. */
  totalsShown: ComputedRef<boolean>
  /** Pulled down: the first page again, and the totals, for the period selected. */
  refresh: () => Promise<unknown>
}

/**
 * A report of one period, chosen with the period filter: its entries page by page and, where it has
 * them, the period's totals. A new period empties the list; an answer for a period no longer selected
 * is dropped.
 */
export function usePeriodReport<Entry>(config: PeriodReportConfig<Entry>): PeriodReport<Entry, undefined>
export function usePeriodReport<Entry, Totals>(
  config: PeriodReportConfig<Entry> & { totals: PeriodTotalsConfig<Totals> },
): PeriodReport<Entry, Totals>
export function usePeriodReport<Entry, Totals>(
  config: PeriodReportConfig<Entry> & { totals?: PeriodTotalsConfig<Totals> },
): PeriodReport<Entry, Totals | undefined> {
  const period = usePeriodSelection(config.screen)
  const totalsConfig = config.totals
  let totalsQuery: QueryRecord = {}
  const totalsPart = totalsConfig ? usePartLoad(() => totalsConfig.load(totalsQuery)) : null
  const totalsBeside = totalsConfig !== undefined && !totalsConfig.withFirstPage
  /** A newly selected period's totals; an older answer still on its way is dropped. */
  const askTotals = (query: PeriodQuery) => {
    totalsQuery = { ...query }
    return totalsPart?.restart()
  }

  const list = usePagedList<Entry>(async (request) => {
    const query = period.query()
    const withTotals = request.page === 1 && !totalsBeside
    const [page] = await Promise.all([
      config.loadPage(query, request),
      withTotals ? askTotals(query) : undefined,
    ])
    return page
  }, periodReportPaging)

  const totals = computed(() => totalsConfig && { ...totalsConfig.empty(), ...totalsPart?.value.value })
  const totalsShown = computed(() => {
    if (list.items.value.length === 0) return false
    return !totalsPart || (!list.loading.value && totalsPart.state.value === 'answered')
  })

  const askTotalsBeside = () => (totalsBeside ? askTotals(period.query()) : undefined)
  watch(period.tag, () => {
    list.reset()
    void askTotalsBeside()
  })
  void askTotalsBeside()

  const refresh = () => Promise.all([askTotalsBeside(), list.refresh()])

  return { period, list, totals, totalsPart, totalsShown, refresh }
}
