import type { Router } from 'vue-router'
import { logFailure } from '@/core/log'
import { defaultBackAddress } from '@/core/composables/useBackAddress'
import type { BackTarget } from '@/core/types/user'

type BackRouter = Pick<Router, 'go' | 'back' | 'push' | 'options'>

/**
 * The back button. A number moves that many steps in the history (steps back with no earlier entry
 * lead to the dashboard); anything else is a single step
 * back when the history holds an earlier entry of the app. When it does not (a screen opened first,
 * by a push message or after a restart), it goes to the target, or to the dashboard when the target
 * is no route.
 */
export async function goBack(router: BackRouter, target: BackTarget): Promise<void> {
  const hasEarlierEntry = typeof router.options.history.state.back === 'string'
  if (typeof target === 'number') {
    // Steps back from a screen opened first would do nothing in the web view: go to the dashboard.
    if (target < 0 && !hasEarlierEntry) await router.push(defaultBackAddress)
    // Zero steps would reload the page in the web view: moving nowhere is doing nothing.
    else if (Number.isInteger(target) && target !== 0) router.go(target)
    return
  }
  if (hasEarlierEntry) {
    router.back()
    return
  }
  try {
    await router.push(target ?? defaultBackAddress)
  } catch (error) {
    logFailure(error)
    await router.push(defaultBackAddress)
  }
}
