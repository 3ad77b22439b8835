/*
 * Carries the calls for appeals to the office: choice lists, the list of appeals, one
 * conversation, and the sending of appeals and messages. Reads unwrap the `data.data` envelope and
 * give null on failure, while writes go through `succeeds` and give only true or false. Nothing is
 * cached in the store, so each call goes to the server and the caller keeps the result.
 */
import { defineStore } from 'pinia'
import { endpoints, http } from '@/core/http'
import { logFailure } from '@/core/log'
import { succeeds } from './succeeds'

export interface Named {
  id: number | string
  name?: string
}

export interface Performer {
  id: number | string
  full_name?: string
}

/** An appeal as listed; any field may be missing. */
export interface Appeal {
  id?: number | string
  subject?: string
  status?: number | string
  created_at?: string
  group?: { name?: string } | null
  assigned?: { full_name?: string } | null
}

export interface AppealMessage {
  id?: number | string
  message?: string
  created_at?: string
  from?: { last_name?: string; first_name?: string; employer_avatar?: string | null } | null
}

export interface AppealConversation extends Appeal {
  messages?: AppealMessage[]
}

/**
 * The two bodies share one endpoint. This one names a studio, the office one a ticket group and
 * the person assigned.
 */
export type MasterAppeal = { unit_id: number | string; subject: string; message: string }
export type OfficeAppeal = {
  ticket_group_id: number | string
  assigned_id: number | string
  /**
   * The doubled backslashes are escapes: the string sent has single ones.
   */
  assigned_type: 'App\\Models\\Employer'
  subject: string
  message: string
}

type Envelope = { data?: { data?: unknown } }

/**
 * `typeof` also answers 'object' for null and arrays, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The elements of `data.data` that are records; null when the call fails or answers no list. */
async function listAt<T>(path: string, params?: Record<string, string | number>): Promise<T[] | null> {
  try {
    const answer = await http.apiClient.get<Envelope>(path, { params })
    const list = answer.data?.data?.data
    // An empty list stays `[]`, which lets the caller tell "none" from "could not be read". Only
    // the record shape of each element is checked, not the fields that `T` names.
    return Array.isArray(list) ? (list.filter(isRecord) as T[]) : null
  } catch (error) {
    logFailure(error)
    return null
  }
}

/**
 * No slash is put between the two, so the endpoint has to end with one. Encoding keeps the id a
 * single path segment: `a/b` becomes `a%2Fb`.
 */
const ticketPath = (id: number | string) => `${endpoints.tickets.all}${encodeURIComponent(String(id))}`

/** Appeals to the office: the choice lists, the employee's appeals and their conversations. */
export const useTicketsStore = defineStore('tickets', () => {
  async function getSubjects(): Promise<string[] | null> {
    try {
      const answer = await http.apiClient.get<Envelope>(endpoints.subjects.all)
      const list = answer.data?.data?.data
      // Subjects are plain strings, and `listAt` would filter them all out because it keeps
      // records only.
      return Array.isArray(list)
        ? list.filter((subject): subject is string => typeof subject === 'string')
        : null
    } catch (error) {
      logFailure(error)
      return null
    }
  }

  const getStudios = () => listAt<Named>(endpoints.units.available)
  const getTickets = () => listAt<Appeal>(endpoints.tickets.all)
  const getGroups = () => listAt<Named>(endpoints.tickets.groups)

  async function getPerformers(groupId: number | string): Promise<Performer[] | null> {
    const members = await listAt<{ member?: unknown }>(endpoints.tickets.performers, {
      ticket_group_id: groupId,
    })
    // Each entry wraps the person in `member`, and entries without a usable one are dropped. A
    // null from a failed call passes through, while an empty list is truthy and is mapped to an
    // empty list.
    return (
      members &&
      members.map((entry) => entry.member).filter((member): member is Performer => isRecord(member))
    )
  }

  const createTicket = (body: MasterAppeal | OfficeAppeal) =>
    succeeds(() => http.apiClient.post(endpoints.tickets.all, body))

  async function getTicket(id: number | string): Promise<AppealConversation | null> {
    try {
      const answer = await http.apiClient.get<Envelope>(ticketPath(id))
      const ticket = answer.data?.data?.data
      // Null has two sources: a failed call, which is logged, and an answer without a record,
      // which is not.
      return isRecord(ticket) ? (ticket as AppealConversation) : null
    } catch (error) {
      logFailure(error)
      return null
    }
  }

  const addMessage = (id: number | string, message: string) =>
    succeeds(() => http.apiClient.post(`${ticketPath(id)}/message`, { message }))

  return {
    getSubjects,
    getStudios,
    getTickets,
    getGroups,
    getPerformers,
    createTicket,
    getTicket,
    addMessage,
  }
})
