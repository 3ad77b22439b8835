import { defineStore } from 'pinia'
import { ref } from 'vue'
import { notifyError } from '@/core/notify'
import { getConfig, type ScheduleConfig } from '../api/configuration'

export type { ScheduleConfig }

/** The schedule configuration. */
export const useSchedulesStore = defineStore('schedules', () => {
  const scheduleConfig = ref<ScheduleConfig>({})

  function saveConfig(config: ScheduleConfig) {
    scheduleConfig.value = config
  }

  /** Loads the configuration; its reader is the state `scheduleConfig` (one name cannot serve both). */
  async function getScheduleConfig(): Promise<void> {
    const outcome = await getConfig()
    if (outcome.ok) saveConfig(outcome.value)
    else notifyError('Ошибка загрузки данных')
  }

  return {
    scheduleConfig,
    saveConfig,
    getScheduleConfig,
  }
})
