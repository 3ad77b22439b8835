/** The records of a studio's day as the windows list sends them; any field may be missing. */
export interface WindowBooking {
  status_id?: number | null
  user?: { first_name?: string | null; last_name?: string | null } | null
  services?: ({ title?: string | null } | null)[] | null
}

export interface StudioWindow {
  begin_at?: string | null
  end_at?: string | null
  /** a number; some answers send it as numeric text */
  unit_id?: number | string | null
  booking_id?: number | null
  booking?: WindowBooking | null
}

export interface EmployeeShift {
  begin_at?: string | null
  end_at?: string | null
}

export interface EmployeeWithWindows {
  /** a number; some answers send it as numeric text */
  id?: number | string
  first_name?: string | null
  last_name?: string | null
  full_name?: string | null
  employer_avatar?: string | null
  windows?: (StudioWindow | null)[] | null
  schedules?: (EmployeeShift | null)[] | null
  /** Set by the app: some window of the day lies in another studio than the chosen one. */
  inAnotherUnit?: boolean
}
