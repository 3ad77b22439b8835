import { ref, shallowRef } from 'vue'
import { usePagedList, type PagedList } from '@/core/composables/usePagedList'
import { createLatestAnswer } from '@/core/composables/latestAnswer'
import type { Dayjs } from '@/core/format/dayjs'
import { getData } from '@/schedule/api/scheduleCalls'
import { dayListPaging } from '@/schedule/rules/paging'
import { firstListRange, monthRange, nextListRange, type DayRange } from '@/schedule/rules/ranges'
import { handleScheduleResponse } from '@/schedule/rules/shiftMap'
import type { DayRow, Shift, ShiftMap } from '@/schedule/rules/types'
import { groupByStudio } from '@/schedule/rules/studioShifts'

/** The day list's page `page` (from 1): today to the same date next month, then seven days at a time. */
export function listPageRange(now: Dayjs, page: number): DayRange {
  let range = firstListRange(now)
  for (let next = 2; next <= page; next += 1) range = nextListRange(range)
  return range
}

/**
 * The shifts of the Schedule screen: one shift map for the screen's life, the month calendar's day rows
 * and the day list. Once any shift load has failed, the day list asks for no more days. `onLoaded` hears
 * of each successful load, with its stretch and list.
 */
export function useShiftLoads(now: () => Dayjs, onLoaded?: (range: DayRange, shifts: unknown[]) => void) {
  const shiftMap = shallowRef<ShiftMap>({})
  const monthDays = shallowRef<DayRow[]>([])
  const shiftLoadFailed = ref(false)
  /** Whether the last month load failed, so its month has no day rows to tell of. */
  const monthFailed = ref(false)
  const monthAnswer = createLatestAnswer()

  async function loadRange(range: DayRange): Promise<DayRow[] | null> {
    const answer = await getData(range)
    if (!answer.ok) {
      shiftLoadFailed.value = true
      return null
    }
    onLoaded?.(range, answer.value)
    const merged = handleScheduleResponse(shiftMap.value, answer.value, range.firstDay, range.lastDay)
    shiftMap.value = merged.shiftMap
    return merged.days
  }

  /**
   * Loads the month that holds `month` into the calendar's day rows; a failed load leaves none. Yields
   * false when a newer load or a tab switch has taken its place, so its answer was dropped.
   */
  async function loadMonth(month: Dayjs): Promise<boolean> {
    const ticket = monthAnswer.take()
    const days = await loadRange(monthRange(month))
    if (!monthAnswer.isCurrent(ticket)) return false
    // After a failure no other month's hours may stand in for this month's.
    monthDays.value = days ?? []
    monthFailed.value = days === null
    return true
  }

  const pagedDays = usePagedList<DayRow>(
    async ({ page }) => (shiftLoadFailed.value ? null : loadRange(listPageRange(now(), page))),
    dayListPaging,
  )

  /** After a failed load, asks again for the day list's page that failed, or that the failure held back. */
  function retryDays(): Promise<void> {
    if (pagedDays.loading.value) return Promise.resolve()
    shiftLoadFailed.value = false
    return pagedDays.retry()
  }

  /** The day list from today again, also after a failed load (pulled down). */
  function refreshDays(): Promise<void> {
    shiftLoadFailed.value = false
    return pagedDays.refresh()
  }

  /** The day list's pages; once a shift load has failed it asks for no more days until a retry. */
  const dayList: PagedList<DayRow> = { ...pagedDays, retry: retryDays }

  function clearDays(): void {
    monthAnswer.take()
    monthDays.value = []
    dayList.reset()
  }

  /** Puts the shifts of a booking answer in place of a day's shifts, in whichever day list holds the day. */
  function replaceDayShifts(date: string, shifts: readonly Shift[]): DayRow | undefined {
    const schedules = groupByStudio(shifts)
    let replaced: DayRow | undefined
    const replace = (rows: DayRow[]) =>
      rows.map((row) => (row.date === date ? (replaced = { date, schedules }) : row))
    monthDays.value = replace(monthDays.value)
    dayList.items.value = replace(dayList.items.value)
    return replaced
  }

  return {
    shiftMap,
    monthDays,
    dayList,
    shiftLoadFailed,
    monthFailed,
    loadMonth,
    refreshDays,
    clearDays,
    replaceDayShifts,
  }
}

export type ShiftLoads = ReturnType<typeof useShiftLoads>
