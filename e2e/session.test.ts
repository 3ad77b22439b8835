/*
 * These browser tests follow the bearer token through expiry, refresh and sign-in, reading it from
 * localStorage and from the Authorization headers in the demo server's log. A refused call that
 * appears twice in the log, first with the old token and then with the new one, is how a
 * successful refresh shows. To tell a surviving session from a restarted one, tests put a flag on
 * window, which a route change keeps and a page load loses. Order matters in the setup: the screen
 * settles first, then the tokens expire, and then the log is emptied, so that later counts cover
 * the step under test.
 */
import type { Page } from '@playwright/test'
import type { DemoControlClient } from './support/demo-control'
import { demoAccounts, expect, test } from './support/fixtures'

const anna = demoAccounts[0]!
/**
 * Matches the line the browser writes to the console for a 401 answer, which the tests that expire
 * a token provoke on purpose.
 */
const refused = /status of 401/

test.describe('the session on the wire', () => {
  test('a stored token that expired is refreshed once and the app carries on', async ({
    page,
    demo,
    signIn,
    openApp,
    allowConsoleErrors,
    checkA11y,
  }) => {
    allowConsoleErrors(refused)
    const oldToken = await signIn(anna)
    // The token expires before the app opens, so the refusal comes during the start itself, at the
    // user load.
    await demo.expireTokens()
    await openApp({ token: oldToken })

    await expect(page.getByRole('banner').getByText('Дашборд')).toBeVisible()
    const refreshes = await demo.log({ method: 'POST', path: '/api/master/auth/refresh' })
    expect(refreshes).toHaveLength(1)
    // The refresh is authorised by the expired token itself; there is no separate refresh token in
    // the request.
    expect(refreshes[0]?.headers.authorization).toBe(`Bearer ${oldToken}`)

    const newToken = await page.evaluate(() => localStorage.getItem('token'))
    expect(newToken).toBeTruthy()
    expect(newToken).not.toBe(oldToken)
    const userLoads = await demo.log({ method: 'GET', path: '/api/master/auth/iam' })
    // The user load goes out twice: refused with the old token, then resent with the one the
    // refresh gave.
    expect(userLoads.map((entry) => entry.headers.authorization)).toEqual([
      `Bearer ${oldToken}`,
      `Bearer ${newToken}`,
    ])
    // Polled because this request may still be on its way when the banner shows. One entry means
    // that the refused start did not load the permissions twice.
    await expect
      .poll(async () => (await demo.log({ path: '/api/master/permission/employer/*' })).length)
      .toBe(1)
    expect(page.url()).not.toContain('#/auth')
    await checkA11y(page)
  })

  test('after one refresh the next refusal drops the session with a real restart at sign-in', async ({
    page,
    demo,
    signIn,
    openApp,
    device,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(refused)
    const token = await signIn(anna)
    await demo.expireTokens()
    await openApp({ token, path: '/news' })
    await expect(page.getByRole('banner').getByText('Новости')).toBeVisible()
    // The refresh must be in before the next expiry, or the second refusal would hit the old token
    // again and not the refreshed one.
    await expect.poll(async () => (await demo.log({ path: '/api/master/auth/refresh' })).length).toBe(1)

    await page.evaluate(() => ((window as Window & { beforeRestart?: boolean }).beforeRestart = true))
    await demo.expireTokens()
    // The listener is set up before the resume; set up afterwards, it could miss a quick reload
    // and wait until the timeout.
    const restarted = page.waitForEvent('load')
    await device.resume()
    await restarted

    await expect(page).toHaveURL(/#\/auth$/)
    // A mere route change to the sign-in screen would have kept the flag, so undefined proves that
    // a new document was loaded.
    expect(
      await page.evaluate(() => (window as Window & { beforeRestart?: boolean }).beforeRestart),
    ).toBeUndefined()
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
    // Still the one refresh from the start: the second refusal ended the session without trying
    // another.
    expect(await demo.log({ path: '/api/master/auth/refresh' })).toHaveLength(1)
  })

  test('requests carry the locale, the token, and the studio zone only once the user is loaded', async ({
    page,
    demo,
    openAs,
  }) => {
    const token = await openAs(demoAccounts[3]!, '/', { deviceConfig: { language: 'ru-RU' } })
    await expect(page.getByRole('banner').getByText('Дашборд')).toBeVisible()
    await page.waitForLoadState('networkidle')

    const [userLoad] = await demo.log({ path: '/api/master/auth/iam' })
    // The device language "ru-RU" goes out as the bare "ru".
    expect(userLoad?.headers).toMatchObject({
      'x-requested-with': 'XMLHttpRequest',
      'x-locale': 'ru',
      authorization: `Bearer ${token}`,
    })
    // The first user load has no zone to send yet, while the count request, made once the user is
    // known, carries it.
    expect(userLoad?.headers['x-timezone']).toBeUndefined()
    const [count] = await demo.log({ path: '/api/master/schedules/plan/count' })
    expect(count?.headers['x-timezone']).toBe('Asia/Yekaterinburg')
  })
})

const admin = demoAccounts[2]! // no unread notifications: a resume asks nothing
/**
 * The tests type the phone without its leading +7; the anchor keeps the pattern from touching
 * those characters elsewhere in the number.
 */
const adminNumber = admin.phone.replace(/^\+7/, '')
const restartMark = (page: Page) =>
  page.evaluate(() => ((window as Window & { notRestarted?: boolean }).notRestarted = true))
/**
 * Comparing with true turns a missing flag into false, so the tests get a boolean on a reloaded
 * page too.
 */
const notRestarted = (page: Page) =>
  page.evaluate(() => (window as Window & { notRestarted?: boolean }).notRestarted === true)

/** Opens the dashboard as the admin, marks the page, then expires the token; yields the token. */
async function expireOnDashboard(
  page: Page,
  demo: DemoControlClient,
  openAs: (account: typeof admin) => Promise<string>,
): Promise<string> {
  const token = await openAs(admin)
  await expect(page.getByRole('banner').getByText('Дашборд')).toBeVisible()
  // Requests still under way at the expiry could be refused or logged late, and would blur the
  // counts of the test that follows.
  await page.waitForLoadState('networkidle')
  await restartMark(page)
  await demo.expireTokens()
  await demo.clearLog()
  return token
}

test.describe('sessions that survive', () => {
  test('an expired token on resume: the count and the notifications share one refresh and the user stays', async ({
    page,
    demo,
    device,
    allowConsoleErrors,
    openAs,
  }) => {
    allowConsoleErrors(refused)
    const oldToken = await expireOnDashboard(page, demo, openAs)

    await device.resume()
    await expect.poll(async () => (await demo.log({ path: '/api/master/notifications' })).length).toBe(2)
    await expect
      .poll(async () => (await demo.log({ path: '/api/master/schedules/plan/count' })).length)
      .toBe(2)
    const newToken = await page.evaluate(() => localStorage.getItem('token'))
    expect(newToken).not.toBe(oldToken)
    for (const path of ['/api/master/notifications', '/api/master/schedules/plan/count']) {
      // Both paths are compared with the same new token: the two refusals were settled by one
      // shared refresh, after which each call was resent once.
      const sent = (await demo.log({ path })).map((entry) => entry.headers.authorization)
      expect(sent).toEqual([`Bearer ${oldToken}`, `Bearer ${newToken}`])
    }
    expect(await demo.log({ path: '/api/master/auth/refresh' })).toHaveLength(1)
    expect(await notRestarted(page)).toBe(true)
    await expect(page).toHaveURL(/#\/$/)
  })

  // Two ways for a refresh to fail: the connection breaks, or the answer has status 200 but its
  // body reports an error, so the status alone cannot decide success.
  for (const { refresh, consoleLine, meet } of [
    {
      refresh: 'gets no answer',
      consoleLine: /net::ERR_CONNECTION_REFUSED.*auth\/refresh/,
      // The abort happens inside the browser, so this refresh never reaches the demo server or its
      // log.
      meet: (page: Page) =>
        page.route('**/api/master/auth/refresh', (route) => route.abort('connectionrefused')),
    },
    {
      refresh: 'answers without success',
      consoleLine: refused,
      meet: (_page: Page, demo: DemoControlClient) =>
        demo.fault({
          method: 'POST',
          path: '/api/master/auth/refresh',
          status: 200,
          body: { result: 'error' },
        }),
    },
  ]) {
    test(`an expired token on resume whose refresh ${refresh}: the calls fail, the token and the screen stay`, async ({
      page,
      demo,
      device,
      allowConsoleErrors,
      openAs,
      checkA11y,
    }) => {
      allowConsoleErrors(refused, consoleLine)
      const refreshes: string[] = []
      // Refreshes are counted from the page's own request events, because the aborted one would be
      // absent from the server's log.
      page.on('request', (request) => {
        if (request.url().endsWith('/api/master/auth/refresh')) refreshes.push(request.url())
      })
      const token = await expireOnDashboard(page, demo, openAs)
      await meet(page, demo)

      await device.resume()
      // One entry for each path: without a new token the refused calls are not resent.
      for (const path of ['/api/master/notifications', '/api/master/schedules/plan/count'])
        await expect.poll(async () => (await demo.log({ path })).length).toBe(1)
      // Leaves time for a late resend, sign-out or second refresh to happen before the checks that
      // none did.
      await page.waitForLoadState('networkidle')
      expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(token)
      expect(await notRestarted(page)).toBe(true)
      expect(refreshes).toHaveLength(1)
      await expect(page).toHaveURL(/#\/$/)
      await expect(page.getByRole('banner').getByText('Дашборд')).toBeVisible()
      await checkA11y(page)
    })
  }

  test('a cold start with an expired token and the push registration at start keeps the session', async ({
    page,
    demo,
    signIn,
    openApp,
    device,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(refused)
    const token = await signIn(admin)
    await demo.expireTokens()
    await openApp({ token, deviceConfig: { platform: 'android', manualReady: true } })
    // The registration arrives while the device's ready signal is still held back, so the push
    // call falls into the start along with the other requests that meet the expired token.
    await device.pushRegistration('registration-at-start')
    await device.ready()

    await expect(page.getByRole('banner').getByText('Дашборд')).toBeVisible()
    // Both posts are awaited before the refreshes are counted, so that a second refresh caused by
    // the push call would show.
    await expect
      .poll(async () => (await demo.log({ method: 'POST', path: '/api/master/notifications/push' })).length)
      .toBe(2)
    expect(await demo.log({ path: '/api/master/auth/refresh' })).toHaveLength(1)
    await expect(page).toHaveURL(/#\/$/)
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeTruthy()
  })

  test('with no token, a refused version request leaves the sign-in screen usable and unreloaded', async ({
    page,
    demo,
    openApp,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/status of 40[01].*\/api\/master\/version/)
    await demo.fault({ method: 'GET', path: '/api/master/version', status: 401, times: 0 })
    await openApp({ path: '/auth' })
    await expect(page.getByRole('button', { name: 'Войти' })).toBeVisible()
    await restartMark(page)
    await page.getByLabel('Номер телефона').fill(adminNumber)
    await page.getByLabel('Пароль').fill(admin.password)
    // One entry means that the refused version request was not repeated while the form was being
    // filled in.
    expect(await demo.log({ path: '/api/master/version' })).toHaveLength(1)
    expect(await notRestarted(page)).toBe(true)

    await page.getByRole('button', { name: 'Войти' }).click()
    await expect(page.getByRole('banner').getByText('Дашборд')).toBeVisible()
  })

  test('with no token, a refused password request tells of it and keeps the typed phone', async ({
    page,
    demo,
    openApp,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/status of 401.*reset-password/)
    await demo.fault({ method: 'POST', path: '/api/master/auth/reset-password', status: 401 })
    await openApp({ path: '/auth' })
    await page.getByRole('button', { name: 'Получить пароль' }).click()
    await page.getByLabel('Номер телефона').fill(adminNumber)
    await restartMark(page)
    // Names match by substring unless exact is set, and "Получить" is also the beginning of
    // "Получить пароль".
    await page.getByRole('button', { name: 'Получить', exact: true }).click()

    await expect(page.locator('.q-notification')).toHaveText(['Ошбика отправки сообщения'])
    await expect(page.getByLabel('Номер телефона')).toHaveValue(adminNumber)
    expect(await notRestarted(page)).toBe(true)
  })
})

test.describe('waits that show', () => {
  test('a slow user load shows the loading indicator until the dashboard', async ({
    page,
    demo,
    checkA11y,
    openAs,
  }) => {
    // A delay without a status holds back the normal answer, here long enough for the
    // accessibility check to examine the waiting screen.
    await demo.fault({ method: 'GET', path: '/api/master/auth/iam', delayMs: 2500 })
    await openAs(admin)
    const waiting = page.getByRole('status', { name: 'Загрузка' })
    await expect(waiting).toBeVisible()
    await checkA11y(page)
    await expect(page.getByRole('banner').getByText('Дашборд')).toBeVisible()
    await expect(waiting).toBeHidden()
  })

  test('a slow sign-in shows "Войти" busy and takes no second tap', async ({ page, demo, openApp }) => {
    await demo.fault({ method: 'POST', path: '/api/master/auth/login', delayMs: 1500 })
    await openApp({ path: '/auth' })
    await page.getByLabel('Номер телефона').fill(adminNumber)
    await page.getByLabel('Пароль').fill(admin.password)
    const button = page.getByRole('button', { name: 'Войти' })
    await button.click()
    await expect(button).toHaveAttribute('aria-busy', 'true')
    // The first sign-in is still held by the 1500 ms delay, so this tap lands on the busy button;
    // the log below must show one login.
    await button.click()
    await expect(page.getByRole('banner').getByText('Дашборд')).toBeVisible()
    expect(await demo.log({ method: 'POST', path: '/api/master/auth/login' })).toHaveLength(1)
  })
})
