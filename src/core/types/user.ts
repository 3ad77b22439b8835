/** The signed-in employee as the main API returns it; any field may be missing. */
export interface WorkPosition {
  id?: number
  type_position?: string
  [field: string]: unknown
}

export interface Unit {
  id?: number
  name?: string
  timezone?: string
  [field: string]: unknown
}

export interface UserService {
  id?: number
  pivot?: { duration?: number }
  [field: string]: unknown
}

export interface User {
  id?: number
  first_name?: string | null
  last_name?: string | null
  middle_name?: string | null
  phone?: string | null
  employer_avatar?: string | null
  rating?: number | null
  voices?: number | null
  workPosition?: WorkPosition | null
  unit?: Unit | null
  unit_id?: number
  city_id?: number
  tile_order?: number[] | null
  unread_notifications_count?: number | null
  self_employed?: boolean
  all_services?: UserService[]
  [field: string]: unknown
}

/** A target of the header's back button: a route, or a signed count of history steps. */
export type BackTarget =
  null | number | { name: string; params?: Record<string, string | number>; query?: Record<string, string> }
