import type { AppRoute } from '@/core/router/appRoute'
import { coreRoutes } from '@/core/routes'
import { financeRoutes } from '@/finance/routes'
import { profileRoutes } from '@/profile/routes'
import { scheduleRoutes } from '@/schedule/routes'

/** Every screen of the app, in the order that breaks ties of `order` in the menu. */
export const routeTable: readonly AppRoute[] = [
  ...coreRoutes,
  ...scheduleRoutes,
  ...financeRoutes,
  ...profileRoutes,
]

type NamedScreen = Extract<
  (typeof coreRoutes | typeof scheduleRoutes | typeof financeRoutes | typeof profileRoutes)[number],
  { name: string }
>['name']

declare module '@/core/router/routeName' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- names the screens of this table
  interface ScreenNames extends Record<NamedScreen, true> {}
}
