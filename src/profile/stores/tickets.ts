import { defineStore } from 'pinia'
import type { CallOutcome } from '@/core/http'
import * as calls from '@/profile/api/tickets'

/** What the appeal screens get of a load: the value, or null when it failed (they show no notice of it). */
const valueOrNull = async <T>(outcome: Promise<CallOutcome<T>>): Promise<T | null> => {
  const ended = await outcome
  return ended.ok ? ended.value : null
}

const succeeded = async (outcome: Promise<CallOutcome<unknown>>): Promise<boolean> => (await outcome).ok

/**
 * Appeals to the office: the choice lists, the employee's appeals and their conversations. The loads
 * a screen opens with give their outcome, so that a failure shows as one and not as an empty list.
 */
export const useTicketsStore = defineStore('tickets', () => ({
  getSubjects: () => calls.getSubjects(),
  getStudios: () => calls.getAppealStudios(),
  getTickets: () => calls.getTickets(),
  getGroups: () => valueOrNull(calls.getGroups()),
  getPerformers: (groupId: number | string) => valueOrNull(calls.getPerformers(groupId)),
  createTicket: (body: calls.MasterAppeal | calls.OfficeAppeal) => succeeded(calls.createTicket(body)),
  getTicket: (id: number | string) => valueOrNull(calls.getTicket(id)),
  addMessage: (id: number | string, message: string) => succeeded(calls.addMessage(id, message)),
}))
