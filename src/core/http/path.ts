/**
 * Fills the placeholders of a path (`$1`, `$id`, `$unit_id`, …). Each value goes in percent-encoded as
 * one path segment, so a value taken from a route or a push message (say "../x") cannot change which
 * resource is addressed.
 */
export function fillPath(path: string, values: Record<string, string | number>): string {
  return path.replace(/\$([A-Za-z0-9_]+)/g, (placeholder, name: string) => {
    const value = values[name]
    if (value === undefined) throw new Error(`No value for ${placeholder} in ${path}`)
    // Dot segments are resolved by every URL parser, even percent-encoded: no id looks like one.
    if (/^\.{1,2}$/.test(String(value))) throw new Error(`Not a path segment: ${String(value)}`)
    return encodeURIComponent(String(value))
  })
}

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i

/**
 * Whether a value is what the servers' ids are, fit for a path: a positive whole number (or its
 * digits), or a UUID as the main API gives its notifications.
 */
export function isServerId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0
  return typeof value === 'string' && (/^[1-9]\d{0,15}$/.test(value) || uuid.test(value))
}
