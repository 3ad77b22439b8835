import type { MiddlewareHandler } from 'hono'
import { bodyText, rawBody } from '../http/body'
import { rawUrl, type DemoEnv } from '../http/context'
import { recordOf } from '../http/records'
import { isControlRequest } from './faults'

export interface LogEntry {
  method: string
  /** Path and query exactly as received, not decoded. */
  url: string
  /** Header names in lower case. */
  headers: Record<string, string>
  /** The body as sent, its first 64 KB only. */
  body: string
  time: string
}

export interface RequestLog {
  entries(): LogEntry[]
  clear(): void
}

/** A body is kept up to this size: enough to see what the app sent, never a whole upload in memory. */
const loggedBodyBytes = 64 * 1024

/** Records every request but the control API's, oldest first. */
export function recordRequests(now: () => Date): { log: RequestLog; middleware: MiddlewareHandler<DemoEnv> } {
  let entries: LogEntry[] = []
  const middleware: MiddlewareHandler<DemoEnv> = async (c, next) => {
    if (isControlRequest(c)) return next()
    entries.push({
      method: c.req.method,
      url: rawUrl(c),
      // Headers give their names in lower case.
      headers: recordOf(c.req.raw.headers),
      body: bodyText((await rawBody(c)).subarray(0, loggedBodyBytes)),
      time: now().toISOString(),
    })
    await next()
  }
  return {
    log: {
      entries: () => entries.map((entry) => ({ ...entry, headers: { ...entry.headers } })),
      clear() {
        entries = []
      },
    },
    middleware,
  }
}
