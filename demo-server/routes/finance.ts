/*
 * Answers with the employee's earnings report for the current month and with a salary forecast
 * computed from a posted amount. Both routes check their input before computing anything, and the
 * forecast collects the errors of its three fields in one shared map, so a single answer names
 * every bad field.
 */
import { mainApiToken } from '../http/auth'
import { readInput } from '../http/body'
import type { RouteModule } from '../http/context'
import { ok } from '../http/envelope'
import { addError, hasErrors, invalid, rule, type FieldErrors } from '../http/validation'
import { currentMonthReport, forecastItems } from '../seed/finance'

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max

/** Checks a whole-number field of the forecast body against its range. */
function wholeField(
  input: Record<string, unknown>,
  field: string,
  min: number,
  max: number,
  errors: FieldErrors,
) {
  const value = input[field]
  // Zero is not treated as missing, so month 0 goes on to the range check. A numeric string such
  // as "2024" is present but no number, and fails there.
  if (value === undefined || value === null || value === '') addError(errors, field, rule.required(field))
  else if (!isWhole(value, min, max)) addError(errors, field, rule.oneOf(field))
}

/** The earnings of the current month and the salary forecast. */
export const registerFinanceRoutes: RouteModule = (app, server) => {
  const requireToken = mainApiToken(server)

  app.get('/api/master/finance/current', requireToken, (c) => {
    const month = c.req.query('month') ?? ''
    if (!/^\d{1,2}$/.test(month) || Number(month) < 1 || Number(month) > 12) {
      return invalid(c, { month: [rule.oneOf('month')] })
    }
    return ok(c, { data: currentMonthReport(c.get('employee').user.id, server.now()) })
  })

  app.post('/api/master/finance/forecast', requireToken, async (c) => {
    const input = (await readInput(c)) ?? {}
    const errors: FieldErrors = {}
    wholeField(input, 'year', 2000, 2100, errors)
    // Months count from 0 here, so December is 11.
    wholeField(input, 'month', 0, 11, errors)
    wholeField(input, 'amount', 10000, 200000, errors)
    if (hasErrors(errors)) return invalid(c, errors)
    // The cast holds because any amount but a whole number has already returned above.
    return ok(c, { data: { forecast_items: forecastItems(input.amount as number) } })
  })
}
