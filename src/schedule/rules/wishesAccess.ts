import { readServerNumber } from '@/core/format'
import type { User } from '@/core/types/user'

const wishesStudioId = 5
const wishesWorkPositionIds = new Set<number | undefined>([1, 14, 322])

/** Whether the user enters wishes (otherwise shifts are booked through the standard schedule). */
export function userCanUseWishesTab(user: User | null | undefined): boolean {
  if (!user) return false
  return (
    readServerNumber(user.unit_id) === wishesStudioId ||
    wishesWorkPositionIds.has(readServerNumber(user.workPosition?.id))
  )
}
