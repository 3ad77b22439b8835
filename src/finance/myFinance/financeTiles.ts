import { permissionKeys, type PermissionName } from '@/core/permissions'
import type { RouteName } from '@/core/router/routeName'

/** A tile of the finance hub: the report it opens and the permission that shows it. */
export interface FinanceTile {
  title: string
  icon: string
  route: RouteName
  permission: PermissionName
}

/** The hub's tiles in their order on the screen. */
const financeTiles: readonly FinanceTile[] = [
  { title: 'Выработка', icon: 'attach_money', route: 'Workout', permission: 'SIDEBAR_WORKOUT' },
  {
    title: 'Текущий месяц',
    icon: 'account_balance_wallet',
    route: 'CurrentMonth',
    permission: 'SIDEBAR_CURRENT_MOUNTH',
  },
  { title: 'Самозанятый', icon: 'assignment', route: 'SelfEmployed', permission: 'SIDEBAR_FORECAST' },
  { title: 'Прогноз', icon: 'poll', route: 'Forecast', permission: 'SIDEBAR_FORECAST' },
  { title: 'Рекламации', icon: 'money', route: 'Reclamations', permission: 'RECLAMATION_IN_FINANCE' },
  { title: 'РКО', icon: 'local_atm', route: 'RKO', permission: 'SIDEBAR_RKO' },
  // The hub writes "Отчет" where the screen's title has "Отчёт"; both are the app's own texts.
  { title: 'Отчет по выручке', icon: 'money', route: 'PaymentAmount', permission: 'PAYMENT_IN_FINANCE' },
]

/** The tiles whose permission key the user holds, by exact text, in table order. */
export function visibleFinanceTiles(granted: readonly string[]): FinanceTile[] {
  const held = new Set(granted)
  return financeTiles.filter((tile) => held.has(permissionKeys[tile.permission]))
}
