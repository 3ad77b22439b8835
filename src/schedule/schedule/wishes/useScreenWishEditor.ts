import { format, readDate } from '@/core/format'
import type { Dayjs } from '@/core/format/dayjs'
import type { ScheduleScreen } from '@/schedule/schedule/useScheduleScreen'
import { hasForeignBlockingWish } from '@/schedule/rules/wishDays'
import { useWishEditor } from './useWishEditor'

/**
 * The wish editing of the Schedule screen: the editor on the screen's state, and the taps on the wishes
 * calendar, which select the wish day and then open the dialog or, with the template on, place the
 * template's wish.
 */
export function useScreenWishEditor(screen: ScheduleScreen) {
  const { dialog } = screen
  const wishes = screen.wishes
  const editor = useWishEditor({
    sendingForm: dialog.sendingForm,
    dialogDate: () => dialog.dialogDate.value,
    selectedDay: () => dialog.selectedWishDay.value ?? undefined,
    wishDays: () => screen.wishDays.value,
    shownMonth: () => screen.wishesMonth.value ?? screen.shownWishesMonth(),
    dayOffMonthLimit: () => screen.config.value.dayOffMonthLimit,
    user: () => screen.user.value,
    removeWish: (id) => {
      wishes.value = wishes.value.filter((wish) => (wish as { id?: unknown } | null)?.id !== id)
    },
    reloadWishes: (date) => screen.loadWishes(readDate(date, format.date)),
    // Closing (not the close button) keeps the dialog's date: the reload reads its month.
    closeDialog: () => {
      dialog.isOpen.value = false
    },
    setLoading: (loading) => {
      screen.loading.value = loading
    },
  })

  dialog.setWishDateHandler((day: Dayjs) => {
    const wishDay = screen.wishDays.value[day.format(format.serverDateWithoutSeconds)]
    const selectDay = () => {
      dialog.dayError.value = hasForeignBlockingWish(wishDay, screen.user.value?.unit_id)
      void screen.loadStudios()
    }
    if (!editor.template.value.useWishTemplates) {
      selectDay()
      return dialog.openWishDay(day)
    }
    void editor.templateTap(() => {
      screen.loading.value = true
      selectDay()
      dialog.dialogDate.value = day.format(format.date)
      dialog.selectedWishDay.value = wishDay ?? null
    })
  })

  return editor
}

export type ScreenWishEditor = ReturnType<typeof useScreenWishEditor>
