/**
 * The records of the work-schedule area as the servers send them (any field may be missing), and the
 * records the app builds from them.
 */

/** The shift status numbers of the main API. */
export const ShiftStatus = { NEW: 0, APPROVED: 1, DISABLED: 2 } as const
export type ShiftStatusValue = (typeof ShiftStatus)[keyof typeof ShiftStatus]

/** The studio record a shift or an offer carries. */
export interface ShiftUnit {
  /** a number; some answers send it as numeric text */
  id?: number | string
  name?: string | null
  [field: string]: unknown
}

export interface ServiceCategory {
  /** a number; some answers send it as numeric text */
  id?: number | string
  title?: string | null
  [field: string]: unknown
}

/** The display texts the app adds to a shift when it is loaded. */
export interface ShiftMeta {
  begin_at_time: string
  end_at_time: string
  service_category: string
  unit: string
}

/** A shift of the main API's schedule list; the standard-schedule answer carries `category` instead of `service_category`. */
export interface Shift {
  id?: number
  /** "YYYY-MM-DD HH:mm:ss" */
  begin_at?: string
  /** "YYYY-MM-DD HH:mm:ss" */
  end_at?: string
  status?: number
  service_category?: ServiceCategory | null
  category?: ServiceCategory | null
  unit?: ShiftUnit | null
  meta?: ShiftMeta
  [field: string]: unknown
}

/** A day's shifts by studio id (the key is the id as text). */
export type StudioShifts = Record<string, Shift[]>

/** Shifts by date ("YYYY/MM/DD") and studio. */
export type ShiftMap = Record<string, StudioShifts>

/** One day of the schedule lists. */
export interface DayRow {
  /** "DD.MM.YYYY" */
  date: string
  /** absent when the day has no shift */
  schedules?: StudioShifts
}

/** A wish as the schedule service returns it. */
export interface Wish {
  id?: number
  unit_id?: number
  service_category_id?: number | string | null
  type?: string
  /** "YYYY-MM-DD HH:mm:ss" */
  begin_at?: string
  /** "YYYY-MM-DD HH:mm:ss" */
  end_at?: string
  [field: string]: unknown
}

/** A wish as held inside a wish day. */
export interface WishPeriod {
  id?: number
  unit_id?: number
  service_category_id?: number | string | null
  type?: string
  /** "HH:mm:ss" */
  timeStart: string
  /** "HH:mm:ss" */
  timeEnd: string
}

/** One date of the wishes calendar. */
export interface WishDay {
  /** `begin_at` of the date's first wish */
  start?: string
  /** `end_at` of the date's first wish */
  end?: string
  /** hours, fraction kept; null when the date has none */
  title: number | null
  periods: WishPeriod[]
}

/** A time interval being entered in the day dialog. */
export interface FormInterval {
  /** tells intervals apart in a list */
  id: number
  /** "HH:mm" */
  fromTime: string
  /** "HH:mm" */
  toTime: string
  /** a service category id, or null for none */
  serviceCategory: number | null
}

/** A schedule plan the office proposes to the employee. */
export interface ShiftOffer {
  id?: number
  begin_at?: string
  end_at?: string
  unit?: ShiftUnit | null
  category?: ServiceCategory | null
  [field: string]: unknown
}

/** The answer to a free-workplace request. */
export interface WorkplaceAnswer {
  result?: string
  data?: { id?: number | string | null; [field: string]: unknown } | null
  [field: string]: unknown
}
