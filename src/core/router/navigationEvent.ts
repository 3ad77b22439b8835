import type { RouteLocationNormalized, Router } from 'vue-router'
import type { DeviceAnalytics } from '@/platform/types'

/** A page's name in analytics: its analytics name, else its route name. */
export function analyticsPageName(route: RouteLocationNormalized): string | undefined {
  return route.meta.appMetricaName ?? (typeof route.name === 'string' ? route.name : undefined)
}

/** Fields whose value is missing are left out of the event. */
export function definedFields(fields: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Record<
    string,
    string
  >
}

/**
 * Reports every navigation the guard lets pass, before the new screen is shown. Installed after the
 * guard, so it runs once the guard has passed, and before the QR entries cancel their navigation.
 */
export function installNavigationEvent(router: Router, analytics: DeviceAnalytics): void {
  router.beforeEach((to, from) => {
    analytics.reportEvent(
      'Navigation',
      definedFields({ page: analyticsPageName(to), fullPath: to.fullPath, navFrom: analyticsPageName(from) }),
    )
  })
}
