import type { User } from '@/core/types/user'

/** Work positions that the auto-schedule takes care of. */
const scheduledPositions = [1, 14]

/** The preferences are shown with a configuration, to staff of those positions in the focus group's studios. */
export function showsPreferences(
  config: { focusGroupUnits?: unknown } | null | undefined,
  user: User,
): boolean {
  if (!config || typeof config !== 'object' || Object.keys(config).length === 0) return false
  const focus = Array.isArray(config.focusGroupUnits) ? config.focusGroupUnits.map(Number) : []
  return (
    user.unit_id !== undefined &&
    focus.includes(Number(user.unit_id)) &&
    scheduledPositions.includes(Number(user.workPosition?.id))
  )
}
