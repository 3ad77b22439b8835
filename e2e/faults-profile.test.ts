/*
 * Opens profile screens while one of their loading calls fails, expects a failure block in place
 * of the part, then lifts the fault and expects the retry button to bring the content back. Each
 * row of the table runs under two kinds of fault. Alongside the screen, a recorder collects the
 * addresses of the row's calls, so that the retry can be compared with the first load. Recorder
 * and fault both have to be set up before the app opens, or the opening calls would slip past
 * them. A last test covers a retry that fails as well.
 */
import type { Locator, Page, Request } from '@playwright/test'
import { faultKinds, type Call } from './support/faults/fault-kinds'
import { loadFailedText } from './support/faults/failed-parts'
import { screenTitle as title } from './support/layout'
import { demoAccounts, expect, test, type DemoAccount } from './support/fixtures'

const anna = demoAccounts[0]! // every permission, news, certificates, photos and services; the appeal form
const olga = demoAccounts[2]! // the office face of the appeals, with appeals
const darya = demoAccounts[3]! // self-employed with bank details and auto-schedule preferences

/** A part of a profile screen filled by its opening calls, and what shows it once they answer. */
interface PartRow {
  /**
   * Several rows share a path, such as the two for `/notifications`; their test titles stay
   * distinct because the paths of the calls are part of the title.
   */
  path: string
  screenTitle: string
  account: DemoAccount
  /**
   * Faulted together before the screen opens, and recorded together for the comparison after the
   * retry.
   */
  calls: Call[]
  /** The empty text the part must not show while it failed. */
  emptyText?: string
  content: (page: Page) => Locator
  /** What opens the part before its content can be seen. */
  reveal?: (page: Page) => Promise<void>
}

/**
 * Turns bare paths into calls: `get('/api/master/news')` gives `[{ method: 'GET', path:
 * '/api/master/news' }]`.
 */
const get = (...paths: string[]): Call[] => paths.map((path) => ({ method: 'GET', path }))

const rows: PartRow[] = [
  {
    path: '/news',
    screenTitle: 'Новости',
    account: anna,
    calls: get('/api/master/news'),
    emptyText: 'Новостей пока нет',
    content: (page) => page.getByRole('list', { name: 'Новости' }),
  },
  {
    path: '/special-offers/12',
    screenTitle: 'Акция',
    account: anna,
    calls: get('/api/master/specialOffers/12'),
    content: (page) => page.getByRole('main').getByRole('heading', { name: 'Весенняя акция для мастеров' }),
  },
  {
    path: '/certificate',
    screenTitle: 'Сертификаты',
    account: anna,
    calls: get('/api/master/certificates/my'),
    emptyText: 'Сертификатов пока нет',
    content: (page) => page.getByText('Активные сертификаты'),
  },
  {
    path: '/notifications',
    screenTitle: 'Уведомления',
    account: anna,
    calls: get('/api/master/schedules/plan'),
    content: (page) => page.getByRole('link', { name: /^Предложение графика/ }).first(),
  },
  {
    path: '/notifications',
    screenTitle: 'Уведомления',
    account: anna,
    calls: get('/api/master/notifications'),
    emptyText: 'Новых уведомлений пока нет',
    content: (page) => page.getByRole('article').first(),
  },
  {
    path: '/best-photos',
    screenTitle: 'Портфолио',
    account: anna,
    calls: get('/api/master/images'),
    emptyText: 'У Вас пока нет фотографий работ',
    content: (page) => page.getByRole('checkbox').first(),
  },
  {
    path: '/appeal',
    screenTitle: 'Обращения',
    account: olga,
    calls: get('/api/master/tickets/'),
    emptyText: 'Обращений пока нет',
    content: (page) => page.locator('.appeal-entry').filter({ hasText: 'Справка 2-НДФЛ' }),
  },
  {
    path: '/services',
    screenTitle: 'Услуги',
    account: anna,
    calls: get('/api/crm/service/category'),
    emptyText: 'Нет данных',
    content: (page) => page.getByRole('button', { name: 'Маникюр' }),
  },
  // The configuration decides whether the preferences show: its block stands where they would.
  ...['/schedule-service/configuration', '/api/master/units', '/schedule-service/options'].map((path) => ({
    path: '/settings',
    screenTitle: 'Настройки',
    account: darya,
    calls: get(path),
    // `nth` counts from zero, so this is the second radio group on the screen. All three calls
    // have to be answered before it is expected.
    content: (page: Page) => page.getByRole('radiogroup').nth(1),
  })),
  {
    path: '/settings',
    screenTitle: 'Настройки',
    account: darya,
    calls: get('/api/master/self-employed/payments/details'),
    content: (page) => page.getByLabel('Бик', { exact: true }),
    // Runs only after the retry: the failure block is expected without opening this section first.
    reveal: (page) => page.getByRole('button', { name: 'Настройки самозанятых' }).click(),
  },
  ...['/api/master/tickets/subjects', '/api/master/units/available_for_employer'].map((path) => ({
    path: '/appeal',
    screenTitle: 'Обращения',
    account: anna,
    calls: get(path),
    content: (page: Page) => page.getByLabel('Причина обращения'),
  })),
]

