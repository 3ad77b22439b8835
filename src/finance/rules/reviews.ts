import { format } from '@/core/format/format'
import { shownDate } from '@/core/format'

/** A client's rating as the server sends it. */
export interface Review {
  id?: unknown
  vote?: unknown
  created_at?: unknown
  comment?: unknown
  [field: string]: unknown
}

/**
 * The day title before each review: its day when it differs from the day of the review above it in the
 * whole list (pages included), and before the first; otherwise none.
 */
export function reviewDayTitles(reviews: readonly Review[]): (string | null)[] {
  return reviews.map((review, index) => {
    const day = shownDate(review.created_at, format.date)
    const above = index > 0 ? shownDate(reviews[index - 1]?.created_at, format.date) : null
    return day === above ? null : day
  })
}

/** A review's comment, or nothing when it has none. */
export function reviewComment(review: Review): string | null {
  return typeof review.comment === 'string' && review.comment.trim() !== '' ? review.comment : null
}
