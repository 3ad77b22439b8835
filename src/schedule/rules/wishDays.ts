import { format, readServerDate, sameServerId } from '@/core/format'
import type { Dayjs } from '@/core/format/dayjs'
import type { Wish, WishDay, WishPeriod } from './types'
import { hoursOf, sumHours } from './hoursText'
import { secondsBetween } from './time'
import { choosableWishTypes, isWishType, wishTypeChoice, type WishTypeChoice } from './wishTypes'

/** Wish days by date ("YYYY-MM-DD"). */
export type WishDays = Record<string, WishDay>

const typesWithHours = new Set<unknown>(['wish', 'common'])
// Wishes of these types in another studio leave the day in a state only the office can sort out.
const blockingForeignTypes = new Set<unknown>(['force-master', 'day-off', 'unaccepted'])

function timeText(text: string | undefined): string {
  return readServerDate(text)?.format('HH:mm:ss') ?? ''
}

function wishPeriod(wish: Wish): WishPeriod {
  return {
    id: wish.id,
    unit_id: wish.unit_id,
    service_category_id: wish.service_category_id,
    type: wish.type,
    timeStart: timeText(wish.begin_at),
    timeEnd: timeText(wish.end_at),
  }
}

/**
 * Groups wishes by the date of their `begin_at`, in the order received. A date's first wish gives its
 * `start`, `end` and, for the types `wish` and `common`, the hours of its `title`; every later wish of
 * the date adds its hours, whatever its type. Wishes without a readable start are left out.
 */
export function groupWishDays(wishes: unknown): WishDays {
  const days: WishDays = {}
  for (const wish of Array.isArray(wishes) ? (wishes as unknown[]) : []) {
    if (typeof wish !== 'object' || wish === null) continue
    const record = wish as Wish
    const date = readServerDate(record.begin_at)?.format(format.serverDateWithoutSeconds)
    if (date === undefined) continue
    const hours = hoursOf(secondsBetween(record.begin_at, record.end_at))
    const day = days[date]
    if (day) {
      day.title = sumHours([day.title, hours])
      day.periods.push(wishPeriod(record))
    } else {
      days[date] = {
        start: record.begin_at,
        end: record.end_at,
        title: typesWithHours.has(record.type) ? hours : null,
        periods: [wishPeriod(record)],
      }
    }
  }
  return days
}

function firstPeriodType(day: WishDay | undefined): string | undefined {
  return day?.periods[0]?.type
}

/** The day has a wish: its first wish period is of a known wish type. */
export function dayHasWish(day: WishDay | undefined): boolean {
  return isWishType(firstPeriodType(day))
}

/** The day's type is fixed: its first wish period is of another type than `wish`, so it takes no further wish. */
export function typeAlreadySelected(day: WishDay | undefined): boolean {
  const type = firstPeriodType(day)
  return type !== undefined && type !== 'wish'
}

/** The types the form offers: only "Смена" next to a first wish of type `wish`, all three otherwise. */
export function wishTypeChoices(day: WishDay | undefined): WishTypeChoice[] {
  const types = firstPeriodType(day) === 'wish' ? (['wish'] as const) : choosableWishTypes
  return types.map(wishTypeChoice)
}

/** The wish lies in another studio than the user's. */
export function isOtherStudio(period: WishPeriod, userUnitId: unknown): boolean {
  return !sameServerId(period.unit_id, userUnitId)
}

/** The error state of the day dialog: a day off, force-master or cancelled wish in another studio than the user's. */
export function hasForeignBlockingWish(day: WishDay | undefined, userUnitId: number | undefined): boolean {
  return (day?.periods ?? []).some(
    (period) => isOtherStudio(period, userUnitId) && blockingForeignTypes.has(period.type),
  )
}

/**
 * The number of wish days of `month` whose first wish period is a day off. Wish days of other months
 * (a reload may bring in the dialog date's month) do not count against it.
 */
export function daysOffCount(days: WishDays, month: Dayjs): number {
  const monthPrefix = `${month.format('YYYY-MM')}-`
  return Object.entries(days).filter(
    ([date, day]) => date.startsWith(monthPrefix) && firstPeriodType(day) === 'day-off',
  ).length
}
