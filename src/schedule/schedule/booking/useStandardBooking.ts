import { ref, type Ref } from 'vue'
import { useBusy } from '@/core/composables/useBusy'
import { hideLoading, showLoading } from '@/core/loading'
import { notifyError, notifySuccess } from '@/core/notify'
import type { User } from '@/core/types/user'
import { refusedBody } from '@/core/http'
import { getWorkplaceQuery, saveSchedules } from '@/schedule/api/scheduleCalls'
import {
  BOOKING_SENT_MESSAGE,
  INVALID_PERIODS_MESSAGE,
  NO_FREE_WORKPLACE_MESSAGE,
  SHIFT_TOO_SHORT_MESSAGE,
  bookedShifts,
  bookingBody,
  bookingFailureMessage,
  freeWorkplaceIds,
  hasPeriodEndBeforeStart,
  hasSchedulePeriodLessMin,
  shiftTimes,
} from '@/schedule/rules/standardSchedule'
import type { FormInterval, Shift } from '@/schedule/rules/types'
import { periodsProblems } from '@/schedule/rules/wishChecks'

/** What the standard schedule reads from, and does to, the Schedule screen. */
export interface BookingHost {
  /** the studio chosen in the form, kept from one opening of the day dialog to the next */
  chosenStudio: Ref<number | null>
  /** the day dialog's sending flag: set from the press until the submission has ended */
  sendingForm: Ref<boolean>
  /** the day dialog's date, "DD.MM.YYYY" */
  dialogDate(): string
  user(): User | null | undefined
  /** puts the booked shifts in place of the dialog day's shifts, where the day lists have the day */
  replaceDayShifts(shifts: readonly Shift[]): void
  /** clears the selected day and closes the day dialog */
  closeDialog(): void
}

/** The direct booking of a shift by an employee without wishes: a free workplace, then the submission. */
export function useStandardBooking(host: BookingHost) {
  const { chosenStudio } = host
  const { run } = useBusy(host.sendingForm)
  const booking = ref(false)

  function refuse(messages: readonly string[]): void {
    messages.forEach((message) => notifyError(message))
  }

  async function book(unitId: number, date: string, intervals: readonly FormInterval[]): Promise<void> {
    const answers = await Promise.all(
      intervals.map((interval) => getWorkplaceQuery(unitId, shiftTimes(date, interval))),
    )
    const failed = answers.find((answer) => !answer.ok)
    if (failed && !failed.ok) return notifyError(bookingFailureMessage(refusedBody(failed)))
    const workplaceIds = freeWorkplaceIds(answers.map((answer) => (answer.ok ? answer.value : undefined)))
    const draft = { employerId: host.user()?.id, unitId, date, intervals }
    const body = workplaceIds && bookingBody(draft, workplaceIds)
    if (!body) return notifyError(NO_FREE_WORKPLACE_MESSAGE)
    const saved = await saveSchedules(body)
    if (!saved.ok) return notifyError(bookingFailureMessage(refusedBody(saved)))
    host.replaceDayShifts(bookedShifts(saved.value?.schedule))
    notifySuccess(BOOKING_SENT_MESSAGE, 'green-4')
    host.closeDialog()
  }

  /**
   * The booking form's "Сохранить": the interval check, the field rules, the interval's length; then the
   * workplaces and the submission under the full-screen overlay. Nothing happens while one is checked or
   * booked.
   */
  async function saveStandardSchedule(
    intervals: readonly FormInterval[],
    fieldsValid: () => boolean | Promise<boolean>,
  ): Promise<void> {
    await run(async () => {
      const problems = periodsProblems(intervals)
      if (problems.length > 0) return refuse(problems)
      if (!(await fieldsValid())) return
      if (hasPeriodEndBeforeStart(intervals)) return refuse([INVALID_PERIODS_MESSAGE])
      if (hasSchedulePeriodLessMin(intervals)) return refuse([SHIFT_TOO_SHORT_MESSAGE])
      const unitId = chosenStudio.value
      if (unitId === null) return
      booking.value = true
      void showLoading()
      try {
        await book(unitId, host.dialogDate(), intervals)
      } finally {
        void hideLoading()
        booking.value = false
      }
    })
  }

  return { booking, saveStandardSchedule }
}
