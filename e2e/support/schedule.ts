import { expect, type Locator, type Page } from '@playwright/test'
import { moscowDate } from './clock'
import type { DemoAccount } from './fixtures'

/** Today's calendar day in Moscow, the demo devices' zone. */
function moscowToday(): { year: number; month: number; day: number } {
  const [year, month, day] = moscowDate().split('-').map(Number)
  return { year: year!, month: month!, day: day! }
}

/** A day of the month `monthsAhead` of Moscow's current one, as the day dialog writes it: "DD.MM.YYYY". */
export function monthDay(monthsAhead: number, day: number): string {
  const today = moscowToday()
  const months = today.year * 12 + today.month - 1 + monthsAhead
  const pad = (value: number) => String(value).padStart(2, '0')
  return `${pad(day)}.${pad((months % 12) + 1)}.${Math.floor(months / 12)}`
}

/** The month the wishes calendar opens on: next month, from the 20th (the demo's deadline) the one after. */
export const wishesMonthsAhead = () => (moscowToday().day >= 20 ? 2 : 1)

export const dayDialog = (page: Page) =>
  page
    .getByRole('dialog')
    .filter({ has: page.getByRole('button', { name: 'Закрыть' }) })
    .first()

/** Taps a date of the calendar shown, by its number. */
export async function tapDay(page: Page, date: string): Promise<void> {
  const number = String(Number(date.slice(0, 2)))
  await page.getByRole('button', { name: date }).getByText(number, { exact: true }).click()
}

/** Waits until the screen's loading dots are gone. */
export async function loaded(page: Page): Promise<void> {
  await expect(page.getByRole('status', { name: 'Загрузка' })).toHaveCount(0)
}

async function spinTo(spinbutton: Locator, value: number): Promise<void> {
  await spinbutton.focus()
  await spinbutton.press('Home')
  for (let step = 0; step < 30; step++) {
    if (Number(await spinbutton.getAttribute('aria-valuenow')) === value) return
    await spinbutton.press('ArrowUp')
  }
  throw new Error(`The picker does not offer ${value}`)
}

/** Sets a time through its clock button ("Время начала", "Время окончания") and closes the picker with Escape. */
export async function setTime(page: Page, clock: string, time: string): Promise<void> {
  const [hour, minute] = time.split(':').map(Number)
  await page.getByRole('button', { name: clock }).click()
  const picker = page.getByRole('group', { name: clock })
  await spinTo(picker.getByRole('spinbutton', { name: 'Часы' }), hour!)
  await spinTo(picker.getByRole('spinbutton', { name: 'Минуты' }), minute!)
  await page.keyboard.press('Escape')
  await expect(picker).toBeHidden()
}

/** The text fields of a multipart body as the request log keeps it. */
export function formFields(body: string): Record<string, string> {
  const fields: Record<string, string> = {}
  for (const match of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) fields[match[1]!] = match[2]!
  return fields
}

interface ScheduleOpener {
  page: Page
  openAs: (account: DemoAccount, path: string) => Promise<string>
}

/**
 * Opens the Schedule screen signed in as `account`, on `tab` when given, once its loads have ended;
 * yields the session's token.
 */
export async function openSchedule({ page, openAs }: ScheduleOpener, account: DemoAccount, tab?: string) {
  const token = await openAs(account, '/schedule')
  await loaded(page)
  if (tab) await page.getByRole('tab', { name: tab }).click()
  await loaded(page)
  return token
}
