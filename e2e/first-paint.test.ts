/*
 * Checks what stands on the screen while the app is still loading: tiles that do not move, a start
 * shell that gives way to the first screen, icons drawn as SVG, and screens that look the same
 * without Quasar’s complete stylesheet. The first group drives the dashboard and the sign-in
 * screen by hand, and its dashboard tests answer the opening question with "Нет" before they look
 * further. The second group makes one test from each entry of everyScreen except the one at "/".
 */
import type { Page } from '@playwright/test'
import { demoAccounts, expect, test } from './support/fixtures'
import { looksTheSameWithoutTheFullStylesheet } from './support/layout'
import { everyScreen, openVisit } from './support/screens'

const maria = demoAccounts[1]!
const bannersPath = '/api/master/promotions/social-banners'

/** Where each tile and the exit-survey button stand, in page coordinates. */
const tapTargets = (page: Page) =>
  page.locator('.dashboard-tile, .exit-survey-button').evaluateAll((elements) =>
    elements.map((element) => {
      // The box is measured from the viewport, so the scroll offset is added: a tile 100 px down a
      // page scrolled by 50 stands at 150. Scrolling between two readings then does not count as a
      // move.
      const box = element.getBoundingClientRect()
      return { x: Math.round(box.left + window.scrollX), y: Math.round(box.top + window.scrollY) }
    }),
  )

test.describe('first paint', () => {
  test('the dashboard’s tiles stand still when the banners answer late', async ({ page, demo, openAs }) => {
    // Set before the app opens, so that the banners’ request meets the delay and the tiles can be
    // measured while the banners are still missing.
    await demo.fault({ path: bannersPath, delayMs: 1500 })
    await openAs(maria)
    const question = page.getByRole('alertdialog', { name: 'Прочитать его?' })
    await question.getByRole('button', { name: 'Нет' }).click()

    // As soon as the tiles can be seen and tapped, they are where they stay.
    const firstTile = page.getByRole('link', { name: 'Мои финансы' })
    await expect(firstTile).toBeVisible()
    const shown = await tapTargets(page)
    // Without waiting for the banners, both readings could be taken before the late answer and
    // agree without proving anything.
    await expect(page.getByRole('link', { name: 'Акция 1' })).toBeVisible()
    await expect(page.getByRole('link', { name: 'Акция 4' })).toBeVisible()
    expect(await tapTargets(page)).toEqual(shown)
    // Two empty lists would also be equal, so the number of targets is checked as well.
    expect(shown).toHaveLength(7)
  })

  test('the start shell shows the app’s name until the first screen is drawn, then goes', async ({
    page,
    openApp,
    device,
  }) => {
    await openApp({ path: '/auth', deviceConfig: { manualReady: true } })
    const shell = page.locator('#start-shell')
    await expect(shell).toHaveText('Varnelle Pro')
    await expect(page.locator('#app')).toBeEmpty()
    // Until this call the app draws nothing, which is what lets the test look at the shell alone.
    await device.ready()
    await expect(page.getByRole('button', { name: 'Войти' })).toBeVisible()
    await expect(shell).toHaveCount(0)
  })

  test('the sign-in screen looks the same with and without Quasar’s complete stylesheet', async ({
    page,
    openApp,
  }) => {
    await openApp({ path: '/auth' })
    await expect(page.getByRole('button', { name: 'Войти' })).toBeVisible()
    await looksTheSameWithoutTheFullStylesheet(page)
  })

  test('the dashboard looks the same with and without Quasar’s complete stylesheet', async ({
    page,
    openAs,
  }) => {
    await openAs(maria)
    await page
      .getByRole('alertdialog', { name: 'Прочитать его?' })
      .getByRole('button', { name: 'Нет' })
      .click()
    await expect(page.getByRole('link', { name: 'Акция 4' })).toBeVisible()
    await looksTheSameWithoutTheFullStylesheet(page)
  })

  test('icons are drawn as SVG and keep their names', async ({ page, openAs }) => {
    await openAs(maria)
    await page
      .getByRole('alertdialog', { name: 'Прочитать его?' })
      .getByRole('button', { name: 'Нет' })
      .click()
    const bell = page.getByRole('button', { name: 'Уведомления' }).locator('[data-icon]')
    await expect(bell).toHaveAttribute('data-icon', 'o_notifications')
    await expect(bell.locator('svg path').first()).toBeAttached()
    const tileIcons = page.locator('.dashboard-tile [data-icon]')
    await expect(tileIcons).toHaveCount(6)
    // An icon font would put a glyph or the icon’s name into the element as text, so empty text
    // shows that the drawing comes from the SVG.
    expect(await tileIcons.evaluateAll((icons) => icons.map((icon) => icon.textContent))).toEqual(
      Array(6).fill(''),
    )
    // No icon font and no downloaded typeface.
    const fonts = await page.evaluate(() =>
      performance.getEntriesByType('resource').filter((entry) => /\.(woff2?|ttf)$/.test(entry.name)),
    )
    expect(fonts).toEqual([])
  })
})

test.describe('every later screen draws with its own styles', () => {
  // The screens after the first ones wait for their parts' styles and the remaining utilities, not for
  // Quasar's complete stylesheet, which comes once the screen is shown: it must change nothing.
  for (const visit of everyScreen.filter((screen) => screen.path !== '/')) {
    // Account and tab go into the test’s title because Playwright refuses two tests with the same
    // title, and one screen may be visited more than once.
    const { account, title, tab } = visit
    test(`${title}${tab ? ` (${tab})` : ''} as ${account.phone} looks the same without the complete stylesheet`, async ({
      page,
      openAs,
    }) => {
      await openVisit(page, openAs, visit)
      await looksTheSameWithoutTheFullStylesheet(page)
    })
  }
})
