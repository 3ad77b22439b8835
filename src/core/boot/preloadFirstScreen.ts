import type { Router } from 'vue-router'
import { loadScreenCode } from '@/core/router/screenCode'

/**
 * Starts loading the code of the screen the app will open while the start-up still waits for the
 * device and the user: the address in the page, or the sign-in screen when that address needs a
 * token and none is stored.
 */
export function preloadFirstScreen(router: Router, address: string, hasToken: boolean): void {
  const target = router.resolve(address)
  const needsToken = target.matched.some((record) => record.meta.requiresAuth)
  loadScreenCode(needsToken && !hasToken ? router.resolve('/auth') : target)
}
