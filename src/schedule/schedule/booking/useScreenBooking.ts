import type { ScheduleScreen } from '@/schedule/schedule/useScheduleScreen'
import { useStandardBooking } from './useStandardBooking'

/** The standard-schedule booking on the Schedule screen's day dialog. */
export function useScreenBooking(screen: ScheduleScreen) {
  const { dialog } = screen
  return useStandardBooking({
    chosenStudio: dialog.chosenStudio,
    sendingForm: dialog.sendingForm,
    dialogDate: () => dialog.dialogDate.value,
    user: () => screen.user.value,
    replaceDayShifts: (shifts) => dialog.replaceSelectedDayShifts(shifts),
    // The dialog's closing clears the selected day.
    closeDialog: () => {
      dialog.isOpen.value = false
    },
  })
}

export type ScreenBooking = ReturnType<typeof useScreenBooking>
