/*
 * Makes the app's calls fail in various ways and checks that it can be used again afterwards. The
 * first table pairs each call with a scenario that provokes it, and every pair runs under every
 * kind of fault; the scenario itself decides when the fault goes in and how recovery is shown. The
 * second table takes parts of screens that load on their own, fails them twice under two kinds of
 * fault, then lifts the fault and compares the requests of each round. A final test checks that a
 * failed services load is asked for again when the screen is reopened.
 */
import { expectFailedPart, loadFailedText, requestsFor, type FailedPart } from './support/faults/failed-parts'
import { faultKinds, type Call } from './support/faults/fault-kinds'
import {
  expiredStart,
  forecast,
  openDialog,
  openScreen,
  passwordRequest,
  resume,
  signingIn,
  signingOut,
  startWithPush,
  type Scenario,
} from './support/faults/scenarios'
import type { Page } from '@playwright/test'
import { dayDialog, loaded, monthDay, tapDay } from './support/schedule'
import { demoAccounts, expect, test } from './support/fixtures'
import { screenTitle } from './support/layout'

const anna = demoAccounts[0]! // every permission; her unread notifications are asked about on the dashboard only
const maria = demoAccounts[1]! // standard schedule; next month's 26th is free
const olga = demoAccounts[2]! // the administrator's screens and appeals list; nothing unread
const darya = demoAccounts[3]! // self-employed with bank details and auto-schedule preferences

/** The GETs a screen makes when it opens, each a row of the table. */
const opening = (scenario: Scenario, ...paths: string[]) =>
  paths.map((path) => ({ method: 'GET' as const, path, scenario }))

/**
 * Every call of the app, with the way to make the app call it. Each call meets every kind of fault
 * (support/faults/fault-kinds.ts): the app must throw no error and be usable again once the fault is lifted.
 * A new screen adds its calls here, most with `opening(openScreen(its path, its title), ...its GETs)`,
 * naming the employee who sees the screen when the table's own does not.
 */
