import { inject, provide, type InjectionKey } from 'vue'
import type { Dayjs } from '@/core/format/dayjs'
import type { ScheduleScreen } from './useScheduleScreen'

/** What the shift calendar and the day list read and do: the shifts, the month shown, a day's opening. */
export type ScheduleListsContext = Pick<
  ScheduleScreen,
  'shifts' | 'calendarMonth' | 'loading' | 'now' | 'showCalendarMonth' | 'retryCalendarMonth'
> & { openDay: (day: Dayjs) => void }

/** What the wishes calendar reads and does: its month, the wish days, a day's opening. */
export type ScheduleWishesContext = Pick<
  ScheduleScreen,
  | 'wishesMonth'
  | 'shownWishesMonth'
  | 'wishDays'
  | 'wishesFailed'
  | 'openingLoads'
  | 'loading'
  | 'user'
  | 'now'
  | 'showWishesMonth'
  | 'retryWishesMonth'
> & { openDay: (day: Dayjs) => void }

/** What the day dialog and its bodies read: the dialog's state, the tab and the choices of the forms. */
export type DayDialogContext = Pick<
  ScheduleScreen,
  | 'dialog'
  | 'tab'
  | 'canUseWishes'
  | 'user'
  | 'studios'
  | 'studiosLoaded'
  | 'studiosLoading'
  | 'categories'
  | 'openingLoads'
>

const listsKey: InjectionKey<ScheduleListsContext> = Symbol('scheduleLists')
const wishesKey: InjectionKey<ScheduleWishesContext> = Symbol('scheduleWishes')
const dayDialogKey: InjectionKey<DayDialogContext> = Symbol('scheduleDayDialog')

/** Gives the page's components each the part of the screen state it works on. */
export function provideScheduleScreen(screen: ScheduleScreen): void {
  const { shifts, calendarMonth, loading, now, showCalendarMonth, retryCalendarMonth } = screen
  const openDay = (day: Dayjs) => screen.dialog.goToDate(day)
  provide(listsKey, { shifts, calendarMonth, loading, now, showCalendarMonth, retryCalendarMonth, openDay })

  const { wishesMonth, shownWishesMonth, wishDays, wishesFailed, user, showWishesMonth, retryWishesMonth } =
    screen
  // The configuration, the categories and the studios fill no part of their own: the parts that need
  // them show their failure.
  const { openingLoads } = screen
  provide(wishesKey, {
    wishesMonth,
    shownWishesMonth,
    wishDays,
    wishesFailed,
    openingLoads,
    loading,
    user,
    now,
    showWishesMonth,
    retryWishesMonth,
    openDay,
  })

  const { dialog, tab, canUseWishes, studios, studiosLoaded, studiosLoading, categories } = screen
  provide(dayDialogKey, {
    dialog,
    tab,
    canUseWishes,
    user,
    studios,
    studiosLoaded,
    studiosLoading,
    categories,
    openingLoads,
  })
}

function injected<T>(key: InjectionKey<T>): T {
  const part = inject(key)
  if (!part) throw new Error('A Schedule screen component is used outside the screen')
  return part
}

/** The shift calendar's and the day list's part, from a component inside the screen. */
export const useScheduleListsContext = () => injected(listsKey)
/** The wishes calendar's part, from a component inside the screen. */
export const useScheduleWishesContext = () => injected(wishesKey)
/** The day dialog's part, from the dialog or one of its bodies. */
export const useDayDialogContext = () => injected(dayDialogKey)
