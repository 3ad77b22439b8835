import dayjs from '@/core/format/dayjs'
import { format } from '@/core/format'

/** The query fields of a one-day figure request. */
export type DayRange = { begin_at: string; end_at: string }

/** Today, from its first to its last second, in the device's time zone. */
export function todayRange(now: Date): DayRange {
  const day = dayjs(now)
  return {
    begin_at: day.startOf('day').format(format.serverDateFull),
    end_at: day.endOf('day').format(format.serverDateFull),
  }
}