const calls: (Call & { scenario: Scenario })[] = [
  { method: 'GET', path: '/api/master/version', scenario: openScreen('/', 'Дашборд') },
  { method: 'GET', path: '/api/master/auth/iam', scenario: openScreen('/', 'Дашборд') },
  { method: 'GET', path: '/api/master/permission/employer/*', scenario: openScreen('/', 'Дашборд') },
  { method: 'GET', path: '/api/crm/checkin/has-master', scenario: openScreen('/', 'Дашборд') },
  { method: 'GET', path: '/api/master/schedules/plan/count', scenario: openScreen('/', 'Дашборд') },
  { method: 'GET', path: '/api/master/notifications', scenario: openScreen('/', 'Дашборд') },
  { method: 'GET', path: '/api/master/promotions/social-banners', scenario: openScreen('/', 'Дашборд') },
  { method: 'GET', path: '/api/master/analytics/workout-average', scenario: openScreen('/', 'Дашборд') },
  { method: 'GET', path: '/api/master/reviews/statistics', scenario: openScreen('/', 'Дашборд') },
  { method: 'POST', path: '/api/master/notifications/push', scenario: startWithPush },
  { method: 'GET', path: '/api/master/schedules/plan/count', scenario: resume },
  { method: 'GET', path: '/api/master/notifications', scenario: resume },
  { method: 'POST', path: '/api/master/auth/login', scenario: signingIn },
  { method: 'POST', path: '/api/master/auth/reset-password', scenario: passwordRequest },
  { method: 'POST', path: '/api/master/auth/refresh', scenario: expiredStart },
  { method: 'POST', path: '/api/master/auth/logout', scenario: signingOut },
  ...opening(
    openScreen('/schedule', 'График работы', { account: olga }),
    '/api/master/units',
    '/schedule-service/configuration',
    '/schedule-service/available/services',
    '/api/master/schedules',
  ),
  ...opening(
    openScreen('/calendar', 'Календарь', { account: olga }),
    '/api/master/units',
    '/api/master/windows/unit/*',
  ),
  ...opening(openScreen('/current-month', 'Текущий месяц', { account: anna }), '/api/master/finance/current'),
  { method: 'POST', path: '/api/master/finance/forecast', scenario: forecast(anna) },
  ...opening(
    openScreen('/workout', 'Выработка', { account: anna }),
    '/api/master/analytics/workout',
    '/api/master/analytics/workout-average',
  ),
  ...opening(
    openScreen('/payment_amount', 'Отчёт по выручке', { account: olga }),
    '/api/master/analytics/payment-amount',
    '/api/master/units',
  ),
  ...opening(openScreen('/rko', 'РКО', { account: olga }), '/api/master/cash-order'),
  ...opening(
    openScreen('/reclamations', 'Рекламации', { account: olga }),
    '/api/master/transactions/reclamation',
  ),
  ...opening(
    openScreen('/selfEmployed', 'Самозанятый', { account: darya }),
    '/api/master/self-employed/payments',
  ),
  ...opening(openScreen('/checkin', 'Отпечатки', { account: olga }), '/api/crm/employers/schedule'),
  ...opening(
    openScreen('/grades', 'Отзывы', { account: olga }),
    '/api/master/reviews/statistics',
    '/api/master/reviews',
  ),
  ...opening(
    openScreen('/settings', 'Настройки', { account: darya }),
    '/api/master/self-employed/payments/details',
    '/schedule-service/configuration',
    '/api/master/units',
    '/schedule-service/options',
  ),
  ...opening(openScreen('/appeal', 'Обращения', { account: olga }), '/api/master/tickets/'),
  {
    method: 'GET',
    path: '/api/master/tickets/groups',
    scenario: openDialog({
      path: '/appeal',
      screenTitle: 'Обращения',
      account: olga,
      button: 'Добавить обращение',
      // The groups fill the department field, so the dialog counts as loaded only when that list
      // opens and its first option is a real department.
      async loaded(page) {
        await page.getByRole('dialog').getByLabel('Отдел').click()
        await expect(page.getByRole('listbox').getByRole('option').first()).toHaveText('Бухгалтерия')
      },
    }),
  },
  ...opening(
    openScreen('/appeal', 'Обращения', { account: anna }),
    '/api/master/tickets/subjects',
    '/api/master/units/available_for_employer',
  ),
  ...opening(
    openScreen('/notifications', 'Уведомления', { account: olga }),
    '/api/master/schedules/plan',
    '/api/master/notifications',
  ),
  ...opening(openScreen('/news', 'Новости', { account: olga }), '/api/master/news'),
  ...opening(openScreen('/special-offers/12', 'Акция', { account: olga }), '/api/master/specialOffers/12'),
  ...opening(openScreen('/best-photos', 'Портфолио', { account: anna }), '/api/master/images'),
  ...opening(openScreen('/certificate', 'Сертификаты', { account: anna }), '/api/master/certificates/my'),
  ...opening(openScreen('/services', 'Услуги', { account: anna }), '/api/crm/service/category'),
]

/**
 * The account handed to every scenario through the context, used where the scenario names none of
 * its own. It is the same employee as `olga`.
 */
const account = demoAccounts[2]!

