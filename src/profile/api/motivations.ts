import { getStudios } from '@/core/api/studios'
import { call, endpoints, fillPath, formBody, ignoreBody, UnreadableAnswer } from '@/core/http'
import type { OptionRecord } from '@/profile/rules/motivations'

/** Every studio of the chain, for the neighbouring-studio choice. */
export const getAllStudios = () => getStudios({ offset: 0, limit: 1000 })

/** The employee's stored records (the bare body); no list there cannot be read. */
export const getStoredOptions = (employerId: number | string) =>
  call('schedule', { path: endpoints.motivations.get, query: { employer_id: employerId } }, (body) => {
    if (!Array.isArray(body)) throw new UnreadableAnswer('The stored preferences are no list')
    return body as unknown[]
  })

/** A new record goes as a form, one text part per field in the record's order. */
export const createOption = (record: OptionRecord) =>
  call(
    'schedule',
    { method: 'post', path: endpoints.motivations.save, body: formBody({ ...record }) },
    ignoreBody,
  )

export const updateOption = (id: number | string, record: OptionRecord) =>
  call(
    'schedule',
    { method: 'put', path: fillPath(endpoints.motivations.upgrade, { id }), body: record },
    ignoreBody,
  )

export const deleteOption = (id: number | string) =>
  call('schedule', { method: 'delete', path: fillPath(endpoints.motivations.delete, { id }) }, ignoreBody)
