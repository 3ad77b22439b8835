/**
 * The auto-schedule preferences: the eight rows, how stored records fill them, the motivation
 * programmes' rule on the yes/no rows, and what a save sends.
 */

import type { Studio } from '@/core/studios'
import { readServerNumber, sameServerId } from '@/core/format'

export type OptionType = 'bool' | 'int' | 'list'
export type OptionValue = string | number | Studio[] | null

export interface PreferenceOption {
  name: string
  text: string
  value: OptionValue
  type: OptionType
  description: string
  read_only: unknown
  dirty: boolean
  id?: number | string | null
  options?: Studio[]
  [field: string]: unknown
}

/** A record of the schedule service's `/options`. */
export interface StoredOption {
  id?: number | string
  name?: unknown
  value?: unknown
  [field: string]: unknown
}

/** The fields that POST (as form parts, in this order) and PUT (as JSON) send. */
export interface OptionRecord {
  employer_id: number | string
  name: string
  value: string
  description: string
  type: OptionType
  read_only: 0 | 1
}

const DESCRIPTION = 'Описание'
export const NEIGHBOURING_UNITS = 'neighbouring_units'
export const HOURS = 'hours'

const rows: [name: string, type: OptionType, text: string][] = [
  ['motive_second', 'bool', 'Мот. программа "За постоянных клиентов"'],
  ['motive_third', 'bool', 'Мот. программа "18 смен"'],
  ['force_own', 'bool', 'Форс-мастер в своей студии'],
  ['force_alien', 'bool', 'Форс-мастер в соседних студиях'],
  [HOURS, 'int', 'Желаемое количество часов в месяц'],
  ['shifts_in_neighbours', 'bool', 'Смены в соседних студиях'],
  ['wishes_overflow', 'bool', 'Можно ставить смены кроме пожеланий'],
]

/** The monthly hours each motivation programme implies; `motive_first` has no row of its own. */
const programmeHours: Record<string, number> = {
  motive_first: 195,
  motive_second: 180,
  motive_third: 234,
}

const isProgramme = (name: string) => name in programmeHours

/** The rows before anything is stored, the studio choice last. */
export function initialOptions(neighbours: Studio[]): PreferenceOption[] {
  const options: PreferenceOption[] = rows.map(([name, type, text]) => ({
    name,
    type,
    text,
    value: '0',
    description: DESCRIPTION,
    read_only: 0,
    dirty: false,
  }))
  options.push({
    name: NEIGHBOURING_UNITS,
    type: 'list',
    text: 'Соседние студии',
    value: null,
    description: DESCRIPTION,
    read_only: 0,
    dirty: false,
    options: neighbours,
  })
  return options
}

/**
 * The studios of the list, less the user's own, that belong to the focus group, in the list's order.
 * Ids are compared as numbers (a server may send "3" for 3), and the studios keep theirs as numbers.
 */
export function neighbouringStudios(
  studios: readonly unknown[],
  ownUnitId: unknown,
  focusGroupUnits: readonly unknown[] | undefined,
): Studio[] {
  return studios.flatMap((studio) => {
    if (typeof studio !== 'object' || studio === null) return []
    const id = readServerNumber((studio as { id?: unknown }).id)
    if (id === undefined || sameServerId(id, ownUnitId)) return []
    if (!(focusGroupUnits ?? []).some((focusId) => sameServerId(focusId, id))) return []
    return [{ ...(studio as Studio), id }]
  })
}

export const isReadOnly = (option: PreferenceOption) => Boolean(option.read_only) && option.read_only !== '0'

/** None, the empty text, the number 0 or an empty list; "0" and "1" are values. */
function isEmptyOptionValue(value: OptionValue | undefined): boolean {
  return (
    value === null ||
    value === undefined ||
    value === '' ||
    value === 0 ||
    (Array.isArray(value) && value.length === 0)
  )
}

export interface OptionsState {
  options: PreferenceOption[]
  hoursLocked: boolean
}

function withValues(options: PreferenceOption[], values: Record<string, OptionValue>): PreferenceOption[] {
  return options.map((option) =>
    option.name in values && !option.dirty ? { ...option, value: values[option.name] ?? null } : option,
  )
}

/** The programme chosen: its hours, the lock, every other programme "0". Marks nothing changed. */
function chooseProgramme(options: PreferenceOption[], name: string): PreferenceOption[] {
  const values: Record<string, OptionValue> = { [HOURS]: programmeHours[name] ?? null }
  for (const other of options) if (isProgramme(other.name) && other.name !== name) values[other.name] = '0'
  return withValues(options, values)
}

function studiosOf(value: unknown, neighbours: Studio[]): Studio[] {
  const ids = String(value ?? '')
    .split(',')
    .map((piece) => Number(piece.trim()))
  return ids.flatMap((id) => neighbours.filter((studio) => studio.id === id))
}

