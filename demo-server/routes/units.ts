import { mainApiToken } from '../http/auth'
import type { RouteModule } from '../http/context'
import { ok } from '../http/envelope'
import { addError, hasErrors, invalid, queryCount, rule, type FieldErrors } from '../http/validation'

/** The studio lists: by city for the schedule and the reports, the employee's own choice for appeals. */
export const registerUnitRoutes: RouteModule = (app, server) => {
  const requireToken = mainApiToken(server)

  // Paged like every list of the main API: the studios are the envelope's `data.data`.
  app.get('/api/master/units', requireToken, (c) => {
    const errors: FieldErrors = {}
    const limit = queryCount(c.req.query('limit'), 'limit', 15, errors)
    const offset = queryCount(c.req.query('offset'), 'offset', 0, errors)
    const city = queryCount(c.req.query('city_id'), 'city_id', 0, errors)
    if (queryCount(c.req.query('permission_unit'), 'permission_unit', 0, errors) > 1)
      addError(errors, 'permission_unit', rule.oneOf('permission_unit'))
    if (hasErrors(errors)) return invalid(c, errors)
    const inCity = server.state.studios.filter((studio) => !city || studio.city_id === city)
    return ok(c, { data: inCity.slice(offset, offset + limit), total: inCity.length, limit, offset })
  })

  app.get('/api/master/units/available_for_employer', requireToken, (c) => {
    const own = c.get('employee').user.city_id
    return ok(c, { data: server.state.studios.filter((studio) => studio.city_id === own) })
  })
}
