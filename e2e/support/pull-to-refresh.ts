import type { Locator, Page } from '@playwright/test'

/** Drags the screen down from `start` by 200 px, as a finger does to pull it to refresh. */
export async function pullDown(page: Page, start: Locator): Promise<void> {
  const box = await start.boundingBox()
  if (!box) throw new Error('The element is not on screen')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x, y + 200, { steps: 20 })
  await page.mouse.up()
}

/** The pull-to-refresh indicator, shown while the screen's loads run again. */
export const pullSpinner = (page: Page) => page.locator('.q-pull-to-refresh__puller .q-spinner')
