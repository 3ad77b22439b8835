/** Records the demo backend keeps in memory, shaped as the chain's servers send them. */
import type { AutoScheduleOptionRecord } from './autoSchedule'
import type { BankDetailsRecord } from './bankDetails'
import type { TicketsSeed } from './tickets'

export interface UnitRef {
  id: number
  name: string
}

export interface UserUnit extends UnitRef {
  timezone: string
}

export interface WorkPositionRecord {
  id: number
  type_position: string
  title: string
}

export interface UserServiceRecord {
  id: number
  title: string
  pivot: { duration: number }
}

/** The employee as `auth/iam` answers it. */
export interface UserRecord {
  id: number
  first_name: string
  last_name: string
  middle_name: string
  phone: string
  employer_avatar: string | null
  rating: number
  voices: number
  workPosition: WorkPositionRecord | null
  unit: UserUnit
  unit_id: number
  city_id: number
  tile_order: number[]
  unread_notifications_count: number
  self_employed: boolean
  all_services: UserServiceRecord[]
}

/** Granted abilities by model name, as the permissions answer groups them. */
export type PermissionUnits = Record<string, Record<string, true>>

/** What the demo backend knows about an employee beyond the public record. */
export interface EmployeeRecord {
  user: UserRecord
  password: string
  permissions: PermissionUnits
  /** Whether the CRM opens its general QR page to this employee. */
  generalQr: boolean
}

export type ShiftOfferStatus = 'open' | 'accepted' | 'declined' | 'withdrawn'

/** A shift the office offers to one employee. */
export interface ShiftOfferRecord {
  id: number
  employer_id: number
  begin_at: string
  end_at: string
  unit: UnitRef
  category: { id: number; title: string }
  status: ShiftOfferStatus
  /** The error the server answers when the offer is accepted (no free workplace, a clash). */
  acceptFailure?: { code: number; message: string }
}

export interface NotificationRecord {
  id: string
  type: string
  notifiable_id: number
  data: { author?: string; message?: string; text?: string }
  read_at: string | null
  created_at: string
}

export interface PushRegistrationRecord {
  employer_id: number
  token: string | null
  device_type: string
}

/** One order line of an employee's output. */
export interface WorkoutRecord {
  id: number
  employer_id: number
  date: string
  sum: number
  order_id: number
  service: string
  category_id: number
  unit: UnitRef
}

export interface ReviewRecord {
  id: number
  employer_id: number
  vote: number
  created_at: string
  comment: string | null
}

export interface SocialBannerRecord {
  id: number
  link: string
  /** Path of the picture under `/content/`. */
  picture: string
}

export interface ScheduleConfiguration {
  wishesDeadline: number
  dayOffMonthLimit: number
  focusGroupUnits: number[]
}

/** A generated picture: a coloured card with a short caption. */
export interface PictureSpec {
  caption: string
  background: string
}

/** A demo sign-in, listed for the people trying the app. */
export interface DemoAccount {
  phone: string
  password: string
  name: string
  shows: string
}

/** Everything the seed produces; the server's state starts as a copy of it. */
/** A studio as the studio lists send it. */
export interface StudioRecord extends UserUnit {
  city_id: number
  address: string
}

export interface SeedData extends TicketsSeed {
  autoScheduleOptions: AutoScheduleOptionRecord[]
  bankDetails: BankDetailsRecord[]
  employees: EmployeeRecord[]
  studios: StudioRecord[]
  offers: ShiftOfferRecord[]
  notifications: NotificationRecord[]
  workout: WorkoutRecord[]
  reviews: ReviewRecord[]
  banners: SocialBannerRecord[]
  contentPictures: Record<string, PictureSpec>
  scheduleConfig: ScheduleConfiguration
  versionMin: number
}
