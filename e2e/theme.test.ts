/*
 * Drives the colour theme from the settings choice to the painted pixels. The wanted theme has two
 * inputs, the phone's scheme, set with `emulateMedia`, and the choice kept in `localStorage` under
 * `theme`; the tests vary both and compare the result. That result is read from the body's class,
 * from the mean brightness of screenshots and from the device's status bar. Inputs for a start
 * have to be in place before the app opens.
 */
import type { Page } from '@playwright/test'
import { demoAccounts, expect, test } from './support/fixtures'

const maria = demoAccounts[1]!

const themeGroup = (page: Page) => page.getByRole('radiogroup', { name: 'Тема' })
const themeRadio = (page: Page, name: string) => themeGroup(page).getByRole('radio', { name })
/**
 * Reads the class once, without waiting, so a check straight after a click or a change of the
 * phone's scheme has to go through `expect.poll`.
 */
const bodyTheme = (page: Page) =>
  page.evaluate(() => (document.body.classList.contains('body--dark') ? 'dark' : 'light'))

/** The mean brightness (0 black … 255 white) of a screenshot, read in a page of its own. */
async function brightness(page: Page, screenshot: Buffer): Promise<number> {
  const reader = await page.context().newPage()
  try {
    // The picture travels as base64 because arguments of `evaluate` are serialised; a data URL
    // also leaves the canvas readable for `getImageData`.
    return await reader.evaluate(async (png) => {
      const image = new Image()
      image.src = `data:image/png;base64,${png}`
      await image.decode()
      const canvas = new OffscreenCanvas(image.width, image.height)
      const context = canvas.getContext('2d')!
      context.drawImage(image, 0, 0)
      const { data } = context.getImageData(0, 0, image.width, image.height)
      let sum = 0
      // Four bytes make a pixel and the alpha byte is left out: one black and one white pixel give
      // (0 + 255) / 2 = 127.5.
      for (let at = 0; at < data.length; at += 4) sum += (data[at]! + data[at + 1]! + data[at + 2]!) / 3
      return sum / (data.length / 4)
    }, screenshot.toString('base64'))
  } finally {
    await reader.close()
  }
}

/** Stores a theme choice before the app's first load, as an earlier run of the app would have. */
const storeTheme = (page: Page, theme: string) =>
  page.addInitScript((value) => localStorage.setItem('theme', value), theme)

test.describe('theme', () => {
  test('"Тема" in the settings switches at once, survives a restart and follows the phone again', async ({
    page,
    openAs,
    checkA11y,
  }) => {
    await openAs(maria, '/settings')
    await expect(themeGroup(page)).toBeVisible()
    await expect(themeGroup(page).getByRole('radio')).toHaveText(['Как в системе', 'Светлая', 'Тёмная'])
    await expect(themeRadio(page, 'Как в системе')).toHaveAttribute('aria-checked', 'true')
    await checkA11y(page)

    await themeRadio(page, 'Тёмная').click()
    await expect.poll(() => bodyTheme(page)).toBe('dark')
    await page.reload()
    await expect(themeRadio(page, 'Тёмная')).toHaveAttribute('aria-checked', 'true')
    expect(await bodyTheme(page)).toBe('dark')
    // A fixed choice stays whatever the phone says.
    await page.emulateMedia({ colorScheme: 'light' })
    await expect(themeRadio(page, 'Тёмная')).toHaveAttribute('aria-checked', 'true')
    expect(await bodyTheme(page)).toBe('dark')

    // The phone is still light from the step above, so giving up the fixed choice must turn the
    // page light without a reload.
    await themeRadio(page, 'Как в системе').click()
    await expect.poll(() => bodyTheme(page)).toBe('light')
    await page.emulateMedia({ colorScheme: 'dark' })
    await expect.poll(() => bodyTheme(page)).toBe('dark')
    await page.reload()
    await expect(themeRadio(page, 'Как в системе')).toHaveAttribute('aria-checked', 'true')
    // Following the phone is kept as the absence of the key, not as a third value.
    expect(await page.evaluate(() => localStorage.getItem('theme'))).toBeNull()
  })

  // Both stored choices contradict the phone, so a start that ignored the storage would paint the
  // wrong theme.
  for (const { phone, stored, painted } of [
    { phone: 'dark', stored: undefined, painted: 'dark' },
    { phone: 'light', stored: 'dark', painted: 'dark' },
    { phone: 'dark', stored: 'light', painted: 'light' },
  ] as const) {
    test(`a start on a ${phone} phone with ${stored ?? 'no'} theme chosen paints ${painted} from its first frame`, async ({
      page,
      signIn,
      openApp,
      device,
    }) => {
      await page.emulateMedia({ colorScheme: phone })
      // An init script runs before the page's own scripts on later navigations, so it must be
      // registered ahead of `openApp`.
      if (stored) await storeTheme(page, stored)
      await signIn(maria)
      // Until device-ready only the start shell is there: the first frame the phone shows.
      await openApp({ deviceConfig: { manualReady: true } })
      await expect(page.locator('#start-shell')).toBeVisible()
      const shell = await brightness(page, await page.screenshot())
      await device.ready()
      await expect(page.getByRole('banner').getByText('Дашборд')).toBeVisible()
      await expect(page.locator('#start-shell')).toHaveCount(0)
      // An open dialog would be part of the picture and shift its mean, so it is answered before
      // the screenshot.
      await page.getByRole('alertdialog').getByRole('button', { name: 'Нет' }).click()
      const screen = await brightness(page, await page.screenshot())
      expect(await bodyTheme(page)).toBe(painted)
      // A dark frame is near black on average, a light one near white; the brand header counts little.
      for (const [frame, value] of [
        ['start shell', shell],
        ['first screen', screen],
      ] as const) {
        // Values from 60 to 150 fail in both themes. A frame filled with #121212 would measure 18.
        if (painted === 'dark') expect(value, frame).toBeLessThan(60)
        else expect(value, frame).toBeGreaterThan(150)
      }
    })
  }

  test('the status bar takes the page’s colour in the dark theme and the header’s in the light', async ({
    page,
    openAs,
    device,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' })
    await openAs(maria, '/settings')
    await expect(themeGroup(page)).toBeVisible()
    await expect.poll(() => device.statusBarColor()).toBe('#121212')
    await themeRadio(page, 'Светлая').click()
    // The phone stays dark here, so the header's colour proves that the fixed choice decides.
    await expect.poll(() => device.statusBarColor()).toBe('#8e3b6a')
    expect(await device.statusBar()).toBe('light')
  })
})
