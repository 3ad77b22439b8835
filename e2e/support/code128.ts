import { BARS } from 'jsbarcode/bin/barcodes/CODE128/constants.js'

/**
 * Reads a Code 128 symbol back from its bars (x and width in modules, dark runs only): splits it into
 * symbols of 11 modules, checks the start, the check symbol and the stop, and decodes sets A, B and C
 * with their code changes. Gives undefined for anything that is not a valid symbol.
 */
export function decodeCode128(bars: { x: number; width: number }[]): string | undefined {
  if (!bars.length) return undefined
  const start = bars[0]!.x
  const end = bars.at(-1)!.x + bars.at(-1)!.width
  let modules = ''
  for (const bar of bars) modules = modules.padEnd(bar.x - start, '0') + '1'.repeat(bar.width)
  modules = modules.padEnd(end - start, '0')
  // The stop symbol has 13 modules.
  if (modules.length < 11 * 3 + 13 || (modules.length - 13) % 11 !== 0) return undefined
  const values: number[] = []
  for (let at = 0; at < modules.length - 13; at += 11) {
    const value = BARS.indexOf(Number(modules.slice(at, at + 11)))
    if (value < 0) return undefined
    values.push(value)
  }
  if (modules.slice(-13) !== '1100011101011') return undefined
  const check = values.pop()!
  const sum = values.reduce((total, value, index) => total + value * Math.max(index, 1), 0)
  if (sum % 103 !== check) return undefined
  const [startValue, ...data] = values
  let set = { 103: 'A', 104: 'B', 105: 'C' }[startValue as 103 | 104 | 105]
  if (!set) return undefined
  let text = ''
  for (const value of data) {
    if (value === 99) set = 'C'
    else if (value === 100 && set !== 'B') set = 'B'
    else if (value === 101 && set !== 'A') set = 'A'
    else if (set === 'C') text += String(value).padStart(2, '0')
    else if (set === 'B') text += String.fromCharCode(value + 32)
    else text += String.fromCharCode(value < 64 ? value + 32 : value - 64)
  }
  return text
}
