/**
 * A clock that starts at a given moment and then runs on at real speed, so that the demo (and the
 * e2e tests) can be tried on any day: seeded dates are relative to it, and time still passes.
 */
export function clockFrom(start: Date, realNow: () => number = Date.now): () => Date {
  const offset = start.getTime() - realNow()
  return () => new Date(realNow() + offset)
}

/** A moment given as text (an ISO date-time with its zone); an error names a text that is none. */
export function parseMoment(text: string, setting: string): Date {
  const moment = new Date(text)
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text) || Number.isNaN(moment.getTime()))
    throw new Error(`${setting}: not a date and time such as 2027-01-31T09:00:00+03:00: ${text}`)
  return moment
}
