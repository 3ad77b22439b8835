/*
 * Drives the sign-in screen in a browser, from a visitor without a token to the dashboard, along
 * with the form that requests a password by SMS. Tests fill the form by its visible Russian
 * labels, then check two sides: what the screen shows and, in several of them, which requests the
 * demo server logged. Faults, held answers and a fake clock must be in place before the click or
 * page load they affect. The screen takes the number without its country code while the request
 * carries it whole, so typed and logged values differ.
 */
import type { Page } from '@playwright/test'
import type { DemoControlClient } from './support/demo-control'
import { demoAccounts, expect, test } from './support/fixtures'

const anna = demoAccounts[0]!
/** The number as typed on the screen: the account's phone without the country code. */
const localNumber = anna.phone.replace(/^\+7/, '')

const loginPath = '/api/master/auth/login'
const passwordPath = '/api/master/auth/reset-password'
/**
 * The locator is looked up afresh at each assertion. Comparing it with a one-element array checks
 * the count as well as the text, so a second notice fails the test.
 */
const notices = (page: Page) => page.locator('.q-notification')

test('a visitor without a token lands on the sign-in screen', async ({ page, openApp, checkA11y }) => {
  await openApp({ path: '/' })
  await expect(page).toHaveURL(/#\/auth$/)
  await expect(page.getByRole('combobox', { name: 'Код' })).toHaveValue('+7')
  await expect(page.getByLabel('Номер телефона')).toHaveAttribute('type', 'tel')
  await expect(page.getByLabel('Пароль')).toHaveAttribute('type', 'password')
  await expect(page.getByText('Не знаете свой пароль?')).toBeVisible()
  await expect(page.locator('header')).toHaveCount(0)
  await checkA11y(page)
})

test('signing in sends one request for a double tap and opens the dashboard', async ({
  page,
  openApp,
  demo,
}) => {
  await openApp({ path: '/auth' })
  await page.getByLabel('Номер телефона').fill(localNumber)
  await page.getByLabel('Пароль').fill(anna.password)
  // Hold the sign-in answer back so that the second tap comes while the first request runs.
  await page.route(`**${loginPath}`, async (route) => {
    // Every sign-in request waits 600 ms here before it goes on to the server, which leaves the
    // button under test for the second click.
    await new Promise((resolve) => setTimeout(resolve, 600))
    await route.continue()
  })
  const signInButton = page.getByRole('button', { name: 'Войти' })
  await signInButton.click()
  await signInButton.click()
  await expect(page).toHaveURL(/#\/$/)
  await expect(page.locator('header h1')).toHaveText('Дашборд')
  // The dashboard is already open here, so the first request has been answered. The one-element
  // array below fails on a second login, and the body shows the +7 joined to the typed number.
  const logins = await demo.log({ method: 'POST', path: loginPath })
  expect(logins.map((entry) => JSON.parse(entry.body))).toEqual([
    { phone: anna.phone, password: anna.password },
  ])
})

test('a wrong password gives exactly one red notice and stays on the screen', async ({
  page,
  openApp,
  allowConsoleErrors,
}) => {
  // The browser itself writes a console error for a 401 answer, so the expected line is declared
  // before the click that causes it.
  allowConsoleErrors(/status of 401.*auth\/login/)
  await openApp({ path: '/auth' })
  await page.getByLabel('Номер телефона').fill(localNumber)
  await page.getByLabel('Пароль').fill('wrong-password')
  await page.getByRole('button', { name: 'Войти' }).click()
  await expect(notices(page)).toHaveText(['Неправильное имя пользователя или пароль'])
  await expect(notices(page)).toHaveClass(/bg-red/)
  await expect(page).toHaveURL(/#\/auth$/)
  await expect(page.getByLabel('Номер телефона')).toHaveValue(localNumber)
  // getItem gives null only for a key that does not exist, so even an empty stored token would
  // fail this.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
})

// Each case pairs a way to break sign-in with the notice and the console line it must produce. The
// first is answered with 503 by the demo server, the second is cut off in the browser and never
// reaches the server, so the app has no status to read.
for (const { failure, notice, consoleLine, fail } of [
  {
    failure: 'a server error',
    notice: 'Сервер недоступен, попробуйте позже',
    consoleLine: /status of 503.*auth\/login/,
    fail: (page: Page, demo: DemoControlClient) =>
      demo.fault({ method: 'POST', path: loginPath, status: 503 }),
  },
  {
    failure: 'no answer',
    notice: 'Нет связи с сервером',
    consoleLine: /net::ERR_CONNECTION_REFUSED.*auth\/login/,
    fail: (page: Page) => page.route(`**${loginPath}`, (route) => route.abort('connectionrefused')),
  },
]) {
  test(`a sign-in that meets ${failure} says so and stores nothing`, async ({
    page,
    openApp,
    demo,
    allowConsoleErrors,
    checkA11y,
  }) => {
    allowConsoleErrors(consoleLine)
    await openApp({ path: '/auth' })
    // The failure is set up after the screen has opened and before the click, and it touches the
    // login path alone.
    await fail(page, demo)
    await page.getByLabel('Номер телефона').fill(localNumber)
    await page.getByLabel('Пароль').fill(anna.password)
    await page.getByRole('button', { name: 'Войти' }).click()
    await expect(notices(page)).toHaveText([notice])
    await expect(notices(page)).toHaveClass(/bg-red/)
    await expect(page).toHaveURL(/#\/auth$/)
    await expect(page.getByLabel('Пароль')).toHaveValue(anna.password)
    // Looks at every key, not just the token, so a half-finished sign-in that left anything behind
    // would fail.
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([])
    await checkA11y(page)
  })
}

test('empty fields are not sent and say so', async ({ page, openApp, demo }) => {
  await openApp({ path: '/auth' })
  await page.getByRole('button', { name: 'Войти' }).click()
  // Two messages, one each for the phone and the password. The password request below asks for the
  // phone alone, so one is left.
  await expect(page.getByText('Обязательное поле.')).toHaveCount(2)
  await page.getByRole('button', { name: 'Получить пароль' }).click()
  // Names match by substring unless exact is set, and "Получить" is also the start of "Получить
  // пароль".
  await page.getByRole('button', { name: 'Получить', exact: true }).click()
  await expect(page.getByText('Обязательное поле.')).toHaveCount(1)
  // Filtering by method without a path covers both forms: neither a login nor a password request
  // may have gone out.
  expect(await demo.log({ method: 'POST' })).toEqual([])
})

test('a sent password can be asked for again only after 60 seconds', async ({
  page,
  openApp,
  demo,
  checkA11y,
}) => {
  // The fake clock goes in before the app loads, so that the page's timers are created on it. It
  // keeps running by itself until it is paused.
  await page.clock.install({ time: new Date('2026-03-02T10:00:00') })
  await openApp({ path: '/auth' })
  await page.getByRole('button', { name: 'Получить пароль' }).click()
  await page.getByLabel('Номер телефона').fill(localNumber)
  await checkA11y(page)
  // From here on the screen's timer moves only when the test moves the clock.
  await page.clock.pauseAt(new Date('2026-03-02T10:01:00'))
  await page.getByRole('button', { name: 'Получить', exact: true }).click()

  await expect(page.getByText('Вам отправлен пароль.')).toBeVisible()
  await expect(page.getByText('Не получили смс?')).toBeVisible()
  const resendLine = page.locator('p', { hasText: 'отправить повторно' })
  await expect(resendLine).toHaveText('Можно отправить повторно через 60 сек.')
  await expect(page.getByLabel('Пароль')).toBeVisible()
  await expect(page.getByLabel('Номер телефона')).toHaveValue(localNumber)

  await page.clock.runFor(10_000)
  await expect(resendLine).toHaveText('Можно отправить повторно через 50 сек.')
  // With 50 seconds left the click must do nothing: the log still holds the first request alone.
  await page.getByRole('button', { name: 'отправить повторно' }).click()
  expect(await demo.log({ path: passwordPath })).toHaveLength(1)

  // 10 + 52 = 62 seconds have now passed, two more than the wait, so this also shows that the
  // count stops at 0 and does not go on to -2.
  await page.clock.runFor(52_000)
  await expect(resendLine).toHaveText('Можно отправить повторно через 0 сек.')
  await page.getByRole('button', { name: 'отправить повторно' }).click()
  // A resend starts the full wait again, and the two logged bodies show that both requests carried
  // the same whole number.
  await expect(resendLine).toHaveText('Можно отправить повторно через 60 сек.')
  const requests = await demo.log({ method: 'POST', path: passwordPath })
  expect(requests.map((entry) => JSON.parse(entry.body))).toEqual([
    { phone: anna.phone },
    { phone: anna.phone },
  ])

  // Timers would stand still on a paused clock, so it runs again before the remaining steps,
  // sign-in included.
  await page.clock.resume()
  await checkA11y(page)
  // The password that the SMS brought signs in.
  await page.getByLabel('Пароль').fill((await demo.sms(anna.phone)) ?? '')
  await page.getByRole('button', { name: 'Войти' }).click()
  await expect(page).toHaveURL(/#\/$/)
})

test('a failed password request tells so, with the chosen code sent as it is', async ({
  page,
  openApp,
  demo,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 422.*reset-password/)
  await openApp({ path: '/auth' })
  await page.getByRole('button', { name: 'Получить пароль' }).click()
  await page.getByRole('combobox', { name: 'Код' }).click()
  await expect(page.getByRole('option')).toHaveText(['+7', '+380', '+375'])
  await page.getByRole('option', { name: '+375' }).click()
  await page.getByLabel('Номер телефона').fill('291234567')
  await page.getByRole('button', { name: 'Получить', exact: true }).click()

  await expect(notices(page)).toHaveText(['Ошбика отправки сообщения'])
  await expect(page.getByRole('button', { name: 'Перейти к авторизации' })).toBeVisible()
  const requests = await demo.log({ method: 'POST', path: passwordPath })
  // The chosen code and the typed digits are simply joined: +375 and 291234567 give +375291234567,
  // with no +7 put in front.
  expect(requests.map((entry) => JSON.parse(entry.body))).toEqual([{ phone: '+375291234567' }])

  await page.getByRole('button', { name: 'Перейти к авторизации' }).click()
  // Going back to sign-in after the failure keeps both the code and the number, so the user need
  // not enter them again.
  await expect(page.getByRole('combobox', { name: 'Код' })).toHaveValue('+375')
  await expect(page.getByLabel('Номер телефона')).toHaveValue('291234567')
})
