import type { Router } from 'vue-router'

/**
 * Starts loading the code of the screen the app will open while the start-up still waits for the
 * device and the user: the address in the page, or the sign-in screen when that address needs a
 * token and none is stored. The router later takes the same modules, already loaded or on their way.
 */
export function preloadFirstScreen(router: Router, address: string, hasToken: boolean): void {
  const target = router.resolve(address)
  const needsToken = target.matched.some((record) => record.meta.requiresAuth)
  const screen = needsToken && !hasToken ? router.resolve('/auth') : target
  for (const record of screen.matched) {
    // Lazily loaded screens are loader functions here; screens already present are objects.
    const load = record.components?.default
    if (typeof load === 'function') void (load as () => Promise<unknown>)().catch(() => undefined)
  }
}
