/*
 * Pages through the user's shifts and derives the day groups and the marked time from the rows
 * loaded so far. A change of the period tag resets the list, and the derived values follow.
 */
import { computed, watch } from 'vue'
import { usePagedList } from '@/core/composables/usePagedList'
import { useRootStore } from '@/core/stores/root'
import { getAttendance } from '@/finance/api/reportLists'
import {
  attendanceQuery,
  groupShiftsByDay,
  markedTimeText,
  totalMarkedTime,
  type PagedShift,
} from '@/finance/rules/attendance'
import { periodReportPaging } from './reportPaging'
import { usePeriodSelection } from './usePeriodSelection'

/** The attendance marks: the user's shifts in their own studio, page by page, grouped by day. */
export function useAttendanceReport() {
  const root = useRootStore()
  const period = usePeriodSelection('Checkin')

  const list = usePagedList<PagedShift>(async ({ offset, limit, page }) => {
    const user = { unitId: root.getUserWithoutFail.unit_id, userId: root.getUserId }
    const shifts = await getAttendance(attendanceQuery(period.query(), user, offset, limit))
    // Each shift takes its page number along for the grouping. A failed page comes as `null`,
    // which passes through unchanged and ends the list under `periodReportPaging`.
    return Array.isArray(shifts) ? shifts.map((shift) => ({ page, shift })) : shifts
  }, periodReportPaging)

  watch(period.tag, () => list.reset())

  const days = computed(() => groupShiftsByDay(list.items.value))
  // Only the pages loaded so far are counted.
  const markedTime = computed(() =>
    markedTimeText(totalMarkedTime(list.items.value.map(({ shift }) => shift))),
  )

  return { period, list, days, markedTime }
}
