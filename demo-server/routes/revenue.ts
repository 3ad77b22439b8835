import type { DemoContext } from '../http/context'
import { addError, queryCount, rule, type FieldErrors } from '../http/validation'
import { dayRevenue, revenueStudios, type DayRevenue } from '../seed/reports'
import type { StudioRecord } from '../seed/types'
import type { DemoState } from '../state'

const periodTags = ['minutes', 'seconds', 'weeks', 'months']
const figureKeys = ['orders', 'sum', 'masters', 'cash', 'card'] as const

function addDay(day: string, days: number): string {
  const date = new Date(`${day}T00:00:00Z`)
  date.setUTCDate(date.getUTCDate() + days)
  return date.toISOString().slice(0, 10)
}

/** Each figure of a studio over the days, beside the same figure a week earlier under "_" + its key. */
function figuresOver(studios: readonly number[], first: string, last: string, today: string) {
  const total = (shift: number) => {
    const sums: DayRevenue = { orders: 0, sum: 0, masters: 0, cash: 0, card: 0 }
    for (let day = first; day <= last; day = addDay(day, 1))
      for (const studio of studios) {
        const revenue = dayRevenue(studio, addDay(day, shift), today)
        for (const key of figureKeys) sums[key] += key === 'masters' ? 0 : revenue[key]
        // Masters are counted per day, not summed over the period.
        sums.masters = Math.max(sums.masters, revenue.masters)
      }
    return sums
  }
  const [now, weekBefore] = [total(0), total(-7)]
  return Object.fromEntries(
    figureKeys.flatMap((key) => [
      [key, now[key]],
      [`_${key}`, weekBefore[key]],
    ]),
  )
}

/**
 * The revenue report's query besides the period: `period[tag]=1` (optional, one known tag) and
 * `unit_id` (optional, a studio). `sum` names its studio only when one is asked for; `list` has one
 * record per studio of the employee's city that takes revenue.
 */
export function revenueFigures(c: DemoContext, state: DemoState, today: string, errors: FieldErrors) {
  const params = new URL(c.req.url).searchParams
  for (const [name, value] of params) {
    const tag = /^period\[(.*)\]$/.exec(name)?.[1]
    if (tag !== undefined && (!periodTags.includes(tag) || value !== '1'))
      addError(errors, 'period', rule.oneOf('period'))
  }
  const unitText = c.req.query('unit_id')
  const unitId = unitText === undefined ? undefined : queryCount(unitText, 'unit_id', 0, errors)
  const studio = state.studios.find((candidate) => candidate.id === unitId)
  if (unitId !== undefined && !studio && !errors.unit_id) addError(errors, 'unit_id', rule.oneOf('unit_id'))
  if (Object.keys(errors).length > 0) return { errors }
  const city = c.get('employee').user.city_id
  const cityStudios = state.studios.filter(
    (candidate: StudioRecord) => candidate.city_id === city && revenueStudios.includes(candidate.id),
  )
  return {
    build({ beginAt, endAt }: { beginAt: string; endAt: string }) {
      const [first, last] = [beginAt.slice(0, 10), endAt.slice(0, 10)]
      const scope = studio ? [studio.id] : cityStudios.map((candidate) => candidate.id)
      return {
        sum: { ...(studio ? { unit: studio.name } : {}), ...figuresOver(scope, first, last, today) },
        list: cityStudios.map((candidate) => ({
          unit: candidate.name,
          ...figuresOver([candidate.id], first, last, today),
        })),
      }
    },
  }
}
