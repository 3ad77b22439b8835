/**
 * By the `Number()` rule: a number sent by a server either as a number or as numeric text ("20", "5"); undefined for anything
 * else. Blank text and null are no number, although `Number` would read them as 0.
 */
export function readServerNumber(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined
  if (typeof value !== 'number' && typeof value !== 'string') return undefined
  const number = Number(value)
  return Number.isFinite(number) ? number : undefined
}

const decimalText = /^\s*-?\d+(\.\d+)?\s*$/

/** By the strict decimal rule: a finite number, or a text that is one decimal number ("-12.5"); anything else is absent. */
export function readStrictDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && decimalText.test(value)) return Number(value)
  return undefined
}

/** By the digits-only rule: a number as it is, or a text of digits (a count); anything else is NaN. */
export function readDigits(value: unknown): number {
  if (typeof value === 'number') return value
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : Number.NaN
}

/**
 * Whether two ids from the servers name the same record. The servers send ids as numbers or as numeric
 * text ("3" for 3), so they are compared as numbers; an id that reads as no number matches nothing.
 */
export function sameServerId(first: unknown, second: unknown): boolean {
  const id = readServerNumber(first)
  return id !== undefined && id === readServerNumber(second)
}
