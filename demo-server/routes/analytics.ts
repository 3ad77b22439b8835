/*
 * Answers an employee's totals, lists and revenue figures for a period given in the query. Each
 * route first checks the token, then validates the query, and reads the shared `state` without
 * changing it. Output and reviews are filtered by the signed-in employee's id and by the period,
 * and the lists are then sorted and cut to a page. Query errors gather in one `FieldErrors` object
 * handed from reader to reader, so a single answer can name several wrong fields. The revenue
 * route leaves its calculation to `revenueFigures`.
 */
import { mainApiToken } from '../http/auth'
import type { DemoContext, RouteModule } from '../http/context'
import { ok } from '../http/envelope'
import { pageOf, readPaging } from '../http/paging'
import { addError, hasErrors, invalid, rule, type FieldErrors } from '../http/validation'
import { deviceZone, serverDateNow, serverDatePattern } from '../seed/clock'
import { revenueFigures } from './revenue'

/**
 * Both ends belong to the period. They stay texts in the server's date format and are compared as
 * such, never turned into dates.
 */
interface Period {
  beginAt: string
  endAt: string
}

/** `begin_at` and `end_at` of the query, both "YYYY-MM-DD HH:mm:ss", or the validation errors. */
function readPeriod(c: DemoContext, errors: FieldErrors = {}): { period: Period } | { errors: FieldErrors } {
  // A missing or empty field counts as required, other text must fit the pattern. The returned ''
  // only keeps the type a string: an error is recorded by then, so the period is not handed out.
  const read = (field: string) => {
    const value = c.req.query(field)
    if (!value) addError(errors, field, rule.required(field))
    else if (!serverDatePattern.test(value)) addError(errors, field, rule.dateFormat(field))
    return value ?? ''
  }
  const period = { beginAt: read('begin_at'), endAt: read('end_at') }
  // Looks at the whole shared object, so errors the caller collected earlier also make this answer
  // `errors`.
  return hasErrors(errors) ? { errors } : { period }
}

// Texts of one fixed pattern compare as the moments they name.
const within = (moment: string, { beginAt, endAt }: Period) => moment >= beginAt && moment <= endAt

const distinct = <T>(values: T[]) => new Set(values).size

/**
 * Sorts a copy, because `sort` works in place. Records with equal moments keep their stored order,
 * which keeps pages steady between requests.
 */
const newestFirst = <T>(records: T[], at: (record: T) => string) =>
  [...records].sort((a, b) => (at(a) < at(b) ? 1 : at(a) > at(b) ? -1 : 0))

/** A period and a page of a list, or the validation errors of both. */
function readPagedPeriod(c: DemoContext) {
  const errors: FieldErrors = {}
  // Paging must be read before the period: `readPeriod` makes the final check on `errors`, and
  // what paging adds later would go unnoticed.
  const paging = readPaging(c, errors)
  const asked = readPeriod(c, errors)
  return 'errors' in asked ? asked : { period: asked.period, paging }
}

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
    // Each line is one service, so two lines of the same order give `services_count` 2 but
    // `orders_count` 1.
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
    // Without votes the average is 0, since 0 / 0 would give NaN. The rating is sent as text with
    // two decimals: votes 5, 4 and 4 give "4.33", no votes "0.00".
    const average = votes.length ? votes.reduce((total, vote) => total + vote, 0) / votes.length : 0
    return ok(c, { data: { reviews_count: votes.length, average_rating: average.toFixed(2) } })
  })

  // The output list is the body's `data` itself, not a nested page.
  app.get('/api/master/analytics/workout', requireToken, (c) => {
    const asked = readPagedPeriod(c)
    if ('errors' in asked) return invalid(c, asked.errors)
    const id = c.get('employee').user.id
    const lines = state.workout.filter((line) => line.employer_id === id && within(line.date, asked.period))
    const page = pageOf(
      newestFirst(lines, (line) => line.date),
      asked.paging,
    )
    return ok(
      c,
      page.map(({ employer_id: _employer, category_id: _category, ...line }) => line),
    )
  })

  app.get('/api/master/reviews', requireToken, (c) => {
    const asked = readPagedPeriod(c)
    if ('errors' in asked) return invalid(c, asked.errors)
    const id = c.get('employee').user.id
    const reviews = state.reviews.filter(
      (review) => review.employer_id === id && within(review.created_at, asked.period),
    )
    const page = pageOf(
      newestFirst(reviews, (review) => review.created_at),
      asked.paging,
    )
    // `total` counts the reviews of the period before paging: 12 reviews with a limit of 5 give a
    // page of 5 and a total of 12.
    return ok(c, { data: page.map(({ employer_id: _employer, ...review }) => review), total: reviews.length })
  })

  app.get('/api/master/analytics/payment-amount', requireToken, (c) => {
    const errors: FieldErrors = {}
    const asked = readPeriod(c, errors)
    // Runs even when the period is wrong, so that one 422 covers both sets of fields. The slice
    // keeps the date of the server's current moment, such as "2025-03-12". The figures are built
    // only once both checks have passed.
    const report = revenueFigures(c, state, serverDateNow(server.now(), deviceZone).slice(0, 10), errors)
    if ('errors' in asked || 'errors' in report) return invalid(c, errors)
    return ok(c, { data: report.build(asked.period) })
  })
}
