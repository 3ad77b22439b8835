import { isRecord } from './records'

/** Named permission keys that routes and screens test against the user's granted permissions. */
export const permissionKeys = {
  SIDEBAR_CALENDAR: 'App\\Models\\Window.app:access',
  SIDEBAR_PORTFOLIO: 'App\\Models\\Image.app:access',
  SIDEBAR_MY_FINANCE: 'App\\Models\\Salary.app:finance_access',
  SIDEBAR_SCHEDULE: 'App\\Models\\EmployerSchedule.app:access',
  SIDEBAR_REVIEW: 'App\\Models\\Review.app:access',
  SIDEBAR_CHECKIN: 'App\\Models\\EmployerFingerprintCheckin.app:access',
  SIDEBAR_CERTIFICATE: 'App\\Models\\Certificate.app:access',
  SIDEBAR_WORKOUT: 'App\\Models\\Salary.app:workout_access',
  SIDEBAR_PAYMENT: 'App\\Models\\AnalyticsData.app:access',
  // "MOUNTH" is the key's spelling as the app has always named it; keep it.
  SIDEBAR_CURRENT_MOUNTH: 'App\\Models\\Salary.app:current',
  SIDEBAR_FORECAST: 'App\\Models\\Salary.app:forecast',
  RECLAMATION_IN_FINANCE: 'App\\Models\\EmployerTransaction.app:reclamation',
  SIDEBAR_RKO: 'App\\Models\\CashOrder.app:access_rko',
  PAYMENT_IN_FINANCE: 'App\\Models\\AnalyticsData.app:payment_amount',
} as const

export type PermissionName = keyof typeof permissionKeys
export type PermissionKey = (typeof permissionKeys)[PermissionName]

/**
 * Flattens the permissions answer: every inner key I of every record under an outer key K of `units`
 * grants "K.I", whatever its value. Anything else in the answer grants nothing.
 */
export function flattenPermissions(answer: unknown): string[] {
  const units = isRecord(answer) && isRecord(answer.units) ? answer.units : {}
  const granted: string[] = []
  for (const [model, abilities] of Object.entries(units)) {
    if (!isRecord(abilities)) continue
    for (const ability of Object.keys(abilities)) granted.push(`${model}.${ability}`)
  }
  return granted
}
