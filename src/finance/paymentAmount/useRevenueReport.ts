import type { Studio } from '@/core/studios'
import { computed, ref, shallowRef } from 'vue'
import { createLatestAnswer } from '@/core/composables/latestAnswer'
import { useBusy } from '@/core/composables/useBusy'
import dayjs from '@/core/format/dayjs'
import { format } from '@/core/format/format'
import { readServerNumber } from '@/core/format/serverNumber'
import type { QueryRecord } from '@/core/http'
import { useRootStore } from '@/core/stores/root'
import { getStudios } from '@/core/api/studios'
import type { PeriodTag } from '@/finance/rules/periodFilter'
import { pickedDayBounds, readRevenueReport, type RevenueReport } from '@/finance/rules/revenue'
import { useAnalyticsStore } from '@/finance/stores/analytics'
import { usePeriodSelection } from '@/finance/composables/usePeriodSelection'

/** What the figures are asked for: an option or a picked day ("YYYY/MM/DD"), and a studio or none. */
interface RevenueSelection {
  tag: PeriodTag | null
  pickedDay: string | null
  studio: Studio | null
}

/** Figures on screen with the selection they are for. */
interface ShownReport {
  report: RevenueReport
  word: string
  selection: RevenueSelection
}

/**
 * The revenue report. Each change of option, day or studio asks at once and only the newest answer
 * counts; a failed request puts the selection back to the one whose figures are shown, or, before any
 * figures have come, keeps it for the retry.
 */
export function useRevenueReport() {
  const analytics = useAnalyticsStore()
  const user = useRootStore().getUserWithoutFail
  // The option is the report screens' shared period selection; the day and the studio are this report's own.
  const period = usePeriodSelection('PaymentAmount')
  const dayAndStudio = ref<Omit<RevenueSelection, 'tag'>>({ pickedDay: null, studio: null })
  const selection = computed<RevenueSelection>(() => ({ tag: period.tag.value, ...dayAndStudio.value }))
  const shown = shallowRef<ShownReport>({
    report: { sum: null, list: [] },
    word: period.word.value,
    selection: selection.value,
  })
  const dateText = ref('')
  const studios = ref<Studio[]>([])
  /** The studio list failed: its failure block stands where the studio is chosen. */
  const studiosFailed = ref(false)
  const { busy: studiosLoading, run: runStudios } = useBusy()
  const loading = ref(false)
  /** No figures have come yet and the last request failed: nothing true to show but the failure. */
  const failed = ref(false)
  let answered = false
  const calendarOpen = ref(false)
  const latest = createLatestAnswer()

  function put({ tag, ...rest }: RevenueSelection): void {
    period.select(tag)
    dayAndStudio.value = rest
  }

  /** The query of the selection in force. */
  function query(): QueryRecord {
    const { pickedDay, studio } = dayAndStudio.value
    const bounds = pickedDay ? pickedDayBounds(dayjs(pickedDay, format.datepickerDate)) : period.query()
    return studio ? { ...bounds, unit_id: studio.id } : { ...bounds }
  }

  async function ask(next: RevenueSelection): Promise<void> {
    put(next)
    const word = period.word.value
    const ticket = latest.take()
    loading.value = true
    const answer = await analytics.getPaymentAmount(query())
    if (!latest.isCurrent(ticket)) return
    loading.value = false
    if (answer === undefined) {
      failed.value = !answered
      if (answered) put(shown.value.selection)
      return
    }
    answered = true
    failed.value = false
    shown.value = { report: readRevenueReport(answer), word, selection: next }
    if (next.pickedDay) calendarOpen.value = false
  }

  function selectTag(tag: PeriodTag | null) {
    if (tag !== null) void ask({ ...selection.value, tag, pickedDay: null })
  }

  function pickDay(day: string | null) {
    if (!day) return
    dateText.value = dayjs(day, format.datepickerDate).format(format.date)
    void ask({ ...selection.value, tag: null, pickedDay: day })
  }

  function chooseStudio(studio: Studio | null) {
    void ask({ ...selection.value, studio })
  }

  async function loadStudios() {
    const query = { limit: 100, offset: 0, city_id: user.city_id ?? null, permission_unit: 1 }
    const list = await getStudios(query)
    studiosFailed.value = !list.ok
    // Without the list no studio is chosen: the report stays as first asked.
    if (!list.ok) return
    studios.value = list.value
    const unitId = readServerNumber(user.unit_id)
    if (unitId !== undefined) {
      chooseStudio({ id: unitId, name: typeof user.unit?.name === 'string' ? user.unit.name : '' })
    }
  }

  const retryStudios = () => runStudios(loadStudios)

  void ask(selection.value)
  void retryStudios()

  /** The figures again for the selection in force, and the studio list if it failed. */
  const refresh = () =>
    Promise.allSettled([ask(selection.value), studiosFailed.value ? retryStudios() : undefined])

  return {
    selection,
    shown,
    dateText,
    studios,
    studiosFailed,
    studiosLoading,
    retryStudios,
    loading,
    failed,
    calendarOpen,
    selectTag,
    pickDay,
    chooseStudio,
    refresh,
  }
}