/**
 * Fills the rows from the stored records. A row the user has changed and not yet saved keeps its
 * value and mark (it only learns its record's id), so a reload never takes an edit away.
 */
export function applyStoredRecords(state: OptionsState, records: readonly unknown[]): OptionsState {
  const neighbours = state.options.find((option) => option.name === NEIGHBOURING_UNITS)?.options ?? []
  let options = state.options.map((option) => {
    const record = records.find(
      (candidate): candidate is StoredOption =>
        typeof candidate === 'object' &&
        candidate !== null &&
        (candidate as StoredOption).name === option.name,
    )
    if (!record) return option
    if (option.dirty) return { ...option, id: option.id ?? record.id }
    const filled: PreferenceOption = {
      ...option,
      ...record,
      name: option.name,
      type: option.type,
      text: option.text,
      dirty: false,
      // Yes and no are the texts "1" and "0", whatever type the record carries them in.
      value: option.type === 'bool' ? String(record.value ?? '0') : ((record.value ?? null) as OptionValue),
    }
    if (option.name === NEIGHBOURING_UNITS)
      return { ...filled, value: studiosOf(record.value, neighbours), options: neighbours }
    return { ...filled, description: DESCRIPTION }
  })
  let hoursLocked = state.hoursLocked
  const chosen = options.find((option) => isProgramme(option.name) && option.value === '1')
  if (chosen) {
    options = chooseProgramme(options, chosen.name)
    hoursLocked = true
  }
  return { options, hoursLocked }
}

/** A value the rule sets: a row whose value it changes is marked changed, so the save sends it too. */
function ruled(option: PreferenceOption, value: OptionValue): PreferenceOption {
  // Stored hours come as text ("180"), the rule sets a number: the same hours are no change.
  const same =
    option.value === value ||
    (option.value !== null && value !== null && String(option.value) === String(value))
  return same ? option : { ...option, value, dirty: true }
}

/**
 * A press on "Да" ("1") or "Нет" ("0") of a yes/no row. The pressed row and every row the programme
 * rule changes with it are marked changed, so what the screen shows is what a save stores.
 */
export function chooseAnswer(state: OptionsState, name: string, answer: '0' | '1'): OptionsState {
  const pressed = state.options.find((option) => option.name === name)
  if (!pressed || pressed.value === answer) return state
  let options = state.options.map((option) =>
    option === pressed ? { ...option, value: answer, dirty: true } : option,
  )
  let hoursLocked = state.hoursLocked
  if (answer === '1') {
    if (isProgramme(name)) {
      options = options.map((option) =>
        option.name === HOURS ? ruled(option, programmeHours[name] ?? null) : option,
      )
      hoursLocked = true
    }
    options = options.map((option) =>
      isProgramme(option.name) && option.name !== name ? ruled(option, '0') : option,
    )
  } else if (isProgramme(name)) {
    options = options.map((option) => (option.name === HOURS ? ruled(option, null) : option))
    hoursLocked = false
  }
  return { options, hoursLocked }
}

/** The hours as typed: a number when the text reads as one, else the text itself. */
export function typedHours(text: string | number | null): string | number {
  if (typeof text === 'number') return text
  const trimmed = (text ?? '').trim()
  return /^-?\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : (text ?? '')
}

export type SaveStep =
  | { kind: 'post'; name: string; record: OptionRecord }
  | { kind: 'put'; name: string; id: number | string; record: OptionRecord }
  | { kind: 'delete'; name: string; id: number | string }

export interface SavePlan {
  /** POSTs and PUTs, in the order of the rows. */
  store: SaveStep[]
  deletes: SaveStep[]
}

function writtenValue(option: PreferenceOption): string {
  if (Array.isArray(option.value)) return option.value.map((studio) => studio.id).join(',')
  return String(option.value)
}

const hasId = (id: PreferenceOption['id']): id is number | string =>
  id !== undefined && id !== null && id !== ''

/** What a save sends: changed rows with a value are stored, changed empty rows with a record deleted. */
export function planSave(options: readonly PreferenceOption[], employerId: number | string): SavePlan {
  const store: SaveStep[] = []
  const deletes: SaveStep[] = []
  for (const option of options) {
    if (!option.dirty) continue
    if (isEmptyOptionValue(option.value)) {
      if (hasId(option.id)) deletes.push({ kind: 'delete', name: option.name, id: option.id })
      continue
    }
    const record: OptionRecord = {
      employer_id: employerId,
      name: option.name,
      value: writtenValue(option),
      description: DESCRIPTION,
      type: option.type,
      read_only: isReadOnly(option) ? 1 : 0,
    }
    store.push(
      hasId(option.id)
        ? { kind: 'put', name: option.name, id: option.id, record }
        : { kind: 'post', name: option.name, record },
    )
  }
  return { store, deletes }
}
