/** Numbers and amounts written in the Russian manner. */

export interface DecimalLimits {
  /** fewest decimals written (0 when not given) */
  minDecimals?: number
  /** most decimals written, rounded (3 when not given, never fewer than `minDecimals`) */
  maxDecimals?: number
}

/**
 * By the `parseFloat` rule: the number a decimal reader takes from a value: a number as it is; from a text, after leading blanks,
 * the longest leading decimal number ("12,5" gives 12). Anything else is not a number (NaN).
 */
export function readLeadingDecimal(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string') return Number.parseFloat(value)
  return Number.NaN
}

// Intl refuses counts outside 0..100 and a maximum below the minimum; writing a number never fails.
function decimalCount(count: number | undefined, fallback: number): number {
  return count === undefined || !Number.isFinite(count)
    ? fallback
    : Math.min(100, Math.max(0, Math.trunc(count)))
}

/**
 * Writes a value by the ru-RU number format: groups of three digits split by a no-break space, a decimal
 * comma, no trailing zeros beyond `minDecimals`. A value that is not a number gives the locale's text
 * for it ("не число"). A value that rounds to zero is written without a minus ("0,00", not "-0,00").
 */
export function formatNumber(value: unknown, limits: DecimalLimits = {}): string {
  const minimumFractionDigits = decimalCount(limits.minDecimals, 0)
  const maximumFractionDigits = Math.max(minimumFractionDigits, decimalCount(limits.maxDecimals, 3))
  const formatter = new Intl.NumberFormat('ru-RU', { minimumFractionDigits, maximumFractionDigits })
  const number = readLeadingDecimal(value)
  const text = formatter.format(number)
  // "-0,00" would read as a debt: a negative number that rounds to zero is written as zero.
  const roundsToZero = Number.isFinite(number) && !/[1-9]/.test(text)
  return roundsToZero ? formatter.format(0) : text
}

/** Writes an amount with at least `decimals` decimals and at most three (or `decimals`, when more). */
export function formatMoney(value: unknown, decimals = 2): string {
  return formatNumber(value, { minDecimals: decimals, maxDecimals: Math.max(decimals, 3) })
}
