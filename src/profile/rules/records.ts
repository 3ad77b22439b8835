/** The records of this area's server answers; any field may be missing, null or of another kind. */

import type { Loose } from '@/core/records'

/** A shift offer waiting for the employee's answer. */
export interface ShiftOffer extends Loose {
  id?: number | string
  begin_at?: unknown
  end_at?: unknown
  unit?: unknown
  category?: unknown
}

/** A notification of the main API; `read_at` is empty while it is unread. */
export interface NotificationItem extends Loose {
  id?: number | string
  read_at?: unknown
  data?: unknown
}

export interface NewsItem extends Loose {
  id?: number | string
  data?: unknown
  author?: unknown
  created_at?: unknown
}

export interface SpecialOffer {
  title: string
  html: string
}

export interface Photo extends Loose {
  id?: number
  filename?: unknown
}
