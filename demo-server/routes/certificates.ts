import { mainApiToken } from '../http/auth'
import type { RouteModule } from '../http/context'
import { ok } from '../http/envelope'

/** The employee's own gift certificates, in the order they were sold. */
export const registerCertificateRoutes: RouteModule = (app, server) => {
  app.get('/api/master/certificates/my', mainApiToken(server), (c) => {
    const id = c.get('employee').user.id
    const own = server.state.certificates.filter((certificate) => certificate.employer_id === id)
    return ok(c, { data: own.map(({ employer_id: _owner, ...certificate }) => certificate) })
  })
}
