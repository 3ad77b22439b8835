import { mainApiToken } from '../http/auth'
import type { RouteModule } from '../http/context'
import { fail, idParam, notFound, ok } from '../http/envelope'
import { findEmployee } from '../state'

/** The employee's rights in the app, and the CRM's check-in rights. */
export const registerPermissionRoutes: RouteModule = (app, server) => {
  const requireToken = mainApiToken(server)

  app.get('/api/master/permission/employer/:id', requireToken, (c) => {
    const id = idParam(c)
    const employee = id === undefined ? undefined : findEmployee(server.state, id)
    if (!employee) return notFound(c)
    if (employee !== c.get('employee')) return fail(c, 403, { message: 'This action is unauthorized.' })
    return ok(c, { units: employee.permissions })
  })

  // The CRM answers in `result` itself, without the usual envelope.
  app.get('/api/crm/checkin/has-master', requireToken, (c) =>
    c.json({ result: { 'general-qr': c.get('employee').generalQr } }),
  )
}
