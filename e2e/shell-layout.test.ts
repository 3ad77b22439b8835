/*
 * Checks the frame around the screens: header, drawer menu, bell badge, back button and
 * scroll-to-top button. Most tests enter through openAs with a demo account whose permissions
 * decide what the menu holds; the bell tests sign in first, change server data with the token, and
 * only then open the app. Faults are likewise registered before the app starts, since the frame
 * loads its data on opening. Later groups measure element boxes to prove that controls do not
 * cover each other, and repeat the layout checks for every listed screen at 320 px.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { demoAccounts, expect, test, type DemoAccount } from './support/fixtures'
import {
  expectHeaderButtonsOnScreen,
  expectNoSidewaysScroll,
  screenTitle,
  wordsBrokenInside,
} from './support/layout'
import { everyScreen, openVisit } from './support/screens'
import { animationsSettled } from './support/settled'

/**
 * The gap skips the second account. The tuple type lets the names be used as DemoAccount without a
 * check for undefined.
 */
const [anna, , olga, darya, ekaterina] = demoAccounts as [
  DemoAccount,
  DemoAccount,
  DemoAccount,
  DemoAccount,
  DemoAccount,
]

const menuButton = (page: Page) => page.getByRole('button', { name: 'Меню' })
const bell = (page: Page) => page.getByRole('button', { name: 'Уведомления' })
/**
 * Reads only the main section of each entry, so text in its other sections does not get into the
 * compared labels.
 */
const menuLabels = (page: Page) => page.locator('aside nav a .q-item__section--main')

/**
 * Clicks the button without looking at the current state, so the drawer must be closed when this
 * is called. Tests that open it twice first wait for aria-expanded to be false. The viewport check
 * then waits until the panel has slid into view.
 */
async function openDrawer(page: Page) {
  await menuButton(page).click()
  await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'true')
  await expect(page.locator('aside nav')).toBeInViewport()
}

/** Marks the newest unread notification read on the server, so that the unread count differs from the offers. */
async function readOneNotification(request: APIRequestContext, apiUrl: string, token: string) {
  const headers = { Authorization: `Bearer ${token}` }
  const list = await request.get(`${apiUrl}/api/master/notifications`, { headers })
  // Takes the first unread entry in the order the server lists them.
  const unread = ((await list.json()) as { data: { id: string; read_at: string | null }[] }).data.find(
    (notification) => notification.read_at === null,
  )
  // Stops with a readable message when nothing is unread, before the id is used in the next
  // request.
  expect(unread, 'an unread notification of the demo account').toBeDefined()
  await request.post(`${apiUrl}/api/master/notifications/${unread!.id}`, { headers })
}

test('a user with every permission sees the whole menu, the user block and the test banner', async ({
  page,
  checkA11y,
  openAs,
}) => {
  await openAs(anna, '/news')
  await expect(page.locator('header')).toContainText('Это тестовая версия приложения')
  await expect(page.locator('header h1')).toHaveText('Новости')
  await openDrawer(page)

  // An array compares number, order and text together, so an extra, missing or moved entry fails.
  await expect(menuLabels(page)).toHaveText([
    'Дашборд',
    'Календарь',
    'Сканирование QR',
    'Общий QR',
    'Портфолио',
    'Мои финансы',
    'График работы',
    'Отзывы',
    'Отпечатки',
    'Сертификаты',
    'Новости',
    'Обращения',
    'Настройки',
  ])
  await expect(page.locator('aside nav [aria-current="page"]')).toHaveText(/Новости/)
  await expect(page.getByTestId('user-name')).toHaveText('Смирнова Анна Сергеевна')
  await expect(page.getByTestId('user-line')).toContainText('+79990000001')
  await expect(page.getByTestId('user-rating')).toHaveText(/^\s*4\.86/)
  const avatar = page.locator('aside img[src*="/storage//avatars/anna@200x200.jpg"]')
  await expect(avatar).toBeVisible()
  // An image that failed to load can still count as visible, but its natural width is 0. A
  // positive width proves that the picture was decoded.
  expect(await avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  await checkA11y(page)

  await page.getByRole('link', { name: 'Настройки' }).click()
  await expect(page).toHaveURL(/#\/settings$/)
  await expect(page.locator('header h1')).toHaveText('Настройки')
  // Following a menu link must also close the drawer, otherwise it would cover the screen just
  // opened.
  await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'false')
})

test('a user without permissions sees only the open entries, the placeholder picture and no rating', async ({
  page,
  checkA11y,
  openAs,
}) => {
  await openAs(ekaterina!, '/')
  await expect(page.locator('header h1')).toHaveText('Дашборд')
  // The dashboard is where back leads when there is no history, so it offers no back button of its
  // own.
  await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0)
  await expect(bell(page).locator('.q-badge')).toHaveCount(0)
  await openDrawer(page)

  await expect(menuLabels(page)).toHaveText([
    'Дашборд',
    'Сканирование QR',
    'Новости',
    'Обращения',
    'Настройки',
  ])
  await expect(page.getByTestId('user-name')).toHaveText('Новикова Екатерина Павловна')
  await expect(page.getByTestId('user-rating')).toHaveCount(0)
  await expect(page.locator('aside img')).toHaveCount(1)
  await expect(page.getByTestId('avatar-placeholder')).toBeVisible()
  await checkA11y(page)
})

