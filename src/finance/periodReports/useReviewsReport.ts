import type { QueryRecord } from '@/core/http'
import { getReviews } from '@/finance/api/reportLists'
import type { Review } from '@/finance/rules/reviews'
import type { GradesStatistics } from '@/core/api/totals'
import { useGradesStore } from '@/finance/stores/grades'
import { usePeriodReport } from './usePeriodReport'

const emptyStatistics = (): GradesStatistics => ({ reviews_count: 0, average_rating: '0.00' })

/**
 * The reviews: pages of ratings and the period's totals. The totals come through the action cache
 * (a result the dashboard holds for today is reused).
 */
export function useReviewsReport() {
  const grades = useGradesStore()
  return usePeriodReport({
    screen: 'Grades',
    loadPage: (period, { offset, limit }): Promise<Review[] | null> =>
      getReviews({ ...period, limit, offset }),
    totals: {
      load: (query: QueryRecord) => grades.cachedGradesStatistics(query),
      empty: emptyStatistics,
      withFirstPage: false,
    },
  })
}
