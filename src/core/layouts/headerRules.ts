import type { User } from '@/core/types/user'

/** Builds that talk to any server but the production one say so on every screen. */
export function isTestVersion(apiBaseUrl: string, productionApiHost: string): boolean {
  return !apiBaseUrl.includes(productionApiHost)
}

function positiveCount(value: unknown): number | undefined {
  const count = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN
  return Number.isFinite(count) && count > 0 ? count : undefined
}

/**
 * The number on the bell: the count of open shift offers, or when there are none the user's unread
 * notifications; nothing when that is zero or unknown. A count below zero is no count at all.
 */
export function bellCount(offerCount: number, user: User | null): number | undefined {
  if (offerCount < 0) return undefined
  if (offerCount > 0 && Number.isFinite(offerCount)) return offerCount
  return positiveCount(user?.unread_notifications_count)
}
