import { computed, watch } from 'vue'
import { usePagedList } from '@/core/composables/usePagedList'
import { getReviews } from '@/finance/api/reportLists'
import type { Review } from '@/finance/rules/reviews'
import type { GradesStatistics } from '@/core/api/totals'
import { useGradesStore } from '@/finance/stores/grades'
import { periodReportPaging } from './reportPaging'
import { usePeriodSelection } from './usePeriodSelection'
import { usePeriodTotals } from './usePeriodTotals'

const emptyStatistics = (): GradesStatistics => ({ reviews_count: 0, average_rating: '0.00' })

/**
 * The reviews: pages of ratings and the period's totals. The totals come through the action cache
 * (a result the dashboard holds for today is reused); an answer for a period no longer selected is dropped.
 */
export function useReviewsReport() {
  const grades = useGradesStore()
  const period = usePeriodSelection('Grades')
  const statisticsPart = usePeriodTotals((query) => grades.cachedGradesStatistics(query))
  const statistics = computed<GradesStatistics>(() => ({
    ...emptyStatistics(),
    ...statisticsPart.value.value,
  }))
  const loadStatistics = () => statisticsPart.ask({ ...period.query() })

  const list = usePagedList<Review>(
    ({ offset, limit }) => getReviews({ ...period.query(), limit, offset }),
    periodReportPaging,
  )

  watch(period.tag, () => {
    list.reset()
    void loadStatistics()
  })
  void loadStatistics()

  /** The opening loads again for the period selected: the totals and the first page. */
  const refresh = () => Promise.all([loadStatistics(), list.refresh()])

  return { period, statistics, statisticsPart, list, refresh }
}
