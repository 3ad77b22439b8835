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

/**
 * Whether two ids from the servers name the same record. The servers send ids as numbers or as numeric
 * text ("3" for 3), so they are compared as numbers; an id that reads as no number matches nothing.
 */
export function sameServerId(first: unknown, second: unknown): boolean {
  const id = readServerNumber(first)
  return id !== undefined && id === readServerNumber(second)
}
