/**
 * A number sent by a server either as a number or as numeric text ("20", "5"); undefined for anything
 * else. Blank text and null are no number, although `Number` would read them as 0.
 */
export function readServerNumber(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined
  if (typeof value !== 'number' && typeof value !== 'string') return undefined
  const number = Number(value)
  return Number.isFinite(number) ? number : undefined
}