/** The addresses, query included, of the requests the page sends for the calls. */
function recordRequests(page: Page, calls: Call[]): string[] {
  const sent: string[] = []
  // The listener keeps adding to the array after it has been returned, so the caller holds a live
  // list and has to empty it in place instead of replacing it.
  page.on('request', (request: Request) => {
    const url = new URL(request.url())
    // Paths are compared for equality, so a `*` pattern would record nothing here.
    if (calls.some((call) => call.method === request.method() && call.path === url.pathname))
      sent.push(`${request.method()} ${url.pathname}${url.search}`)
  })
  return sent
}

const failureBlock = (page: Page) => page.getByRole('alert').filter({ hasText: loadFailedText })

test.describe('profile screens: a failed load shows the failure block and recovers in place', () => {
  for (const row of rows) {
    for (const kindName of ['a server error', 'no answer'] as const) {
      const kind = faultKinds[kindName]!
      test(`${row.path}, ${row.calls.map((call) => call.path).join(' ')}: ${kindName}`, async ({
        page,
        demo,
        openAs,
        allowConsoleErrors,
        checkA11y,
      }) => {
        allowConsoleErrors(...kind.consoleLines)
        const sent = recordRequests(page, row.calls)
        const faults = await Promise.all(row.calls.map((call) => kind.apply(call, page, demo)))
        await openAs(row.account, row.path)
        await expect(title(page)).toHaveText(row.screenTitle)
        await expect(failureBlock(page)).toHaveCount(1)
        if (row.emptyText) await expect(page.getByText(row.emptyText)).toHaveCount(0)
        // Waits for the network to go quiet, so that the list of first-load requests is complete
        // before it is copied.
        await page.waitForLoadState('networkidle')
        await checkA11y(page)

        // The copy comes first, because clearing the length empties the very array the listener
        // writes to.
        const failed = [...sent].sort()
        sent.length = 0
        for (const fault of faults) await fault.lift()
        await page.getByRole('button', { name: 'Повторить' }).click()
        await expect(failureBlock(page)).toHaveCount(0)
        await row.reveal?.(page)
        await expect(row.content(page)).toBeVisible()
        await expect(failureBlock(page)).toHaveCount(0)
        await page.waitForLoadState('networkidle')
        // Sorting ignores the order of sending but keeps duplicates: a changed query, a call sent
        // twice or one left out all break the equality. Requests to other paths are not recorded
        // and do not count.
        expect([...sent].sort()).toEqual(failed)
      })
    }
  }

  test('a second failure shows the block again', async ({ page, openAs, failWithServerError }) => {
    // The two failures are used up by the opening load and the first retry, so the second retry
    // gets a real answer without any fault being lifted.
    await failWithServerError({ method: 'GET', path: '/api/master/news', times: 2 })
    await openAs(anna, '/news')
    await expect(failureBlock(page)).toBeVisible()
    await page.getByRole('button', { name: 'Повторить' }).click()
    await expect(failureBlock(page)).toBeVisible()
    await expect(page.getByText('Новостей пока нет')).toHaveCount(0)
    await page.getByRole('button', { name: 'Повторить' }).click()
    await expect(page.getByRole('list', { name: 'Новости' })).toBeVisible()
  })
})
