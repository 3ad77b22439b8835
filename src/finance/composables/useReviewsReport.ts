import { ref, watch } from 'vue'
import { createLatestAnswer } from '@/core/composables/latestAnswer'
import { usePagedList } from '@/core/composables/usePagedList'
import { getReviews } from '@/finance/api/reportLists'
import type { Review } from '@/finance/rules/reviews'
import { useGradesStore, type GradesStatistics } from '@/finance/stores/grades'
import { periodReportPaging } from './reportPaging'
import { usePeriodSelection } from './usePeriodSelection'

const emptyStatistics = (): GradesStatistics => ({ reviews_count: 0, average_rating: '0.00' })

/**
 * The reviews: pages of ratings and the period's totals. The totals come through the action cache
 * (a result the dashboard holds for today is reused); an answer for a period no longer selected is dropped.
 */
export function useReviewsReport() {
  const grades = useGradesStore()
  const period = usePeriodSelection('Grades')
  const statistics = ref<GradesStatistics>(emptyStatistics())
  const selection = createLatestAnswer()

  async function loadStatistics() {
    const asked = selection.take()
    const answer = await grades.cachedGradesStatistics({ ...period.query() })
    if (selection.isCurrent(asked) && answer.ok) statistics.value = { ...statistics.value, ...answer.value }
  }

  const list = usePagedList<Review>(
    ({ offset, limit }) => getReviews({ ...period.query(), limit, offset }),
    periodReportPaging,
  )

  watch(period.tag, () => {
    statistics.value = emptyStatistics()
    list.reset()
    void loadStatistics()
  })
  void loadStatistics()

  return { period, statistics, list }
}
