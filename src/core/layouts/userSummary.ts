import { readServerNumber } from '@/core/format'
import type { User } from '@/core/types/user'

/** Positions whose holders are rated by clients: masters and top masters. */
const ratedPositionIds = [1, 14]

/** Last, first and middle name, each trimmed, the present ones joined by one blank. */
export function fullName(user: User): string {
  return [user.last_name, user.first_name, user.middle_name]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(' ')
}

export function showsRating(user: User): boolean {
  const id = readServerNumber(user.workPosition?.id)
  return id !== undefined && ratedPositionIds.includes(id)
}

/** The average client rating with two decimals and a point; "0.00" when there is none to compute. */
export function ratingText(user: User): string {
  const average = Number(user.rating) / Number(user.voices)
  return (Number.isFinite(average) ? average : 0).toFixed(2)
}
