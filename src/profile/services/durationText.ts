const INVALID_DURATION = 'Invalid duration'

const units = [
  { unit: 'hour', ms: 3_600_000 },
  { unit: 'minute', ms: 60_000 },
  { unit: 'second', ms: 1000 },
] as const

const writers = new Map(
  units.map(({ unit }) => [
    unit,
    new Intl.NumberFormat('ru-RU', { style: 'unit', unit, unitDisplay: 'long' }),
  ]),
)

/**
 * A length of time in milliseconds in words, hours first, leaving out the parts that are zero:
 * 5 400 000 reads "1 час 30 минут". A value that is not a number reads "Invalid duration".
 */
export function durationText(milliseconds: unknown): string {
  const value = typeof milliseconds === 'number' ? milliseconds : Number.NaN
  if (!Number.isFinite(value)) return INVALID_DURATION
  let rest = Math.round(Math.abs(value) / 1000) * 1000
  const parts: string[] = []
  for (const { unit, ms } of units) {
    const count = Math.floor(rest / ms)
    rest -= count * ms
    if (count) parts.push(writers.get(unit)!.format(count))
  }
  const text = parts.join(' ') || writers.get('minute')!.format(0)
  return value < 0 ? `-${text}` : text
}

/** A service's duration as the records keep it, in seconds: written as its milliseconds. */
export function serviceDurationText(seconds: unknown): string {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds
  return durationText(typeof value === 'number' ? value * 1000 : value)
}
