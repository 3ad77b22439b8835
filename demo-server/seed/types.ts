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
  /** 600 × 600 unless given. */
  width?: number
  height?: number
}

/** A demo sign-in, listed for the people trying the app. */
export interface DemoAccount {
  phone: string
  password: string
  name: string
  shows: string
}

import type { ReportsSeed } from './reports'

/** Everything the seed produces; the server's state starts as a copy of it. */
/** A studio as the studio lists send it. */
export interface StudioRecord extends UserUnit {
  city_id: number
  address: string
}

/** An employee on a studio's roster, as the windows list names her. */
export interface StudioStaffRecord {
  id: number
  first_name: string
  last_name: string
  employer_avatar: string | null
  /** The studios whose day lists show her. */
  unit_ids: number[]
  /** Her shifts: the day ("YYYY-MM-DD") and its studio. */
  days: { date: string; unit_id: number }[]
}

/** A bookable time slot of an employee, free or taken by a client's booking. */
export interface WindowRecord {
  id: number
  employer_id: number
  unit_id: number
  begin_at: string
  end_at: string
  booking_id: number | null
  booking: {
    status_id: number
    user: { first_name?: string; last_name?: string }
    services: { title: string }[]
  } | null
}

/** A gift certificate of an employee. */
export interface CertificateRecord {
  employer_id: number
  number: string
  balance_start: string
  sale_at: string
  redeem_at: string | null
}

export interface SeedData extends TicketsSeed {
  autoScheduleOptions: AutoScheduleOptionRecord[]
  bankDetails: BankDetailsRecord[]
  employees: EmployeeRecord[]
  studios: StudioRecord[]
  studioStaff: StudioStaffRecord[]
  windows: WindowRecord[]
  certificates: CertificateRecord[]
  offers: ShiftOfferRecord[]
  shifts: ShiftRecord[]
  wishes: WishRecord[]
  notifications: NotificationRecord[]
  workout: WorkoutRecord[]
  reviews: ReviewRecord[]
  banners: SocialBannerRecord[]
  contentPictures: Record<string, PictureSpec>
  news: NewsRecord[]
  specialOffers: SpecialOfferRecord[]
  photos: PhotoRecord[]
  scheduleConfig: ScheduleConfiguration
  versionMin: number
  /** Cash orders, reclamations, attendance shifts and self-employed payments. */
  reports: ReportsSeed
}

export interface ServiceRecord {
  id: number
  title: string
  /** seconds */
  duration: number
}

/** A service category of the CRM with its services. */
export interface ServiceCategoryRecord {
  id: number
  title: string
  services: ServiceRecord[]
}

export type ShiftStatusNumber = 0 | 1 | 2

/** A shift of an employee on the main API. */
export interface ShiftRecord {
  id: number
  employer_id: number
  begin_at: string
  end_at: string
  /** 0 new, 1 approved, 2 cancelled */
  status: ShiftStatusNumber
  unit: UnitRef
  /** absent on some administrators' shifts */
  service_category?: { id: number; title: string }
  workplace_id: number
}

export type WishTypeName =
  'wish' | 'day-off' | 'force-master' | 'common' | 'unaccepted' | 'force-master-approved'

/** A wish of an employee on the schedule service. */
export interface WishRecord {
  id: number
  employer_id: number
  unit_id: number
  service_category_id: number | null
  type: WishTypeName
  begin_at: string
  end_at: string
}

/** A person named as the author of a news item. */
export interface NewsAuthorRecord {
  id: number
  first_name: string
  last_name: string
}

export interface NewsRecord {
  id: number
  data: { theme: string; message: string | null; payload: string[] }
  /** Sent only when the app asks `with=author`; some items have none. */
  author: NewsAuthorRecord | null
  /** ISO 8601 with the zone, as the main API writes its time stamps. */
  created_at: string
}

export interface SpecialOfferRecord {
  id: number
  title: string
  /** The offer's body; `{content}` stands for the content host's address. */
  html: string
}

/** A photo of an employee's work on the content host. */
export interface PhotoRecord {
  id: number
  employer_id: number
  filename: string | null
  best: boolean
}
