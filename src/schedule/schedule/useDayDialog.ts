import { computed, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import { format, readDate } from '@/core/format'
import type { Dayjs } from '@/core/format/dayjs'
import { notifySuccess } from '@/core/notify'
import { useRootStore } from '@/core/stores/root'
import { isDayPast } from '@/schedule/rules/days'
import { createFormInterval } from '@/schedule/rules/formInterval'
import type { ScheduleCategory } from '@/schedule/rules/serviceCategories'
import { dayHasShifts } from '@/schedule/rules/studioShifts'
import type { DayRow, FormInterval, Shift, WishDay } from '@/schedule/rules/types'
import type { WishDays } from '@/schedule/rules/wishDays'
import type { WishType } from '@/schedule/rules/wishTypes'
import type { ShiftLoads } from './useShiftLoads'
import type { Studio } from '@/core/studios'

export interface DayDialogDeps {
  tab: Ref<'calender' | 'list' | 'wishes'>
  now: () => Dayjs
  canUseWishes: ComputedRef<boolean>
  categories: Ref<ScheduleCategory[]>
  studios: ShallowRef<Studio[]>
  studiosLoaded: Ref<boolean>
  shifts: ShiftLoads
  wishDays: ComputedRef<WishDays>
  loadStudios: () => Promise<void>
}

/** What the wishes tab does with a tapped date; the wish editing replaces the plain opening. */
export type WishDateHandler = (day: Dayjs) => void

/** The day dialog of the Schedule screen: which day it shows and the state of its form. */
export function useDayDialog(deps: DayDialogDeps) {
  const root = useRootStore()
  const isOpen = ref(false)
  /** "DD.MM.YYYY"; empty when no day is chosen */
  const dialogDate = ref('')
  const selectedRow = shallowRef<DayRow | null>(null)
  const selectedWishDay = shallowRef<WishDay | null>(null)
  const addPeriodShow = ref(false)
  const intervals = ref<FormInterval[]>([newInterval()])
  const wishType = ref<WishType>('wish')
  const chosenStudio = ref<number | null>(null)
  const sendingForm = ref(false)
  const dayError = ref(false)
  /** Set while the screen handles a shift offer: the chosen studio then keeps its value. */
  const openedForOffer = ref(false)
  let closedByButton = false

  function newInterval(): FormInterval {
    return createFormInterval({ serviceCategory: deps.categories.value[0]?.id })
  }

  const dialogDay = (): Dayjs | undefined => readDate(dialogDate.value, format.date)
  const isPast = computed(() => {
    const day = readDate(dialogDate.value, format.date)
    return day ? isDayPast(day, deps.now()) : false
  })
  const hasShifts = computed(() => dayHasShifts(selectedRow.value?.schedules))

  function show(day: Dayjs): void {
    dialogDate.value = day.format(format.date)
    isOpen.value = true
  }

  function openWishDay(day: Dayjs): void {
    selectedWishDay.value = deps.wishDays.value[day.format(format.serverDateWithoutSeconds)] ?? null
    show(day)
  }

  let wishDateHandler: WishDateHandler = openWishDay

  /** The wish editing takes over taps on the wishes calendar (`openWishDay` is the plain opening). */
  function setWishDateHandler(handler: WishDateHandler): void {
    wishDateHandler = handler
  }

  function rowOf(rows: readonly DayRow[], date: string): DayRow {
    return rows.find((row) => row.date === date) ?? { date }
  }

  /** Opens the day dialog for a date (a day, or "DD.MM.YYYY"); nothing happens without a date. */
  function goToDate(date: Dayjs | string | undefined): void {
    const day = typeof date === 'string' ? readDate(date, format.date) : date
    if (!day?.isValid()) return
    dayError.value = false
    const tab = deps.tab.value
    if (tab === 'list' && deps.canUseWishes.value) {
      notifySuccess('Встать в график можно только в разделе пожелания')
      return
    }
    if (tab === 'wishes') {
      wishDateHandler(day)
      return
    }
    const rows = tab === 'calender' ? deps.shifts.monthDays.value : deps.shifts.dayList.items.value
    selectedRow.value = rowOf(rows, day.format(format.date))
    void deps.loadStudios()
    show(day)
  }

  function close(): void {
    closedByButton = true
    isOpen.value = false
  }

  /** However the dialog closes, the day and the form are reset. */
  function onHide(): void {
    if (closedByButton) dialogDate.value = ''
    closedByButton = false
    isOpen.value = false
    selectedRow.value = null
    selectedWishDay.value = null
    wishType.value = 'wish'
    intervals.value = [newInterval()]
    addPeriodShow.value = false
  }

  function onCategoriesLoaded(): void {
    if (addPeriodShow.value) return
    const [first, ...rest] = intervals.value
    if (first)
      intervals.value = [{ ...first, serviceCategory: deps.categories.value[0]?.id ?? null }, ...rest]
  }

  /** Once the studios are known, the booking's studio becomes the user's own, unless an offer is handled. */
  function onStudiosLoaded(): void {
    if (!openedForOffer.value) chosenStudio.value = root.getUser?.unit_id ?? null
  }

  /** Shows the day's new shifts (a booking's answer) in the day lists and in the dialog. */
  function replaceSelectedDayShifts(shifts: readonly Shift[]): void {
    const row = deps.shifts.replaceDayShifts(dialogDate.value, shifts)
    if (row) selectedRow.value = row
  }

  return {
    isOpen,
    dialogDate,
    selectedRow,
    selectedWishDay,
    addPeriodShow,
    intervals,
    wishType,
    chosenStudio,
    sendingForm,
    dayError,
    openedForOffer,
    isPast,
    hasShifts,
    dialogDay,
    goToDate,
    openWishDay,
    setWishDateHandler,
    close,
    onHide,
    onCategoriesLoaded,
    onStudiosLoaded,
    replaceSelectedDayShifts,
    newInterval,
  }
}

export type DayDialog = ReturnType<typeof useDayDialog>
