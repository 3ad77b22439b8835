import { Loading } from 'quasar'
import { ref, watch } from 'vue'
import { notifyError, notifySuccess } from '@/core/notify'
import type { User } from '@/core/types/user'
import { getWorkplaceQuery, saveSchedules } from '../api/bookingRequests'
import {
  BOOKING_SENT_MESSAGE,
  INVALID_PERIODS_MESSAGE,
  NO_FREE_WORKPLACE_MESSAGE,
  SHIFT_TOO_SHORT_MESSAGE,
  bookedDayShifts,
  bookingBody,
  bookingFailureMessage,
  freeWorkplaceIds,
  hasPeriodEndBeforeStart,
  hasSchedulePeriodLessMin,
  shiftTimes,
} from '../rules/standardSchedule'
import { readServerNumber } from '../rules/serverNumber'
import type { FormInterval, StudioShifts } from '../rules/types'
import { periodsProblems } from '../rules/wishChecks'

/** What the standard schedule reads from, and does to, the Schedule screen. */
export interface BookingHost {
  /** the day dialog's date, "DD.MM.YYYY" */
  dialogDate(): string
  user(): User | null | undefined
  studiosLoaded(): boolean
  /** the screen was opened for a shift offer (query `schedulePlaningId`) */
  openedForOffer(): boolean
  /** puts the booked shifts in place of the day row's shifts, when the day list has the date */
  replaceDayShifts(date: string, schedules: StudioShifts | undefined): void
  /** clears the selected day and closes the day dialog */
  closeDialog(): void
}

/** The direct booking of a shift by an employee without wishes: a free workplace, then the submission. */
export function useStandardBooking(host: BookingHost) {
  /** kept from one opening of the day dialog to the next */
  const chosenStudio = ref<number | null>(null)
  const sendingForm = ref(false)
  const booking = ref(false)

  watch(
    () => host.studiosLoaded(),
    (loaded) => {
      if (loaded && !host.openedForOffer())
        chosenStudio.value = readServerNumber(host.user()?.unit_id) ?? null
    },
    { immediate: true },
  )

  function refuse(messages: readonly string[]): void {
    messages.forEach((message) => notifyError(message))
    sendingForm.value = false
  }

  async function book(unitId: number, date: string, intervals: readonly FormInterval[]): Promise<void> {
    const answers = await Promise.all(
      intervals.map((interval) => getWorkplaceQuery(unitId, shiftTimes(date, interval))),
    )
    const failed = answers.find((answer) => !answer.ok)
    if (failed && !failed.ok) return notifyError(bookingFailureMessage(failed.body))
    const workplaceIds = freeWorkplaceIds(answers.map((answer) => (answer.ok ? answer.data : undefined)))
    const draft = { employerId: host.user()?.id, unitId, date, intervals }
    const body = workplaceIds && bookingBody(draft, workplaceIds)
    if (!body) return notifyError(NO_FREE_WORKPLACE_MESSAGE)
    const saved = await saveSchedules(body)
    if (!saved.ok) return notifyError(bookingFailureMessage(saved.body))
    host.replaceDayShifts(date, bookedDayShifts(saved.data?.schedule))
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
    if (booking.value || sendingForm.value) return
    sendingForm.value = true
    const problems = periodsProblems(intervals)
    if (problems.length > 0) return refuse(problems)
    if (!(await fieldsValid())) return refuse([])
    if (hasPeriodEndBeforeStart(intervals)) return refuse([INVALID_PERIODS_MESSAGE])
    if (hasSchedulePeriodLessMin(intervals)) return refuse([SHIFT_TOO_SHORT_MESSAGE])
    const unitId = chosenStudio.value
    if (unitId === null) return refuse([])
    booking.value = true
    Loading.show()
    try {
      await book(unitId, host.dialogDate(), intervals)
    } finally {
      Loading.hide()
      booking.value = false
      sendingForm.value = false
    }
  }

  return { chosenStudio, sendingForm, booking, saveStandardSchedule }
}