test.describe('faults on every call', () => {
  // Splitting off the scenario leaves `call` with just the method and path, which is what the
  // title and the fault need.
  for (const { scenario, ...call } of calls) {
    // Every kind is taken from the shared record, so a kind added there gives each call of the
    // table one more test without a change here.
    for (const [kindName, kind] of Object.entries(faultKinds)) {
      // The scenario's label keeps titles apart when one call is made from several screens:
      // `/api/master/units` alone is listed for the schedule, the calendar, the revenue report and
      // the settings.
      test(`${call.method} ${call.path} (${scenario.label ?? 'as called'}): ${kindName}`, async ({
        page,
        demo,
        device,
        openApp,
        signIn,
        allowConsoleErrors,
        checkA11y,
      }) => {
        // The kind's expected console lines are joined by those the scenario itself brings about,
        // if it has any. This comes before the run, since the lines may appear as soon as the app
        // starts.
        allowConsoleErrors(...kind.consoleLines, ...(scenario.consoleLines ?? []))
        const context = { page, demo, device, openApp, signIn, account, faultKind: kindName }
        // Stays undefined until the scenario calls back, hence the optional access below.
        let fault: Awaited<ReturnType<typeof kind.apply>> | undefined
        // The callback lets the scenario place the fault between its own steps, for example after
        // a start that has to succeed first. Applying it here, up front, would take that choice
        // away.
        await scenario.run(context, async () => {
          fault = await kind.apply(call, page, demo)
        })
        // Proves that the fault was really met. Without it, a row whose scenario never makes the
        // call would pass while testing nothing. It polls because the call may go out after `run`
        // has returned, and a fault not yet applied counts as zero hits.
        await expect
          .poll(() => fault?.hits() ?? 0, `${call.method} ${call.path} was called`)
          .toBeGreaterThan(0)
        // Lets the remaining requests settle, so that the accessibility check sees the final state
        // and not a screen still loading.
        await page.waitForLoadState('networkidle')
        // The screen as the fault leaves it, its notices included.
        await checkA11y(page)
        // Lifted before recovery: `recover` expects a working app and would run into the same
        // fault otherwise.
        await fault?.lift()
        await scenario.recover(context)
      })
    }
  }
})

/** Either the part's content or, after an answer with no entries, its empty text. */
const contentOrEmpty = (content: string, empty: string) => (page: Page) =>
  expect(
    page
      .getByText(content)
      .first()
      .or(page.getByText(empty, { exact: true })),
  ).toBeVisible()

