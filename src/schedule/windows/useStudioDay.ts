import { ref, shallowRef, watch } from 'vue'
import { format, readServerNumber, sameServerId } from '@/core/format'
import dayjs from '@/core/format/dayjs'
import { createLatestAnswer } from '@/core/composables/latestAnswer'
import { useRootStore } from '@/core/stores/root'
import { arrangeStudioDay } from './studioDay'
import { getPermittedStudios, getWindows } from './windowsCalls'
import type { EmployeeWithWindows } from './windowsTypes'
import type { Studio } from '@/core/studios'

/**
 * The windows calendar's state: the chosen day and studio, and the studio's employees of that day.
 * Every change of day or studio loads the day anew; only the newest answer is shown.
 */
export function useStudioDay() {
  const root = useRootStore()
  const scheduleDay = ref(dayjs().format(format.datepickerDate))
  const units = shallowRef<Studio[]>([])
  const currentUnit = ref<Studio>()
  const schedules = shallowRef<EmployeeWithWindows[]>([])
  const noActiveSchedules = shallowRef<EmployeeWithWindows[]>([])
  const loading = ref(true)
  const scheduleForDialog = shallowRef<EmployeeWithWindows>()
  const dialogOpen = ref(false)
  /** The day was changed from the dialog: the dialog stays on its employee. */
  let employerForSort: EmployeeWithWindows['id']
  const latest = createLatestAnswer()
  /** Which load of the screen failed last: the studio list or the chosen studio's day; none after an answer. */
  const failed = ref<'units' | 'windows' | null>(null)
  /** The studio's day has been answered: an answer with nobody in it says so. */
  const answered = ref(false)

  async function loadUnits(): Promise<void> {
    loading.value = true
    const user = root.getUserWithoutFail
    const list = await getPermittedStudios(user.city_id)
    if (!list.ok) {
      // Nothing to ask windows for; a retry or a later day choice asks for the studios again.
      failed.value = 'units'
      loading.value = false
      return
    }
    failed.value = null
    units.value = list.value
    const unitId = readServerNumber(user.unit_id)
    if (unitId !== undefined) {
      currentUnit.value = {
        id: unitId,
        name: user.unit?.name ?? list.value.find((unit) => unit.id === unitId)?.name ?? '',
      }
    } else loading.value = false
  }

  async function loadWindows(): Promise<void> {
    const studio = currentUnit.value
    if (!studio) return
    const ticket = latest.take()
    loading.value = true
    answered.value = false
    schedules.value = []
    noActiveSchedules.value = []
    const list = await getWindows(studio.id, scheduleDay.value)
    if (!latest.isCurrent(ticket)) return
    failed.value = list.ok ? null : 'windows'
    answered.value = list.ok
    const { inSchedule, outOfSchedule } = arrangeStudioDay(list.ok ? list.value : [], studio.id)
    schedules.value = inSchedule
    noActiveSchedules.value = outOfSchedule
    loading.value = false
    if (employerForSort !== undefined) {
      const same = inSchedule.find((employee) => sameServerId(employee.id, employerForSort))
      if (same) scheduleForDialog.value = same
      employerForSort = undefined
    }
  }

  watch(currentUnit, () => void loadWindows())
  watch(scheduleDay, () => void (currentUnit.value ? loadWindows() : loadUnits()))

  /** The load that failed, asked again for the day and studio still chosen; ignored while a load runs. */
  function retry(): Promise<void> | undefined {
    if (loading.value) return undefined
    return failed.value === 'units' ? loadUnits() : loadWindows()
  }

  /** Pulled down: the studio's day again, or the studio list when none is chosen. */
  const refresh = (): Promise<void> => (currentUnit.value ? loadWindows() : loadUnits())

  function openDialog(employee: EmployeeWithWindows): void {
    scheduleForDialog.value = employee
    dialogOpen.value = true
  }

  /** A day chosen in the dialog: the dialog follows its employee to that day. */
  function chooseDayFromDialog(day: string): void {
    employerForSort = scheduleForDialog.value?.id
    scheduleDay.value = day
  }

  return {
    scheduleDay,
    units,
    currentUnit,
    schedules,
    noActiveSchedules,
    loading,
    failed,
    answered,
    retry,
    refresh,
    scheduleForDialog,
    dialogOpen,
    loadUnits,
    openDialog,
    chooseDayFromDialog,
  }
}
