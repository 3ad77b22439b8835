/*
 * Lists the signed-in employee's notifications, marks them as read, and keeps the push
 * registrations of their devices. Every route works on the shared state and touches only entries
 * that carry the employee's own id. Registrations are changed by replacing the whole array, while
 * a notification is marked by changing the stored record in place.
 */
import { mainApiToken } from '../http/auth'
import { readInput } from '../http/body'
import type { RouteModule } from '../http/context'
import { notFound, ok } from '../http/envelope'
import { addError, hasErrors, invalid, queryCount, rule, type FieldErrors } from '../http/validation'
import { deviceZone, serverDateNow } from '../seed/clock'

const defaultPageSize = 30
const deviceTypes = ['ios', 'android']

/** The employee's notifications and the device's push registration. */
export const registerNotificationRoutes: RouteModule = (app, server) => {
  const { state } = server
  const requireToken = mainApiToken(server)

  app.get('/api/master/notifications', requireToken, (c) => {
    const errors: FieldErrors = {}
    const limit = queryCount(c.req.query('limit'), 'limit', defaultPageSize, errors)
    const offset = queryCount(c.req.query('offset'), 'offset', 0, errors)
    if (hasErrors(errors)) return invalid(c, errors)
    // The filter makes a new array, so sorting newest first leaves the stored order alone. The
    // dates are compared as text.
    const own = state.notifications
      .filter((n) => n.notifiable_id === c.get('employee').user.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
    // An offset past the end gives an empty list, not an error.
    return ok(c, own.slice(offset, offset + limit))
  })

  app.post('/api/master/notifications/push', requireToken, async (c) => {
    const input = (await readInput(c)) ?? {}
    const errors: FieldErrors = {}
    const { token, device_type: deviceType } = input
    // A token may be absent or null, and is then stored as null; only a value of another type is
    // refused.
    if (token !== null && token !== undefined && typeof token !== 'string')
      addError(errors, 'token', rule.string('token'))
    if (deviceType === undefined || deviceType === null || deviceType === '') {
      addError(errors, 'device_type', rule.required('device_type'))
    } else if (typeof deviceType !== 'string' || !deviceTypes.includes(deviceType)) {
      addError(errors, 'device_type', rule.oneOf('device_type'))
    }
    if (hasErrors(errors)) return invalid(c, errors)
    const registration = {
      employer_id: c.get('employee').user.id,
      token: typeof token === 'string' ? token : null,
      device_type: String(deviceType),
    }
    // Dropping the old entry first keeps one registration per employee and device type: a second
    // "ios" token replaces the first, and the "android" one stays.
    state.pushRegistrations = [
      ...state.pushRegistrations.filter(
        (r) => !(r.employer_id === registration.employer_id && r.device_type === registration.device_type),
      ),
      registration,
    ]
    return ok(c, registration)
  })

  app.delete('/api/master/notifications/push', requireToken, (c) => {
    const token = c.req.query('token')
    const deviceType = c.req.query('device_type')
    const employerId = c.get('employee').user.id
    // Employee, device type and token must all match for an entry to go. A stored null token
    // matches a request that names no token, and a request that matches nothing still succeeds.
    state.pushRegistrations = state.pushRegistrations.filter(
      (r) =>
        !(r.employer_id === employerId && r.device_type === deviceType && (r.token ?? '') === (token ?? '')),
    )
    return ok(c, null)
  })

  // Notification ids are UUIDs; "push" above is no id.
  app.post('/api/master/notifications/:id{[0-9a-fA-F-]{1,64}}', requireToken, (c) => {
    const { user } = c.get('employee')
    // Another employee's notification is answered like an unknown id.
    const notification = state.notifications.find(
      (n) => n.id === c.req.param('id') && n.notifiable_id === user.id,
    )
    if (!notification) return notFound(c)
    // Only the first call sets the time; later ones keep it.
    notification.read_at ??= serverDateNow(server.now(), deviceZone)
    return ok(c, notification)
  })
}
