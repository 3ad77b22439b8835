/*
 * Signs employees in and out, renews their tokens, returns their user record and changes their
 * passwords. Login looks an employee up in the shared `state` and issues a token; the routes
 * behind `requireToken` then find that employee and token in the request context. Password changes
 * are written straight into the employee's record, so the next login compares against the new one.
 * Login, refresh and reset do without `requireToken`, because they must answer when no valid
 * session exists.
 */
import { randomInt } from 'node:crypto'
import { mainApiToken, sessionRefusal } from '../http/auth'
import { readInput } from '../http/body'
import type { RouteModule } from '../http/context'
import { fail, ok } from '../http/envelope'
import { addError, hasErrors, invalid, requiredText, rule, type FieldErrors } from '../http/validation'
import type { EmployeeRecord, UserRecord } from '../seed'
import { blacklistToken, checkBearer, issueToken } from '../sessions'
import type { DemoState } from '../state'

const minPasswordLength = 6

/**
 * The unread count is worked out from the notifications on each request, and the result is a copy,
 * so the stored user stays unchanged.
 */
function userRecord(state: DemoState, { user }: EmployeeRecord): UserRecord {
  const unread = state.notifications.filter((n) => n.notifiable_id === user.id && !n.read_at).length
  return { ...user, unread_notifications_count: unread }
}

/** Sign-in, the session's token, the user record and passwords. */
export const registerAuthRoutes: RouteModule = (app, server) => {
  const { state } = server
  const requireToken = mainApiToken(server)

  app.post('/api/master/auth/login', async (c) => {
    // An unreadable body carries no fields, as Laravel reads it: the validation answers.
    const input = (await readInput(c)) ?? {}
    const errors: FieldErrors = {}
    const phone = requiredText(input, 'phone', errors)
    const password = requiredText(input, 'password', errors)
    // Both fields are read before this check, so an empty request gets the errors for phone and
    // password together.
    if (hasErrors(errors)) return invalid(c, errors)
    const employee = state.employees.find((e) => e.user.phone === phone && e.password === password)
    // The JWT guard's answer to wrong credentials.
    if (!employee) return fail(c, 401, { error: 'Unauthorized' })
    return ok(c, { token: issueToken(state, employee.user.id), token_type: 'bearer' })
  })

  app.post('/api/master/auth/refresh', (c) => {
    // An expired token may still be refreshed; the old one is never good again.
    const check = checkBearer(state, c.req.header('authorization'))
    // The bearer token is checked here directly, because an expired one is accepted too; any other
    // kind is refused.
    if (check.kind !== 'valid' && check.kind !== 'expired') return sessionRefusal(c, check)
    const issued = state.tokens.get(check.token)
    if (!issued) return sessionRefusal(c, { kind: 'invalid', token: check.token })
    issued.status = 'blacklisted'
    // The owner comes from the old token's record, so the new token belongs to the same employee
    // without asking for credentials.
    return ok(c, { token: issueToken(state, issued.employeeId), token_type: 'bearer' })
  })

  app.post('/api/master/auth/logout', requireToken, (c) => {
    blacklistToken(state, c.get('token'))
    return ok(c, null)
  })

  app.get('/api/master/auth/iam', requireToken, (c) => ok(c, userRecord(state, c.get('employee'))))

  // Asked from the sign-in screen, so it needs no session.
  app.post('/api/master/auth/reset-password', async (c) => {
    const errors: FieldErrors = {}
    const phone = requiredText((await readInput(c)) ?? {}, 'phone', errors)
    const employee = phone === undefined ? undefined : state.employees.find((e) => e.user.phone === phone)
    // A missing phone already has its own error from `requiredText`; this one is for a phone that
    // was given but matches no employee.
    if (phone !== undefined && !employee)
      addError(errors, 'phone', 'Сотрудник с таким номером телефона не найден.')
    if (hasErrors(errors) || !employee) return invalid(c, errors)
    // The upper bound is exclusive, so the number runs from 100000 to 999999: always six digits,
    // which meets `minPasswordLength`.
    const sent = String(randomInt(100000, 1000000))
    // The old password stops working at once, as login compares with this field.
    employee.password = sent
    state.smsPasswords[employee.user.phone] = sent
    // No SMS leaves the demo: whoever runs it reads the password here.
    server.log(`SMS to ${employee.user.phone}: ${sent}`)
    return ok(c, null)
  })

  app.post('/api/master/auth/change-password', requireToken, async (c) => {
    const errors: FieldErrors = {}
    const password = requiredText((await readInput(c)) ?? {}, 'password', errors)
    // The length is checked only when a password was given, so a missing one gets a single error.
    // "12345" is refused, "123456" passes.
    if (password !== undefined && password.length < minPasswordLength) {
      addError(errors, 'password', rule.minLength('password', minPasswordLength))
    }
    if (hasErrors(errors) || password === undefined) return invalid(c, errors)
    c.get('employee').password = password
    return ok(c, null)
  })
}
