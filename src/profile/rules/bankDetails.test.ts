/*
 * Follows bank details from the server's JSON text to the shown fields and back into a request
 * body. Inputs are raw text where digits matter, because `JSON.parse` would round a 20-digit
 * number before a test could compare it. The remaining cases cover the reduced record and the
 * per-field messages of a rejected save.
 */
import { describe, expect, it } from 'vitest'
import {
  fieldMessagesOf,
  fieldText,
  readBankAnswer,
  shownOnly,
  shownRecord,
  writeBankRecord,
} from './bankDetails'

describe('bank details on the wire', () => {
  it('reads 20-digit numbers as their digits, other fields as they are', () => {
    // The `fio` text holds an escaped `r_s` with a colon and a digit. The pattern wants a plain
    // quote right after the field name, so the backslash there keeps this text from being
    // rewritten. `snils` is not among the number fields and stays a number.
    const answer = readBankAnswer(
      '{"data":{"data":{"bik":44525974,"r_s":40817810099910004312,"k_s":null,"fio":"А. \\"r_s\\":1","snils":12345678901}}}',
    )
    expect(answer).toEqual({
      data: {
        data: {
          bik: '44525974',
          r_s: '40817810099910004312',
          k_s: null,
          fio: 'А. "r_s":1',
          snils: 12345678901,
        },
      },
    })
    expect(readBankAnswer('not json')).toBe('not json')
  })

  // Only one to eight pure digits are padded to nine, so 44525974 gains one zero and '04a' is
  // untouched.
  it.each([
    ['a BIK that lost its leading zero', { bik: 44525974 }, '044525974'],
    ['a BIK as digits of the right length', { bik: '044525974' }, '044525974'],
    ['a BIK with letters, left for its rule', { bik: '04a' }, '04a'],
    ['no BIK', { bik: null }, ''],
  ])('shows %s', (_case, record, text) => {
    expect(shownRecord(record).bik).toBe(text)
  })

  it.each([
    ['a number', 7701234567, '7701234567'],
    ['null', null, ''],
    ['a record', { a: 1 }, ''],
  ])('shows %s as text', (_case, value, text) => {
    expect(fieldText({ inn: value }, 'inn')).toBe(text)
  })

  it('writes the four numbers digit for digit without leading zeros, every other field as JSON', () => {
    // '000' keeps its last zero because a zero is dropped only when another digit follows, and
    // '12ab' yields its leading digits, 12. The zero taken from the BIK here is the one
    // `shownRecord` puts back.
    const text = writeBankRecord({
      bik: '044525974',
      r_s: '40817810099910004312',
      k_s: '000',
      inn: '12ab',
      fio: 'Иванова "Анна"',
      snils: null,
      bank: 'Банк',
    })
    expect(text).toBe(
      '{"bik":44525974,"r_s":40817810099910004312,"k_s":0,"inn":12,"fio":"Иванова \\"Анна\\"","snils":null,"bank":"Банк"}',
    )
    expect(writeBankRecord({ inn: 'abc' })).toBe('{"inn":null}')
  })

  it('keeps only the five shown fields when the rest is unknown', () => {
    expect(Object.keys(shownOnly({ bik: '1', bank: '', snils: '' }))).toEqual([
      'bik',
      'r_s',
      'k_s',
      'fio',
      'inn',
    ])
  })

  it('takes the messages of a 422 body per field, as text', () => {
    // A single message is wrapped in a list, 5 becomes text and the object is dropped. `r_s` has
    // no message left, so it gets no key.
    expect(fieldMessagesOf({ inn: ['Неверный ИНН', 5, { x: 1 }], bik: 'Неверный БИК', r_s: [] })).toEqual({
      inn: ['Неверный ИНН', '5'],
      bik: ['Неверный БИК'],
    })
    expect(fieldMessagesOf(null)).toEqual({})
  })
})
