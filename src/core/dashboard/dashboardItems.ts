import type { RouteName } from '@/core/router/routeName'

export interface DashboardItem {
  /** The tile's number, as saved in the user's tile order. */
  order: number
  title: string
  icon: string
  /** Icon colour; each one keeps at least 4.5:1 contrast against the white card. */
  color: string
  /** The screen the tile opens. */
  link: RouteName
  disabled: boolean
}

/** The six tiles of the dashboard, shown to every user whatever the permissions. */
export const dashboardItems: readonly DashboardItem[] = Object.freeze([
  {
    order: 1,
    title: 'Мои финансы',
    icon: 'account_balance_wallet',
    color: '#2e7d32',
    link: 'MyFinance',
    disabled: false,
  },
  {
    order: 2,
    title: 'Портфолио',
    icon: 'add_a_photo',
    color: '#ad1457',
    link: 'BestPhotos',
    disabled: false,
  },
  { order: 3, title: 'График', icon: 'calendar_today', color: '#1565c0', link: 'Schedule', disabled: false },
  { order: 4, title: 'Отзывы', icon: 'sms_failed', color: '#bf360c', link: 'Grades', disabled: false },
  { order: 5, title: 'Отпечатки', icon: 'fingerprint', color: '#6a1b9a', link: 'Checkin', disabled: false },
  { order: 6, title: 'Новости', icon: 'o_notifications', color: '#00796b', link: 'news', disabled: false },
])
