/**
 * Wall-clock dates in a studio's time zone. The servers write dates as local texts
 * ("YYYY-MM-DD HH:mm:ss"), so the seed works with calendar days and seconds into a day.
 */

/**
 * The zone of the demo's devices (the e2e browser, the demo's users). The app reads the servers'
 * wall-clock texts as device time, so the demo writes every date by this zone, for employees of
 * studios elsewhere too: each employee's "today" is then the device's today, at any hour.
 */
export const deviceZone = 'Europe/Moscow'

export interface CalendarDay {
  year: number
  month: number
  day: number
}

export interface ZonedNow {
  today: CalendarDay
  /** Seconds since midnight of `today`. */
  secondsIntoDay: number
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0')

export function zonedNow(now: Date, timeZone: string): ZonedNow {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(now)
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value ?? 0)
  return {
    today: { year: part('year'), month: part('month'), day: part('day') },
    secondsIntoDay: part('hour') * 3600 + part('minute') * 60 + part('second'),
  }
}

export function addDays(day: CalendarDay, days: number): CalendarDay {
  const moved = new Date(Date.UTC(day.year, day.month - 1, day.day + days))
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() }
}

/** "YYYY-MM-DD HH:mm:ss" of a moment `seconds` after the start of `day`. */
export function wallTime(day: CalendarDay, seconds: number): string {
  const whole = Math.floor(seconds)
  const date = `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}`
  return `${date} ${pad(Math.floor(whole / 3600))}:${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}`
}

export const hours = (count: number) => count * 3600

/** The current moment as the servers write it, in the given zone. */
export function serverDateNow(now: Date, timeZone: string): string {
  const { today, secondsIntoDay } = zonedNow(now, timeZone)
  return wallTime(today, secondsIntoDay)
}

export const serverDatePattern = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

/** The wall-clock text of the moment `offsetSeconds` from now (negative: in the past). */
export function wallTimeFromNow(now: ZonedNow, offsetSeconds: number): string {
  const moment = now.secondsIntoDay + offsetSeconds
  const dayShift = Math.floor(moment / 86400)
  return wallTime(addDays(now.today, dayShift), moment - dayShift * 86400)
}
