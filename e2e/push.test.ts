/*
 * Browser tests of what the app does with push messages, a push registration and a return from the
 * background. The device fixture plays the native side, the demo fixture records the requests the
 * app sends, and the assertions compare the questions, the address and that record. Tests that
 * compare the whole log first let the page go idle and clear it, so that requests from loading are
 * not counted.
 */
import { demoAccounts, expect, test, type DeviceConfig } from './support/fixtures'
import type { Page } from '@playwright/test'

const anna = demoAccounts[0]!
const openOffer = 5101

/**
 * Finds a question by its accessible name, which for a push message is the title it was sent with.
 * The role alertdialog sets questions apart from ordinary dialogs and from notices, which have the
 * role alert.
 */
function question(page: Page, title: string) {
  return page.getByRole('alertdialog', { name: title })
}

test.describe('push messages', () => {
  // The news screen asks nothing by itself, so every question on screen comes from the message.
  test.beforeEach(async ({ page, openAs }) => {
    await openAs(anna, '/news')
    await expect(page.getByRole('banner').getByText('Новости')).toBeVisible()
    // Requests still running from the opening of the screen would otherwise land in the log after
    // a test has cleared it.
    await page.waitForLoadState('networkidle')
  })

  test('an offer declined from the foreground question is cancelled and the count refreshed', async ({
    page,
    demo,
    device,
  }) => {
    await demo.clearLog()
    await device.pushMessage({
      title: 'Предложение смены',
      message: 'Смена в студии на Тверской, 10:00 - 22:00',
      additionalData: { event: 'EmployerSchedulePlanning', id: openOffer, foreground: true },
    })
    const dialog = question(page, 'Предложение смены')
    await expect(dialog).toContainText('Смена в студии на Тверской, 10:00 - 22:00')
    await dialog.getByRole('button', { name: 'Нет' }).click()

    // The whole log is compared in order: the refusal goes first and the count is asked after it.
    // An extra request, or a count asked too early, fails the test. Polling gives both requests
    // time to be sent.
    await expect
      .poll(async () => (await demo.log()).map((entry) => `${entry.method} ${entry.url}`))
      .toEqual([`DELETE /api/master/schedules/plan/${openOffer}`, 'GET /api/master/schedules/plan/count'])
    await expect(page.getByRole('button', { name: 'Уведомления' })).toContainText('1')
    await expect(page).toHaveURL(/#\/news$/)
  })

  test('an offer accepted from the question is accepted on the schedule without a second question', async ({
    page,
    device,
  }) => {
    await device.pushMessage({
      title: 'Предложение смены',
      message: 'Смена завтра',
      additionalData: { event: 'EmployerSchedulePlanning', id: openOffer, foreground: true },
    })
    await question(page, 'Предложение смены').getByRole('button', { name: 'Да' }).click()
    await expect(page.getByRole('alert').filter({ hasText: 'Успешно сохранено' })).toBeVisible()
    await expect(page).toHaveURL(/#\/schedule$/)
    await expect(page.getByRole('banner').getByText('График работы')).toBeVisible()
    // The answer given in the first question must carry over to the schedule, which otherwise asks
    // about an offer itself, as the next test shows.
    await expect(page.getByRole('alertdialog')).toHaveCount(0)
  })

  test('an offer opened from the message is asked about on the schedule', async ({ page, device }) => {
    await device.pushMessage({
      title: 'Предложение смены',
      message: 'Смена завтра',
      additionalData: { event: 'EmployerSchedulePlanning', id: openOffer, foreground: false },
    })
    // With foreground false there is no question on the news screen. The offer id travels in the
    // address, spelled schedulePlaningId, and the schedule asks under its own title.
    await expect(page).toHaveURL(new RegExp(`#/schedule\\?schedulePlaningId=${openOffer}$`))
    await expect(question(page, 'Предложение графика')).toBeVisible()
  })

  test('an outside link without a scheme opens in the system browser with https', async ({
    page,
    device,
  }) => {
    await device.pushMessage({
      title: 'Новая акция',
      message: 'Подробнее на сайте',
      additionalData: { event: 'ExternalLink', url: 'varnelle.example/promo', foreground: false },
    })
    // This kind of message asks before leaving the app even with foreground false, unlike the
    // special offer below.
    await question(page, 'Новая акция').getByRole('button', { name: 'Перейти' }).click()
    await expect
      .poll(() => device.opened())
      .toEqual([{ url: 'https://varnelle.example/promo', target: '_system' }])
  })

  test('a special offer opened from the message opens its screen at once', async ({ page, device }) => {
    await device.pushMessage({
      title: 'Акция',
      message: 'Скидка',
      additionalData: { event: 'SpecialOffer', id: 12 },
    })
    await expect(page).toHaveURL(/#\/special-offers\/12$/)
  })

  test('a registration id is kept and sent while signed in', async ({ page, demo, device }) => {
    await device.pushRegistration('reg-42')
    // The body is compared as a string, so the order of the keys counts too. Taking the last
    // request allows for earlier ones sent to the same path.
    await expect
      .poll(
        async () => (await demo.log({ method: 'POST', path: '/api/master/notifications/push' })).at(-1)?.body,
      )
      .toBe(JSON.stringify({ token: 'reg-42', device_type: 'android' }))
    expect(await page.evaluate(() => localStorage.getItem('deviceToken'))).toBe('reg-42')
  })
})

test.describe('push on other platforms', () => {
  test('a message does nothing outside iOS and Android', async ({ page, device, openAs }) => {
    const deviceConfig: DeviceConfig = { platform: 'web' }
    await openAs(anna, '/news', { deviceConfig })
    await expect(page.getByRole('banner').getByText('Новости')).toBeVisible()
    await device.pushMessage({
      title: 'Акция',
      message: 'Скидка',
      additionalData: { event: 'SpecialOffer', id: 12, foreground: false },
    })
    // Nothing happening cannot be polled for, so the test gives a wrong reaction 300 ms to show
    // before it checks the address and the dialogs.
    await page.waitForTimeout(300)
    await expect(page).toHaveURL(/#\/news$/)
    await expect(page.getByRole('alertdialog')).toHaveCount(0)
  })
})

test.describe('resume', () => {
  test('while signed out sends nothing and asks nothing', async ({ page, demo, openApp, device }) => {
    await openApp()
    await expect(page).toHaveURL(/#\/auth$/)
    await page.waitForLoadState('networkidle')
    // Opening the sign-in screen may send requests of its own. After this the log must stay empty
    // through the resume.
    await demo.clearLog()
    await device.resume()
    await page.waitForTimeout(300)
    expect(await demo.log()).toEqual([])
    await expect(page.getByRole('alertdialog')).toHaveCount(0)
  })

  for (const [button, ends] of [
    ['Да', /#\/notifications$/],
    ['Нет', /#\/news$/],
  ] as const) {
    test(`with an unread first notification asks, marks it read and answered "${button}" stays or opens the list`, async ({
      page,
      demo,
      device,
      openAs,
    }) => {
      await openAs(anna, '/news')
      await expect(page.getByRole('banner').getByText('Новости')).toBeVisible()
      await page.waitForLoadState('networkidle')
      await demo.clearLog()
      await device.resume()

      const dialog = question(page, 'Прочитать его?')
      await expect(dialog).toContainText('У вас уведомление')
      // The question is already visible here, so the marking does not depend on the answer: one
      // POST is expected for both buttons.
      const marked = await demo.log({ method: 'POST', path: /^\/api\/master\/notifications\/[0-9a-f-]+$/ })
      expect(marked).toHaveLength(1)
      expect((await demo.log({ path: '/api/master/schedules/plan/count' })).length).toBe(1)
      await dialog.getByRole('button', { name: button }).click()
      await expect(page).toHaveURL(ends)

      // The events are read after the answer, when "Да" has already moved to the list. The fields
      // must still name the news screen, where the app was resumed.
      const events = (await device.analytics()).events.filter((event) => event.name === 'App Activation')
      expect(events).toEqual([{ name: 'App Activation', fields: { page: 'Новости', fullPath: '/news' } }])
    })
  }
})
