/*
 * Checks what the app shows without a connection, from answers kept in the browser's IndexedDB,
 * and how the web build starts and updates through its service worker. The usual path is to visit
 * screens online so that their answers are kept, note what they show, cut the connection, and
 * compare after moving or reloading. Moves between screens change only the address hash, so the
 * page is not loaded again; a reload stands for a fresh start. Dialogs that may appear at any
 * moment are dismissed by locator handlers, which must be registered before the steps they could
 * block.
 */
import type { Page } from '@playwright/test'
import { demoAccounts, expect, test } from './support/fixtures'
import { newBuildMark, serveRedeployable } from './support/redeployable-site'

const anna = demoAccounts[0]! // an unread notification
const maria = demoAccounts[1]!

/** The web build in a browser: the one that installs the web app's service worker. */
const inBrowser = { deviceConfig: { platform: 'web' } } as const

/**
 * Matches only the fixed start of the text, as the date after it differs from run to run.
 */
const strip = (page: Page) => page.getByRole('status').filter({ hasText: 'Нет связи. Данные на ' })
const workout = (page: Page) => page.getByRole('link', { name: /Выработка$/ })

/** The names of the kept-answer store's records (entries, indexes and keys by user id). */
function keptNames(page: Page): Promise<string[]> {
  // The function runs inside the page, where the database lives, and its promise settles when the
  // IndexedDB request does.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        // Opened without a version, so an existing database is taken as it is. If there is none,
        // the browser creates an empty one, which is why the store is looked for before it is
        // read.
        const open = indexedDB.open('varnelle-kept')
        open.onsuccess = () => {
          const db = open.result
          if (!db.objectStoreNames.contains('answers')) return resolve([])
          const keys = db.transaction('answers').objectStore('answers').getAllKeys()
          keys.onsuccess = () => resolve(keys.result.map(String))
        }
      }),
  )
}

/** The workout figure once the dashboard has drawn it (it shows 0 while loading). */
async function drawnFigure(page: Page): Promise<string> {
  // Any text starting with 0 counts as still loading, so this suits only accounts whose real
  // figure does not start with 0.
  await expect(workout(page)).not.toHaveText(/^0/)
  return (await workout(page).textContent()) ?? ''
}

/** Answers the dashboard's unread-notification question (asked at each opening) with "Нет" whenever it comes. */
async function declineUnread(page: Page) {
  const question = page.getByRole('alertdialog', { name: 'Прочитать его?' })
  // Playwright runs the handler when the question is visible as it is about to act or check, so
  // the tests need no fixed place for the answer.
  await page.addLocatorHandler(question, () => question.getByRole('button', { name: 'Нет' }).click())
}

