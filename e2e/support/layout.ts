import { expect, type Page } from '@playwright/test'

/** The page is no wider than the screen: nothing scrolls it sideways. */
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const { scrollWidth, clientWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    clientWidth: document.documentElement.clientWidth,
  }))
  expect(scrollWidth, 'the page is wider than the screen').toBeLessThanOrEqual(clientWidth)
}

/** Every button of the header lies wholly on screen. */
export async function expectHeaderButtonsOnScreen(page: Page): Promise<void> {
  const buttons = await page.getByRole('banner').getByRole('button').all()
  expect(buttons.length, 'the header buttons').toBeGreaterThan(0)
  for (const button of buttons) await expect(button).toBeInViewport({ ratio: 1 })
}
