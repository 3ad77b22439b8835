/*
 * Locators and a select helper for tests of the appeals screen and its two dialogs.
 */
import type { Locator, Page } from '@playwright/test'

export const entries = (page: Page) => page.locator('.appeal-entry')
export const newAppeal = (page: Page) => page.getByRole('dialog', { name: 'Добавить обращение' })
export const conversation = (page: Page) => page.getByRole('dialog', { name: 'Обращение' })

/** Picks an option of a select by its text. */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  // The options are sought on the whole page, not inside `select`, once the click has opened them.
  await select.click()
  await page.getByRole('listbox').getByRole('option', { name: option }).click()
}
