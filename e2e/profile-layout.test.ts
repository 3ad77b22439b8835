/*
 * Checks that the profile screens stay still while slow answers arrive, and that very long lists
 * put only a small part of their entries in the page. The first group delays the answers, waits
 * until the network is quiet and then reads the layout shift. The last test feeds the appeal
 * screen a thousand appeals and a thousand messages, scrolls to the oldest appeal and opens it.
 */
import { demoAccounts, expect, test } from './support/fixtures'
import { layoutShift } from './support/layout-shift'

test.describe('profile screens while they load', () => {
  for (const [account, path, ready] of [
    [0, '/settings', 'Сохранить'],
    [3, '/settings', 'Сохранить'],
    [2, '/appeal', 'Добавить обращение'],
    [0, '/appeal', 'Отправить'],
  ] as const) {
    // Account 0 appears twice, but with different paths, so the titles stay unique, as Playwright
    // demands within a file.
    test(`nothing moves on ${path} for ${demoAccounts[account]!.name}`, async ({ page, demo, openAs }) => {
      // Slow answers make every late block show.
      for (const slow of [
        '/schedule-service/*',
        '/api/master/units*',
        '/api/master/tickets/*',
        '/api/master/self-employed/*',
      ])
        await demo.fault({ path: slow, delayMs: 400, times: 0 })
      // The delays must be in place before the app opens, or the first requests would be answered
      // at full speed.
      await openAs(demoAccounts[account]!, path)
      await expect(page.getByRole('button', { name: ready })).toBeVisible()
      // `networkidle` needs 500 ms without traffic, longer than the 400 ms delay, so the late
      // blocks are in before the shift is read. The button alone may be there earlier.
      await page.waitForLoadState('networkidle')
      expect(await layoutShift(page)).toBeLessThanOrEqual(0.02)
    })
  }
})

test('a thousand appeals and a thousand messages are drawn a few at a time', async ({
  page,
  demo,
  openAs,
}) => {
  // Ids run from 1 to 1000 and statuses go round from 0 to 10: index 10 gets status 10, index 11
  // gets 0 again.
  const appeals = Array.from({ length: 1000 }, (_, index) => ({
    id: index + 1,
    subject: `Обращение ${index + 1}`,
    status: index % 11,
    created_at: '2025-03-01 10:00:00',
    group: { name: 'Отдел кадров' },
    assigned: { full_name: 'Лебедева Ирина Олеговна' },
  }))
  const messages = Array.from({ length: 1000 }, (_, index) => ({
    id: index + 1,
    message: `Сообщение ${index + 1}`,
    created_at: '2025-03-01 10:00:00',
    from: { last_name: 'Морозова', first_name: 'Ольга', employer_avatar: '' },
  }))
  await demo.fault({
    method: 'GET',
    path: '/api/master/tickets/',
    status: 200,
    body: { result: 'success', data: { data: appeals } },
  })
  // Only appeal 1 gets a long conversation, since it is the one opened at the end.
  await demo.fault({
    method: 'GET',
    path: '/api/master/tickets/1',
    status: 200,
    body: { result: 'success', data: { data: { id: 1, subject: 'Обращение 1', status: 0, messages } } },
  })
  await openAs(demoAccounts[2]!, '/appeal')
  const entries = page.locator('.appeal-entry')
  // Last first: the server's last appeal heads the list.
  await expect(entries.first()).toContainText('Обращение 1000')
  // Counted once, after the first entry is drawn: a list that drew everything would give 1000
  // here.
  expect(await entries.count()).toBeLessThan(100)
  // The list measures the entries it draws and then knows its height better, so the end moves while
  // the page scrolls to it: scroll to the end again until the last entry is drawn.
  const oldest = entries.filter({ hasText: /^Обращение 1\D/ })
  // The `\D` in `oldest` keeps out appeals 10, 100 and 1000, which also begin with a 1. The inner
  // limit of one second ends a failed try early, so that `toPass` can scroll again within its 30
  // seconds.
  await expect(async () => {
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
    await expect(oldest).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 30_000 })
  await oldest.click()

  const dialog = page.getByRole('dialog', { name: 'Обращение' })
  await expect(dialog.locator('.appeal-message').first()).toContainText('Сообщение 1')
  expect(await dialog.locator('.appeal-message').count()).toBeLessThan(100)
})
