import { randomBytes } from 'node:crypto'
import type { EmployeeRecord } from './seed'
import { findEmployee, type DemoState } from './state'

/** What a bearer header amounts to; only `valid` opens a call. */
export type BearerCheck =
  | { kind: 'valid'; token: string; employee: EmployeeRecord }
  | { kind: 'expired' | 'blacklisted' | 'invalid'; token: string }
  | { kind: 'missing' }

export function issueToken(state: DemoState, employeeId: number): string {
  const token = randomBytes(30).toString('base64url')
  state.tokens.set(token, { employeeId, status: 'active' })
  return token
}

/** Reads "Bearer <token>"; anything else counts as no token at all. */
function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '')
  return match?.[1]
}

export function checkBearer(state: DemoState, header: string | undefined): BearerCheck {
  const token = bearerToken(header)
  if (!token) return { kind: 'missing' }
  const issued = state.tokens.get(token)
  const employee = issued && findEmployee(state, issued.employeeId)
  if (!issued || !employee) return { kind: 'invalid', token }
  if (issued.status === 'active') return { kind: 'valid', token, employee }
  return { kind: issued.status, token }
}

export function blacklistToken(state: DemoState, token: string): void {
  const issued = state.tokens.get(token)
  if (issued) issued.status = 'blacklisted'
}

/** Every live token becomes expired: refused on use, still good for one refresh. */
export function expireTokens(state: DemoState): number {
  let count = 0
  for (const issued of state.tokens.values()) {
    if (issued.status === 'active') {
      issued.status = 'expired'
      count += 1
    }
  }
  return count
}
