import type { FormInterval } from './types'
import type { WishType } from './wishTypes'

/** The text fields of one wish form ("multipart/form-data"). */
export type WishFormFields = Record<string, string>

export interface WishDraft {
  employerId: number | null | undefined
  /** the user's own studio: wishes always go there */
  unitId: number | null | undefined
  type: WishType
  /** the dialog's date, "DD.MM.YYYY" */
  date: string
  intervals: readonly FormInterval[]
}

const text = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value)

/**
 * The wish forms to send: one per interval for a `wish` (with its category), one from the first
 * interval's times, without a category, for the other types. Times go as "DD.MM.YYYY HH:mm".
 */
export function wishBodies({ employerId, unitId, type, date, intervals }: WishDraft): WishFormFields[] {
  const fields = (interval: FormInterval): WishFormFields => ({
    employer_id: text(employerId),
    unit_id: text(unitId),
    type,
    begin_at: `${date} ${interval.fromTime}`,
    end_at: `${date} ${interval.toTime}`,
  })
  if (type === 'wish') {
    return intervals.map((interval) => ({
      ...fields(interval),
      service_category_id: text(interval.serviceCategory),
    }))
  }
  const first = intervals[0]
  return first ? [fields(first)] : []
}