/** The parts of screens a failed call leaves, each shown as failed and loaded again in place. */
const parts: FailedPart[] = [
  {
    call: { method: 'GET', path: '/api/master/schedules' },
    path: '/schedule',
    screenTitle: 'График работы',
    account: olga,
    emptiness: [/Часов: 0:00$/],
    // Any total satisfies this, 0:00 included; it shows that the summary line is back, not that
    // there are hours in it.
    content: (page) => expect(page.getByText(/ \| Часов: /)).toBeVisible(),
  },
  {
    call: { method: 'GET', path: '/schedule-service/configuration' },
    path: '/schedule',
    screenTitle: 'График работы',
    account: anna,
    emptiness: [/Часов: 0:00$/],
    // The schedule opens on another tab, so the wishes have to be brought up before their failure
    // can be seen.
    reveal: (page) => page.getByRole('tab', { name: 'Пожелания' }).click(),
    content: (page) => expect(page.getByText(/ \| Часов: /)).toBeVisible(),
  },
  // The booking form of a free day: the studio and the category are chosen from these lists.
  ...[
    { path: '/api/master/units', field: 'Студия' },
    { path: '/schedule-service/available/services', field: 'Категория услуг' },
  ].map(({ path, field }) => ({
    call: { method: 'GET' as const, path },
    path: '/schedule',
    screenTitle: 'График работы',
    account: maria,
    emptiness: ['Нет услуг'],
    // The form sits three steps deep: next month, a free day, then the add button. `loaded` stands
    // between the month change and the tap so that the tap lands on the new month's calendar.
    async reveal(page: Page) {
      await page.getByRole('button', { name: 'Следующий месяц' }).click()
      await loaded(page)
      await tapDay(page, monthDay(1, 26))
      await dayDialog(page).getByRole('button', { name: 'Добавить' }).click()
    },
    // Both rows open the same form and differ only in the field that must come back, each named
    // after the list its call supplies.
    content: (page: Page) => expect(dayDialog(page).getByRole('combobox', { name: field })).toBeVisible(),
  })),
  ...['/api/master/units', '/api/master/windows/unit/*'].map((path) => ({
    call: { method: 'GET' as const, path },
    path: '/calendar',
    screenTitle: 'Календарь',
    account: olga,
    emptiness: ['В этот день в студии никто не работает'],
    content: contentOrEmpty('В графике:', 'В этот день в студии никто не работает'),
  })),
  ...['/api/master/analytics/workout-average', '/api/master/reviews/statistics'].map((path) => ({
    call: { method: 'GET' as const, path },
    path: '/',
    screenTitle: 'Дашборд',
    account: olga,
    emptiness: [],
    zeroFigures: '.dashboard-figures',
    // Both calls feed the same block of figures, so either one failing is expected to take it
    // away, and the retry to restore it.
    content: (page: Page) => expect(page.locator('.dashboard-figures')).toBeVisible(),
  })),
  {
    call: { method: 'GET', path: '/api/master/finance/current' },
    path: '/current-month',
    screenTitle: 'Текущий месяц',
    account: anna,
    emptiness: ['0,00', '%'],
    content: (page) => expect(page.getByRole('heading', { name: 'Итоговый прогноз' })).toBeVisible(),
  },
  {
    call: { method: 'GET', path: '/api/master/self-employed/payments' },
    path: '/selfEmployed',
    screenTitle: 'Самозанятый',
    account: darya,
    emptiness: ['Выплат пока нет'],
    content: (page) => expect(page.getByText('Статус').first()).toBeVisible(),
  },
  {
    call: { method: 'GET', path: '/api/master/analytics/workout' },
    path: '/workout',
    screenTitle: 'Выработка',
    account: anna,
    emptiness: ['За данный период выработка отсутствует'],
    content: contentOrEmpty('Всего ОУ', 'За данный период выработка отсутствует'),
  },
  {
    call: { method: 'GET', path: '/api/master/analytics/workout-average' },
    path: '/workout',
    screenTitle: 'Выработка',
    account: anna,
    emptiness: ['Всего ОУ'],
    content: contentOrEmpty('Всего ОУ', 'За данный период выработка отсутствует'),
  },
  {
    call: { method: 'GET', path: '/api/master/reviews' },
    path: '/grades',
    screenTitle: 'Отзывы',
    account: olga,
    emptiness: ['Оценок пока нет'],
    content: contentOrEmpty('Всего голосов', 'Оценок пока нет'),
  },
  {
    call: { method: 'GET', path: '/api/master/reviews/statistics' },
    path: '/grades',
    screenTitle: 'Отзывы',
    account: olga,
    emptiness: ['Всего голосов'],
    content: contentOrEmpty('Всего голосов', 'Оценок пока нет'),
  },
  {
    call: { method: 'GET', path: '/api/crm/employers/schedule' },
    path: '/checkin',
    screenTitle: 'Отпечатки',
    account: olga,
    emptiness: ['Нет данных по времени прихода-ухода'],
    // The same choice as `contentOrEmpty` makes, written out because an entry is found here by its
    // class and not by a text.
    content: (page) =>
      expect(
        page.locator('.report-entry').first().or(page.getByText('Нет данных по времени прихода-ухода')),
      ).toBeVisible(),
  },
  {
    call: { method: 'GET', path: '/api/master/analytics/payment-amount' },
    path: '/payment_amount',
    screenTitle: 'Отчёт по выручке',
    account: olga,
    emptiness: ['За указанный период данные отсутствуют'],
    // Unlike the workout and ratings rows, this one does not accept the empty text after recovery,
    // so the demo must have revenue for this account.
    content: (page) => expect(page.locator('.report-card').first()).toBeVisible(),
  },
  {
    call: { method: 'GET', path: '/api/master/units' },
    path: '/payment_amount',
    screenTitle: 'Отчёт по выручке',
    account: olga,
    emptiness: [],
    content: (page) => expect(page.getByRole('combobox', { name: 'Выберите студию' })).toBeVisible(),
  },
  {
    call: { method: 'GET', path: '/api/master/cash-order' },
    path: '/rko',
    screenTitle: 'РКО',
    account: olga,
    emptiness: ['Данных по РКО нет'],
    content: (page) => expect(page.getByRole('heading', { name: 'РКО:' })).toBeVisible(),
  },
  {
    call: { method: 'GET', path: '/api/master/transactions/reclamation' },
    path: '/reclamations',
    screenTitle: 'Рекламации',
    account: olga,
    emptiness: ['Данных по рекламациям нет'],
    // She has none: the empty text shows once an answer says so.
    content: (page) => expect(page.getByText('Данных по рекламациям нет')).toBeVisible(),
  },
]

