import { defineStore } from 'pinia'
import { ref } from 'vue'
import type { CallOutcome } from '@/core/http/callOutcome'
import { notifyError } from '@/core/notify'
import { getConfig, type ScheduleConfig } from '@/schedule/api/configuration'

export type { ScheduleConfig }

/** The schedule configuration. */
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

  return {
    scheduleConfig,
    saveConfig,
    getScheduleConfig,
  }
})
