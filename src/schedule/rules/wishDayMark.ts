import type { WishDay } from './types'
import { isOtherStudio } from './wishDays'
import { isWishType, type WishType } from './wishTypes'

/** The colours of the wishes calendar's marks; `secondary` and `red` are the app's palette names. */
export type WishMarkTone = 'secondary' | 'violet' | 'pink' | 'red'

/** How a date of the wishes calendar is drawn. */
export interface WishDayMark {
  /** the colour of the circle, or of the ring when it is not filled */
  tone: WishMarkTone
  filled: boolean
  /** the day number in dark text, as on every unfilled mark */
  darkText: boolean
  /** the small dot at the upper corner, shown when the first wish lies in another studio */
  otherStudioDot?: WishMarkTone
}

interface TypeMark {
  tone: WishMarkTone
  filled: boolean
  dot: WishMarkTone
}

const typeMarks: Record<WishType, TypeMark> = {
  wish: { tone: 'secondary', filled: true, dot: 'secondary' },
  common: { tone: 'secondary', filled: true, dot: 'secondary' },
  'force-master': { tone: 'violet', filled: true, dot: 'violet' },
  'force-master-approved': { tone: 'violet', filled: true, dot: 'violet' },
  'day-off': { tone: 'pink', filled: true, dot: 'red' },
  unaccepted: { tone: 'secondary', filled: false, dot: 'red' },
}

/**
 * The mark of a wish day, by the type of its first wish period; none for a date without a wish of a known
 * type. A first wish in another studio leaves the mark unfilled and adds the dot.
 */
export function wishDayMark(
  day: WishDay | undefined,
  userUnitId: number | undefined,
): WishDayMark | undefined {
  const first = day?.periods[0]
  if (!first || !isWishType(first.type)) return undefined
  const { tone, filled, dot } = typeMarks[first.type]
  if (isOtherStudio(first, userUnitId)) return { tone, filled: false, darkText: true, otherStudioDot: dot }
  return { tone, filled, darkText: !filled }
}
