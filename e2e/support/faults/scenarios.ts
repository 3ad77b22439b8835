import { expect, type Page } from '@playwright/test'
import type { DemoAccount, DeviceConfig, OpenAppOptions } from '../fixtures'
import type { DemoControlClient } from '../demo-control'
import type { DeviceHelpers } from '../device'
import { screenTitle as title } from '../layout'

export interface ScenarioContext {
  page: Page
  demo: DemoControlClient
  device: DeviceHelpers
  openApp: (options?: OpenAppOptions) => Promise<void>
  signIn: (account: Pick<DemoAccount, 'phone' | 'password'>) => Promise<string>
  /** The employee the scenario works as: one without unread notifications, so no question comes up. */
  account: DemoAccount
  /** The fault's name in `faultKinds`, for the scenarios whose outcome depends on it. */
  faultKind: string
}

/**
 * How the app is brought to make a call. `run` switches the fault on (by `applyFault`) at the moment
 * it belongs and drives the app until the call has been made; `recover`, after the fault is lifted,
 * shows that the app still does what it is for.
 */
export interface Scenario {
  /** How the table names the scenario: the screen it opens, or the moment it stands for. */
  label?: string
  /** The console lines the scenario itself causes besides the fault's. */
  consoleLines?: RegExp[]
  run(context: ScenarioContext, applyFault: () => Promise<void>): Promise<void>
  recover(context: ScenarioContext): Promise<void>
}

const localNumber = (account: DemoAccount) => account.phone.replace(/^\+7/, '')

async function fillSignIn(page: Page, account: DemoAccount) {
  await page.getByLabel('Номер телефона').fill(localNumber(account))
  await page.getByLabel('Пароль').fill(account.password)
}

/** The running app moves to another screen, and a restart by the user brings the screen back whole. */
async function screenStillWorks(
  { page }: ScenarioContext,
  screenTitle: string,
  whenLoaded: () => Promise<void> = async () => undefined,
) {
  // Away to another screen: the news, or the settings from the news itself.
  const [away, awayTitle] = screenTitle === 'Новости' ? ['#/settings', 'Настройки'] : ['#/news', 'Новости']
  await page.evaluate((hash) => (window.location.hash = hash), away)
  await expect(title(page)).toHaveText(awayTitle)
  await page.evaluate(() => window.history.back())
  await expect(title(page)).toHaveText(screenTitle)
  await page.reload()
  await whenLoaded()
  await expect(title(page)).toHaveText(screenTitle)
  await page.waitForLoadState('networkidle')
  await expect(page.locator('.q-notification')).toHaveCount(0)
}

export interface OpenScreenOptions {
  deviceConfig?: DeviceConfig
  /** The employee who opens the screen, when the table's own lacks what the screen needs. */
  account?: DemoAccount
}

/** Opening a screen of the main frame with a stored token: the start's calls and the screen's own. */
export function openScreen(
  path: string,
  screenTitle: string,
  { deviceConfig, account: screenAccount }: OpenScreenOptions = {},
): Scenario {
  /** With a device that waits to be made ready, the registration id comes before the app is shown. */
  const deviceReady = async ({ device }: ScenarioContext) => {
    if (!deviceConfig?.manualReady) return
    await device.pushRegistration('registration-at-start')
    await device.ready()
  }
  return {
    label: `on ${path}`,
    async run(context, applyFault) {
      const { page, openApp, signIn } = context
      await applyFault()
      await openApp({ token: await signIn(screenAccount ?? context.account), path, deviceConfig })
      await deviceReady(context)
      await expect(title(page)).toHaveText(screenTitle)
    },
    recover: (context) => screenStillWorks(context, screenTitle, () => deviceReady(context)),
  }
}

/** The push registration arriving at start is sent to the main API. */
export const startWithPush = openScreen('/', 'Дашборд', {
  deviceConfig: { platform: 'android', manualReady: true },
})

/** Coming back to the foreground on the dashboard. */
export const resume: Scenario = {
  label: 'resume',
  async run(context, applyFault) {
    const { page, openApp, signIn, account, device } = context
    await openApp({ token: await signIn(account) })
    await expect(title(page)).toHaveText('Дашборд')
    await page.waitForLoadState('networkidle')
    await applyFault()
    await device.resume()
  },
  recover: (context) => screenStillWorks(context, 'Дашборд'),
}

/** A dialog that a button of a screen opens, and what shows that its calls have been answered. */
export interface DialogOpening {
  path: string
  screenTitle: string
  account: DemoAccount
  /** The button's name, which is the dialog's name too. */
  button: string
  loaded(page: Page): Promise<void>
}

/** Opening a dialog on a screen: its own calls. Once the fault is lifted, the dialog opens anew whole. */
export function openDialog({ path, screenTitle, account, button, loaded }: DialogOpening): Scenario {
  const dialog = (page: Page) => page.getByRole('dialog', { name: button })
  return {
    label: `on "${button}"`,
    async run({ page, openApp, signIn }, applyFault) {
      await openApp({ token: await signIn(account), path })
      await expect(title(page)).toHaveText(screenTitle)
      await page.waitForLoadState('networkidle')
      await applyFault()
      await page.getByRole('button', { name: button }).click()
      await expect(dialog(page)).toBeVisible()
    },
    async recover({ page }) {
      await page.keyboard.press('Escape')
      await expect(dialog(page)).toBeHidden()
      await page.getByRole('button', { name: button }).click()
      await loaded(page)
    },
  }
}

