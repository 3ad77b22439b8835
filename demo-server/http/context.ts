import type { IncomingMessage } from 'node:http'
import type { Context, Hono } from 'hono'
import type { EmployeeRecord } from '../seed'
import type { DemoState } from '../state'

export interface DemoVariables {
  /** The signed-in employee, set by the token checks. */
  employee: EmployeeRecord
  token: string
  /** The request body as received, read once. */
  rawBody?: Uint8Array<ArrayBuffer>
}

/** `incoming` is there when the server runs on Node; in-process requests have no bindings. */
export interface DemoEnv {
  Bindings: { incoming?: IncomingMessage }
  Variables: DemoVariables
}

export type DemoContext = Context<DemoEnv>

export interface DemoServerContext {
  state: DemoState
  now: () => Date
  /** A note for the people running the server (the console of `main.ts`). */
  log: (line: string) => void
}

/** One area of the servers: registers its routes on the app. */
export type RouteModule = (app: Hono<DemoEnv>, server: DemoServerContext) => void

/** The request target exactly as it came over the wire: path and query, nothing decoded. */
export function rawUrl(c: DemoContext): string {
  const wire = c.env?.incoming?.url
  if (wire) return wire
  const url = new URL(c.req.url)
  return url.pathname + url.search
}

export function rawPath(c: DemoContext): string {
  return rawUrl(c).split('?')[0] ?? '/'
}

/** The address the app reached this server at, for links to the server's own files. */
export function ownOrigin(c: DemoContext): string {
  const host = c.req.header('host')
  return host ? `http://${host}` : new URL(c.req.url).origin
}
