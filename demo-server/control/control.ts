import type { Hono, MiddlewareHandler } from 'hono'
import { demoAccounts } from '../seed'
import { addLongLists } from '../seed/longLists'
import { expireTokens } from '../sessions'
import { findEmployee, resetState } from '../state'
import { readInput } from '../http/body'
import type { DemoEnv, DemoServerContext } from '../http/context'
import { invalid, rule } from '../http/validation'
import { isControlRequest, parseFault, type FaultList, type FaultSpec } from './faults'
import type { LogEntry, RequestLog } from './requestLog'

/** What tests and demos may do to the server beside the app's own calls. */
export interface DemoControl {
  /** Back to the seed (dates placed anew), with no faults and an empty log. */
  reset(): void
  addFault(fault: FaultSpec): void
  clearFaults(): void
  log(): LogEntry[]
  clearLog(): void
  /** Every live token becomes expired; yields how many. */
  expireTokens(): number
  setVersionMin(min: number): void
  /** The last password sent by SMS, by phone. */
  sms(): Record<string, string>
  /** `rows` more days of shifts, notifications, cash orders and photos for the employee; false for an unknown one. */
  addLongLists(employeeId: number, rows: number): boolean
}

export function createControl(
  server: DemoServerContext,
  faults: FaultList,
  requestLog: RequestLog,
): DemoControl {
  return {
    reset() {
      resetState(server.state, server.now())
      faults.clear()
      requestLog.clear()
    },
    addFault: (fault) => faults.add(fault),
    clearFaults: () => faults.clear(),
    log: () => requestLog.entries(),
    clearLog: () => requestLog.clear(),
    expireTokens: () => expireTokens(server.state),
    setVersionMin(min) {
      server.state.versionMin = min
    },
    sms: () => ({ ...server.state.smsPasswords }),
    addLongLists(employeeId, rows) {
      if (!findEmployee(server.state, employeeId)) return false
      addLongLists(server.state, server.now(), employeeId, rows)
      return true
    },
  }
}

/** Enough for the benchmark's lists, small enough to keep the demo's memory and answers light. */
const maxLongListRows = 5000

const jsonType = /^application\/json\s*(;|$)/i

/**
 * Changes go only with a JSON body: a web page cannot send one cross-site without a preflight, which
 * the control API never grants, so no page can set faults or lock the app out.
 */
const changesOnlyAsJson: MiddlewareHandler<DemoEnv> = async (c, next) => {
  const reads = c.req.method === 'GET' || c.req.method === 'HEAD'
  if (!isControlRequest(c) || reads || jsonType.test(c.req.header('content-type') ?? '')) return next()
  return c.json({ message: 'The control API takes application/json only' }, 415)
}

/** The control API under `/__control/`: plain JSON, no envelope, never logged. */
export function registerControlRoutes(app: Hono<DemoEnv>, control: DemoControl): void {
  const done = { ok: true }
  app.use('*', changesOnlyAsJson)
  app.post('/__control/reset', (c) => {
    control.reset()
    return c.json(done)
  })
  app.post('/__control/fault', async (c) => {
    const parsed = parseFault((await readInput(c)) ?? {})
    if ('errors' in parsed) return invalid(c, parsed.errors)
    control.addFault(parsed.fault)
    return c.json(done)
  })
  app.delete('/__control/faults', (c) => {
    control.clearFaults()
    return c.json(done)
  })
  app.get('/__control/log', (c) => c.json(control.log()))
  app.delete('/__control/log', (c) => {
    control.clearLog()
    return c.json(done)
  })
  app.post('/__control/expire-tokens', (c) => c.json({ expired: control.expireTokens() }))
  app.post('/__control/version', async (c) => {
    const { min } = (await readInput(c)) ?? {}
    if (typeof min !== 'number' || !Number.isInteger(min) || min < 0) {
      return invalid(c, { min: [rule.integer('min')] })
    }
    control.setVersionMin(min)
    return c.json(done)
  })
  app.get('/__control/sms', (c) => c.json(control.sms()))
  app.post('/__control/long-lists', async (c) => {
    const { employeeId, rows } = (await readInput(c)) ?? {}
    if (typeof rows !== 'number' || !Number.isInteger(rows) || rows < 1 || rows > maxLongListRows) {
      return invalid(c, { rows: [`The rows must be an integer from 1 to ${maxLongListRows}`] })
    }
    if (typeof employeeId !== 'number' || !control.addLongLists(employeeId, rows)) {
      return invalid(c, { employeeId: ['The employeeId names no demo employee'] })
    }
    return c.json(done)
  })
  app.get('/__control/accounts', (c) => c.json(demoAccounts))
}
