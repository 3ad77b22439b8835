import { demoAccounts, expect, test } from './support/fixtures'

const anna = demoAccounts[0]!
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
    await demo.expireTokens()
    await openApp({ token: oldToken })

    await expect(page.getByRole('banner').getByText('Дашборд')).toBeVisible()
    const refreshes = await demo.log({ method: 'POST', path: '/api/master/auth/refresh' })
    expect(refreshes).toHaveLength(1)
    expect(refreshes[0]?.headers.authorization).toBe(`Bearer ${oldToken}`)

    const newToken = await page.evaluate(() => localStorage.getItem('token'))
    expect(newToken).toBeTruthy()
    expect(newToken).not.toBe(oldToken)
    const userLoads = await demo.log({ method: 'GET', path: '/api/master/auth/iam' })
    expect(userLoads.map((entry) => entry.headers.authorization)).toEqual([
      `Bearer ${oldToken}`,
      `Bearer ${newToken}`,
    ])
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
    await expect.poll(async () => (await demo.log({ path: '/api/master/auth/refresh' })).length).toBe(1)

    await page.evaluate(() => ((window as Window & { beforeRestart?: boolean }).beforeRestart = true))
    await demo.expireTokens()
    const restarted = page.waitForEvent('load')
    await device.resume()
    await restarted

    await expect(page).toHaveURL(/#\/auth$/)
    expect(
      await page.evaluate(() => (window as Window & { beforeRestart?: boolean }).beforeRestart),
    ).toBeUndefined()
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
    expect(await demo.log({ path: '/api/master/auth/refresh' })).toHaveLength(1)
  })

  test('requests carry the locale, the token, and the studio zone only once the user is loaded', async ({
    page,
    demo,
    signIn,
    openApp,
  }) => {
    const token = await signIn(demoAccounts[3]!)
    await openApp({ token, deviceConfig: { language: 'ru-RU' } })
    await expect(page.getByRole('banner').getByText('Дашборд')).toBeVisible()
    await page.waitForLoadState('networkidle')

    const [userLoad] = await demo.log({ path: '/api/master/auth/iam' })
    expect(userLoad?.headers).toMatchObject({
      'x-requested-with': 'XMLHttpRequest',
      'x-locale': 'ru',
      authorization: `Bearer ${token}`,
    })
    expect(userLoad?.headers['x-timezone']).toBeUndefined()
    const [count] = await demo.log({ path: '/api/master/schedules/plan/count' })
    expect(count?.headers['x-timezone']).toBe('Asia/Yekaterinburg')
  })
})
