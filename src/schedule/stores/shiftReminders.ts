import { defineStore } from 'pinia'
import { ref, shallowRef } from 'vue'
import dayjs from '@/core/format/dayjs'
import { logFailure } from '@/core/log'
import { notifyError } from '@/core/notify'
import { useDevice } from '@/platform'
import { getData } from '@/schedule/api/scheduleCalls'
import type { DayRange } from '@/schedule/rules/ranges'
import type { Shift } from '@/schedule/rules/types'
import { shiftRecords, withLoadedShifts } from '@/schedule/reminders/loadedShifts'
import { readReminderChoice, type ReminderChoice } from '@/schedule/reminders/reminderChoices'
import { planReminders, REMINDER_DAYS } from '@/schedule/reminders/reminderPlan'

/**
 * Reminders before the own shifts, as local notifications of the device. They follow the shifts of the
 * next 30 days as the app last loaded them: at each start, when the choice is made, and after each load
 * of the schedule screen.
 */
export const useShiftRemindersStore = defineStore('shiftReminders', () => {
  const choice = ref<ReminderChoice>(readReminderChoice(useDevice().storage.get('shiftReminder')))
  /** The loaded shifts the reminders are planned from. */
  const shifts = shallowRef<Shift[]>([])

  async function reschedule(): Promise<void> {
    try {
      await useDevice().localNotifications.replaceAll(planReminders(shifts.value, choice.value, dayjs()))
    } catch (error) {
      logFailure(error)
    }
  }

  /** Loads the next 30 days' shifts and plans their reminders; a failed load keeps those scheduled. */
  async function refresh(): Promise<void> {
    if (choice.value === 'off' || !useDevice().storage.get('token')) return
    const today = dayjs().startOf('day')
    const answer = await getData({ firstDay: today, lastDay: today.add(REMINDER_DAYS, 'day') })
    if (!answer.ok) return
    shifts.value = shiftRecords(answer.value)
    await reschedule()
  }

  /** A load of the schedule screen: the stretch it covered is replanned from its list. */
  async function noteLoad(range: DayRange, loaded: unknown): Promise<void> {
    if (choice.value === 'off') return
    shifts.value = withLoadedShifts(shifts.value, loaded, range)
    await reschedule()
  }

  /** Saves the choice; any choice but `off` needs the permission to notify, else it falls back to `off`. */
  async function choose(next: ReminderChoice): Promise<void> {
    const { localNotifications, storage } = useDevice()
    let granted = next === 'off'
    try {
      granted ||= await localNotifications.requestPermission()
    } catch (error) {
      logFailure(error)
    }
    if (!granted) notifyError('Уведомления запрещены в настройках телефона')
    choice.value = granted ? next : 'off'
    storage.set('shiftReminder', choice.value)
    if (choice.value === 'off') await forget()
    else await refresh()
  }

  /** Cancels every reminder and forgets the shifts, as at sign-out; the choice stays on the device. */
  async function forget(): Promise<void> {
    shifts.value = []
    try {
      await useDevice().localNotifications.cancelAll()
    } catch (error) {
      logFailure(error)
    }
  }

  return { choice, shifts, refresh, noteLoad, choose, forget }
})