/** Asking for the salary forecast with "Рассчитать"; once the fault is lifted, the same press answers. */
export function forecast(account: DemoAccount): Scenario {
  const calculate = (page: Page) => page.getByRole('button', { name: 'Рассчитать' })
  return {
    label: 'on "Рассчитать"',
    async run({ page, openApp, signIn }, applyFault) {
      await openApp({ token: await signIn(account), path: '/forecast' })
      await expect(title(page)).toHaveText('Прогноз')
      await applyFault()
      await calculate(page).click()
      await expect(calculate(page)).toBeEnabled()
    },
    async recover({ page }) {
      await calculate(page).click()
      await expect(page.getByText(/^Прогнозируемая сумма заработка: /).first()).toBeVisible()
    },
  }
}

/** Signing in on the sign-in screen. */
export const signingIn: Scenario = {
  async run({ page, openApp, account }, applyFault) {
    await openApp({ path: '/auth' })
    await fillSignIn(page, account)
    await applyFault()
    await page.getByRole('button', { name: 'Войти' }).click()
    // The notice names what failed: a refused or unreadable answer, the server, or the connection.
    await expect(page.locator('.q-notification')).toHaveText([
      /^(Неправильное имя пользователя или пароль|Сервер недоступен, попробуйте позже|Нет связи с сервером)$/,
    ])
    await expect(page.getByLabel('Номер телефона')).toHaveValue(localNumber(account))
  },
  async recover({ page }) {
    await page.getByRole('button', { name: 'Войти' }).click()
    await expect(title(page)).toHaveText('Дашборд')
  },
}

/** Asking for a password by SMS, then signing in. */
export const passwordRequest: Scenario = {
  async run({ page, openApp, account }, applyFault) {
    await openApp({ path: '/auth' })
    await page.getByRole('button', { name: 'Получить пароль' }).click()
    await page.getByLabel('Номер телефона').fill(localNumber(account))
    await applyFault()
    await page.getByRole('button', { name: 'Получить', exact: true }).click()
    await expect(page.getByRole('button', { name: /Получить|Войти/ }).first()).toBeEnabled()
  },
  async recover({ page, account }) {
    const backToSignIn = page.getByRole('button', { name: 'Перейти к авторизации' })
    if (await backToSignIn.isVisible()) await backToSignIn.click()
    await fillSignIn(page, account)
    await page.getByRole('button', { name: 'Войти' }).click()
    await expect(title(page)).toHaveText('Дашборд')
  },
}

/** On the sign-in screen, signing in opens the dashboard. */
async function signsInAgain({ page, account }: ScenarioContext) {
  await fillSignIn(page, account)
  await page.getByRole('button', { name: 'Войти' }).click()
  await expect(title(page)).toHaveText('Дашборд')
}

/** A refresh that reached no server leaves the session for a later try; one that answered is spent. */
const refreshReachedNoServer = (faultKind: string) =>
  faultKind === 'no answer' || faultKind === 'a server error'

/**
 * A start with an expired token whose refresh fails. When the refresh reached no server, the session
 * stays (a phone that was only offline is not signed out) and the next start refreshes it; when the
 * refresh answered unreadably, the next refusal of the expired token lands the app on the sign-in screen.
 */
export const expiredStart: Scenario = {
  consoleLines: [/status of 401/],
  async run({ page, openApp, signIn, demo, account, faultKind }, applyFault) {
    const token = await signIn(account)
    await demo.expireTokens()
    await applyFault()
    await openApp({ token })
    if (refreshReachedNoServer(faultKind)) {
      await expect(title(page)).toHaveText('Дашборд')
      expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(token)
      return
    }
    await expect(page).toHaveURL(/#\/auth$/)
    await expect(page.getByRole('button', { name: 'Войти' })).toBeVisible()
  },
  async recover(context) {
    if (!refreshReachedNoServer(context.faultKind)) return signsInAgain(context)
    await context.page.reload()
    await expect(title(context.page)).toHaveText('Дашборд')
    await expect(context.page.getByRole('button', { name: 'Войти' })).toHaveCount(0)
    expect(await context.page.evaluate(() => localStorage.getItem('token'))).not.toBeNull()
  },
}

/** Signing out on the settings: whatever the server answers, the sign-in screen opens without a notice. */
export const signingOut: Scenario = {
  label: 'on "Выйти"',
  async run({ page, openApp, signIn, account }, applyFault) {
    await openApp({ token: await signIn(account), path: '/settings' })
    await expect(title(page)).toHaveText('Настройки')
    await page.waitForLoadState('networkidle')
    await applyFault()
    await page.getByRole('button', { name: 'Выйти' }).click()
    await expect(page).toHaveURL(/#\/auth$/)
    await expect(page.getByRole('button', { name: 'Войти' })).toBeVisible()
    await expect(page.locator('.q-notification')).toHaveCount(0)
  },
  recover: signsInAgain,
}
