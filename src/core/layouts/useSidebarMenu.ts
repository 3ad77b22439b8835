import { inject, ref } from 'vue'
import { logFailure } from '@/core/log'
import { appRoutesKey } from '@/core/router/appRoute'
import { useAuthStore } from '@/core/stores/auth'
import { useRootStore } from '@/core/stores/root'
import { buildSidebarMenu, runMenuConditions, type SidebarEntry } from './sidebarMenu'

/**
 * The drawer's menu, built once when the layout is created: later changes of the permissions show
 * only in a new layout. When a condition action fails the menu stays empty.
 */
export function useSidebarMenu() {
  const auth = useAuthStore()
  const root = useRootStore()
  const sidebarRouters = ref<SidebarEntry[]>([])
  const routeTable = inject(appRoutesKey, [])

  runMenuConditions(routeTable, { 'auth/getEmployerQrPermissions': () => auth.getEmployerQrPermissions() })
    .then((results) => {
      sidebarRouters.value = buildSidebarMenu(routeTable, root.getUserSelfPermissions, results)
    })
    .catch(logFailure)

  return { sidebarRouters }
}
