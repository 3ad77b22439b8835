import type { Page } from '@playwright/test'
import { demoAccounts, expect, test } from './support/fixtures'

const anna = demoAccounts[0]! // employee 101

interface LongList {
  path: string
  /** The tab that shows the list, when it is not the screen's first view. */
  tab?: string
  /** The drawn rows, and where each tells its place among the rows loaded (the number in the value). */
  rows: string
  place: string
  headRows?: number
}

const lists: LongList[] = [
  { path: '/schedule', tab: 'Список', rows: '.day-list__row', place: 'aria-posinset' },
  { path: '/notifications', rows: 'article', place: 'aria-posinset' },
  { path: '/rko', rows: 'tbody tr[aria-rowindex]', place: 'aria-rowindex', headRows: 1 },
  { path: '/best-photos', rows: '[role="checkbox"]', place: 'aria-label' },
]

/** The places of the rows drawn now. */
const drawnPlaces = (page: Page, list: LongList) =>
  page
    .locator(list.rows)
    .evaluateAll(
      (rows, [attribute, headRows]) =>
        rows.map((row) => Number(/\d+/.exec(row.getAttribute(attribute) ?? '')?.[0] ?? 0) - headRows),
      [list.place, list.headRows ?? 0] as const,
    )

/** Whether the page stays where it is for a moment. */
const pageAtRest = (page: Page) =>
  page.evaluate(async () => {
    const before = window.scrollY
    await new Promise((resolve) => setTimeout(resolve, 300))
    return window.scrollY === before
  })

test.describe('long lists', () => {
  // The offer count comes late, so the schedule, opened at once, asks about no pending offer.
  test.beforeEach(async ({ demo }) => {
    await demo.fault({ path: '/api/master/schedules/plan/count', delayMs: 1500 })
    await demo.addLongLists(101, 300)
  })

  for (const list of lists) {
    test(`${list.path} draws only the rows near the screen while its pages load`, async ({
      page,
      checkA11y,
      openAs,
    }) => {
      test.setTimeout(60_000)
      await openAs(anna, list.path)
      if (list.tab) await page.getByRole('tab', { name: list.tab }).click()
      await expect(page.locator(list.rows).first()).toBeVisible()
      await page.mouse.move(195, 500)
      await expect
        .poll(
          async () => {
            await page.mouse.wheel(0, 6000)
            return Math.max(...(await drawnPlaces(page, list)))
          },
          { timeout: 30_000 },
        )
        .toBeGreaterThanOrEqual(150)
      expect((await drawnPlaces(page, list)).length).toBeLessThan(100)

      // The wheel's scroll runs on for a while in Chromium (and would carry on from the top): a user's
      // jump to the top comes once the page has come to rest.
      await expect.poll(() => pageAtRest(page)).toBe(true)

      // Back at the top, the first rows are drawn again in their places.
      await page.evaluate(() => window.scrollTo(0, 0))
      await expect.poll(async () => Math.min(...(await drawnPlaces(page, list)))).toBe(1)
      await expect(page.locator(list.rows).first()).toBeInViewport()
      await checkA11y(page)
    })
  }
})
