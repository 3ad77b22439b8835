import { mainApiToken } from '../http/auth'
import type { DemoContext, RouteModule } from '../http/context'
import { ok } from '../http/envelope'
import { addError, hasErrors, invalid, rule, type FieldErrors } from '../http/validation'
import { serverDatePattern } from '../seed/clock'

interface Period {
  beginAt: string
  endAt: string
}

/** `begin_at` and `end_at` of the query, both "YYYY-MM-DD HH:mm:ss", or the validation errors. */
function readPeriod(c: DemoContext): { period: Period } | { errors: FieldErrors } {
  const errors: FieldErrors = {}
  const read = (field: string) => {
    const value = c.req.query(field)
    if (!value) addError(errors, field, rule.required(field))
    else if (!serverDatePattern.test(value)) addError(errors, field, rule.dateFormat(field))
    return value ?? ''
  }
  const period = { beginAt: read('begin_at'), endAt: read('end_at') }
  return hasErrors(errors) ? { errors } : { period }
}

// Texts of one fixed pattern compare as the moments they name.
const within = (moment: string, { beginAt, endAt }: Period) => moment >= beginAt && moment <= endAt

const distinct = <T>(values: T[]) => new Set(values).size

/** Totals of the employee's output and reviews over a period (the answers nest them in `data.data`). */
export const registerAnalyticsRoutes: RouteModule = (app, server) => {
  const { state } = server
  const requireToken = mainApiToken(server)

  app.get('/api/master/analytics/workout-average', requireToken, (c) => {
    const asked = readPeriod(c)
    if ('errors' in asked) return invalid(c, asked.errors)
    const { period } = asked
    const id = c.get('employee').user.id
    const lines = state.workout.filter((line) => line.employer_id === id && within(line.date, period))
    return ok(c, {
      data: {
        sum: lines.reduce((total, line) => total + line.sum, 0),
        orders_count: distinct(lines.map((line) => line.order_id)),
        services_count: lines.length,
        units_count: distinct(lines.map((line) => line.unit.id)),
        categories_count: distinct(lines.map((line) => line.category_id)),
      },
    })
  })

  app.get('/api/master/reviews/statistics', requireToken, (c) => {
    const asked = readPeriod(c)
    if ('errors' in asked) return invalid(c, asked.errors)
    const { period } = asked
    const id = c.get('employee').user.id
    const votes = state.reviews
      .filter((review) => review.employer_id === id && within(review.created_at, period))
      .map((review) => review.vote)
    const average = votes.length ? votes.reduce((total, vote) => total + vote, 0) / votes.length : 0
    return ok(c, { data: { reviews_count: votes.length, average_rating: average.toFixed(2) } })
  })
}
