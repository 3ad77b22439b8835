import { call, endpoints, ignoreBody, pagedData, UnreadableAnswer } from '@/core/http'
import { isRecord, recordsOf } from '@/core/records'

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

export type MasterAppeal = { unit_id: number | string; subject: string; message: string }
export type OfficeAppeal = {
  ticket_group_id: number | string
  assigned_id: number | string
  assigned_type: 'App\\Models\\Employer'
  subject: string
  message: string
}

/** The records of `data.data`; an answer without a list there cannot be read. */
function pagedRecords<T extends object>(body: unknown): T[] {
  const list = pagedData(body)
  if (!Array.isArray(list)) throw new UnreadableAnswer('The answer holds no list')
  return recordsOf<T>(list)
}

const ticketPath = (id: number | string) => `${endpoints.tickets.all}${encodeURIComponent(String(id))}`

/** The subjects an appeal may have: the texts of `data.data`. */
export const getSubjects = () =>
  call('api', { path: endpoints.subjects.all }, (body) => {
    const list = pagedData(body)
    if (!Array.isArray(list)) throw new UnreadableAnswer('The subjects are no list')
    return list.filter((subject): subject is string => typeof subject === 'string')
  })

/** The studios the employee may write an appeal for. */
export const getAppealStudios = () => call('api', { path: endpoints.units.available }, pagedRecords<Named>)
export const getTickets = () => call('api', { path: endpoints.tickets.all }, pagedRecords<Appeal>)
export const getGroups = () => call('api', { path: endpoints.tickets.groups }, pagedRecords<Named>)

/** The members of a department who may take an appeal. */
export const getPerformers = (groupId: number | string) =>
  call('api', { path: endpoints.tickets.performers, query: { ticket_group_id: groupId } }, (body) =>
    pagedRecords<{ member?: unknown }>(body)
      .map((entry) => entry.member)
      .filter((member): member is Performer => isRecord(member)),
  )

export const createTicket = (body: MasterAppeal | OfficeAppeal) =>
  call('api', { method: 'post', path: endpoints.tickets.all, body }, ignoreBody)

/** One appeal with its conversation; an answer without the record cannot be read. */
export const getTicket = (id: number | string) =>
  call('api', { path: ticketPath(id) }, (body) => {
    const ticket = pagedData(body)
    if (!isRecord(ticket)) throw new UnreadableAnswer(`The appeal ${String(id)} came without its record`)
    return ticket as AppealConversation
  })

export const addMessage = (id: number | string, message: string) =>
  call('api', { method: 'post', path: `${ticketPath(id)}/message`, body: { message } }, ignoreBody)
