import type { Page } from '@playwright/test'
import { demoAccounts, expect, type DemoAccount } from './fixtures'
import { screenTitle } from './layout'

const [anna, maria, olga, darya] = demoAccounts as [DemoAccount, DemoAccount, DemoAccount, DemoAccount]
const monthArrows = ['Предыдущий месяц', 'Следующий месяц']

/** A screen as a test opens it: who, where, the header's title, a tab to choose, controls that must stay on screen. */
export interface ScreenVisit {
  account: DemoAccount
  path: string
  title: string
  tab?: string
  controls?: string[]
}

/** Each screen once, the schedule's tabs too, each as an account with data for it. */
export const everyScreen: ScreenVisit[] = [
  { account: olga, path: '/', title: 'Дашборд' },
  { account: olga, path: '/calendar', title: 'Календарь' },
  { account: anna, path: '/best-photos', title: 'Портфолио' },
  { account: anna, path: '/my-finance', title: 'Мои финансы' },
  { account: anna, path: '/schedule', title: 'График работы', controls: monthArrows },
  { account: anna, path: '/schedule', title: 'График работы', tab: 'Список' },
  { account: anna, path: '/schedule', title: 'График работы', tab: 'Пожелания', controls: monthArrows },
  { account: maria, path: '/schedule', title: 'График работы', controls: monthArrows },
  { account: anna, path: '/grades', title: 'Отзывы' },
  { account: olga, path: '/checkin', title: 'Отпечатки' },
  { account: anna, path: '/certificate', title: 'Сертификаты' },
  { account: anna, path: '/news', title: 'Новости' },
  { account: anna, path: '/appeal', title: 'Обращения' },
  { account: darya, path: '/settings', title: 'Настройки' },
  { account: anna, path: '/workout', title: 'Выработка' },
  { account: anna, path: '/services', title: 'Услуги' },
  { account: anna, path: '/notifications', title: 'Уведомления' },
  { account: anna, path: '/special-offers/12', title: 'Акция' },
  { account: anna, path: '/current-month', title: 'Текущий месяц' },
  { account: darya, path: '/selfEmployed', title: 'Самозанятый' },
  { account: anna, path: '/forecast', title: 'Прогноз' },
  { account: olga, path: '/reclamations', title: 'Рекламации' },
  { account: olga, path: '/rko', title: 'РКО' },
  { account: anna, path: '/payment_amount', title: 'Отчёт по выручке' },
]

/** Opens the visit's screen as its account, chooses its tab and waits until its loads are over. */
export async function openVisit(
  page: Page,
  openAs: (account: DemoAccount, path: string) => Promise<unknown>,
  { account, path, title, tab }: ScreenVisit,
): Promise<void> {
  await openAs(account, path)
  await expect(screenTitle(page)).toHaveText(title)
  if (tab) await page.getByRole('tab', { name: tab }).click()
  await page.waitForLoadState('networkidle')
  await expect(page.getByRole('status', { name: 'Загрузка' })).toHaveCount(0)
}
