import type { Page } from '@playwright/test'
import { moscowDate } from './clock'
import type { DemoControlClient } from './demo-control'
import { expect } from './fixtures'

/** A day of the device (Moscow) as "YYYY-MM-DD", `daysBack` before today. */
export const moscowDay = (daysBack = 0): string => moscowDate(-daysBack)

/** The `begin_at`/`end_at` query of whole days, as the app writes it. */
export const periodQuery = (first: string, last = first) =>
  `begin_at=${first}%2000:00:00&end_at=${last}%2023:59:59`

/** The queries the app sent to a path, oldest first. */
export async function queriesTo(demo: DemoControlClient, path: string): Promise<string[]> {
  return (await demo.log({ method: 'GET', path })).map((entry) => entry.url.split('?')[1] ?? '')
}

export const periodButton = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true })

export async function expectSelected(page: Page, label: string) {
  for (const other of ['Вчера', 'Сегодня', 'Неделя', 'Месяц'])
    await expect(periodButton(page, other)).toHaveAttribute(
      'aria-pressed',
      other === label ? 'true' : 'false',
    )
}

/** Scrolls to the bottom of the page, as a thumb does, until the list asks no more. */
export async function scrollToEnd(page: Page) {
  await page.mouse.wheel(0, 100_000)
}
