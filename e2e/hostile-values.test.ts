/*
 * Gives the app well-formed successful answers with values it should not get: oversized texts, a
 * negative count, banners without pictures, an id of the wrong kind. The tests put their faults in
 * place before the app opens, so its first reads already receive them. They then check that the
 * layout holds, or that the odd value leaves no trace on screen or in the request log.
 */
import type { Page } from '@playwright/test'
import { demoAccounts, expect, test } from './support/fixtures'

const admin = demoAccounts[2]! // no unread notifications
/**
 * Wraps the data the way the server's normal answers are wrapped, so only the value inside is odd.
 * With times: 0 the first request does not use the fault up, and a repeated read gets the same
 * data.
 */
const success = (data: unknown) => ({ status: 200, body: { result: 'success', data }, times: 0 })
const title = (page: Page) => page.getByRole('banner').locator('h1')

test.describe('values the servers should not send', () => {
  test('a 400-character surname and a huge figure wrap inside the drawer and the cards', async ({
    page,
    demo,
    request,
    slot,
    signIn,
    openApp,
    checkA11y,
  }) => {
    const token = await signIn(admin)
    // The real user record is read before the fault is set, because afterwards the same path
    // returns the altered one. Spreading it keeps the other fields intact, so the surname is the
    // only difference.
    const iam = await request.get(`${slot.apiUrl}/api/master/auth/iam`, {
      headers: { authorization: `Bearer ${token}` },
    })
    const user = ((await iam.json()) as { data: Record<string, unknown> }).data
    await demo.fault({
      method: 'GET',
      path: '/api/master/auth/iam',
      ...success({ ...user, last_name: 'Щ'.repeat(400) }),
    })
    await demo.fault({
      method: 'GET',
      path: '/api/master/analytics/workout-average',
      ...success({ sum: '9'.repeat(300), orders_count: 1 }),
    })
    await openApp({ token })
    await expect(title(page)).toHaveText('Дашборд')
    await page.getByRole('button', { name: 'Меню' }).click()
    const name = page.getByTestId('user-name')
    await expect(name).toContainText('Щ'.repeat(400))

    // The widest box inside each: the drawer's and the cards' scroll areas hide an overflow from their frames.
    const widest = (selector: string) =>
      page.evaluate(
        (within) =>
          Math.max(
            0,
            ...Array.from(document.querySelectorAll(within)).flatMap((frame) =>
              [frame, ...Array.from(frame.querySelectorAll('*'))].map((box) => box.scrollWidth),
            ),
          ),
        selector,
      )
    // The drawer is measured while it is open and may be 300 pixels wide; the cards and the page
    // itself may take 390.
    expect(await widest('aside')).toBeLessThanOrEqual(300)
    expect(await widest('.q-card')).toBeLessThanOrEqual(390)
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390)
    await checkA11y(page)
  })

  test('an offer count below zero shows no badge; a banner without a picture is not drawn', async ({
    page,
    demo,
    slot,
    openAs,
  }) => {
    await demo.fault({ method: 'GET', path: '/api/master/schedules/plan/count', ...success(-7) })
    // Three banners cover three cases: no image field, an empty one and a usable one. Only the
    // last is drawn, hence the single link expected below.
    await demo.fault({
      method: 'GET',
      path: '/api/master/promotions/social-banners',
      ...success([
        { link: 'https://varnelle.example/empty' },
        { link: 'https://varnelle.example/blank', image: '' },
        { link: 'https://varnelle.example/academy', image: `${slot.apiUrl}/content/banners/academy.svg` },
      ]),
    })
    await openAs(admin)
    await expect(title(page)).toHaveText('Дашборд')
    await expect(page.getByRole('link', { name: /^Акция/ })).toHaveCount(1)
    // The checks below look for something absent and would pass at once on an unfinished page, so
    // the answers must be in first.
    await page.waitForLoadState('networkidle')
    await expect(page.getByRole('button', { name: 'Уведомления' }).locator('.q-badge')).toHaveCount(0)
    await expect(page.getByText('-7')).toHaveCount(0)
  })

  test('a notification id that is not the server’s is neither marked read nor asked about', async ({
    page,
    demo,
    openAs,
  }) => {
    // read_at: null presents the entry as unread, so a usable id here would be one to mark or ask
    // about.
    await demo.fault({
      method: 'GET',
      path: '/api/master/notifications',
      ...success([{ id: 'push', read_at: null }]),
    })
    await openAs(admin)
    await expect(title(page)).toHaveText('Дашборд')
    await page.waitForLoadState('networkidle')
    expect(await demo.log({ method: 'POST', path: '/api/master/notifications/*' })).toEqual([])
    await expect(page.getByRole('alertdialog')).toHaveCount(0)
  })
})
