/*
 * Checks the portfolio screen: paging in two tabs, marking photos, saving the marks, and what is
 * shown on failure or with no photos. The tiles are checkboxes, so counting them tells how many
 * photos are loaded and their checked state tells the marks. The demo server's log shows which
 * pages were asked for and which ids were saved; one test clears it so that only the traffic after
 * that point counts. Marks made in either tab wait in the page until one save sends them.
 */
import type { Page } from '@playwright/test'
import { demoAccounts, expect, test } from './support/fixtures'

const anna = demoAccounts[0]! // 45 photos, 6 best
const olga = demoAccounts[2]! // five photos: one ".JPG", one without a file
const ekaterina = demoAccounts[4]! // no photos

const tiles = (page: Page) => page.getByRole('checkbox')
const saveButton = (page: Page) => page.getByRole('button', { name: 'Сохранить' })
const scrollToEnd = (page: Page) => page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
const imagePages = async (demo: { log: (filter: { path: string }) => Promise<{ url: string }[]> }) =>
  (await demo.log({ path: '/api/master/images' })).map((entry) => entry.url)

test.describe('portfolio', () => {
  test('pages the active tab only, with sized photo addresses, two to a row at 16:9', async ({
    page,
    demo,
    checkA11y,
    openAs,
  }) => {
    await openAs(anna, '/best-photos')
    await expect(page.getByRole('tab', { name: 'Все' })).toHaveAttribute('aria-selected', 'true')
    await expect(tiles(page)).toHaveCount(20)
    // Only the open tab has loaded; the other is first asked for when it is chosen further down.
    expect(await imagePages(demo)).toEqual(['/api/master/images?offset=0&limit=20&type=photo'])
    const src = await tiles(page).first().locator('img').getAttribute('src')
    // The size is written into the file name, before its ending.
    expect(src).toMatch(/\/content\/portfolio\/101\/work-1@320x220_nb\.jpg$/)
    // The first two tiles share a row and the third starts the next, which shows two to a row.
    const [a, b, c] = await Promise.all([0, 1, 2].map((n) => tiles(page).nth(n).boundingBox()))
    expect(a!.y).toBe(b!.y)
    expect(c!.y).toBeGreaterThan(a!.y)
    expect(Math.abs(a!.width / a!.height - 16 / 9)).toBeLessThan(0.02)
    await checkA11y(page)

    // The 45 photos come as 20, 20 and 5. The short third page ends the paging, so no request for
    // offset 60 may follow, and the pause gives one time to show up.
    await scrollToEnd(page)
    await expect(tiles(page)).toHaveCount(40)
    await scrollToEnd(page)
    await expect(tiles(page)).toHaveCount(45)
    await scrollToEnd(page)
    await page.waitForTimeout(300)
    expect(await imagePages(demo)).toEqual(
      [0, 20, 40].map((n) => `/api/master/images?offset=${n}&limit=20&type=photo`),
    )

    await page.getByRole('tab', { name: 'Лучшие' }).click()
    await expect(page.getByRole('tab', { name: 'Лучшие' })).toHaveAttribute('aria-selected', 'true')
    await expect(tiles(page)).toHaveCount(6)
    expect((await imagePages(demo)).at(-1)).toBe('/api/master/images?offset=0&limit=20&type=best')
    await checkA11y(page)
  })

  test('marks in both tabs, saves both at once and reloads both lists', async ({ page, demo, openAs }) => {
    await openAs(anna, '/best-photos')
    await expect(tiles(page)).toHaveCount(20)
    await expect(saveButton(page)).toHaveCount(0)
    // Clicked out of order on purpose for the check of the saved ids: the tile at index n has id
    // 101001 + n, so 12, 10, 11 must be sent as 101013, 101011, 101012.
    for (const n of [12, 10, 11]) await tiles(page).nth(n).click()
    await expect(tiles(page).nth(12)).toHaveAttribute('aria-checked', 'true')
    await page.getByRole('tab', { name: 'Лучшие' }).click()
    await expect(tiles(page)).toHaveCount(6)
    // A mark in this tab means removal: the first best photo, 101001, goes into the delete
    // request.
    await tiles(page).nth(0).click()
    await page.getByRole('tab', { name: 'Все' }).click()
    await expect(tiles(page).nth(12)).toHaveAttribute('aria-checked', 'true')

    // Drops the requests made so far, so the lists compared below hold only what the save causes.
    await demo.clearLog()
    await demo.fault({ method: 'POST', path: '/api/master/add-best-image', delayMs: 400 })
    await saveButton(page).click()
    // The delay keeps the save running during this second press, and `force` clicks without
    // waiting for the button to be enabled. The exact list of posts below shows that nothing was
    // sent twice.
    await saveButton(page).click({ force: true })
    await expect(page.getByRole('alert').filter({ hasText: 'Успешно сохранено' })).toBeVisible()
    await expect(saveButton(page)).toHaveCount(0)
    const posts = await demo.log({ method: 'POST' })
    // Removals are sent before additions, each as one request with all its ids.
    expect(posts.map((entry) => [entry.url, JSON.parse(entry.body ?? '')])).toEqual([
      ['/api/master/delete-best-image', { image_ids: [101001] }],
      ['/api/master/add-best-image', { image_ids: [101013, 101011, 101012] }],
    ])
    await expect
      .poll(() => imagePages(demo))
      .toEqual([
        '/api/master/images?offset=0&limit=20&type=photo',
        '/api/master/images?offset=0&limit=20&type=best',
      ])
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0)
    await page.getByRole('tab', { name: 'Лучшие' }).click()
    // Six best photos, less the one removed, plus the three added.
    await expect(tiles(page)).toHaveCount(8)
  })

  test('a failed save keeps the marks and a second press sends them again', async ({
    page,
    demo,
    allowConsoleErrors,
    openAs,
  }) => {
    allowConsoleErrors(/status of 500/)
    await openAs(anna, '/best-photos')
    await tiles(page).nth(3).click()
    // The second press succeeds without the fault being cleared, so it fails one request only.
    await demo.fault({
      method: 'POST',
      path: '/api/master/add-best-image',
      status: 500,
      body: { message: 'Server Error' },
    })
    await saveButton(page).click()
    await expect(page.getByRole('alert').filter({ hasText: 'Ошибка сохранения фотографий' })).toBeVisible()
    await expect(tiles(page).nth(3)).toHaveAttribute('aria-checked', 'true')
    await saveButton(page).click()
    await expect(page.getByRole('alert').filter({ hasText: 'Успешно сохранено' })).toBeVisible()
    // The failed request and its repeat; the marks did not have to be made again.
    expect(await demo.log({ method: 'POST', path: '/api/master/add-best-image' })).toHaveLength(2)
  })

  test('a failing photo page shows the failure block and is asked again only on "Повторить"', async ({
    page,
    demo,
    openAs,
    failWithServerError,
  }) => {
    // With `times: 0` the failure lasts until clearFaults, so a repeat made by the page itself
    // would fail as well and appear in the log.
    await failWithServerError({
      method: 'GET',
      path: '/api/master/images',
      body: { message: 'Server Error' },
      times: 0,
    })
    await openAs(anna, '/best-photos')
    await expect(page.getByRole('alert')).toHaveText('Не удалось загрузить данные')
    await expect(page.getByText('У Вас пока нет фотографий работ')).toHaveCount(0)
    // Scrolling is what loads further pages, so a second of it would reveal a screen that keeps
    // asking after a failure.
    for (let n = 0; n < 5; n++) {
      await page.mouse.wheel(0, 200)
      await page.waitForTimeout(200)
    }
    expect(await imagePages(demo)).toEqual(['/api/master/images?offset=0&limit=20&type=photo'])
    await demo.clearFaults()
    await page.getByRole('button', { name: 'Повторить' }).click()
    await expect(tiles(page)).toHaveCount(20)
    await expect(page.getByRole('alert')).toHaveCount(0)
  })

  test('an upper-case ending is asked for unchanged, and a photo without a name asks nothing', async ({
    page,
    openAs,
  }) => {
    await openAs(olga, '/best-photos')
    await expect(tiles(page)).toHaveCount(5)
    const sources = await page
      .locator('[role="checkbox"] img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')))
    // Five tiles but four images: the photo without a file keeps its tile and draws no img, so no
    // address is requested for it.
    expect(sources).toHaveLength(4)
    // No size is put into this name, unlike the lower-case ".jpg" checked in the first test.
    expect(sources.filter((src) => src?.endsWith('/portfolio/103/work-3.JPG'))).toHaveLength(1)
    await expect(page.locator('body')).not.toContainText(/undefined|null|NaN/)
  })

  test('with no photos shows both empty texts', async ({ page, checkA11y, openAs }) => {
    await openAs(ekaterina, '/best-photos')
    await expect(page.getByText('У Вас пока нет фотографий работ')).toBeVisible()
    await page.getByRole('tab', { name: 'Лучшие' }).click()
    await expect(page.getByText('У Вас пока нет избранных фотографий')).toBeVisible()
    await checkA11y(page)
  })
})
