/*
 * Browser tests of the dashboard: its figures, banners and tiles, tile dragging, pull to refresh
 * and the question about an unread notification. Most tests sign in, pass that question through
 * openDashboard and then compare the screen with the demo server's request log. Clearing the log
 * just before an action makes what follows attributable to it. The tile order is one list of six
 * dealt alternately to the left and right columns, and the drag tests check that the columns are
 * woven back into that list.
 */
import type { Locator, Page } from '@playwright/test'
import { moscowDate } from './support/clock'
import { demoAccounts, expect, test } from './support/fixtures'
import { screenTitle } from './support/layout'
import { pullDown, pullSpinner } from './support/pull-to-refresh'

const anna = demoAccounts[0]! // unread notifications, no saved tile order
const maria = demoAccounts[1]! // a saved tile order: 3, 1, 6, 2, 5, 4

const column = (page: Page, side: 'left' | 'right') => page.locator(`[data-column="${side}"]`)
const tileTitles = (page: Page, side: 'left' | 'right') =>
  column(page, side).locator('.screen-tile__title').allInnerTexts()
/**
 * Reads the numbers from the data-test attributes, so "tile-3" becomes 3. A link without the
 * attribute gives NaN and fails the comparison.
 */
const tileNumbers = async (page: Page, side: 'left' | 'right') =>
  (
    await column(page, side)
      .locator('a')
      .evaluateAll((links) => links.map((link) => link.getAttribute('data-test')))
  ).map((name) => Number(name?.replace('tile-', '')))

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  // The box is in viewport coordinates and goes stale when the page scrolls, so call this after
  // any scrolling. It is null for an element that is not visible.
  const box = await locator.boundingBox()
  if (!box) throw new Error('The element is not on screen')
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** Brings both tile columns on screen, below the header. */
async function showTiles(page: Page) {
  await column(page, 'left').evaluate((element) => element.scrollIntoView({ block: 'center' }))
}

/** Drags with the mouse in small steps, as a hand does, so the drag library sees every position. */
async function mouseDrag(page: Page, tile: Locator, target: { x: number; y: number }) {
  const start = await centre(tile)
  await page.mouse.move(start.x, start.y)
  await page.mouse.down()
  // A short first move of 8 pixels, 2 at a time, lets the drag begin before the long move to the
  // target.
  await page.mouse.move(start.x, start.y + 8, { steps: 4 })
  await page.mouse.move(target.x, target.y, { steps: 25 })
  await page.mouse.up()
}

/** A long press (the tiles start a touch drag only after a short hold), then a slow move and a lift. */
async function touchDrag(page: Page, tile: Locator, target: { x: number; y: number }) {
  // The raw touch events go through the Chrome DevTools Protocol, which ties this helper to
  // Chromium.
  const session = await page.context().newCDPSession(page)
  const start = await centre(tile)
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', start.x, start.y)
  // The hold must outlast the tiles' own delay; moving sooner would not start a drag.
  await page.waitForTimeout(400)
  const steps = 25
  for (let step = 1; step <= steps; step++) {
    // Positions lie evenly on the line from start to target: going from 100 to 200, step 5 of 25
    // is at 120. The last step lands exactly on the target.
    await touch(
      'touchMove',
      start.x + ((target.x - start.x) * step) / steps,
      start.y + ((target.y - start.y) * step) / steps,
    )
    await page.waitForTimeout(16)
  }
  await touch('touchEnd', target.x, target.y)
  await session.detach()
}

/** Opens the dashboard and answers its unread-notification question (both accounts have one) with "Нет". */
async function openDashboard(page: Page, openApp: () => Promise<void>) {
  await openApp()
  const question = page.getByRole('alertdialog', { name: 'Прочитать его?' })
  await expect(question).toBeVisible()
  // The question has to be answered and gone before a test can work with the tiles.
  await question.getByRole('button', { name: 'Нет' }).click()
  await expect(question).toBeHidden()
}

