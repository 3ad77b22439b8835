import { defineStore } from 'pinia'
import type { Studio } from '@/core/studios'
import * as calls from '@/profile/api/motivations'
import type { OptionRecord } from '@/profile/rules/motivations'

/** The schedule service's auto-schedule preferences and the studios they may name. No notices of its own. */
export const useMotivationsStore = defineStore('motivations', () => {
  /** Every studio of the chain, for the neighbouring-studio choice; null when the list fails. */
  async function getStudios(): Promise<Studio[] | null> {
    const outcome = await calls.getAllStudios()
    return outcome.ok ? outcome.value : null
  }

  /** The employee's stored records; null when they cannot be read. */
  async function getStoredOptions(employerId: number | string): Promise<unknown[] | null> {
    const outcome = await calls.getStoredOptions(employerId)
    return outcome.ok ? outcome.value : null
  }

  const createOption = async (record: OptionRecord) => (await calls.createOption(record)).ok
  const updateOption = async (id: number | string, record: OptionRecord) =>
    (await calls.updateOption(id, record)).ok
  const deleteOption = async (id: number | string) => (await calls.deleteOption(id)).ok

  return { getStudios, getStoredOptions, createOption, updateOption, deleteOption }
})
