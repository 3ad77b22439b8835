/** Shape guards for server records, which may hold anything where a list or a record is expected. */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The records of a list; anything that is not a list counts as empty, and elements that are not records
 * are skipped. Fields stay unchecked: the rules read each through a guard or `readNumber`.
 */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}
