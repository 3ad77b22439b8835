/*
 * Checks the notification screen: offers above the list, paging by scrolling, marking as read, the
 * empty text and the way from an offer to the schedule. Since only cards near the screen are
 * drawn, list length is read from the cards' ARIA attributes and not by counting elements. What
 * the page asks comes from two sources: the browser's request events give the sending order, the
 * server's log what arrived.
 */
import type { Page } from '@playwright/test'
import { demoAccounts, expect, test } from './support/fixtures'

const anna = demoAccounts[0]! // 35 notifications, 2 unread, 2 open shift offers
const ekaterina = demoAccounts[4]! // nothing at all

const cards = (page: Page) => page.getByRole('article')
/** How many notifications the list has loaded, as its cards tell (only those near the screen are drawn). */
const expectLoaded = (page: Page, count: number) =>
  expect(cards(page).first()).toHaveAttribute('aria-setsize', String(count))
const unreadButtons = (page: Page) => page.getByRole('button', { name: 'Пометить как прочитанное' })
const scrollToEnd = (page: Page) => page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))

test.describe('notification list', () => {
  test('shows the offers first, pages by scrolling and stops after the empty page', async ({
    page,
    demo,
    checkA11y,
    openAs,
  }) => {
    // The order the page asks in: two calls sent together may reach the server either way round.
    const asked: string[] = []
    // Attached before the page opens, or the first requests would be missed. Path and query are
    // joined because the checks below look for whole strings.
    page.on('request', (request) => {
      if (request.method() === 'GET')
        asked.push(new URL(request.url()).pathname + new URL(request.url()).search)
    })
    await openAs(anna, '/notifications')
    await expect(page.locator('header h1')).toHaveText('Уведомления')
    const offers = page.getByRole('link', { name: /^Предложение графика/ })
    await expect(offers).toHaveCount(2)
    await expect(offers.first()).toContainText(/\d{2}\.\d{2}\.\d{4}, \d{2}:\d{2} - \d{2}:\d{2} Varnelle/)
    await expectLoaded(page, 30)
    await expect(unreadButtons(page)).toHaveCount(2)
    await checkA11y(page)

    // indexOf gives -1 for a request never made. Without the next check, a missing offers request
    // would let the order check pass, as 0 is greater than -1.
    const offersAt = asked.indexOf('/api/master/schedules/plan')
    expect(offersAt).toBeGreaterThanOrEqual(0)
    expect(asked.indexOf('/api/master/notifications?limit=30&offset=0')).toBeGreaterThan(offersAt)

    // With 35 notifications asked for 30 at a time, offset 0 brings 30, offset 30 brings 5 and
    // offset 60 brings none. The empty page ends the paging, not the short one.
    await scrollToEnd(page)
    await expectLoaded(page, 35)
    await scrollToEnd(page)
    await expect(cards(page).last()).toHaveAttribute('aria-posinset', '35')
    await expect
      .poll(async () => (await demo.log({ path: '/api/master/notifications' })).map((entry) => entry.url))
      .toEqual([
        '/api/master/notifications?limit=30&offset=0',
        '/api/master/notifications?limit=30&offset=30',
        '/api/master/notifications?limit=30&offset=60',
      ])
    // Leaving the end and coming back would ask for a fourth page if the empty one had not stopped
    // the paging. The pause gives such a request time to reach the log before it is counted.
    await page.mouse.wheel(0, -400)
    await scrollToEnd(page)
    await page.waitForTimeout(300)
    expect(await demo.log({ path: '/api/master/notifications' })).toHaveLength(3)
  })

  test('marks a notification read with busy dots, a notice and without asking for the list again', async ({
    page,
    demo,
    openAs,
  }) => {
    await openAs(anna, '/notifications')
    await expectLoaded(page, 30)
    // Set once the list is loaded. The delay keeps the mark pending long enough for the busy
    // status to be seen.
    await demo.fault({ method: 'POST', path: '/api/master/notifications/*', delayMs: 400 })
    const first = cards(page).first()
    await first.getByRole('button', { name: 'Пометить как прочитанное' }).click()
    await expect(first.getByRole('status')).toBeVisible()
    await expect(
      page.getByRole('alert').filter({ hasText: 'Новость помечена как прочитанная' }),
    ).toBeVisible()
    await expect(first.getByRole('img', { name: 'Прочитано' })).toBeVisible()
    await expect(first.getByRole('button')).toHaveCount(0)
    await expect(unreadButtons(page)).toHaveCount(1)
    const [marked] = await demo.log({ method: 'POST', path: '/api/master/notifications/*' })
    expect(marked?.body ?? '').toBe('')
    // Still the one load made on opening: the card changed in place.
    expect(await demo.log({ path: '/api/master/notifications' })).toHaveLength(1)
  })

  test('a failed mark leaves the notification unread, its button in place, and says so', async ({
    page,
    demo,
    allowConsoleErrors,
    openAs,
  }) => {
    allowConsoleErrors(/status of 500/)
    await openAs(anna, '/notifications')
    await expectLoaded(page, 30)
    await demo.fault({
      method: 'POST',
      path: '/api/master/notifications/*',
      status: 500,
      body: { message: 'Server Error' },
    })
    await unreadButtons(page).first().click()
    // Two unread buttons are also what the page shows before the click has any effect, so the test
    // first waits for the failed request to reach the server.
    await expect
      .poll(async () => (await demo.log({ method: 'POST', path: '/api/master/notifications/*' })).length)
      .toBe(1)
    await expect(page.getByRole('alert').filter({ hasText: 'Не удалось отметить уведомление' })).toBeVisible()
    await expect(unreadButtons(page)).toHaveCount(2)
  })

  test('with neither offers nor notifications shows the empty text', async ({ page, checkA11y, openAs }) => {
    await openAs(ekaterina, '/notifications')
    await expect(page.getByText('Новых уведомлений пока нет')).toBeVisible()
    await expect(page.getByRole('link', { name: /^Предложение графика/ })).toHaveCount(0)
    await checkA11y(page)
  })

  test('an offer card opens the schedule with the offer', async ({ page, openAs }) => {
    await openAs(anna, '/notifications')
    await page
      .getByRole('link', { name: /^Предложение графика/ })
      .first()
      .click()
    await expect(page).toHaveURL(/#\/schedule\?schedulePlaningId=\d+$/)
  })
})
