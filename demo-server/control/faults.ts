import type { MiddlewareHandler } from 'hono'
import type { Input } from '../http/body'
import { rawPath, type DemoContext, type DemoEnv } from '../http/context'
import { addError, hasErrors, rule, type FieldErrors } from '../http/validation'

/** A switch that makes matching requests fail or wait, set by tests through the control API. */
export interface FaultSpec {
  /** Any method when absent. */
  method?: string
  /** An exact path without query, or a prefix ending in "*". */
  path: string
  /** The status to answer; without one the request only waits `delayMs` and then goes on. */
  status?: number
  /** Answered as JSON; a text is answered as it is; none gives an empty body. */
  body?: unknown
  delayMs?: number
  /** How many requests it hits; 0 means until the faults are cleared. Default 1. */
  times?: number
}

interface ActiveFault extends FaultSpec {
  remaining: number
}

export interface FaultList {
  add(fault: FaultSpec): void
  clear(): void
  /** The first fault that matches, counted as used. */
  take(method: string, path: string): FaultSpec | undefined
}

export function createFaultList(): FaultList {
  let faults: ActiveFault[] = []
  const matches = (fault: FaultSpec, method: string, path: string) =>
    (!fault.method || fault.method.toUpperCase() === method) &&
    (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path)
  return {
    add(fault) {
      const times = fault.times ?? 1
      faults.push({ ...fault, remaining: times === 0 ? Infinity : times })
    },
    clear() {
      faults = []
    },
    take(method, path) {
      const fault = faults.find((candidate) => matches(candidate, method, path))
      if (!fault) return undefined
      fault.remaining -= 1
      if (fault.remaining <= 0) faults = faults.filter((candidate) => candidate !== fault)
      return fault
    },
  }
}

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max

/** Checks a fault given to the control API. */
export function parseFault(input: Input): { fault: FaultSpec } | { errors: FieldErrors } {
  const errors: FieldErrors = {}
  const { method, path, status, body, delayMs, times } = input
  if (typeof path !== 'string' || !path.startsWith('/')) addError(errors, 'path', rule.required('path'))
  if (method !== undefined && typeof method !== 'string') addError(errors, 'method', rule.string('method'))
  if (status !== undefined && !isWhole(status, 200, 599)) addError(errors, 'status', rule.oneOf('status'))
  if (delayMs !== undefined && !isWhole(delayMs, 0, 600_000))
    addError(errors, 'delayMs', rule.minValue('delayMs', 0))
  if (times !== undefined && !isWhole(times, 0, 1_000_000))
    addError(errors, 'times', rule.minValue('times', 0))
  if (status === undefined && delayMs === undefined) addError(errors, 'status', rule.required('status'))
  if (hasErrors(errors)) return { errors }
  return { fault: { method, path, status, body, delayMs, times } as FaultSpec }
}

/** Told by the path the router matches (decoded), so that "/%5F_control/log" counts too. */
export const isControlRequest = (c: DemoContext) => c.req.path.startsWith('/__control/')

const bodilessStatuses = new Set<number>([204, 205, 304])

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

export function injectFaults(faults: FaultList): MiddlewareHandler<DemoEnv> {
  return async (c, next) => {
    const path = rawPath(c)
    const fault = isControlRequest(c) ? undefined : faults.take(c.req.method, path)
    if (!fault) return next()
    if (fault.delayMs) await sleep(fault.delayMs)
    if (fault.status === undefined) return next()
    const { status, body } = fault
    if (body === undefined || bodilessStatuses.has(status)) return new Response(null, { status })
    if (typeof body === 'string')
      return new Response(body, { status, headers: { 'content-type': 'text/plain; charset=UTF-8' } })
    return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } })
  }
}