test('the QR entries open the CRM pages outside the app and keep the screen', async ({
  page,
  device,
  slot,
  openAs,
}) => {
  // The token is kept because both outside addresses must carry it.
  const token = await openAs(anna, '/news')
  await openDrawer(page)
  await page.getByRole('link', { name: 'Сканирование QR' }).click()
  // Polled because the click returns before the page has to be opened. Comparing the whole list
  // also proves that nothing else was opened.
  await expect
    .poll(() => device.opened())
    .toEqual([{ url: `${slot.apiUrl}/crm/qrscan?token=${token}`, target: '_system' }])
  await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'false')

  await openDrawer(page)
  await page.getByRole('link', { name: 'Общий QR' }).click()
  // The list keeps the first page, so the second one is at index 1. The unit name holds spaces and
  // Cyrillic letters and is expected in encoded form.
  await expect
    .poll(async () => (await device.opened())[1])
    .toEqual({
      url: `${slot.apiUrl}/crm/generalQR?token=${token}&unitName=${encodeURIComponent('Varnelle на Тверской')}`,
      target: '_system',
    })
  await expect(page).toHaveURL(/#\/news$/)
  await expect(page.locator('header h1')).toHaveText('Новости')
})

test('the bell shows the open offers and opens the notifications; back returns', async ({
  page,
  openApp,
  signIn,
  request,
  slot,
}) => {
  const token = await signIn(anna)
  // Has to come before openApp, so that the app loads its counts after the change. Two offers are
  // open, and reading one notification leaves one unread; without this step both counts would be 2
  // and the badge could not show which of them it uses.
  await readOneNotification(request, slot.apiUrl, token)
  await openApp({ path: '/news' })
  await expect(bell(page).locator('.q-badge')).toHaveText('2')
  await bell(page).click()
  await expect(page).toHaveURL(/#\/notifications$/)
  await expect(page.locator('header h1')).toHaveText('Уведомления')
  await page.getByRole('button', { name: 'Назад' }).click()
  await expect(page).toHaveURL(/#\/news$/)
})

test('the bell falls back to the unread count when the offer count fails', async ({
  page,
  openApp,
  signIn,
  request,
  slot,
  demo,
  failWithServerError,
}) => {
  await failWithServerError(
    { path: '/api/master/schedules/plan/count', times: 0 },
    /status of 500.*schedules\/plan\/count/,
  )
  const token = await signIn(anna)
  await readOneNotification(request, slot.apiUrl, token)
  await openApp({ path: '/news' })
  // Waits until the offer count has really been asked for, and asked once, so that the 1 on the
  // badge is tied to the failed request. With working offers the badge would be 2.
  await expect.poll(async () => (await demo.log({ path: '/api/master/schedules/plan/count' })).length).toBe(1)
  await expect(bell(page).locator('.q-badge')).toHaveText('1')
})

test('back from a first screen with no history goes to the dashboard', async ({ page, openAs }) => {
  // The app opens directly on this screen, so there is no earlier screen in the history to return
  // to.
  await openAs(ekaterina!, '/news')
  await page.getByRole('button', { name: 'Назад' }).click()
  await expect(page).toHaveURL(/#\/$/)
  await expect(page.locator('header h1')).toHaveText('Дашборд')
})

test('the scroll-to-top button shows once the page is scrolled down and scrolls back', async ({
  page,
  openAs,
}) => {
  await openAs(ekaterina!, '/news')
  const toTop = page.getByRole('button', { name: 'Наверх' })
  await expect(page.locator('.q-page')).toBeVisible()
  // A screen long enough to scroll.
  await page.locator('.q-page').evaluate((screen: HTMLElement) => (screen.style.minHeight = '3000px'))
  await page.mouse.wheel(0, 100)
  await expect(toTop).toBeHidden()
  // The wheel steps add up: 100 px keeps the button hidden and 500 px shows it, so the threshold
  // lies somewhere between.
  await page.mouse.wheel(0, 400)
  await expect(toTop).toBeVisible()
  const box = await toTop.boundingBox()
  const viewport = page.viewportSize()!
  // Space between the button's right edge and the screen's: on a screen 390 wide, a button at x
  // 316 with width 56 leaves 390 - 316 - 56 = 18. Rounding absorbs fractions of a pixel.
  expect(Math.round(viewport.width - box!.x - box!.width)).toBe(18)
  expect(Math.round(viewport.height - box!.y - box!.height)).toBe(48)
  await toTop.click()
  // Polled so that a scroll which takes several frames has time to reach the top.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
})

test.describe('the last control of a long screen scrolls clear of the scroll-to-top button', () => {
  // The third value names a section to expand first, which makes the screen longer; undefined
  // means there is nothing to expand.
  for (const [account, path, open, last] of [
    [darya, '/settings', 'Расширьте "Настройки самозанятых"', 'Сохранить'],
    [olga, '/', undefined, 'Увольняешься? Пройди опрос!'],
  ] as const) {
    test(`"${last}" on ${path}`, async ({ page, openAs }) => {
      await openAs(account, path)
      const control = page.getByRole('button', { name: last, exact: true })
      await expect(control).toBeVisible()
      if (open) await page.getByRole('button', { name: open }).click()
      // The order matters: content that arrives late or is still unfolding would make the page
      // taller after the scroll, and the control would be measured away from the true end.
      await page.waitForLoadState('networkidle')
      await animationsSettled(page)
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      const toTop = page.getByRole('button', { name: 'Наверх' })
      await expect(toTop).toBeVisible()
      const [controlBox, toTopBox] = [await control.boundingBox(), await toTop.boundingBox()]
      // y grows downwards, so the control's bottom edge must be at or above the button's top edge.
      // Touching is allowed.
      expect(controlBox!.y + controlBox!.height).toBeLessThanOrEqual(toTopBox!.y)
    })
  }
})

test('a picture that cannot load leaves the placeholder', async ({
  page,
  demo,
  allowConsoleErrors,
  openAs,
}) => {
  allowConsoleErrors(/status of 404.*anna@200x200\.jpg/)
  await demo.fault({ path: '/storage//avatars/anna@200x200.jpg', status: 404, times: 0 })
  await openAs(anna, '/news')
  await openDrawer(page)
  // The placeholder could also be on show while the picture is still loading. Waiting for the
  // request first ties the checks below to the failed picture.
  await expect
    .poll(async () => (await demo.log({ path: '/storage//avatars/anna@200x200.jpg' })).length)
    .toBe(1)
  await expect(page.locator('aside img')).toHaveCount(1)
  await expect(page.getByTestId('avatar-placeholder')).toBeVisible()
})

test('the menu stays empty when the general QR permission cannot be read', async ({
  page,
  demo,
  openAs,
  failWithServerError,
}) => {
  await failWithServerError({ path: '/api/crm/checkin/has-master' }, /status of 500.*checkin\/has-master/)
  await openAs(anna, '/news')
  // An empty menu is also what a page that has not yet asked would show, so the test waits for the
  // request before it looks.
  await expect.poll(async () => (await demo.log({ path: '/api/crm/checkin/has-master' })).length).toBe(1)
  await openDrawer(page)
  await expect(page.getByTestId('user-name')).toHaveText('Смирнова Анна Сергеевна')
  await expect(menuLabels(page)).toHaveCount(0)
  // Moving to another screen keeps the layout, and with it the empty menu.
  await page.keyboard.press('Escape')
  await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'false')
  // Only the part after # changes, so the browser does not reload the document and the app keeps
  // its state. The log at the end confirms that the permission was not requested again.
  await page.goto(page.url().replace(/#.*/, '#/appeal'))
  await expect(page.locator('header h1')).toHaveText('Обращения')
  await openDrawer(page)
  await expect(menuLabels(page)).toHaveCount(0)
  expect(await demo.log({ path: '/api/crm/checkin/has-master' })).toHaveLength(1)
})

test.describe('every screen on a 320 px phone', () => {
  test.use({ viewport: { width: 320, height: 568 } })
  // Creates one test per visit. The tab is added to the title when there is one, which tells apart
  // visits to the same screen.
  for (const visit of everyScreen) {
    const { account, title, tab, controls } = visit
    test(`${title}${tab ? ` (${tab})` : ''} as ${account.phone} reflows, its title ending in an ellipsis`, async ({
      page,
      openAs,
      checkA11y,
    }) => {
      await openVisit(page, openAs, visit)
      const heading = screenTitle(page)

      await expectNoSidewaysScroll(page)
      await expectHeaderButtonsOnScreen(page)
      expect(await wordsBrokenInside(page), 'words broken inside').toEqual([])
      // A ratio of 1 demands that the whole button is in view; by default any visible part would
      // do.
      for (const name of controls ?? [])
        await expect(page.getByRole('button', { name })).toBeInViewport({ ratio: 1 })
      // A title longer than its room is cut with an ellipsis, and never runs under the bell.
      expect(
        await heading.evaluate((element) => {
          const style = getComputedStyle(element)
          return [style.overflowX, style.whiteSpace, style.textOverflow]
        }),
      ).toEqual(['hidden', 'nowrap', 'ellipsis'])
      // The title's right edge may touch the bell's left edge but not pass it.
      const [titleBox, bellBox] = [await heading.boundingBox(), await bell(page).boundingBox()]
      expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(bellBox!.x)
      await checkA11y(page)
    })
  }
})
