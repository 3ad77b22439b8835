/*
 * Checks the certificate helpers and the barcode drawing as plain functions: literal values in the
 * shapes a server might send go in, and the results are compared, with no mocks or shared state.
 * The first group covers splitting, face value and the date line, the second the bar geometry and
 * the inputs that give no drawing.
 */
import { describe, expect, it } from 'vitest'
import { certificateDateLine, faceValue, splitCertificates } from './certificateLists'
import { code128Drawing } from './code128Bars'

describe('certificate lists', () => {
  it('splits on the redemption date, keeping the server order and skipping non-records', () => {
    const { active, used } = splitCertificates([
      { number: 'a', redeem_at: null },
      { number: 'b', redeem_at: '2025-03-01 10:00:00' },
      null,
      { number: 'c', redeem_at: '' },
      { number: 'd' },
      { number: 'e', redeem_at: '2025-01-01 10:00:00' },
    ])
    // Null, an empty string and a missing field all count as not redeemed. In the used list "b"
    // stays before "e" although its date is later, so nothing is sorted.
    expect(active.map((one) => one.number)).toEqual(['a', 'c', 'd'])
    expect(used.map((one) => one.number)).toEqual(['b', 'e'])
    expect(splitCertificates({ data: [] })).toEqual({ active: [], used: [] })
  })

  it.each([
    ['3000.00', '3000'],
    ['5000.99', '5000'],
    ['0042.5', '42'],
    ['12345678901234567890.00', '12345678901234567890'],
    ['-0.50', '0'],
    ['-12.5', '-12'],
    [2999.99, '2999'],
    [-0.4, '0'],
    ['3 000', ''],
    ['abc', ''],
    [null, ''],
    [Number.NaN, ''],
  ])('face value of %o is "%s"', (balance, text) => {
    // The 20-digit text exceeds what a number holds exactly, so text balances are cut as text.
    // Both "-0.50" and -0.4 lose their sign, because only a zero is left.
    expect(faceValue(balance)).toBe(text)
  })

  it.each([
    ['2025-03-12 14:30:00', 'Дата покупки 12.03.2025 14:30'],
    ['12.03.2025', 'Дата покупки'],
    [undefined, 'Дата покупки'],
  ])('date line of %o', (date, line) => {
    expect(certificateDateLine('Дата покупки', date)).toBe(line)
  })
})

describe('Code 128 drawing', () => {
  it('draws bars within quiet zones, starting and ending with a bar', () => {
    const drawing = code128Drawing('VRN-GIFT-0042')!
    const first = drawing.bars[0]!
    const last = drawing.bars.at(-1)!
    expect(first.x).toBe(10)
    // The last bar must end exactly where the right quiet zone of 10 modules begins.
    expect(last.x + last.width).toBe(drawing.width - 10)
    // Start symbol B: bar 2, space 1, bar 1, space 2, bar 1, space 4.
    expect(drawing.bars.slice(0, 3)).toEqual([
      { x: 10, width: 2 },
      { x: 13, width: 1 },
      { x: 16, width: 1 },
    ])
  })

  it.each([['Сертификат'], [''], [null], [42]])('draws nothing for %o', (text) => {
    expect(code128Drawing(text)).toBeUndefined()
  })
})
