import { format, readServerDate } from '@/core/format'
import type { Dayjs } from '@/core/format/dayjs'
import { calEvents } from './calendarEvents'
import { floatToPlus, totalHours } from './hoursText'
import type { DayRow } from './types'
import type { WishDays } from './wishDays'
import { wishDayMark, type WishMarkTone } from './wishDayMark'

export type MarkTone = WishMarkTone | 'primary'

/** How one date of a month calendar is drawn. */
export interface CalendarDayMark {
  /** the hours label ("8", "7+") */
  hours?: string
  /** a filled circle, or an unfilled ring */
  circle?: { tone: MarkTone; filled: boolean }
  /** the small dot at the circle's upper corner */
  dot?: MarkTone
}

/** A month calendar's marks by date ("YYYY-MM-DD") and the title's total. */
export interface MonthMarks {
  marks: Record<string, CalendarDayMark>
  total: string
}

const inMonth = (date: string, month: Dayjs) => date.startsWith(`${month.format('YYYY-MM')}-`)

/**
 * The month calendar: a filled circle and the hours label on each day where shifts of its first studio
 * begin. Only days of the month shown count, so no other month's hours ever show in its title.
 */
export function shiftMonthMarks(rows: readonly DayRow[], month: Dayjs): MonthMarks {
  const marks: Record<string, CalendarDayMark> = {}
  const hours: number[] = []
  for (const event of calEvents(rows)) {
    const date = readServerDate(event.start)?.format(format.serverDateWithoutSeconds)
    if (date === undefined || !inMonth(date, month)) continue
    marks[date] = { hours: floatToPlus(event.title), circle: { tone: 'primary', filled: true } }
    hours.push(event.title)
  }
  return { marks, total: totalHours(hours) }
}

/** The wishes calendar: each wish day of the month by its first wish, its hours when it has a title. */
export function wishMonthMarks(days: WishDays, month: Dayjs, userUnitId: number | undefined): MonthMarks {
  const marks: Record<string, CalendarDayMark> = {}
  const hours: number[] = []
  for (const [date, day] of Object.entries(days)) {
    if (!inMonth(date, month)) continue
    const mark = wishDayMark(day, userUnitId)
    const hasHours = typeof day.title === 'number'
    if (hasHours) hours.push(day.title as number)
    if (!mark && !hasHours) continue
    marks[date] = {
      ...(hasHours ? { hours: floatToPlus(day.title as number) } : {}),
      ...(mark ? { circle: { tone: mark.tone, filled: mark.filled } } : {}),
      ...(mark?.otherStudioDot ? { dot: mark.otherStudioDot } : {}),
    }
  }
  return { marks, total: totalHours(hours) }
}
