import { defineStore } from 'pinia'
import { endpoints, fillPath, http } from '@/core/http'
import { logFailure } from '@/core/log'
import { succeeds } from './succeeds'
import type { OptionRecord } from '@/profile/rules/motivations'

const listOf = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null)

/** The schedule service's auto-schedule preferences and the studios they may name. */
export const useMotivationsStore = defineStore('motivations', () => {
  /** Every studio of the chain, for the neighbouring-studio choice; null when the list fails. */
  async function getStudios(): Promise<unknown[] | null> {
    try {
      const answer = await http.apiClient.get<{ data?: { data?: unknown } }>(endpoints.units.all, {
        params: { offset: 0, limit: 1000 },
      })
      return listOf(answer.data?.data?.data)
    } catch (error) {
      logFailure(error)
      return null
    }
  }

  /** The employee's stored records (the bare body); null when they cannot be read. */
  async function getStoredOptions(employerId: number | string): Promise<unknown[] | null> {
    try {
      const answer = await http.scheduleClient.get<unknown>(endpoints.motivations.get, {
        params: { employer_id: employerId },
      })
      return listOf(answer.data)
    } catch (error) {
      logFailure(error)
      return null
    }
  }

  /** A new record goes as a form, one text part per field in the record's order. */
  async function createOption(record: OptionRecord): Promise<boolean> {
    const form = new FormData()
    for (const [field, value] of Object.entries(record)) form.append(field, String(value))
    return succeeds(() => http.scheduleClient.post(endpoints.motivations.save, form))
  }

  async function updateOption(id: number | string, record: OptionRecord): Promise<boolean> {
    return succeeds(() => http.scheduleClient.put(fillPath(endpoints.motivations.upgrade, { id }), record))
  }

  async function deleteOption(id: number | string): Promise<boolean> {
    return succeeds(() => http.scheduleClient.delete(fillPath(endpoints.motivations.delete, { id })))
  }

  return { getStudios, getStoredOptions, createOption, updateOption, deleteOption }
})
