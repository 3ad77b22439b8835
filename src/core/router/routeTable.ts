import type { RouteComponent } from 'vue-router'
import { permissionKeys } from '@/core/permissions'
import { loadDragLibrary } from '@/core/dashboard/dragLibrary'

/** Which frame shows a screen: the main layout, the sign-in layout, or none. */
export type Frame = 'main' | 'blank' | 'none'

/** A store action named for the menu, turned into a permission by the entry's `conditionCallback`. */
export type ConditionMethod = 'auth/getEmployerQrPermissions'

/**
 * toRecord copies path, name, component and four meta fields (frame, requiresAuth,
 * localizationName, appMetricaName) into the router; sidebar, order, icon and the permission
 * fields do not reach it. A new field that is to be read from the current route must be added
 * there and to RouteMeta as well.
 */
export interface AppRoute {
  path: string
  /**
   * Names are referred to as text elsewhere: 'Main' and 'Auth' pick the screens that load without
   * waiting for all icons and styles, and askToReadFirstUnread navigates to 'Notifications'.
   * Change them together.
   */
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
  /**
   * Comes before the name in the navigation event. The QR entries have neither, so their event
   * carries no page field.
   */
  appMetricaName?: string
  /**
   * The guard tests this over all matched records; the layout records carry no meta, so the
   * screen's own value decides.
   */
  requiresAuth: boolean
  /** The screen; absent for the QR entries, which open the CRM site instead. */
  component?: () => Promise<RouteComponent>
  /** The QR entries open a page of the CRM site outside the app. */
  opensCrmPage?: 'qrscan' | 'generalQR'
}

/** Every screen of the app, in the order that breaks ties of `order` in the menu. */
export const routeTable: AppRoute[] = [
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
      import('@/core/pages/DashboardPage.vue').then((page) => {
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
    // With { 'general-qr': true } this gives true; a missing result, or one that is not an object,
    // gives undefined instead of throwing on the field access.
    conditionCallback: (result) =>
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
    component: () => import('@/core/pages/AuthPage.vue'),
  },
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
  mainRoute(
    '/best-photos',
    'BestPhotos',
    true,
    10,
    'add_a_photo',
    permissionKeys.SIDEBAR_PORTFOLIO,
    'Портфолио',
    () => import('@/profile/pages/BestPhotosPage.vue'),
  ),
  mainRoute(
    '/my-finance',
    'MyFinance',
    true,
    15,
    'account_balance_wallet',
    permissionKeys.SIDEBAR_MY_FINANCE,
    'Мои финансы',
    () => import('@/finance/pages/MyFinancePage.vue'),
  ),
  mainRoute(
    '/schedule',
    'Schedule',
    true,
    20,
    'calendar_today',
    permissionKeys.SIDEBAR_SCHEDULE,
    'График работы',
    () => import('@/schedule/pages/SchedulePage.vue'),
  ),
  mainRoute(
    '/grades',
    'Grades',
    true,
    25,
    'comment',
    permissionKeys.SIDEBAR_REVIEW,
    'Отзывы',
    () => import('@/finance/pages/GradesPage.vue'),
  ),
  mainRoute(
    '/checkin',
    'Checkin',
    true,
    30,
    'fingerprint',
    permissionKeys.SIDEBAR_CHECKIN,
    'Отпечатки',
    () => import('@/finance/pages/CheckinPage.vue'),
  ),
  mainRoute(
    '/certificate',
    'MyCertificate',
    true,
    35,
    'credit_card',
    permissionKeys.SIDEBAR_CERTIFICATE,
    'Сертификаты',
    () => import('@/profile/certificates/CertificatePage.vue'),
  ),
  mainRoute(
    '/news',
    'news',
    true,
    40,
    'o_notifications',
    true,
    'Новости',
    () => import('@/profile/pages/NewsPage.vue'),
  ),
  mainRoute(
    '/appeal',
    'Appeal',
    true,
    45,
    'question_answer',
    true,
    'Обращения',
    () => import('@/profile/pages/AppealPage.vue'),
  ),
  mainRoute(
    '/settings',
    'Settings',
    true,
    50,
    'settings',
    true,
    'Настройки',
    () => import('@/profile/pages/SettingsPage.vue'),
  ),
  mainRoute(
    '/workout',
    'Workout',
    false,
    100,
    'attach_money',
    permissionKeys.SIDEBAR_WORKOUT,
    'Выработка',
    () => import('@/finance/pages/WorkoutPage.vue'),
  ),
  mainRoute(
    '/services',
    'Services',
    false,
    90,
    'shopping_cart',
    false,
    'Услуги',
    () => import('@/profile/services/ServicesPage.vue'),
  ),
  mainRoute(
    '/notifications',
    'Notifications',
    false,
    80,
    'o_notifications',
    false,
    'Уведомления',
    () => import('@/profile/pages/NotificationsPage.vue'),
  ),
  mainRoute(
    '/special-offers/:id',
    'SpecialOffer',
    false,
    undefined,
    undefined,
    false,
    'Акция',
    () => import('@/profile/pages/SpecialOfferPage.vue'),
  ),
  {
    path: '/obsolete',
    name: 'obsolete',
    frame: 'none',
    appMetricaName: 'Устаревшее приложение',
    requiresAuth: false,
    component: () => import('@/core/pages/ObsoletePage.vue'),
  },
  mainRoute(
    '/current-month',
    'CurrentMonth',
    false,
    60,
    'o_notifications',
    undefined,
    'Текущий месяц',
    () => import('@/finance/pages/CurrentMonthPage.vue'),
  ),
  mainRoute(
    '/selfEmployed',
    'SelfEmployed',
    false,
    60,
    'grading',
    undefined,
    'Самозанятый',
    () => import('@/finance/pages/SelfEmployedPage.vue'),
  ),
  mainRoute(
    '/forecast',
    'Forecast',
    false,
    60,
    'o_notifications',
    undefined,
    'Прогноз',
    () => import('@/finance/pages/ForecastPage.vue'),
  ),
  mainRoute(
    '/reclamations',
    'Reclamations',
    false,
    60,
    'o_notifications',
    undefined,
    'Рекламации',
    () => import('@/finance/pages/ReclamationsPage.vue'),
  ),
  mainRoute(
    '/rko',
    'RKO',
    false,
    60,
    'o_notifications',
    undefined,
    'РКО',
    () => import('@/finance/pages/RkoPage.vue'),
  ),
  mainRoute(
    '/payment_amount',
    'PaymentAmount',
    false,
    55,
    'money',
    permissionKeys.SIDEBAR_PAYMENT,
    'Отчёт по выручке',
    () => import('@/finance/pages/PaymentAmountPage.vue'),
  ),
  {
    path: '/:pathMatch(.*)*',
    frame: 'none',
    appMetricaName: '404',
    requiresAuth: false,
    // Matches nested paths too: /a/b gives pathMatch ['a', 'b']. Vue Router ranks such a pattern
    // below the fixed paths, so it gets the addresses nothing else matches, wherever it stands in
    // the table.
    component: () => import('@/core/pages/Error404Page.vue'),
  },
]

/** A screen of the main layout whose menu label, title and analytics name are one text. */
function mainRoute(
  path: string,
  name: string,
  sidebar: boolean,
  order: number | undefined,
  icon: string | undefined,
  permission: boolean | string | undefined,
  title: string,
  component: NonNullable<AppRoute['component']>,
): AppRoute {
  return {
    path,
    name,
    frame: 'main',
    sidebar,
    order,
    icon,
    permission,
    localizationName: title,
    appMetricaName: title,
    requiresAuth: true,
    component,
  }
}
