import { useRootStore } from '@/core/stores/root'
import type { BackTarget } from '@/core/types/user'

/** Where the back button leads from a screen that names no target of its own: the dashboard. */
export const defaultBackAddress = { name: 'Main' } as const

/**
 * The back-address rule: a screen that uses it sets the header's back target when it is created,
 * to its own target when it has one, else to the dashboard.
 */
export function useBackAddress(backAddress: BackTarget = null): void {
  useRootStore().setPrevRoute(backAddress ?? { ...defaultBackAddress })
}