test.describe('a failed part loads again in place', () => {
  for (const part of parts) {
    // Each name has to be a key of `faultKinds`. The `!` only quiets the type checker; a misspelt
    // name would give undefined and break the test once it runs.
    for (const kindName of ['a server error', 'no answer']) {
      const kind = faultKinds[kindName]!
      test(`${part.call.method} ${part.call.path} on ${part.path}: ${kindName}`, async ({
        page,
        demo,
        openApp,
        signIn,
        allowConsoleErrors,
        checkA11y,
      }) => {
        allowConsoleErrors(...kind.consoleLines)
        // Created before the app opens, so that the first load is recorded. Each `take` below is
        // read as one round: the opening, the failed retry, the successful one.
        const requests = requestsFor(page, part.call)
        // A locator is looked up anew at each use, so the same constant also finds the button of
        // the second failure block.
        const retry = page.getByRole('button', { name: 'Повторить' })
        // In place before the app opens, because these parts ask for their data right at the
        // start.
        const fault = await kind.apply(part.call, page, demo)
        await openApp({ token: await signIn(part.account), path: part.path })
        await expect(screenTitle(page)).toHaveText(part.screenTitle)
        // Parts behind a tab or a dialog are brought up first; the failure is looked for only
        // where the part would stand.
        await part.reveal?.(page)
        await expectFailedPart(page, part)
        await checkA11y(page)
        const failed = await requests.take()
        expect(failed.length).toBeGreaterThan(0)

        // Failing again, the press shows the block again after the same requests (of a superseded
        // request, only the one in force is asked again).
        await retry.click()
        const retried = await requests.take()
        // Needed for the checks that follow: an empty `retried` is contained in any list and
        // equals any slice of length zero, so both comparisons would pass without a single
        // request.
        expect(retried.length).toBeGreaterThan(0)
        // The retried requests must be a subset of the first ones, in any order. With A and B
        // failed, a retry of B alone passes, while a retry that sends a new address C does not.
        expect(failed).toEqual(expect.arrayContaining(retried))
        await expectFailedPart(page, part)

        await fault.lift()
        await retry.click()
        // Waits for the content before the last `take`, so that the requests behind it have been
        // recorded. The comparison then uses only as many as were retried: with two retried, a
        // third request for a further page is cut off by the slice.
        await part.content(page)
        // The failed requests first; a list may go on to its next page.
        expect((await requests.take()).slice(0, retried.length)).toEqual(retried)
        // Looks at the whole page, so a failure text left anywhere on it fails the test, not just
        // one in this part.
        await expect(page.getByText(loadFailedText)).toHaveCount(0)
      })
    }
  }
})

test('a failed services load is not kept: the screen opened again within 54 s asks again', async ({
  page,
  demo,
  openAs,
  failWithServerError,
}) => {
  const categoriesPath = '/api/crm/service/category'
  // Has to be used up by the first opening, since the second one expects real categories with no
  // fault lifted in between.
  await failWithServerError({ method: 'GET', path: categoriesPath })
  await openAs(anna, '/services')
  // Makes sure that the failing request has reached the demo before the screen is left; leaving
  // earlier could turn this into a test of an abandoned load.
  await expect.poll(async () => (await demo.log({ method: 'GET', path: categoriesPath })).length).toBe(1)
  await page.waitForLoadState('networkidle')
  // Only the part after `#` changes, so the browser does not reload the page and whatever the app
  // keeps in memory survives. A full reload would empty that memory and the test would no longer
  // show whether a failure was kept.
  await page.goto(page.url().replace('#/services', '#/news'))
  // The news screen first, so that the services screen is made anew on return.
  await expect(page.getByRole('heading', { name: 'Новости', level: 1 })).toBeVisible()
  await page.goto(page.url().replace('#/news', '#/services'))
  await expect(page.getByRole('button', { name: 'Маникюр' })).toBeVisible()
  // One request from the failed opening and one from the return. Had the failure been kept, the
  // count would have stayed at one.
  expect(await demo.log({ method: 'GET', path: categoriesPath })).toHaveLength(2)
})
