import type { CallOutcome } from '@/core/http/callOutcome'

/** How long screens may reuse an action's result. */
export const screenCacheLifetimeMs = 54_000

/**
 * A cache of action results keyed by the action's full name and its argument. An entry lives for the
 * lifetime its caller gave, counted from when it was made. Calls made while an entry's action still
 * runs share that run. Only answers are kept: a run that ends in a failed call is forgotten, so the
 * next opening asks the server again.
 */
export class ActionCache {
  private readonly entries = new Map<string, { expiresAt: number; result: Promise<unknown> }>()

  constructor(private readonly now: () => number = Date.now) {}

  run<T>(
    name: string,
    argument: unknown,
    lifetimeMs: number,
    action: () => Promise<CallOutcome<T>>,
  ): Promise<CallOutcome<T>> {
    const key = cacheKey(name, argument)
    const entry = this.entries.get(key)
    if (entry && entry.expiresAt > this.now()) return entry.result as Promise<CallOutcome<T>>
    const result = action()
    this.entries.set(key, { expiresAt: this.now() + lifetimeMs, result })
    const forget = () => this.entries.get(key)?.result === result && this.entries.delete(key)
    result.then((outcome) => outcome.ok || forget(), forget)
    return result
  }

  drop(name: string, argument: unknown): void {
    this.entries.delete(cacheKey(name, argument))
  }
}

function cacheKey(name: string, argument: unknown): string {
  return `${name}:${stableJson(argument)}`
}

/** JSON with the fields of records in sorted order, so equal arguments give equal keys. */
function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`
  if (value && typeof value === 'object') {
    const fields = Object.entries(value as Record<string, unknown>)
      .filter(([, fieldValue]) => fieldValue !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    return `{${fields.map(([field, fieldValue]) => `${JSON.stringify(field)}:${stableJson(fieldValue)}`).join(',')}}`
  }
  return JSON.stringify(value) ?? 'undefined'
}
