import { clockFrom, parseMoment } from '../../demo-server/runningClock'

/**
 * `E2E_NOW` (such as `2027-01-31T09:00:00+03:00`) runs the suite as if it were that moment: the
 * demo server, the browser's clock and the tests' own date sums all start there and run on.
 */
const nowSettingName = 'E2E_NOW'

const setting = process.env[nowSettingName] || undefined
const start = setting ? parseMoment(setting, nowSettingName) : undefined

/** The moment the run pretends it is, as given; undefined when the run keeps the real time. */
export const pretendedStart = () => start

/** Now, for the tests' own date sums: the pretended moment and the time run since, or the real time. */
export const testNow: () => Date = start ? clockFrom(start) : () => new Date()

const moscowParts = (date: Date) =>
  new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'Europe/Moscow',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(date)
    .split('-')
    .map(Number) as [number, number, number]

/** A day of the demo's devices (Moscow), `offsetDays` from today, as "YYYY-MM-DD". */
export function moscowDate(offsetDays = 0): string {
  const [year, month, day] = moscowParts(testNow())
  return new Date(Date.UTC(year, month - 1, day + offsetDays)).toISOString().slice(0, 10)
}
