/*
 * Pins how the readers treat values of the wrong kind: they give undefined, an empty list or empty
 * text instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { field, fieldAt, isRecord, recordsOf, shownText } from './records'

describe('record shapes', () => {
  it.each([
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['text', false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected)
  })

  it('keeps only the records of a list, and no list is an empty one', () => {
    expect(recordsOf([{ id: 1 }, null, [2], 'x', { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }])
    // An object with index keys and a string that looks like a list both fail Array.isArray, so
    // neither is unpacked.
    expect([recordsOf(undefined), recordsOf({ 0: { id: 1 } }), recordsOf('[]')]).toEqual([[], [], []])
  })

  it('reads fields only of records', () => {
    const body = { data: { data: { items: [1] } } }
    expect(field(body, 'data')).toBe(body.data)
    // '0' and 'length' do exist on these values, yet only records are read.
    expect([field([1], '0'), field(null, 'a'), field('text', 'length')]).toEqual([
      undefined,
      undefined,
      undefined,
    ])
    expect(fieldAt(body, ['data', 'data', 'items'])).toEqual([1])
    // The first step gives null; reading a field of null gives undefined, so the path ends without
    // an error.
    expect(fieldAt({ data: null }, ['data', 'data'])).toBeUndefined()
  })

  it.each([
    ['Анна', 'Анна'],
    [12.5, '12.5'],
    [Number.NaN, ''],
    [null, ''],
    [{ text: 'x' }, ''],
  ])('shows the server text %j as %j', (value, expected) => {
    expect(shownText(value)).toBe(expected)
  })
})