test.describe('without a connection', () => {
  test('a visited screen shows its kept answers under the strip until the connection is back', async ({
    page,
    openAs,
    allowConsoleErrors,
    checkA11y,
  }) => {
    allowConsoleErrors(/ERR_INTERNET_DISCONNECTED/)
    await openAs(anna, '/')
    await declineUnread(page)
    const figure = await drawnFigure(page)
    await expect(strip(page)).toHaveCount(0)
    // Leaves the dashboard while still online, so that coming back offline opens it anew and makes
    // it ask for its figures again.
    await page.evaluate(() => (window.location.hash = '#/notifications'))
    await expect(page).toHaveURL(/#\/notifications/)

    await page.context().setOffline(true)
    await page.evaluate(() => (window.location.hash = '#/'))
    await expect(workout(page)).toHaveText(figure)
    // The button's label is part of the strip's text, so the pattern ends with it.
    await expect(strip(page)).toHaveText(/^Нет связи\. Данные на \d\d\.\d\d\.\d{4} \d\d:\d\d\s*Обновить$/)
    await checkA11y(page)
    // A refresh that cannot reach the server must leave both the kept figure and the strip in
    // place.
    await strip(page).getByRole('button', { name: 'Обновить' }).click()
    await expect(workout(page)).toHaveText(figure)
    await expect(strip(page)).toBeVisible()

    // Back online the screen reloads by itself, a moment later, and its fresh answers take the strip away.
    await page.context().setOffline(false)
    await expect(strip(page)).toHaveCount(0)
    await expect(workout(page)).toHaveText(figure)
  })

  test('a refused read online shows its failure, not the kept answer', async ({
    page,
    demo,
    openAs,
    failWithServerError,
  }) => {
    await openAs(anna, '/')
    await declineUnread(page)
    await drawnFigure(page)
    await page.evaluate(() => (window.location.hash = '#/notifications'))
    await expect(page).toHaveURL(/#\/notifications/)
    // Refused only after the first visit has succeeded, so a kept answer exists that could wrongly
    // be shown.
    const path = '/api/master/analytics/workout-average'
    await failWithServerError({ method: 'GET', path })
    await page.evaluate(() => (window.location.hash = '#/'))
    // One request from the first opening and one from the return. Waiting for the second, and then
    // for the network to fall quiet, keeps the checks for absent text from passing too early.
    await expect.poll(async () => (await demo.log({ method: 'GET', path })).length).toBe(2)
    await page.waitForLoadState('networkidle')
    await expect(page.getByText('Нет связи', { exact: false })).toHaveCount(0)
    // The refused figure is not replaced by its kept answer: the figures give way to the failure block.
    await expect(page.getByRole('alert').filter({ hasText: 'Не удалось загрузить данные' })).toBeVisible()
    await expect(workout(page)).toHaveCount(0)
    await expect(strip(page)).toHaveCount(0)
  })
})

/** Anna on the dashboard of the web build, with the web app's service worker ready; answers her figure. */
async function openWithWebApp(
  page: Page,
  openAs: (account: typeof anna, path: string, options: typeof inBrowser) => Promise<string>,
) {
  await openAs(anna, '/', inBrowser)
  await declineUnread(page)
  const figure = await drawnFigure(page)
  // `ready` settles once a service worker is active. Reloading offline before that would leave
  // nothing to serve the page.
  await page.evaluate(async () => navigator.serviceWorker.ready)
  return figure
}

/** Opens a screen by its address, as a menu entry does, without loading the page anew. */
async function goTo(page: Page, path: string) {
  // The hash is passed as an argument because the function runs in the browser and cannot see this
  // scope.
  await page.evaluate((hash) => (window.location.hash = hash), `#${path}`)
  // The path must be followed by a query or the end: "/" does not match "#/news", while
  // "/schedule" still matches "#/schedule?x=1".
  await expect(page).toHaveURL(new RegExp(`#${path}(\\?|$)`))
}

/** Closes the schedule's question about an open shift offer without answering it. */
async function leaveOffersOpen(page: Page) {
  const question = page.getByRole('alertdialog', { name: 'Предложение графика' })
  await page.addLocatorHandler(question, () => page.keyboard.press('Escape'))
}

const monthTotal = (page: Page) => page.getByText(/^\S+ \d{4} \| Часов: /)
/**
 * Days without a digit in their hours are left out, so the list holds only days with a figure.
 */
const monthHours = (page: Page) => page.locator('.month-day__hours').filter({ hasText: /\d/ })
const activeCertificate = (page: Page) => page.getByRole('button', { name: 'Сертификат 3000' })

test.describe('a start without a connection', () => {
  test('opens on the dashboard with the kept user and figures; visited screens show kept answers, others their failure', async ({
    page,
    openAs,
    allowConsoleErrors,
    checkA11y,
  }) => {
    allowConsoleErrors(/ERR_INTERNET_DISCONNECTED/)
    // From here to the cut every screen is visited online, and each visit waits for its content,
    // so that the answers have arrived before they are needed offline.
    const figure = await openWithWebApp(page, openAs)
    await leaveOffersOpen(page)
    await goTo(page, '/schedule')
    await expect(monthHours(page).first()).toBeVisible()
    const total = await monthTotal(page).textContent()
    const hours = await monthHours(page).allTextContents()
    await goTo(page, '/current-month')
    await expect(page.getByRole('heading', { name: 'Итоговый прогноз' })).toBeVisible()
    await goTo(page, '/certificate')
    await expect(activeCertificate(page)).toBeVisible()
    await goTo(page, '/notifications')
    await expect(page.getByRole('link', { name: /^Предложение графика/ }).first()).toBeVisible()
    await goTo(page, '/')
    await expect(workout(page)).toHaveText(figure)

    await page.context().setOffline(true)
    // The page itself must now come from the service worker and its data from the kept answers:
    // both halves are needed for a start offline.
    await page.reload()
    await expect(workout(page)).toHaveText(figure)
    await expect(strip(page)).toBeVisible()
    await goTo(page, '/schedule')
    await expect(monthTotal(page)).toHaveText(total ?? '')
    // Given an array, toHaveText compares the number of elements and each text in order, so a
    // missing or moved day fails.
    await expect(monthHours(page)).toHaveText(hours)
    await expect(strip(page)).toBeVisible()
    await goTo(page, '/current-month')
    await expect(page.getByRole('heading', { name: 'Итоговый прогноз' })).toBeVisible()
    await goTo(page, '/certificate')
    await activeCertificate(page).click()
    const card = page.getByRole('dialog')
    await expect(card.getByText('4600123456789', { exact: true })).toBeVisible()
    // Asks only that the drawing's rects are in the DOM, not that a single one counts as visible.
    await expect(card.locator('svg[role="img"] rect').first()).toBeAttached()
    await expect(strip(page)).toBeVisible()
    await checkA11y(page)
    await page.keyboard.press('Escape')
    await expect(card).toHaveCount(0)

    // A screen never visited has nothing kept: it fails as its loads do without a connection.
    await goTo(page, '/news')
    await expect(page.getByRole('alert').filter({ hasText: 'Не удалось загрузить данные' })).toBeVisible()
    await expect(page.getByText('Новостей пока нет')).toHaveCount(0)
    await checkA11y(page)

    await goTo(page, '/')
    await page.getByRole('button', { name: 'Меню' }).click()
    // The surname in the menu shows that the user was kept along with the figures.
    await expect(page.getByText('Смирнова', { exact: false }).first()).toBeVisible()
    await checkA11y(page)
    await page.context().setOffline(false)
    await expect(strip(page)).toHaveCount(0)
  })

  test('after sign-out nothing is kept, and a start offline opens the sign-in screen', async ({
    page,
    openAs,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/ERR_INTERNET_DISCONNECTED/)
    await openWithWebApp(page, openAs)
    const keptCount = async () => (await keptNames(page)).length
    // Makes sure something was kept at all, or the zero after sign-out would prove nothing. It
    // polls because storing may finish after the figure is drawn.
    await expect.poll(keptCount).toBeGreaterThan(0)
    await page.evaluate(() => (window.location.hash = '#/settings'))
    await page.getByText('Выйти', { exact: true }).click()
    await expect(page).toHaveURL(/#\/auth/)
    // The clearing may end after the address has changed, so the count is polled here too.
    await expect.poll(keptCount).toBe(0)

    await page.context().setOffline(true)
    await page.reload()
    await expect(page).toHaveURL(/#\/auth/)
    await expect(page.getByText('Смирнова')).toHaveCount(0)
    // Read once, without polling: the start offline must not bring any kept entry back.
    expect(await keptNames(page)).toEqual([])
  })

  test('another user on the same browser sees none of the kept answers of the one before', async ({
    page,
    openAs,
    signIn,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/ERR_INTERNET_DISCONNECTED/)
    await openWithWebApp(page, openAs)

    // The next load holds the other user's token; the user id stored is still the one before.
    const token = await signIn(maria)
    // Only the token is replaced, which leaves the app to find out on the next load that the user
    // has changed.
    await page.evaluate((value) => localStorage.setItem('token', value), token)
    await page.reload()
    await expect(workout(page)).toBeVisible()
    await page.waitForLoadState('networkidle')
    // Record names carry the user id after a colon, so ":101" picks out the entries of the first
    // user. They must go while the second user is online, before the offline start below.
    await expect
      .poll(async () => (await keptNames(page)).filter((name) => name.includes(':101')).length)
      .toBe(0)

    await page.context().setOffline(true)
    await page.reload()
    // Waits until the app has started; otherwise the surname could be absent merely because
    // nothing is drawn yet.
    await expect(page.getByRole('banner').getByText('Дашборд')).toBeVisible()
    await page.getByRole('button', { name: 'Меню' }).click()
    await expect(page.getByText('Смирнова', { exact: false })).toHaveCount(0)
  })

  test('a token that expires while offline keeps the session', async ({
    page,
    demo,
    openAs,
    allowConsoleErrors,
  }) => {
    // The 401 is expected as well: once back online, the page sends a token the server no longer
    // takes.
    allowConsoleErrors(/ERR_INTERNET_DISCONNECTED/, /status of 401/)
    const figure = await openWithWebApp(page, openAs)

    await page.context().setOffline(true)
    // Done on the server while the page is cut off, so the page can learn of it only after the
    // connection returns.
    await demo.expireTokens()
    await page.reload()
    await expect(workout(page)).toHaveText(figure)
    await page.context().setOffline(false)
    // The strip goes only when fresh answers come, so its absence shows that loading works again
    // and not just that the sign-in screen stayed away.
    await expect(strip(page)).toHaveCount(0)
    await expect(page).not.toHaveURL(/#\/auth/)
    await expect(page.getByRole('banner').getByText('Дашборд')).toBeVisible()
  })
})

test.describe('the installable web app', () => {
  test('a new version deployed waits for its notice, whose "Обновить" reloads into it', async ({
    page,
    slot,
    signIn,
    checkA11y,
  }) => {
    const site = await serveRedeployable(slot.appUrl)
    try {
      await signIn(anna)
      // Must come before goto, as the app needs the setting when it starts. An init script runs
      // again on every load, so the reloads below keep the web platform.
      await page.addInitScript((config) => (window.__deviceConfig = config), inBrowser.deviceConfig)
      await page.goto(`${site.url}#/`)
      await declineUnread(page)
      await drawnFigure(page)
      await page.evaluate(async () => navigator.serviceWorker.ready)
      const notice = page.getByRole('alert').filter({ hasText: 'Доступна новая версия' })
      // Without this check, a notice shown from the start would pass for one caused by the
      // deployment.
      await expect(notice).toHaveCount(0)

      site.deploy()
      // A reload makes the browser look for a changed service worker. The new one is installed but
      // waits, and the old build goes on serving the page.
      await page.reload()
      await expect(notice).toBeVisible()
      // The page in use is still the one before, until the user takes the new version.
      await expect(page.locator(newBuildMark)).toHaveCount(0)
      await checkA11y(page)
      await notice.getByRole('button', { name: 'Обновить' }).click()
      await expect(page.locator(newBuildMark)).toHaveCount(1)
      await drawnFigure(page)
      await expect(notice).toHaveCount(0)
    } finally {
      // In a finally block so that the site's server is closed even when a check fails.
      await site.close()
    }
  })
})
