/*
 * Runs parameter records through the serializer and compares the complete query string, so order,
 * bracketed names and escaping are checked together.
 */
import { describe, expect, it } from 'vitest'
import { serializeQuery } from './queryString'

describe('serializeQuery', () => {
  // Escaping runs once over the joined string, so "&" and "=" inside a value look just like
  // separators. In the name case each Cyrillic letter becomes two UTF-8 bytes, the blank %20 and
  // "#" %23.
  it.each([
    ['keeps the order given', { b: 2, a: 1 }, 'b=2&a=1'],
    ['writes lists with indexes', { ids: [5, 7] }, 'ids[0]=5&ids[1]=7'],
    ['writes records with field names', { period: { week: 1 } }, 'period[week]=1'],
    ['writes null as an empty value', { city_id: null }, 'city_id='],
    ['leaves absent values out', { a: undefined, b: 'x' }, 'b=x'],
    [
      'keeps the search language as it is',
      { search: 'status:1;unit_id:2', searchJoin: 'and' },
      'search=status:1;unit_id:2&searchJoin=and',
    ],
    ['keeps & = + : inside values', { q: 'a&b=c+d:e' }, 'q=a&b=c+d:e'],
    [
      'writes dates with blanks escaped',
      { begin_at: '2026-12-01 00:00:00' },
      'begin_at=2026-12-01%2000:00:00',
    ],
    [
      'escapes letters a request line cannot carry',
      { name: 'Анна #1' },
      'name=%D0%90%D0%BD%D0%BD%D0%B0%20%231',
    ],
    ['writes nested lists of records', { s: [{ a: 1 }] }, 's[0][a]=1'],
    ['writes booleans and zero', { on: true, n: 0 }, 'on=true&n=0'],
    ['writes nothing for no parameters', {}, ''],
  ])('%s', (_case, params, expected) => {
    expect(serializeQuery(params)).toBe(expected)
  })
})
