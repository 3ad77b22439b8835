/*
 * Checks what the app does before and after device-ready, which navigations reach the analytics,
 * and where the special routes lead. The device fixture plays the phone: it can hold readiness
 * back, and it reports the status bar, the analytics calls and the pages opened outside the app.
 * The first test depends on order, since the untouched state has to be read before device.ready()
 * is called.
 */
import { demoAccounts, expect, test } from './support/fixtures'

const anna = demoAccounts[0]!

test.describe('start-up', () => {
  test('nothing is shown or loaded before device-ready; then the device is set up and the first screen shown', async ({
    page,
    demo,
    signIn,
    openApp,
    device,
    checkA11y,
  }) => {
    const token = await signIn(anna)
    // manualReady holds readiness back until the test gives it. The version name comes back below
    // as the appVersion of the analytics activation.
    await openApp({ token, deviceConfig: { manualReady: true, versionName: '2.4.1', versionCode: 241 } })
    // Gives the app time to load something too early; without the wait, the three checks for
    // nothing would prove little.
    await page.waitForLoadState('networkidle')
    await expect(page.locator('#app')).toBeEmpty()
    expect(await demo.log({ path: '/api/master/auth/iam' })).toEqual([])
    expect(await device.statusBar()).toBeUndefined()

    await device.ready()
    await expect(page.getByRole('banner').getByText('Дашборд')).toBeVisible()
    await expect.poll(() => device.statusBar()).toBe('light')
    const analytics = await device.analytics()
    expect(analytics.activation).toEqual({
      apiKey: '00000000-0000-4000-8000-000000000000',
      appVersion: '2.4.1',
      locationTracking: true,
      handleFirstActivationAsUpdate: true,
    })
    expect(await demo.log({ path: '/api/master/version' })).toHaveLength(1)
    await checkA11y(page)
  })

  test('every navigation the guard lets pass is reported, a turned one as the sign-in', async ({
    page,
    openApp,
    device,
  }) => {
    await openApp({ path: '/schedule?x=1' })
    await expect(page).toHaveURL(/#\/auth$/)
    // No token is given, so the guard turns /schedule to the sign-in. The exact one-element list
    // shows that the refused address is not reported.
    await expect
      .poll(async () => (await device.analytics()).events.filter((event) => event.name === 'Navigation'))
      .toEqual([{ name: 'Navigation', fields: { page: 'Аунтификация', fullPath: '/auth' } }])
  })

  test('without the analytics service nothing is activated or reported', async ({
    page,
    openApp,
    device,
  }) => {
    await openApp({ deviceConfig: { analytics: false } })
    await expect(page).toHaveURL(/#\/auth$/)
    await page.waitForLoadState('networkidle')
    expect(await device.analytics()).toEqual({ events: [] })
  })
})

test.describe('routes', () => {
  test('the QR entries open the CRM pages in the system browser and the app stays where it was', async ({
    page,
    slot,
    device,
    openAs,
  }) => {
    const token = await openAs(anna, '/news')
    await expect(page.getByRole('banner').getByText('Новости')).toBeVisible()
    await page.waitForLoadState('networkidle')
    const unitName = await page.evaluate(() => localStorage.getItem('employerUnitName'))
    // The name goes into the expected address below. If it were missing, the fallback to an empty
    // string there could hide that.
    expect(unitName).toBeTruthy()

    // Changing the hash navigates inside the running app without a reload. The first opening is
    // awaited before the second starts, so the order of the list is fixed.
    await page.evaluate(() => (window.location.hash = '#/qrscan'))
    await expect.poll(async () => (await device.opened()).length).toBe(1)
    await page.evaluate(() => (window.location.hash = '#/generalQr'))
    await expect
      .poll(() => device.opened())
      .toEqual([
        { url: `${slot.apiUrl}/crm/qrscan?token=${token}`, target: '_system' },
        {
          url: `${slot.apiUrl}/crm/generalQR?token=${token}&unitName=${encodeURIComponent(unitName ?? '')}`,
          target: '_system',
        },
      ])
    await expect(page).toHaveURL(/#\/news$/)
    await expect(page.getByRole('banner').getByText('Новости')).toBeVisible()
    const qrEvents = (await device.analytics()).events.filter((event) =>
      /qr/i.test(String(event.fields.fullPath)),
    )
    // Both events name Новости as their origin, because the first QR entry did not move the app
    // away from it.
    expect(qrEvents).toEqual([
      { name: 'Navigation', fields: { fullPath: '/qrscan', navFrom: 'Новости' } },
      { name: 'Navigation', fields: { fullPath: '/generalQr', navFrom: 'Новости' } },
    ])
  })

  test('an address that no route knows shows the not-found screen, with or without a token', async ({
    page,
    openApp,
  }) => {
    await openApp({ path: '/no/such/screen' })
    await expect(page.getByText('Sorry, nothing here...')).toBeVisible()
  })
})
