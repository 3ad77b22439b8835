import { readServerNumber } from '@/core/format/serverNumber'
import { recordsOf } from '@/core/records'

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

/** What the studio rules read of a studio: the list's studios, and the studio records inside other records. */
export interface StudioLike {
  id?: unknown
  name?: unknown
}

/** The studios whose name contains the typed text anywhere, the text trimmed and letter case ignored. */
export function filterStudios<T extends StudioLike>(studios: readonly T[], typed: string): T[] {
  const needle = typed.trim().toLocaleLowerCase('ru')
  return studios.filter((studio) =>
    String(studio.name ?? '')
      .toLocaleLowerCase('ru')
      .includes(needle),
  )
}
