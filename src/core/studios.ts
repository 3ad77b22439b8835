import { readServerNumber } from '@/core/format/serverNumber'
import { recordsOf } from './records'

/** A studio of the chain as the studio list gives it: its id as a number, its name as text, the rest as sent. */
export interface Studio {
  id: number
  name: string
  [field: string]: unknown
}

/**
 * The studios of a list. An id sent as numeric text is that studio's number; a studio without a
 * readable id is left out, one without a name text gets the empty name.
 */
export function studiosOf(list: unknown): Studio[] {
  return recordsOf(list).flatMap((record) => {
    const id = readServerNumber(record.id)
    return id === undefined
      ? []
      : [{ ...record, id, name: typeof record.name === 'string' ? record.name : '' }]
  })
}
