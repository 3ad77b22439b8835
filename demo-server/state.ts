import { createSeed, type EmployeeRecord, type PushRegistrationRecord, type SeedData } from './seed'

export type TokenStatus = 'active' | 'expired' | 'blacklisted'

export interface IssuedToken {
  employeeId: number
  status: TokenStatus
}

/** The demo backend's whole memory: the seed as the app's writes have changed it, and the sessions. */
export interface DemoState extends SeedData {
  tokens: Map<string, IssuedToken>
  pushRegistrations: PushRegistrationRecord[]
  /** The last password sent by SMS, by phone. */
  smsPasswords: Record<string, string>
}

function freshState(now: Date): DemoState {
  return { ...createSeed(now), tokens: new Map(), pushRegistrations: [], smsPasswords: {} }
}

export function createState(now: Date): DemoState {
  return freshState(now)
}

/** Puts the state back to the seed in place, so that every holder of the object sees the reset. */
export function resetState(state: DemoState, now: Date): void {
  Object.assign(state, freshState(now))
}

export function findEmployee(state: DemoState, id: number): EmployeeRecord | undefined {
  return state.employees.find((employee) => employee.user.id === id)
}
