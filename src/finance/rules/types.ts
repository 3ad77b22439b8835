/**
 * The current-month report as GET /api/master/finance/current returns it (`data.data`).
 * Every field may be missing or null; the rules read numbers through `readStrictDecimal`, so numeric texts pass too.
 */

/** Server number that may also come as a numeric text. */
export type ServerNumber = number | string | null

/** A day of the output item's `details`. */
export interface ReportDayRecord {
  /** "YYYY-MM-DD" */
  date?: string | null
  /** the day's output, roubles */
  workout?: ServerNumber
  [field: string]: unknown
}

export interface ReportReclamation {
  /** roubles, negative: deducted from output */
  sum?: ServerNumber
  /** date-time */
  updated_at?: string | null
  [field: string]: unknown
}

/** `details` of the bonus for regular clients. */
export interface RegularCustomersDetails {
  /** required share of repeat clients, % */
  client_percent?: ServerNumber
  /** required hours */
  client_schedule_hour?: ServerNumber
  /** clients of the master */
  total_count?: ServerNumber
  /** of them repeat clients ("persis" is the server's spelling of both fields) */
  persis_count?: ServerNumber
  /** hours worked by the attendance marks */
  persis_hours?: ServerNumber
  [field: string]: unknown
}

export interface SalaryItemInfo {
  /** the rate of this item now, % */
  percent?: ServerNumber
  /** bonus for shifts only: percentage points of regular clients still missing */
  norm_percent_regular_customers?: ServerNumber
  [field: string]: unknown
}

/** An accrual item of `salary_items`; what `details` holds depends on `type`. */
export interface SalaryItem {
  type?: ServerNumber
  details?: ReportDayRecord[] | RegularCustomersDetails | unknown[] | null
  /** an empty record may come as an empty list */
  info?: SalaryItemInfo | unknown[] | null
  /** roubles */
  sum?: ServerNumber
  [field: string]: unknown
}

export interface ReportShift {
  /** Unix seconds */
  begin_at?: ServerNumber
  end_at?: ServerNumber
  /** Unix seconds; empty when there is no mark */
  checkin_come?: ServerNumber
  checkin_gone?: ServerNumber
  /** date-times the shift had to keep */
  norm_start_time?: string | null
  norm_end_time?: string | null
  /** date-times the marks recorded */
  fact_start_time?: string | null
  fact_end_time?: string | null
  /** seconds worked */
  duration?: ServerNumber
  /** the day's output, roubles */
  sum?: ServerNumber
  /** the day's output, read when `sum` is empty or zero */
  production?: ServerNumber
  /** the shift is tracked by attendance marks */
  fingerprint?: boolean | number | null
  [field: string]: unknown
}

/** One entry of `salary_bases`: the month's conditions from `date` on. */
export interface SalaryBase {
  date?: string | null
  /** base rate on output, % */
  workout_percent?: ServerNumber
  bonus1_sum?: ServerNumber
  bonus1_percent?: ServerNumber
  bonus2_sum?: ServerNumber
  bonus2_percent?: ServerNumber
  /** rate of the bonus for regular clients, % */
  client_percent?: ServerNumber
  schedule_bonus_count?: ServerNumber
  schedule_bonus_hour?: ServerNumber
  /** minimum output per day, roubles */
  schedule_bonus_min?: ServerNumber
  schedule_bonus_percent?: ServerNumber
  /** early leave still allowed, minutes */
  acceptable_early_care?: ServerNumber
  [field: string]: unknown
}

export interface CurrentMonthReportRecord {
  /** only the first list is read */
  salary_items?: SalaryItem[][] | null
  reclamations?: ReportReclamation[] | null
  schedules?: ReportShift[] | null
  salary_bases?: SalaryBase[] | null
  employer?: unknown
  unit?: unknown
  [field: string]: unknown
}
