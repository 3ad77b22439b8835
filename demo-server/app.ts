import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { cors } from 'hono/cors'
import { registerControlRoutes, createControl, type DemoControl } from './control/control'
import { createFaultList, injectFaults, isControlRequest } from './control/faults'
import { recordRequests } from './control/requestLog'
import { limitBodies } from './http/bodyLimit'
import type { DemoEnv, DemoServerContext, RouteModule } from './http/context'
import { fail, notFound } from './http/envelope'
import { registerAnalyticsRoutes } from './routes/analytics'
import { registerAuthRoutes } from './routes/auth'
import { registerCertificateRoutes } from './routes/certificates'
import { registerCrmRoutes } from './routes/crm'
import { registerDashboardRoutes } from './routes/dashboard'
import { registerFileRoutes } from './routes/files'
import { registerFinanceRoutes } from './routes/finance'
import { registerNotificationRoutes } from './routes/notifications'
import { registerOfferRoutes } from './routes/offers'
import { registerPermissionRoutes } from './routes/permissions'
import { registerReportRoutes } from './routes/reports'
import { isScheduleServiceRequest, registerScheduleServiceRoutes } from './routes/scheduleService'
import { registerScheduleRoutes } from './routes/schedules'
import { registerUnitRoutes } from './routes/units'
import { registerNewsRoutes } from './routes/news'
import { registerPortfolioRoutes } from './routes/portfolio'
import { registerVersionRoutes } from './routes/version'
import { registerWindowRoutes } from './routes/windows'
import { registerWishRoutes } from './routes/wishes'
import { registerAutoScheduleRoutes } from './routes/autoSchedule'
import { registerBankDetailsRoutes } from './routes/bankDetails'
import { registerTicketRoutes } from './routes/tickets'
import { createState, type DemoState } from './state'

export { demoAccounts } from './seed'
export type { DemoAccount } from './seed'
export type { DemoControl } from './control/control'
export type { FaultSpec } from './control/faults'
export type { LogEntry } from './control/requestLog'
export type { DemoState } from './state'

/** Every area of the servers; a new endpoint goes into its area's module. */
const routeModules: RouteModule[] = [
  registerAuthRoutes,
  registerVersionRoutes,
  registerPermissionRoutes,
  registerNotificationRoutes,
  registerOfferRoutes,
  registerDashboardRoutes,
  registerAnalyticsRoutes,
  registerScheduleServiceRoutes,
  registerFileRoutes,
  registerCrmRoutes,
  registerUnitRoutes,
  registerFinanceRoutes,
  registerWindowRoutes,
  registerCertificateRoutes,
  registerScheduleRoutes,
  registerWishRoutes,
  registerNewsRoutes,
  registerPortfolioRoutes,
  registerReportRoutes,
  registerAutoScheduleRoutes,
  registerBankDetailsRoutes,
  registerTicketRoutes,
]

export interface DemoServer {
  app: Hono<DemoEnv>
  state: DemoState
  control: DemoControl
}

export interface DemoServerOptions {
  /** The server's clock: seeded dates and "now" on the servers. */
  now?: () => Date
  /** Where the server's notes go, such as the passwords it "sends by SMS"; nowhere by default. */
  log?: (line: string) => void
}

/** The stand-in for the chain's servers: main API, schedule service, pictures and the CRM pages. */
export function createDemoServer(options: DemoServerOptions = {}): DemoServer {
  const now = options.now ?? (() => new Date())
  const server: DemoServerContext = { state: createState(now()), now, log: options.log ?? (() => {}) }
  const faults = createFaultList()
  const requests = recordRequests(now)
  const control = createControl(server, faults, requests.log)
  const app = new Hono<DemoEnv>()

  const crossOrigin = cors({
    origin: '*',
    allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
    allowHeaders: ['Authorization', 'Content-Type', 'X-Requested-With', 'X-Locale', 'X-Timezone'],
    // Every call carries the bearer token, so each address is asked about once before its first call;
    // the browser keeps the answer for this long (at most two hours) and asks again only after that.
    maxAge: 7200,
  })
  // The app runs on another origin; preflights are answered here, before the log and the faults.
  // The control API stays same-origin: tests call it from Node, and no web page may read its log,
  // which holds tokens and passwords.
  app.use('*', (c, next) => (isControlRequest(c) ? next() : crossOrigin(c, next)))
  // Answers go out compressed when the caller accepts it, as the chain's web servers send them.
  app.use('*', compress())
  app.use('*', limitBodies(isScheduleServiceRequest))
  app.use('*', requests.middleware)
  app.use('*', injectFaults(faults))

  registerControlRoutes(app, control)
  for (const register of routeModules) register(app, server)

  // The schedule service tells its failures by the status alone; the main API sends Laravel's bodies.
  app.notFound((c) => (isScheduleServiceRequest(c) ? fail(c, 404) : notFound(c)))
  app.onError((error, c) => {
    console.error('Demo server error', error)
    return isScheduleServiceRequest(c) ? fail(c, 500) : fail(c, 500, { message: 'Server Error' })
  })

  return { app, state: server.state, control }
}
