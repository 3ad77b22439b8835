import type { RouteLocationResolved } from 'vue-router'

/**
 * Starts loading the code of a screen and its frame, with what each waits for, before any navigation
 * asks for it. The router later takes the same modules, already loaded or on their way.
 */
export function loadScreenCode(screen: RouteLocationResolved): void {
  for (const record of screen.matched) {
    // Lazily loaded screens are loader functions here; screens already present are objects.
    const load = record.components?.default
    if (typeof load === 'function') void (load as () => Promise<unknown>)().catch(() => undefined)
  }
}
