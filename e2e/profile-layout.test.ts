import type { Page } from '@playwright/test'
import { demoAccounts, expect, test } from './support/fixtures'

/** Sums the layout shifts of the page since it loaded, as the CLS metric counts them (no input just before). */
async function layoutShift(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entries = list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]
          resolve(
            entries.filter((entry) => !entry.hadRecentInput).reduce((sum, entry) => sum + entry.value, 0),
          )
        }).observe({ type: 'layout-shift', buffered: true })
        setTimeout(() => resolve(0), 500)
      }),
  )
}

test.describe('profile screens while they load', () => {
  for (const [account, path, ready] of [
    [0, '/settings', 'Сохранить'],
    [3, '/settings', 'Сохранить'],
    [2, '/appeal', 'Добавить обращение'],
    [0, '/appeal', 'Отправить'],
  ] as const) {
    test(`nothing moves on ${path} for ${demoAccounts[account]!.name}`, async ({
      page,
      demo,
      signIn,
      openApp,
    }) => {
      // Slow answers make every late block show.
      for (const slow of [
        '/schedule-service/*',
        '/api/master/units*',
        '/api/master/tickets/*',
        '/api/master/self-employed/*',
      ])
        await demo.fault({ path: slow, delayMs: 400, times: 0 })
      await signIn(demoAccounts[account]!)
      await openApp({ path })
      await expect(page.getByRole('button', { name: ready })).toBeVisible()
      await page.waitForLoadState('networkidle')
      expect(await layoutShift(page)).toBeLessThanOrEqual(0.02)
    })
  }
})
