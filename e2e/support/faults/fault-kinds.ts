import type { Page } from '@playwright/test'
import type { DemoControlClient } from '../demo-control'

/** A call of the app, as the demo server names it: method and exact path, or a prefix ending in "*". */
export interface Call {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  path: string
}

/** A fault switched on for one call until it is lifted. */
export interface ActiveFault {
  /** How many times the call has met the fault. */
  hits(): Promise<number>
  lift(): Promise<void>
}

export interface FaultKind {
  /** The console lines the fault makes the browser write. */
  consoleLines: RegExp[]
  apply(call: Call, page: Page, demo: DemoControlClient): Promise<ActiveFault>
}

const pathMatches = (call: Call, path: string) =>
  call.path.endsWith('*') ? path.startsWith(call.path.slice(0, -1)) : path === call.path

/** The demo server answers the call with the given status and body until the faults are cleared. */
function answered(status: number, body: unknown, consoleLines: RegExp[]): FaultKind {
  return {
    consoleLines,
    async apply(call, _page, demo) {
      await demo.fault({ ...call, status, body, times: 0 })
      return {
        hits: async () => (await demo.log({ method: call.method, path: call.path })).length,
        lift: () => demo.clearFaults(),
      }
    },
  }
}

/** The connection fails before any answer, as with no network or a dropped connection. */
const noAnswer: FaultKind = {
  consoleLines: [/net::ERR_/],
  async apply(call, page) {
    let hits = 0
    const matches = (url: URL) => pathMatches(call, url.pathname)
    await page.route(matches, async (route) => {
      if (route.request().method() !== call.method) return route.fallback()
      hits += 1
      await route.abort('connectionrefused')
    })
    return {
      hits: async () => hits,
      lift: () => page.unroute(matches),
    }
  },
}

/** The kinds of failure every call of the app must survive. */
export const faultKinds: Record<string, FaultKind> = {
  'a server error': answered(500, { message: 'Server Error' }, [/status of 500/]),
  'no answer': noAnswer,
  'malformed JSON': answered(200, '{"result":"success","data":{"id":', []),
}
