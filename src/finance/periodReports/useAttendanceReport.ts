import { computed } from 'vue'
import { useRootStore } from '@/core/stores/root'
import { getAttendance } from '@/finance/api/reportLists'
import {
  attendanceQuery,
  groupShiftsByDay,
  markedTimeText,
  totalMarkedTime,
  type PagedShift,
} from '@/finance/rules/attendance'
import { usePeriodReport } from './usePeriodReport'

/** The attendance marks: the user's shifts in their own studio, page by page, grouped by day. */
export function useAttendanceReport() {
  const root = useRootStore()
  const report = usePeriodReport({
    screen: 'Checkin',
    loadPage: async (period, { offset, limit, page }): Promise<PagedShift[] | null> => {
      const user = { unitId: root.getUserWithoutFail.unit_id, userId: root.getUserId }
      const shifts = await getAttendance(attendanceQuery(period, user, offset, limit))
      return shifts && shifts.map((shift) => ({ page, shift }))
    },
  })

  const days = computed(() => groupShiftsByDay(report.list.items.value))
  // Only the pages loaded so far are counted.
  const markedTime = computed(() =>
    markedTimeText(totalMarkedTime(report.list.items.value.map(({ shift }) => shift))),
  )

  return { ...report, days, markedTime }
}
