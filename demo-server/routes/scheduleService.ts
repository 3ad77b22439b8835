import { scheduleServiceToken } from '../http/auth'
import type { DemoContext, RouteModule } from '../http/context'

/** Whether the schedule service answers the request, a path it knows or not. */
export const isScheduleServiceRequest = (c: DemoContext) => /^\/schedule-service(\/|$)/.test(c.req.path)

/** The schedule service: bare JSON bodies, failures told by the status alone. */
export const registerScheduleServiceRoutes: RouteModule = (app, server) => {
  const requireToken = scheduleServiceToken(server)

  app.get('/schedule-service/configuration', requireToken, (c) => c.json(server.state.scheduleConfig))
}
