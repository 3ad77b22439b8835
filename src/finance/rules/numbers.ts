import { readStrictDecimal } from '@/core/format'

/** Number rules shared by the report rules; server figures may be numbers, numeric texts or missing. */

/** A figure that the conditions "set": present and not zero. */
export function readSetNumber(value: unknown): number | undefined {
  const number = readStrictDecimal(value)
  return number === 0 ? undefined : number
}

/**
 * Rounds to `digits` decimals, halves upward. The scaled value is cut to 15 significant digits first,
 * so binary noise (1.005 × 100 = 100.49999…) does not turn a written half into a lower figure.
 */
export function roundHalfUp(value: number, digits = 0): number {
  const factor = 10 ** digits
  // "|| 0" turns the -0 of small negative values into 0, which is never written as "-0".
  return Math.round(Number((value * factor).toPrecision(15))) / factor || 0
}

/** The whole part of a number, its fraction dropped (toward zero). */
export function wholePart(value: number): number {
  return Math.trunc(value)
}

/**
 * Cuts a computed figure to 12 significant digits: sums and differences of decimal figures carry binary
 * noise (30 − 28.57 = 1.4299999999999997) that would otherwise reach the screen.
 */
export function dropFloatNoise(value: number): number {
  return Number(value.toPrecision(12))
}

export function sumOf(values: readonly number[]): number {
  return dropFloatNoise(values.reduce((total, value) => total + value, 0))
}

/** Sum of two figures, absent when either is absent. */
export function addPresent(first: number | undefined, second: number | undefined): number | undefined {
  return first === undefined || second === undefined ? undefined : dropFloatNoise(first + second)
}
