/** Server paths by area. Paths under "/api/" are on the main API; the rest on the schedule service. */
export const endpoints = {
  auth: {
    login: '/api/master/auth/login',
    refresh: '/api/master/auth/refresh',
    logout: '/api/master/auth/logout',
    iam: '/api/master/auth/iam',
    getPassword: '/api/master/auth/reset-password',
    changePassword: '/api/master/auth/change-password',
  },
  app: { version: '/api/master/version' },
  social: { list: '/api/master/promotions/social-banners' },
  analytics: {
    workout: '/api/master/analytics/workout',
    average: '/api/master/analytics/workout-average',
    payment: '/api/master/analytics/payment-amount',
  },
  checkins: { permissions: '/api/crm/checkin/has-master' },
  selfEmployed: {
    allPayments: '/api/master/self-employed/payments',
    settingsData: '/api/master/self-employed/payments/details',
  },
  schedules: {
    all: '/api/master/schedules',
    checkins: '/api/crm/employers/schedule',
    store: '/api/master/schedule',
    plan: '/api/master/schedules/plan/$1',
    planList: '/api/master/schedules/plan',
    planCount: '/api/master/schedules/plan/count',
  },
  windows: { get: 'api/master/windows/unit/$unitId' },
  notifications: { get: '/api/master/notifications', one: '/api/master/notifications/$id' },
  notification: { push: '/api/master/notifications/push' },
  services: { all: '/available/services' },
  serviceCategories: { all: '/api/crm/service/category' },
  feedbacks: { all: '/api/master/reviews', statistics: '/api/master/reviews/statistics' },
  units: { all: '/api/master/units', available: 'api/master/units/available_for_employer' },
  subjects: { all: '/api/master/tickets/subjects' },
  tickets: {
    all: '/api/master/tickets/',
    groups: '/api/master/tickets/groups',
    performers: '/api/master/tickets/groups/members',
  },
  workplace: { available: '/api/master/unit/$unit_id/workplace/available' },
  myCertificates: { all: '/api/master/certificates/my' },
  specialOffers: { one: '/api/master/specialOffers/$id' },
  images: {
    all: '/api/master/images',
    bestImageCreate: '/api/master/add-best-image',
    bestImageDestroy: '/api/master/delete-best-image',
  },
  news: { all: '/api/master/news' },
  permissions: { getAllByUser: '/api/master/permission/employer/$id?full=1' },
  wishes: {
    save: '/wish',
    get: '/wish',
    config: '/configuration',
    delete: 'wish/$id',
  },
  motivations: { save: '/options', get: '/options', upgrade: '/options/$id', delete: '/options/$id' },
} as const

/** Paths that screens write out themselves. */
export const paths = {
  tileOrder: '/api/master/tile-order',
  financeCurrent: '/api/master/finance/current',
  financeForecast: '/api/master/finance/forecast',
  cashOrder: '/api/master/cash-order',
  reclamation: '/api/master/transactions/reclamation',
  employerSchedules: '/api/master/employer/schedules',
} as const
