/**
 * The user's unread count after a notification was read: one less, or, when the record says 0 (or
 * nothing usable), `null`: the count is then asked of the server instead of going below 0.
 */
export function unreadCountAfterRead(count: unknown): number | null {
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count - 1 : null
}
