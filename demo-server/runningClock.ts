/**
 * A clock that starts at a given moment and then runs on at real speed, so that the demo (and the
 * e2e tests) can be tried on any day: seeded dates are relative to it, and time still passes.
 */
export function clockFrom(start: Date, realNow: () => number = Date.now): () => Date {
  const offset = start.getTime() - realNow()
  return () => new Date(realNow() + offset)
}

const momentPattern = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|([+-])(\d{2}):(\d{2}))$/

/**
 * A moment given as an ISO date and time with its zone ("2027-01-31T09:00:00+03:00"); an error names
 * the setting when the text is none, a day that does not exist (30 February) included.
 */
export function parseMoment(text: string, setting: string): Date {
  const match = momentPattern.exec(text)
  const moment = new Date(text)
  if (match && !Number.isNaN(moment.getTime())) {
    const [, day, sign, hours, minutes] = match
    const offsetMinutes = sign ? (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes)) : 0
    // The date rolls over a day past the month's end; the day written must be the day meant.
    const written = new Date(moment.getTime() + offsetMinutes * 60_000).toISOString().slice(0, 10)
    if (written === day) return moment
  }
  throw new Error(`${setting}: not a date and time such as 2027-01-31T09:00:00+03:00: ${text}`)
}
