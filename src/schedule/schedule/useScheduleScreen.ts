import { computed, ref, shallowRef } from 'vue'
import { createLatestAnswer } from '@/core/composables/latestAnswer'
import dayjs, { type Dayjs } from '@/core/format/dayjs'
import { notifyError } from '@/core/notify'
import { useRootStore } from '@/core/stores/root'
import { getServiceCategories, getUnits, getWishesData } from '@/schedule/api/scheduleCalls'
import { wishesOpeningMonth } from '@/schedule/rules/ranges'
import type { ScheduleCategory } from '@/schedule/rules/serviceCategories'
import type { Studio } from '@/core/studios'
import { groupWishDays } from '@/schedule/rules/wishDays'
import { userCanUseWishesTab } from '@/schedule/rules/wishesAccess'
import type { ScheduleConfig } from '@/schedule/stores/schedules'
import { useShiftRemindersStore } from '@/schedule/stores/shiftReminders'
import { useDayDialog } from './useDayDialog'
import { useOpeningLoad } from './openingLoad'
import { useShiftLoads } from './useShiftLoads'
import { getConfig } from '@/schedule/api/configuration'

// 'calender' is the month tab's id as the app has always spelt it; keep the spelling.
export type ScheduleTab = 'calender' | 'list' | 'wishes'

/**
 * The Schedule screen's state for as long as the screen exists: tabs, loads, calendars' months, the
 * wishes and the day dialog. The page creates it once and provides it to its components and forms.
 */
export function useScheduleScreen(now: () => Dayjs = () => dayjs()) {
  const root = useRootStore()
  const user = computed(() => root.getUser)
  const canUseWishes = computed(() => userCanUseWishesTab(user.value))

  const tab = ref<ScheduleTab>('calender')
  const loading = ref(true)
  const config = ref<ScheduleConfig>({})
  const categories = ref<ScheduleCategory[]>([])
  const studios = shallowRef<Studio[]>([])
  const studiosLoaded = ref(false)

  const reminders = useShiftRemindersStore()
  // Each load replans the reminders of its days: a cancelled or moved shift loses or moves its reminder.
  const shifts = useShiftLoads(now, (range, list) => void reminders.noteLoad(range, list))
  const calendarMonth = ref(now().startOf('month'))
  const wishesMonth = ref<Dayjs | null>(null)
  const wishes = shallowRef<unknown[]>([])
  const wishDays = computed(() => groupWishDays(wishes.value))
  const wishAnswer = createLatestAnswer()
  /** Whether the last wishes load failed, so the calendar has no wishes to show for its month. */
  const wishesFailed = ref(false)

  const configLoad = useOpeningLoad(async () => {
    const answer = await getConfig()
    if (answer.ok) config.value = answer.value
    else notifyError('Ошибка загрузки данных')
    return answer.ok
  })

  const categoriesLoad = useOpeningLoad(async () => {
    const answer = await getServiceCategories(user.value?.unit_id)
    if (!answer.ok) notifyError('Ошибка загрузки сервисов')
    categories.value = answer.ok ? answer.value : []
    dialog.onCategoriesLoaded()
    return answer.ok
  })
  const loadCategories = categoriesLoad.run

  const studiosLoad = useOpeningLoad(async () => {
    const answer = await getUnits(user.value)
    if (!answer.ok) return false
    studios.value = answer.value
    studiosLoaded.value = true
    dialog.onStudiosLoaded()
    return true
  })
  const studiosLoading = studiosLoad.busy
  /** Loads the studio list unless it is loaded or on its way; a failed load is asked again next time. */
  const loadStudios = async (): Promise<void> => void (studiosLoaded.value || (await studiosLoad.run()))

  async function loadMonth(month = calendarMonth.value): Promise<void> {
    if (await shifts.loadMonth(month)) loading.value = false
  }

  /**
   * Loads a month's wishes: the month shown, or without one (the reload after a save or a delete) the
   * month of the day dialog's date.
   */
  async function loadWishes(month?: Dayjs): Promise<void> {
    const day = month ?? dialog.dialogDay() ?? wishesMonth.value ?? now()
    const ticket = wishAnswer.take()
    const answer = await getWishesData(user.value?.id, day)
    if (!wishAnswer.isCurrent(ticket)) return
    loading.value = false
    wishesFailed.value = !answer.ok
    if (answer.ok) wishes.value = answer.value
    else notifyError('Ошибка загрузки')
  }

  function shownWishesMonth(): Dayjs {
    wishesMonth.value ??= wishesOpeningMonth(now(), config.value.wishesDeadline)
    return wishesMonth.value
  }

  /** Every switch reloads the categories and loads the tab; each calendar comes back on its month. */
  function switchTab(next: ScheduleTab): void {
    tab.value = next
    void loadCategories()
    loading.value = true
    shifts.clearDays()
    // An answer for the tab left behind must not end the new tab's loading.
    wishAnswer.take()
    if (next === 'calender') void loadMonth()
    else if (next === 'wishes') void loadWishes(shownWishesMonth())
    // The list asks for its days itself as soon as its end is on screen.
    else loading.value = false
  }

  function showCalendarMonth(month: Dayjs): void {
    calendarMonth.value = month.startOf('month')
    loading.value = true
    void loadMonth()
  }

  /** The month on screen asked again after its load failed; ignored while a load runs. */
  function retryCalendarMonth(): void {
    if (!loading.value) showCalendarMonth(calendarMonth.value)
  }

  function retryWishesMonth(): void {
    if (!loading.value) showWishesMonth(shownWishesMonth())
  }

  function showWishesMonth(month: Dayjs): void {
    wishesMonth.value = month.startOf('month')
    loading.value = true
    void loadWishes(wishesMonth.value)
  }

  const dialog = useDayDialog({
    tab,
    now,
    canUseWishes,
    categories,
    studios,
    studiosLoaded,
    shifts,
    wishDays,
    loadStudios,
  })

  /** Pulled down: the tab shown loads again for the month or days on screen. */
  function refresh(): Promise<unknown> {
    if (tab.value === 'list') return shifts.refreshDays()
    loading.value = true
    return tab.value === 'calender' ? loadMonth() : loadWishes(shownWishesMonth())
  }

  /** Opening: studios, configuration and categories start loading, then the calendar tab's month. */
  function open(): void {
    void loadStudios()
    void configLoad.run()
    void loadCategories()
    void loadMonth()
  }

  /** The loads that fill no part of their own, for the parts that show their failure. */
  const openingLoads = {
    config: configLoad.shown,
    categories: categoriesLoad.shown,
    studios: studiosLoad.shown,
  }

  return {
    user,
    canUseWishes,
    tab,
    loading,
    config,
    categories,
    studios,
    studiosLoaded,
    studiosLoading,
    shifts,
    calendarMonth,
    wishesMonth,
    wishes,
    wishDays,
    dialog,
    openingLoads,
    open,
    switchTab,
    showCalendarMonth,
    showWishesMonth,
    refresh,
    retryCalendarMonth,
    retryWishesMonth,
    wishesFailed,
    loadMonth,
    loadWishes,
    loadStudios,
    loadCategories,
    shownWishesMonth,
    now,
  }
}

export type ScheduleScreen = ReturnType<typeof useScheduleScreen>