test.describe('dashboard', () => {
  test('shows today’s figures, the banners and the tiles of the saved order', async ({
    page,
    demo,
    request,
    slot,
    signIn,
    openApp,
    device,
    checkA11y,
  }) => {
    const token = await signIn(maria)
    // Taken before the app asks and again after: a run across midnight may see either day.
    const dayBefore = moscowDate()
    await openDashboard(page, openApp)

    const figureUrls = ['/api/master/analytics/workout-average', '/api/master/reviews/statistics']
    for (const path of figureUrls) {
      await expect.poll(async () => (await demo.log({ method: 'GET', path })).length).toBe(1)
      // The set holds one day on a normal run and two if midnight passed meanwhile.
      const days = [...new Set([dayBefore, moscowDate()])]
      const [asked] = await demo.log({ method: 'GET', path })
      // The candidates are searched for the logged address, not the other way round, so either day
      // is accepted. The range covers the whole day, with the space encoded and the colons left as
      // they are.
      expect(days.map((day) => `${path}?begin_at=${day}%2000:00:00&end_at=${day}%2023:59:59`)).toContain(
        asked?.url,
      )
    }
    // Repeats the app's own query with the same account's token, so the expected figures come from
    // the server and are not written into the test.
    const answer = async (url: string) =>
      (await (
        await request.get(`${slot.apiUrl}${url}`, { headers: { Authorization: `Bearer ${token}` } })
      ).json()) as {
        data: { data: Record<string, unknown> }
      }
    const [workoutLog] = await demo.log({ path: figureUrls[0] })
    const [gradesLog] = await demo.log({ path: figureUrls[1] })
    const totals = (await answer(workoutLog!.url)).data.data
    const statistics = (await answer(gradesLog!.url)).data.data
    await expect(page.getByRole('link', { name: `${String(totals.sum)} Выработка` })).toHaveAttribute(
      'href',
      '#/workout',
    )
    await expect(page.getByRole('link', { name: `${String(totals.orders_count)} Всего ОУ` })).toHaveAttribute(
      'href',
      '#/workout',
    )
    await expect(
      page.getByRole('link', { name: `${String(statistics.reviews_count)} Оценок` }),
    ).toHaveAttribute('href', '#/grades')
    await expect(
      page.getByText('Открыта запись на корпоративные мероприятия в июне! У нас новая программа'),
    ).toBeVisible()

    // The saved order 3, 1, 6, 2, 5, 4 is dealt in turn: 3, 6 and 5 go left, 1, 2 and 4 go right.
    expect(await tileTitles(page, 'left')).toEqual(['График', 'Новости', 'Отпечатки'])
    expect(await tileTitles(page, 'right')).toEqual(['Мои финансы', 'Портфолио', 'Отзывы'])

    const banners = page.getByRole('link', { name: /^Акция \d$/ })
    await expect(banners).toHaveCount(4)
    await banners.nth(1).click()
    await page.getByRole('button', { name: 'Увольняешься? Пройди опрос!' }).click()
    // The links are listed in the order they were clicked. They open outside the app, so the
    // address checked next is still the dashboard's.
    expect(await device.opened()).toEqual([
      { url: 'https://varnelle.example/promo/bring-a-friend', target: '_system' },
      { url: 'https://survey.varnelle.example/exit', target: '_system' },
    ])
    await expect(page).toHaveURL(/#\/$/)
    await checkA11y(page)

    await page.getByRole('link', { name: 'Отзывы' }).click()
    await expect(page).toHaveURL(/#\/grades$/)
  })

  test('once it has settled, the schedule’s code is fetched before its tile is tapped', async ({
    page,
    signIn,
    openApp,
    checkA11y,
  }) => {
    await signIn(maria)
    // The wait is set up before the app opens, because a request made earlier than the wait would
    // be missed.
    const scheduleCode = page.waitForRequest(/\/SchedulePage-[^/]*\.js$/)
    await openDashboard(page, openApp)
    await scheduleCode
    // Still being on the dashboard shows that the code was not fetched by going to the schedule.
    await expect(page).toHaveURL(/#\/$/)
    await checkA11y(page)
  })

  test('opened again while its answers are kept, it draws its tiles at once', async ({
    page,
    signIn,
    openApp,
  }) => {
    await signIn(maria)
    await openDashboard(page, openApp)
    await expect(page.getByTestId('tile-3')).toBeVisible()
    // Changing the hash moves between screens without reloading the page, so answers kept in
    // memory survive.
    await page.evaluate(() => (window.location.hash = '#/my-finance'))
    await expect(screenTitle(page)).toHaveText('Мои финансы')
    await page.evaluate(() => (window.location.hash = '#/'))
    const question = page.getByRole('alertdialog', { name: 'Прочитать его?' })
    // The question may or may not come back on the second opening. The handler answers it whenever
    // it gets in the way, so the test need not wait for it.
    await page.addLocatorHandler(question, () => question.getByRole('button', { name: 'Нет' }).click())
    // The short limit is what "at once" means here.
    await expect(page.getByTestId('tile-3')).toBeVisible({ timeout: 1500 })
  })

  test('a drag within a column sends one list of six and never refreshes the page', async ({
    page,
    demo,
    signIn,
    openApp,
  }) => {
    await signIn(maria)
    await openDashboard(page, openApp)
    // Requests still running from the opening would otherwise land in the log after it is cleared
    // and spoil the exact lists below.
    await page.waitForLoadState('networkidle')
    const tileOrderPosts = () => demo.log({ method: 'POST', path: '/api/master/tile-order' })

    await test.step('a tile dragged down at the top of the page and dropped back in place', async () => {
      await demo.clearLog()
      const start = await centre(page.getByTestId('tile-3'))
      // Pulling down at the top of the page is also the gesture that refreshes it, so this is
      // where a drag could be mistaken for one.
      await mouseDrag(page, page.getByTestId('tile-3'), { x: start.x, y: start.y + 60 })
      await expect.poll(async () => (await tileOrderPosts()).length).toBe(1)
      expect(JSON.parse((await tileOrderPosts())[0]!.body)).toEqual({ order: [3, 1, 6, 2, 5, 4] })
      // The whole log is compared, so a refresh started by the drag would show up as extra
      // requests. Dropping a tile back in place still sends the unchanged order.
      expect((await demo.log()).map((entry) => entry.url)).toEqual(['/api/master/tile-order'])
    })

    await test.step('a tile dragged to the end of its column', async () => {
      await demo.clearLog()
      await showTiles(page)
      // The target is measured after showTiles has scrolled, since mouse positions are relative to
      // the viewport.
      await mouseDrag(page, page.getByTestId('tile-3'), await centre(page.getByTestId('tile-5')))
      await expect.poll(() => tileTitles(page, 'left')).toEqual(['Новости', 'Отпечатки', 'График'])
      expect(await tileTitles(page, 'right')).toEqual(['Мои финансы', 'Портфолио', 'Отзывы'])
      await expect.poll(async () => (await tileOrderPosts()).length).toBe(1)
      // The columns are woven back together: 6, 5, 3 on the left and 1, 2, 4 on the right give 6,
      // 1, 5, 2, 3, 4.
      expect(JSON.parse((await tileOrderPosts())[0]!.body)).toEqual({ order: [6, 1, 5, 2, 3, 4] })
      // The tiles are links, so an unchanged address shows that the drop did not count as a click.
      await expect(page).toHaveURL(/#\/$/)
    })
  })

  test('a touch drag into the other column sends one list of six', async ({
    page,
    demo,
    signIn,
    openApp,
  }) => {
    await signIn(maria)
    await openDashboard(page, openApp)
    await demo.clearLog()
    await showTiles(page)

    const target = await centre(page.getByTestId('tile-2'))
    // Aiming 20 pixels above the centre of tile 2 puts the dragged tile before it, not after.
    await touchDrag(page, page.getByTestId('tile-6'), { x: target.x, y: target.y - 20 })

    await expect.poll(() => tileNumbers(page, 'left')).toEqual([3, 5])
    expect(await tileNumbers(page, 'right')).toEqual([1, 6, 2, 4])
    const tileOrderPosts = () => demo.log({ method: 'POST', path: '/api/master/tile-order' })
    await expect.poll(async () => (await tileOrderPosts()).length).toBe(1)
    // With unequal columns the alternation runs until the shorter one ends and the rest follows:
    // 3, 1, 5, 6, then 2 and 4.
    expect(JSON.parse((await tileOrderPosts())[0]!.body)).toEqual({ order: [3, 1, 5, 6, 2, 4] })
    // The five-tile state between the two column changes is never sent, not even late.
    await page.waitForTimeout(300)
    expect(await tileOrderPosts()).toHaveLength(1)
    await expect(page).toHaveURL(/#\/$/)
  })

  test('pulling down reloads the figures and the count, not the banners', async ({
    page,
    demo,
    signIn,
    openApp,
  }) => {
    await signIn(maria)
    await openDashboard(page, openApp)
    // The banners must have loaded before the log is cleared, or their first request could look
    // like part of the refresh.
    await expect(page.getByRole('link', { name: /^Акция/ })).toHaveCount(4)
    await page.waitForLoadState('networkidle')
    await demo.clearLog()
    // The count answers late: the indicator must wait for it.
    await demo.fault({ path: '/api/master/schedules/plan/count', delayMs: 1500 })

    await pullDown(page, page.getByText(/^Открыта запись/))
    const spinner = pullSpinner(page)
    await expect(spinner).toBeVisible()
    await expect.poll(async () => (await demo.log({ path: '/api/master/reviews/statistics' })).length).toBe(1)
    // The statistics call has been made by now, yet the indicator must stay, since the delayed
    // count is still on its way.
    await expect(spinner).toBeVisible()
    await expect(spinner).toBeHidden({ timeout: 5000 })
    // The calls may arrive in any order, so they are sorted, and the query is cut off because it
    // holds dates. The exact list also rules out repeated calls.
    const paths = (await demo.log()).map((entry) => `${entry.method} ${entry.url.split('?')[0]}`).sort()
    expect(paths).toEqual([
      'GET /api/master/analytics/workout-average',
      'GET /api/master/reviews/statistics',
      'GET /api/master/schedules/plan/count',
    ])
  })

  // Both answers mark the notification as read; they differ in the screen the user ends up on.
  for (const button of ['Да', 'Нет']) {
    test(`the unread notification is marked read when the question is answered "${button}"`, async ({
      page,
      demo,
      signIn,
      openApp,
      checkA11y,
      request,
      slot,
    }) => {
      const token = await signIn(anna)
      await openApp()
      const question = page.getByRole('alertdialog', { name: 'Прочитать его?' })
      await expect(question).toContainText('У вас уведомление дашборд')
      await checkA11y(page)
      await question.getByRole('button', { name: button }).click()

      await expect(page).toHaveURL(button === 'Да' ? /#\/notifications$/ : /#\/$/)
      // The server is asked directly, so the check covers the stored state and not just what the
      // app shows.
      const list = await request.get(`${slot.apiUrl}/api/master/notifications`, {
        headers: { Authorization: `Bearer ${token}` },
      })
      const [first] = ((await list.json()) as { data: { id: string; read_at: string | null }[] }).data
      expect(first?.read_at).toBeTruthy()
      const marked = await demo.log({ method: 'POST', path: '/api/master/notifications/*' })
      // Exactly one call may be made, and it must carry the id of the notification at the head of
      // the list.
      expect(marked.map((entry) => entry.url)).toEqual([`/api/master/notifications/${first?.id}`])
    })
  }
})
