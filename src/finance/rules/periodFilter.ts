import dayjs, { type Dayjs } from '@/core/format/dayjs'
import { format } from '@/core/format/format'

/** An option's internal name; the revenue report also sends it as `period[tag]=1`. */
export type PeriodTag = 'minutes' | 'seconds' | 'weeks' | 'months'

export interface PeriodOption {
  /** the button's label */
  label: string
  /** the word used in the titles of totals ("За неделю") */
  word: string
  tag: PeriodTag
}

/** The filter's options, in button order. */
export const periodOptions: readonly PeriodOption[] = [
  { label: 'Вчера', word: 'вчера', tag: 'minutes' },
  { label: 'Сегодня', word: 'сегодня', tag: 'seconds' },
  { label: 'Неделя', word: 'неделю', tag: 'weeks' },
  { label: 'Месяц', word: 'месяц', tag: 'months' },
]

/** Every report screen opens on "Сегодня". */
export const initialPeriodTag: PeriodTag = 'seconds'

/** The word of titles when no option is selected (a day picked in the revenue report's calendar). */
const periodWordWithoutOption = 'период'

/** The screens that use the filter, by route name: each has its own idea of a week and a month. */
export type PeriodScreen = 'Workout' | 'Checkin' | 'Grades' | 'PaymentAmount'

/** The period's first and last day, each at the start of the day. */
export interface PeriodDays {
  firstDay: Dayjs
  lastDay: Dayjs
}

/** Query fields of a period: the first day at its start and the last day at its end. */
export interface PeriodBounds {
  begin_at: string
  end_at: string
}

export interface PeriodQuery extends PeriodBounds {
  /** revenue report only: the selected option's tag with the value 1 */
  period?: Partial<Record<PeriodTag, 1>>
}

type RangeRule = (today: Dayjs) => PeriodDays

const span = (firstDay: Dayjs, lastDay: Dayjs): PeriodDays => ({ firstDay, lastDay })

const yesterday: RangeRule = (today) => span(today.subtract(1, 'day'), today.subtract(1, 'day'))
const todayOnly: RangeRule = (today) => span(today, today)
const sevenDaysBack: RangeRule = (today) => span(today.subtract(7, 'day'), today)
const monthToDate: RangeRule = (today) => span(today.startOf('month'), today)
/** One calendar month back; where that month lacks today's number, dayjs takes its last day (31 March → 28/29 February). */
const oneMonthBack: RangeRule = (today) => span(today.subtract(1, 'month'), today)
const calendarMonth: RangeRule = (today) => span(today.startOf('month'), today.endOf('month').startOf('day'))

/** Monday to Sunday around today, with the weekday numbered Monday = 1 to Sunday = 7. */
const calendarWeek: RangeRule = (today) => {
  const weekday = ((today.day() + 6) % 7) + 1
  return span(today.subtract(weekday - 1, 'day'), today.add(7 - weekday, 'day'))
}

const rangesByScreen: Record<PeriodScreen, Record<PeriodTag, RangeRule>> = {
  Workout: { minutes: yesterday, seconds: todayOnly, weeks: sevenDaysBack, months: monthToDate },
  Checkin: { minutes: yesterday, seconds: todayOnly, weeks: sevenDaysBack, months: oneMonthBack },
  Grades: { minutes: yesterday, seconds: todayOnly, weeks: sevenDaysBack, months: oneMonthBack },
  PaymentAmount: { minutes: yesterday, seconds: todayOnly, weeks: calendarWeek, months: calendarMonth },
}

function findPeriodOption(tag: PeriodTag | null): PeriodOption | undefined {
  return periodOptions.find((option) => option.tag === tag)
}

/** The word of titles for the selected option, or "период" when none is selected. */
export function periodWord(tag: PeriodTag | null): string {
  return findPeriodOption(tag)?.word ?? periodWordWithoutOption
}

/** The first and last day of the option on the given screen; with no option, today alone. */
export function periodDays(tag: PeriodTag | null, screen: PeriodScreen, now: Date): PeriodDays {
  const today = dayjs(now).startOf('day')
  return tag === null ? todayOnly(today) : rangesByScreen[screen][tag](today)
}

function periodBounds(days: PeriodDays): PeriodBounds {
  return {
    begin_at: days.firstDay.startOf('day').format(format.serverDateFull),
    end_at: days.lastDay.endOf('day').format(format.serverDateFull),
  }
}

/** The query fields the period governs; only the revenue report adds the selected option's tag. */
export function periodQuery(tag: PeriodTag | null, screen: PeriodScreen, now: Date): PeriodQuery {
  const bounds = periodBounds(periodDays(tag, screen, now))
  return screen === 'PaymentAmount' && tag !== null ? { ...bounds, period: { [tag]: 1 } } : bounds
}
