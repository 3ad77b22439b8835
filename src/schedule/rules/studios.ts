import type { User } from '@/core/types/user'
import { type StudioLike } from '@/core/studioSearch'
import { readServerNumber } from '@/core/format'
import { UNKNOWN_STUDIO } from './shiftMeta'

/** The query of the studio list: every studio of the user's city (`city_id` empty when the user has none). */
export function unitsQuery(user: User | null | undefined): {
  limit: number
  offset: number
  city_id: number | ''
} {
  return { limit: 1000, offset: 0, city_id: user?.city_id ?? '' }
}

/** The name of the studio with this id in the list, or "Неизвестная студия" when it is not there. */
export function studioName(studios: readonly StudioLike[], id: unknown): string {
  const wanted = readServerNumber(id)
  const studio =
    wanted === undefined ? undefined : studios.find((listed) => readServerNumber(listed.id) === wanted)
  return (typeof studio?.name === 'string' && studio.name) || UNKNOWN_STUDIO
}
