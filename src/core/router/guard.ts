import type { RouteLocationNormalized, RouteLocationRaw, Router } from 'vue-router'
import { useAuthStore } from '@/core/stores/auth'
import { useRootStore } from '@/core/stores/root'
import { useDevice } from '@/platform'

/**
 * With a token and no user yet, the first navigation waits for the user and the permissions. A
 * navigation that starts while that load runs waits for the same load instead of starting another.
 */
function createUserLoader() {
  let pending: Promise<void> | null = null
  return async function loadUserFirst(hasToken: boolean): Promise<void> {
    if (!hasToken || useRootStore().user !== null) return
    pending ??= useAuthStore()
      .iam()
      .finally(() => (pending = null))
    await pending
  }
}

/** Screens that need a signed-in user send visitors without a token to the sign-in screen. */
function requireToken(to: RouteLocationNormalized, hasToken: boolean): true | RouteLocationRaw {
  const needsToken = to.matched.some((record) => record.meta.requiresAuth)
  return needsToken && !hasToken ? '/auth' : true
}

/** Only the token's presence is tested here: whether the server still takes it shows on the first call. */
export function createNavigationGuard() {
  const loadUserFirst = createUserLoader()
  return async function navigationGuard(to: RouteLocationNormalized): Promise<true | RouteLocationRaw> {
    const hasToken = Boolean(useDevice().storage.get('token'))
    await loadUserFirst(hasToken)
    return requireToken(to, hasToken)
  }
}

export function installNavigationGuard(router: Router): void {
  router.beforeEach(createNavigationGuard())
}
