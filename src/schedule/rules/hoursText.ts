/** Hours as the calendars write them. */

/** Hours of a length in seconds, fraction kept. */
export function hoursOf(seconds: number): number {
  return seconds / 3600
}

/**
 * The sum of hour counts, snapped to whole seconds so that fractions such as 1/3 hour add up without
 * binary noise (a whole sum stays whole). Missing counts are left out.
 */
export function sumHours(hours: readonly (number | null | undefined)[]): number {
  const seconds = hours.reduce<number>(
    (total, count) => total + (typeof count === 'number' ? count * 3600 : 0),
    0,
  )
  return Math.round(seconds) / 3600
}

/** The hours label of a day: 8 shows "8", 7.5 shows "7+". */
export function floatToPlus(hours: number): string {
  return Number.isInteger(hours) ? String(hours) : `${Math.trunc(hours)}+`
}

/** A month's total as hours and minutes: 14 shows "14:00", 15.5 "15:30", 8.25 "8:15"; missing counts are left out. */
export function totalHours(hours: readonly (number | null | undefined)[]): string {
  const minutes = Math.round(sumHours(hours) * 60)
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`
}
