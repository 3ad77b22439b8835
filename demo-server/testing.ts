import { createDemoServer, demoAccounts, type DemoAccount, type DemoServerOptions } from './app'

/** A fixed moment for tests: 12 March 2025, 12:30 in Moscow. */
export const fixedNow = new Date('2025-03-12T09:30:00Z')

export interface CallOptions {
  token?: string
  json?: unknown
  body?: string
  headers?: Record<string, string>
}

/** A demo server in-process at `fixedNow` unless told otherwise, with helpers that speak to it the way the app does. */
export function createTestServer(options: DemoServerOptions = {}) {
  const server = createDemoServer({ now: () => fixedNow, ...options })

  async function call(method: string, path: string, options: CallOptions = {}) {
    const headers: Record<string, string> = { ...options.headers }
    if (options.token) headers.authorization = `Bearer ${options.token}`
    let body = options.body
    if (options.json !== undefined) {
      headers['content-type'] = 'application/json'
      body = JSON.stringify(options.json)
    }
    const response = await server.app.request(path, { method, headers, body })
    const text = await response.text()
    let json: unknown
    try {
      json = text ? JSON.parse(text) : undefined
    } catch {
      json = undefined
    }
    // Tests read answers field by field; typing every answer would only restate the routes.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return { status: response.status, text, json: json as Record<string, any>, headers: response.headers }
  }

  async function signIn(account: Pick<DemoAccount, 'phone' | 'password'> = firstAccount): Promise<string> {
    const answer = await call('POST', '/api/master/auth/login', { json: account })
    return answer.json.data.token as string
  }

  return { ...server, call, signIn }
}

export const firstAccount = demoAccounts[0] as DemoAccount
export const accountNumber = (n: number) => demoAccounts[n - 1] as DemoAccount
