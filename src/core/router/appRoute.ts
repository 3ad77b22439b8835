import type { InjectionKey } from 'vue'
import type { RouteComponent } from 'vue-router'

/** Which frame shows a screen: the main layout, the sign-in layout, or none. */
export type Frame = 'main' | 'blank' | 'none'

/** A store action named for the menu, turned into a permission by the entry's `conditionCallback`. */
export type ConditionMethod = 'auth/getEmployerQrPermissions'

/** One entry of the app's route table (`src/app/routeTable.ts`), which joins the areas' routes. */
export interface AppRoute {
  path: string
  name?: string
  frame: Frame
  sidebar?: boolean
  order?: number
  icon?: string
  /** true: always in the menu; false: never; a permission key: when the user holds it. */
  permission?: boolean | string
  asyncConditionMethod?: ConditionMethod
  conditionCallback?: (result: unknown) => unknown
  localizationName?: string
  appMetricaName?: string
  requiresAuth: boolean
  /** The screen; absent for the QR entries, which open the CRM site instead. */
  component?: () => Promise<RouteComponent>
  /** The QR entries open a page of the CRM site outside the app. */
  opensCrmPage?: 'qrscan' | 'generalQR'
}

/** The route table as the app hands it to the layout, for the menu. */
export const appRoutesKey: InjectionKey<readonly AppRoute[]> = Symbol('appRoutes')

export interface MainRouteOptions<Name extends string> {
  path: string
  name: Name
  /** Whether the drawer's menu lists the screen. */
  sidebar: boolean
  order?: number
  icon?: string
  permission?: AppRoute['permission']
  /** The menu label, the page title and the analytics name. */
  title: string
  component: () => Promise<RouteComponent>
}

/** A screen of the main layout whose menu label, title and analytics name are one text. */
export function mainRoute<const Name extends string>({
  title,
  ...route
}: MainRouteOptions<Name>): AppRoute & { name: Name } {
  return { ...route, frame: 'main', localizationName: title, appMetricaName: title, requiresAuth: true }
}
