import { loadDragLibrary } from '@/core/dashboard/dragLibrary'
import type { AppRoute } from '@/core/router/appRoute'

/** The core's screens: the dashboard, the two QR pages of the CRM site, sign-in, obsolete and not found. */
export const coreRoutes = [
  {
    path: '/',
    name: 'Main',
    frame: 'main',
    sidebar: true,
    order: 1,
    icon: 'dashboard',
    permission: true,
    localizationName: 'Дашборд',
    appMetricaName: 'Дашборд',
    requiresAuth: true,
    // The tiles' drag library follows the dashboard's code, and only the dashboard's.
    component: () =>
      import('@/core/dashboard/DashboardPage.vue').then((page) => {
        loadDragLibrary().catch(() => undefined)
        return page
      }),
  },
  {
    path: '/qrscan',
    frame: 'none',
    sidebar: true,
    icon: 'scannerQrIcon',
    permission: true,
    localizationName: 'Сканирование QR',
    requiresAuth: false,
    opensCrmPage: 'qrscan',
  },
  {
    path: '/generalQr',
    frame: 'none',
    sidebar: true,
    icon: 'generalQrIcon',
    asyncConditionMethod: 'auth/getEmployerQrPermissions',
    conditionCallback: (result: unknown) =>
      result && typeof result === 'object' ? (result as Record<string, unknown>)['general-qr'] : undefined,
    localizationName: 'Общий QR',
    requiresAuth: false,
    opensCrmPage: 'generalQR',
  },
  {
    path: '/auth',
    name: 'Auth',
    frame: 'blank',
    sidebar: false,
    permission: false,
    // "Аунтификация" is the sign-in screen's name as the app has always spelt it; keep the spelling.
    localizationName: 'Аунтификация',
    appMetricaName: 'Аунтификация',
    requiresAuth: false,
    component: () => import('@/core/auth/AuthPage.vue'),
  },
  {
    path: '/obsolete',
    name: 'obsolete',
    frame: 'none',
    appMetricaName: 'Устаревшее приложение',
    requiresAuth: false,
    component: () => import('@/core/obsolete/ObsoletePage.vue'),
  },
  {
    path: '/:pathMatch(.*)*',
    frame: 'none',
    appMetricaName: '404',
    requiresAuth: false,
    component: () => import('@/core/notFound/Error404Page.vue'),
  },
] as const satisfies readonly AppRoute[]
