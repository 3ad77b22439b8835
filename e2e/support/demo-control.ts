import type { FaultSpec, LogEntry } from '../../demo-server/app'

export type { FaultSpec, LogEntry }

export interface LogFilter {
  method?: string
  /** An exact path without query, a prefix ending in "*", or a pattern tested on the whole raw address. */
  path?: string | RegExp
}

/** The demo server's control API, as tests use it. */
export interface DemoControlClient {
  reset(): Promise<void>
  fault(fault: FaultSpec): Promise<void>
  clearFaults(): Promise<void>
  /** The requests received since the last reset or clear, oldest first. */
  log(filter?: LogFilter): Promise<LogEntry[]>
  clearLog(): Promise<void>
  expireTokens(): Promise<void>
  setVersionMin(min: number): Promise<void>
  /** The last password sent by SMS to the phone. */
  sms(phone: string): Promise<string | undefined>
  /** `rows` more shifts, notifications, cash orders and photos for the employee, for long-list runs. */
  addLongLists(employeeId: number, rows: number): Promise<void>
}

function matchesPath(url: string, path: string | RegExp): boolean {
  if (path instanceof RegExp) return path.test(url)
  const bare = url.split('?')[0] ?? ''
  return path.endsWith('*') ? bare.startsWith(path.slice(0, -1)) : bare === path
}

export function createDemoControl(apiUrl: string): DemoControlClient {
  async function send(method: string, path: string, body?: unknown): Promise<unknown> {
    // Every change goes as JSON: the control API refuses any other body.
    const changes = method !== 'GET'
    const response = await fetch(`${apiUrl}/__control/${path}`, {
      method,
      headers: changes ? { 'content-type': 'application/json' } : undefined,
      body: changes ? JSON.stringify(body ?? {}) : undefined,
    })
    const text = await response.text()
    if (!response.ok) throw new Error(`Demo control ${method} ${path} answered ${response.status}: ${text}`)
    return text ? JSON.parse(text) : undefined
  }

  return {
    reset: async () => void (await send('POST', 'reset')),
    fault: async (fault) => void (await send('POST', 'fault', fault)),
    clearFaults: async () => void (await send('DELETE', 'faults')),
    async log(filter = {}) {
      const entries = (await send('GET', 'log')) as LogEntry[]
      return entries.filter(
        (entry) =>
          (!filter.method || entry.method === filter.method.toUpperCase()) &&
          (filter.path === undefined || matchesPath(entry.url, filter.path)),
      )
    },
    clearLog: async () => void (await send('DELETE', 'log')),
    expireTokens: async () => void (await send('POST', 'expire-tokens')),
    setVersionMin: async (min) => void (await send('POST', 'version', { min })),
    async sms(phone) {
      const sent = (await send('GET', 'sms')) as Record<string, string>
      return Object.hasOwn(sent, phone) ? sent[phone] : undefined
    },
    addLongLists: async (employeeId, rows) => void (await send('POST', 'long-lists', { employeeId, rows })),
  }
}
