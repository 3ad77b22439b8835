/*
 * Covers the screens that replace normal work: the not-found screen and the one for an obsolete
 * build. The not-found tests follow the button with and without a token, since the token decides
 * where it ends. The version tests set the server's minimum first, then open the app with a chosen
 * build number and check the dialog, and where a store link is due they read what the device was
 * asked to open.
 */
import { demoAccounts, expect, test } from './support/fixtures'

const obsoleteTitle =
  'Эта версия приложения сильно устарела и больше не может быть использована.\n Пожалуйста, обновите приложение, чтобы продолжить.'

test('an unknown address shows the not-found screen, whose button leads on to sign-in', async ({
  page,
  openApp,
  checkA11y,
}) => {
  await openApp({ path: '/no/such/screen' })
  await expect(page.getByText('Sorry, nothing here...')).toBeVisible()
  await expect(page.locator('strong')).toHaveText('(404)')
  await expect(page.locator('header')).toHaveCount(0)
  const picture = page.locator('main img')
  expect((await picture.boundingBox())?.width).toBe(117) // 30% of the 390 px wide screen
  const goBack = page.getByRole('button', { name: 'Go back' })
  expect((await goBack.boundingBox())?.width).toBe(200)
  await checkA11y(page)
  await goBack.click()
  await expect(page).toHaveURL(/#\/auth$/)
})

test('the not-found screen is shown with a token too', async ({ page, openAs }) => {
  await openAs(demoAccounts[4]!, '/settings/unknown')
  await expect(page.getByText('Sorry, nothing here...')).toBeVisible()
  await page.getByRole('button', { name: 'Go back' }).click()
  await expect(page).toHaveURL(/#\/$/)
  await expect(page.locator('header h1')).toHaveText('Дашборд')
})

// Registers one test per platform. The const assertion keeps the platform names as literal types
// instead of widening them to string.
for (const [platform, storePage] of [
  ['android', 'market://details?id=example.varnelle.pro'],
  ['ios', 'itms-apps://itunes.apple.com/app/id0000000000'],
] as const) {
  test(`a build older than the server's minimum leads to the obsolete screen (${platform})`, async ({
    page,
    openApp,
    demo,
    device,
    checkA11y,
  }) => {
    // The minimum must be set before the app opens and asks for it. Build 100 is then one below
    // 101.
    await demo.setVersionMin(101)
    await openApp({ path: '/auth', deviceConfig: { platform, versionCode: 100 } })
    const alert = page.getByRole('alertdialog')
    await expect(alert).toBeVisible()
    // Compares the raw textContent because toHaveText collapses white space and would not notice a
    // lost line break.
    expect(await alert.locator('.device-dialog__title').evaluate((title) => title.textContent)).toBe(
      obsoleteTitle,
    )
    await alert.getByRole('button', { name: 'OK' }).click()

    await expect(page).toHaveURL(/#\/obsolete$/)
    await expect(page.getByText('Приложение устарело')).toBeVisible()
    await expect(page.locator('header')).toHaveCount(0)
    await checkA11y(page)
    await page.getByRole('button', { name: 'Обновить приложение' }).click()
    await expect.poll(() => device.opened()).toEqual([{ url: storePage, target: '_system' }])
  })
}

test('the update button does nothing on other platforms', async ({ page, openApp, device }) => {
  await openApp({ path: '/obsolete', deviceConfig: { platform: 'web' } })
  await page.getByRole('button', { name: 'Обновить приложение' }).click()
  expect(await device.opened()).toEqual([])
})

test('a build equal to the minimum is not told anything', async ({ page, openApp, demo }) => {
  await demo.setVersionMin(100)
  await openApp({ path: '/auth', deviceConfig: { versionCode: 100 } })
  // The missing dialog means something only after the version was asked for, so the test first
  // waits for that request.
  await expect.poll(async () => (await demo.log({ path: '/api/master/version' })).length).toBe(1)
  // The log shows that the request was made, not that the page has handled the answer. Waiting for
  // a quiet network gives it time to do so.
  await page.waitForLoadState('networkidle')
  await expect(page.getByRole('alertdialog')).toHaveCount(0)
})
