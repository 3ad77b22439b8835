import { defineStore } from 'pinia'
import { ref } from 'vue'
import type { CallOutcome } from '@/core/http/callOutcome'
import { notifyError, notifySuccess } from '@/core/notify'
import { acceptOffer, declineOffer } from '../api/offers'
import { offerAcceptFailureMessage } from './offerAcceptMessage'
import { getConfig, type ScheduleConfig } from '../api/configuration'

export type { ScheduleConfig }

export interface OfferOutcome {
  error: boolean
}

/** The schedule configuration, and accepting and declining shift offers. */
export const useSchedulesStore = defineStore('schedules', () => {
  const scheduleConfig = ref<ScheduleConfig>({})

  function saveConfig(config: ScheduleConfig) {
    scheduleConfig.value = config
  }

  /**
   * Loads the configuration; its reader is the state `scheduleConfig` (one name cannot serve both). The
   * outcome tells a screen whose part depends on it that the part failed.
   */
  async function getScheduleConfig(): Promise<CallOutcome<ScheduleConfig>> {
    const outcome = await getConfig()
    if (outcome.ok) saveConfig(outcome.value)
    else notifyError('Ошибка загрузки данных')
    return outcome
  }

  /** Accepts an offer: a refusal is told with the server's reason, a call without an answer says nothing. */
  async function saveSchedulePlan(offerId: number | string): Promise<OfferOutcome> {
    const outcome = await acceptOffer(offerId)
    if (outcome.ok) notifySuccess('Успешно сохранено', 'green-4')
    else if (outcome.kind === 'refused')
      notifyError(offerAcceptFailureMessage(outcome.status, outcome.body), { textColor: 'black' })
    return { error: !outcome.ok }
  }

  /** Declines an offer; a failure is silent. */
  async function cancelSchedulePlan(offerId: number | string): Promise<OfferOutcome> {
    const outcome = await declineOffer(offerId)
    return { error: !outcome.ok }
  }

  return {
    scheduleConfig,
    saveConfig,
    getScheduleConfig,
    saveSchedulePlan,
    cancelSchedulePlan,
  }
})
