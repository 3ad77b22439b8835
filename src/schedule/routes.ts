import { permissionKeys } from '@/core/permissions'
import { mainRoute, type AppRoute } from '@/core/router/appRoute'

/** The schedule's screens: the work schedule and the windows calendar. */
export const scheduleRoutes = [
  {
    path: '/calendar',
    name: 'Calendar',
    frame: 'main',
    sidebar: true,
    order: 5,
    icon: 'calendar_today',
    permission: permissionKeys.SIDEBAR_CALENDAR,
    localizationName: 'Календарь',
    // The analytics reports know this screen as "Каленадрь"; keep the spelling.
    appMetricaName: 'Каленадрь',
    requiresAuth: true,
    component: () => import('@/schedule/windows/CalendarPage.vue'),
  },
  mainRoute({
    path: '/schedule',
    name: 'Schedule',
    sidebar: true,
    order: 20,
    icon: 'calendar_today',
    permission: permissionKeys.SIDEBAR_SCHEDULE,
    title: 'График работы',
    component: () => import('@/schedule/schedule/SchedulePage.vue'),
  }),
] as const satisfies readonly AppRoute[]
