/**
 * The bank details of a self-employed employee. The account numbers are longer than a double can
 * hold exactly, so they are read from and written into the JSON text as digits, never as numbers.
 */

import { shownText } from '@/core/records'

export type BankRecord = Record<string, unknown>
export type FieldMessages = Record<string, string[]>

/** The shown fields, in their order, with their labels. */
export const shownBankFields = [
  { name: 'bik', label: 'Бик', numeric: true },
  { name: 'r_s', label: 'Р/сч', numeric: true },
  { name: 'k_s', label: 'Кор/сч', numeric: true },
  { name: 'fio', label: 'ФИО физ.лица', numeric: false },
  { name: 'inn', label: 'ИНН', numeric: true },
] as const

export type ShownBankField = (typeof shownBankFields)[number]['name']

const recordFields = [
  'bik',
  'r_s',
  'k_s',
  'bank',
  'fio',
  'inn',
  'snils',
  'passport',
  'registration_address',
  'actual_address',
]
const numberFields = ['bik', 'r_s', 'k_s', 'inn']
export const BIK_LENGTH = 9

/** A record with the ten fields empty, as before any read. */
export function emptyBankRecord(): BankRecord {
  return Object.fromEntries(recordFields.map((field) => [field, '']))
}

/** The five shown fields only: what a save may send when the rest of the record is unknown. */
export function shownOnly(record: BankRecord): BankRecord {
  return Object.fromEntries(shownBankFields.map(({ name }) => [name, record[name] ?? '']))
}

const numberLiteral = (field: string) =>
  new RegExp(`("${field}"\\s*:\\s*)(-?\\d+(?:\\.\\d+)?(?:[eE][+-]?\\d+)?)`, 'g')

/**
 * Reads an answer's JSON text, taking the account number fields as their digits (text). Any other
 * text is handed on as it is.
 */
export function readBankAnswer(text: unknown): unknown {
  if (typeof text !== 'string') return text
  let quoted = text
  for (const field of numberFields) quoted = quoted.replace(numberLiteral(field), '$1"$2"')
  try {
    return JSON.parse(quoted) as unknown
  } catch {
    return text
  }
}

/** A field's value as the field shows it: text, and nothing for null or anything that is no text. */
export function fieldText(record: BankRecord, field: string): string {
  return shownText(record[field])
}

/**
 * The loaded record as the fields show it: values as text, and a BIK that lost its leading zeros on
 * the way (it travels as a number) gets them back.
 */
export function shownRecord(record: BankRecord): BankRecord {
  const shown = { ...record }
  for (const { name } of shownBankFields) if (name in record) shown[name] = fieldText(record, name)
  const bik = fieldText(record, 'bik')
  if (/^\d{1,8}$/.test(bik)) shown.bik = bik.padStart(BIK_LENGTH, '0')
  return shown
}

/** The JSON whole number of a field's leading digits, written digit for digit; null without any. */
function digitsLiteral(value: unknown): string {
  const match = /^\s*(\d+)/.exec(typeof value === 'number' ? String(value) : String(value ?? ''))
  if (!match?.[1]) return 'null'
  return match[1].replace(/^0+(?=\d)/, '')
}

/** The PUT body as JSON text: every field as it is, the four number fields as whole numbers. */
export function writeBankRecord(record: BankRecord): string {
  const entries = Object.entries(record).map(
    ([field, value]) =>
      `${JSON.stringify(field)}:${numberFields.includes(field) ? digitsLiteral(value) : JSON.stringify(value ?? null)}`,
  )
  return `{${entries.join(',')}}`
}

/** The 422 body as messages per field; anything that is not a message is left out. */
export function fieldMessagesOf(body: unknown): FieldMessages {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return {}
  const messages: FieldMessages = {}
  for (const [field, value] of Object.entries(body)) {
    const list = (Array.isArray(value) ? value : [value]).filter(
      (message): message is string | number => typeof message === 'string' || typeof message === 'number',
    )
    if (list.length) messages[field] = list.map(String)
  }
  return messages
}
