import { scheduleServiceToken } from '../http/auth'
import type { RouteModule } from '../http/context'

/** The schedule service: bare JSON bodies, failures told by the status alone. */
export const registerScheduleServiceRoutes: RouteModule = (app, server) => {
  const requireToken = scheduleServiceToken(server)

  app.get('/schedule-service/configuration', requireToken, (c) => c.json(server.state.scheduleConfig))
}
