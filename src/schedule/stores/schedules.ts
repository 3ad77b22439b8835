/*
 * Holds the schedule configuration and sends the user's answer to a shift offer. Failures are
 * caught and logged here, so callers see no rejected request: accepting and declining resolve to
 * an outcome with an error flag, while loading the configuration resolves to nothing. Accepting
 * and declining use the same path and differ in the HTTP method.
 */
import { defineStore } from 'pinia'
import { ref } from 'vue'
import { endpoints, failureBody, failureStatus, fillPath, http } from '@/core/http'
import { logFailure } from '@/core/log'
import { notifyError, notifySuccess } from '@/core/notify'
import { offerAcceptFailureMessage } from './offerAcceptMessage'

/** The schedule service's configuration, taken whole. */
export interface ScheduleConfig {
  wishesDeadline?: number | string
  dayOffMonthLimit?: number | string
  focusGroupUnits?: number[]
  [field: string]: unknown
}

export interface OfferOutcome {
  error: boolean
}

/** The schedule configuration, and accepting and declining shift offers. */
export const useSchedulesStore = defineStore('schedules', () => {
  const scheduleConfig = ref<ScheduleConfig>({})

  function saveConfig(config: ScheduleConfig) {
    // Replaces the whole object, so fields absent from the new configuration are gone.
    scheduleConfig.value = config
  }

  /** Loads the configuration; its reader is the state `scheduleConfig` (one name cannot serve both). */
  async function getScheduleConfig(): Promise<void> {
    try {
      const answer = await http.scheduleClient.get<ScheduleConfig>(endpoints.wishes.config)
      // An empty or non-object answer becomes {}, which keeps field reads possible. A failed
      // request skips this line and leaves the previous configuration in place.
      saveConfig(answer.data && typeof answer.data === 'object' ? answer.data : {})
    } catch (error) {
      logFailure(error)
      notifyError('Ошибка загрузки данных')
    }
  }

  async function saveSchedulePlan(offerId: number | string): Promise<OfferOutcome> {
    try {
      await http.apiClient.post(fillPath(endpoints.schedules.plan, { 1: offerId }))
      notifySuccess('Успешно сохранено', 'green-4')
      return { error: false }
    } catch (error) {
      logFailure(error)
      const status = failureStatus(error)
      // Without a status there is no response to choose a message from, so this function shows
      // none; the caller still gets error: true.
      if (status !== undefined)
        notifyError(offerAcceptFailureMessage(status, failureBody(error)), { textColor: 'black' })
      return { error: true }
    }
  }

  // Shows no notice on success or failure; the outcome is the caller's only sign.
  async function cancelSchedulePlan(offerId: number | string): Promise<OfferOutcome> {
    try {
      await http.apiClient.delete(fillPath(endpoints.schedules.plan, { 1: offerId }))
      return { error: false }
    } catch (error) {
      logFailure(error)
      return { error: true }
    }
  }

  return {
    scheduleConfig,
    saveConfig,
    getScheduleConfig,
    saveSchedulePlan,
    cancelSchedulePlan,
  }
})
