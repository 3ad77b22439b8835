/*
 * Checks the report screens for cash orders, reclamations, self-employed payments and attendance
 * marks, each with demo accounts whose data give a different case. Most tests compare both sides:
 * the rows and texts on the page, and the exact query strings the demo server received. Those
 * queries show how paging goes on, where it stops and whether a failed page is asked again.
 * Expected queries are written in their encoded form, so a change in parameter order or encoding
 * also fails a test.
 */
import { demoAccounts, expect, test } from './support/fixtures'
import { expectSelected, moscowDay, periodButton, queriesTo, scrollToEnd } from './support/report-screens'

/**
 * The cast gives the five names a plain account type; without it they could count as possibly
 * undefined under strict index checks.
 */
const [anna, maria, olga, darya, katya] = demoAccounts as [
  (typeof demoAccounts)[0],
  (typeof demoAccounts)[0],
  (typeof demoAccounts)[0],
  (typeof demoAccounts)[0],
  (typeof demoAccounts)[0],
]

const cashOrders = '/api/master/cash-order'
const reclamations = '/api/master/transactions/reclamation'
const shifts = '/api/crm/employers/schedule'
/**
 * `%5C` is an encoded backslash, so the type reads `App\Models\Employer`. Search values and their
 * `=` operators stand in two parallel lists, joined by `and`.
 */
const ownOrders = (id: number) =>
  `search=recipient_type:App%5CModels%5CEmployer;recipient_id:${id}&searchFields=recipient_type:=;recipient_id:=&searchJoin=and`
/**
 * An empty `search` makes the last part an empty string, so no stray `&` is left: `cashPage(0)`
 * ends in `sortedBy=desc`.
 */
const cashPage = (offset: number, search = '') =>
  `with=sender;recipient&limit=30&offset=${offset}&orderBy=created_at&sortedBy=desc${search && `&${search}`}`

test.describe('cash orders', () => {
  test('a master gets her own 45 orders in pages of 30 and 15, then an empty page', async ({
    page,
    demo,
    checkA11y,
    openAs,
  }) => {
    await openAs(anna, '/rko')
    const table = page.getByRole('table')
    await expect(page.getByText('РКО:')).toBeVisible()
    await expect(table.getByRole('columnheader')).toHaveText(['Дата', 'Номер РКО', 'Сумма'])
    // Row counts include the header: 31 is 30 orders and 46 is all 45.
    await expect(table.getByRole('row')).toHaveCount(31)
    await checkA11y(page)
    await scrollToEnd(page)
    await expect(table.getByRole('row')).toHaveCount(46)
    await scrollToEnd(page)
    // The short page of 15 does not end the list: offset 60 is still asked, and its empty answer
    // is what ends it.
    await expect
      .poll(() => queriesTo(demo, cashOrders))
      .toEqual([0, 30, 60].map((offset) => cashPage(offset, ownOrders(101))))
    await scrollToEnd(page)
    // A request that should not come cannot be waited for, so the test gives it 300 ms to appear
    // before counting.
    await page.waitForTimeout(300)
    expect(await queriesTo(demo, cashOrders)).toHaveLength(3)
  })

  test('the administrator sees only the orders paid to her', async ({ page, openAs }) => {
    await openAs(olga, '/rko')
    // The header and three orders.
    await expect(page.getByRole('table').getByRole('row')).toHaveCount(4)
  })

  test('without a position: no search, the employee column, and the empty text here', async ({
    page,
    demo,
    openAs,
  }) => {
    await openAs(katya, '/rko')
    await expect(page.getByText('Данных по РКО нет')).toBeVisible()
    expect(await queriesTo(demo, cashOrders)).toEqual([cashPage(0)])
  })

  test('a failed page keeps its rows and is asked again, not in a loop', async ({
    page,
    demo,
    signIn,
    openApp,
    failWithServerError,
  }) => {
    await signIn(anna)
    // The failure is set between signing in and opening the list, so the very first page fails.
    // With `times: 0` it goes on failing until `clearFaults`, which the repeated try needs.
    await failWithServerError({ path: cashOrders, times: 0 }, /status of 500.*cash-order/)
    await openApp({ path: '/rko' })
    await expect(page.getByRole('alert')).toHaveText('Не удалось загрузить данные')
    await expect(page.getByText('Данных по РКО нет')).toHaveCount(0)
    // One try on opening and one after the pause; then it waits for the user.
    await expect.poll(async () => (await queriesTo(demo, cashOrders)).length, { timeout: 6000 }).toBe(2)
    // Four quiet seconds with the count still at 2 show that the list has stopped trying by
    // itself.
    await page.waitForTimeout(4000)
    expect(await queriesTo(demo, cashOrders)).toHaveLength(2)
    await demo.clearFaults()
    await scrollToEnd(page)
    await expect(page.getByRole('table').getByRole('row')).toHaveCount(31)
    // The new try asks for offset 0 again: a failed page does not move the offset on, so no rows
    // are skipped.
    expect((await queriesTo(demo, cashOrders)).at(-1)).toBe(cashPage(0, ownOrders(101)))
  })
})

test.describe('reclamations', () => {
  test('lists the master’s three reclamations, or the empty text', async ({
    page,
    demo,
    checkA11y,
    openAs,
  }) => {
    await openAs(anna, '/reclamations')
    await expect(page.getByText('Рекламации:')).toBeVisible()
    const table = page.getByRole('table')
    await expect(table.getByRole('columnheader')).toHaveText(['Дата', 'Сумма', 'Номер ОУ'])
    await expect(table.getByRole('row')).toHaveCount(4)
    // Row 0 is the header, so `nth(1)` is the first reclamation.
    await expect(table.getByRole('row').nth(1)).toHaveText(/704233/)
    await checkA11y(page)
    // No scrolling is needed here: three rows do not fill a page, yet offset 30 is asked to find
    // the end. Unlike the cash orders, the query names no employee.
    await expect
      .poll(() => queriesTo(demo, reclamations))
      .toEqual([0, 30].map((offset) => `limit=30&offset=${offset}&orderBy=created_at&sortedBy=desc`))
  })

  test('a master without reclamations sees the empty text and no table', async ({ page, openAs }) => {
    await openAs(maria, '/reclamations')
    await expect(page.getByText('Данных по рекламациям нет')).toBeVisible()
    await expect(page.getByRole('table')).toHaveCount(0)
  })
})

test.describe('self-employed payments', () => {
  test('eight weeks newest first, with fines and the total', async ({ page, checkA11y, openAs }) => {
    await openAs(darya, '/selfEmployed')
    const totals = page.getByText('Итого к выплате')
    // One total per week, so this also counts the weeks.
    await expect(totals).toHaveCount(8)
    await expect(page.getByText('-1150.00')).toBeVisible()
    await expect(page.getByText(/^Даты \(\d+ неделя\)$/)).toHaveCount(8)
    // The newest week, still being processed, comes first whatever order the server sent.
    await expect(page.locator('.report-card').first()).toContainText('В обработке')
    await checkA11y(page)
  })

  test('a failed request shows the failure block, not "Выплат пока нет"', async ({
    page,
    signIn,
    openApp,
    failWithServerError,
  }) => {
    await signIn(darya)
    await failWithServerError({ path: '/api/master/self-employed/payments' }, /status of 500.*self-employed/)
    await openApp({ path: '/selfEmployed' })
    // The alert is awaited first; only then does the missing empty text say that a failure is not
    // taken for an empty answer.
    await expect(page.getByRole('alert')).toHaveText('Не удалось загрузить данные')
    await expect(page.getByText('Выплат пока нет')).toHaveCount(0)
  })
})

test.describe('attendance marks', () => {
  test('shows the marks of each case, the month card and a second page', async ({
    page,
    demo,
    checkA11y,
    openAs,
  }) => {
    await openAs(anna, '/checkin')
    await expectSelected(page, 'Сегодня')
    await expect(page.getByText('-.-').first()).toBeVisible()
    const today = moscowDay()
    // One day is asked as a range from 00:00:00 to 23:59:59, with `%20` for the space, `%3E=` for
    // `>=` and `%3C=` for `<=`. The single entry also shows that no second page has been asked
    // yet.
    expect(await queriesTo(demo, shifts)).toEqual([
      `offset=0&limit=30&with=employer;checkin;unit;authentications.intermediateCheckin&search=begin_at:${today}%2000:00:00;end_at:${today}%2023:59:59;status:1;unit_id:3;employer_id:101&searchFields=begin_at:%3E=;end_at:%3C=;status:=;unit_id:=;employer_id:=;&orderBy=begin_at&sortedBy=desc&searchJoin=and`,
    ])

    await periodButton(page, 'Месяц').click()
    await expect(page.getByText('За Месяц')).toBeVisible()
    await expect(page.getByText('Итого часов')).toBeVisible()
    // The month is long enough to hold all the cases at once: three ways of marking, a missing
    // mark, an unknown studio, and full and short days.
    await expect(page.getByText(/^\d{2}:\d{2} \(QR\)$/).first()).toBeVisible()
    await expect(page.getByText(/\(Отпечаток\)$/).first()).toBeVisible()
    await expect(page.getByText(/\(SMS\)$/).first()).toBeVisible()
    await expect(page.getByText('--:--').first()).toBeVisible()
    await expect(page.getByText('Неизвестная студия')).toBeVisible()
    await expect(page.locator('[data-tone="full"]').first()).toBeVisible()
    await expect(page.locator('[data-tone="short"]').first()).toBeVisible()
    await checkA11y(page)
    await scrollToEnd(page)
    // Only the last query is looked at, as the log also holds those for today and for the month's
    // first page.
    await expect.poll(async () => (await queriesTo(demo, shifts)).at(-1)).toMatch(/^offset=30&/)

    await periodButton(page, 'Неделя').click()
    await expect(page.getByText('За Месяц')).toHaveCount(0)
  })

  test('a master without marks sees "-.-" and no colour; a failed page ends the list', async ({
    page,
    demo,
    allowConsoleErrors,
    openAs,
  }) => {
    allowConsoleErrors(/status of 500.*employers\/schedule/)
    await openAs(maria, '/checkin')
    await periodButton(page, 'Неделя').click()
    await expect(page.locator('[data-tone="none"]').first()).toBeVisible()
    await expect(page.locator('[data-tone="full"], [data-tone="short"]')).toHaveCount(0)

    // Set after the week has loaded, so the failure meets yesterday's request.
    await demo.fault({ path: shifts, status: 500 })
    await periodButton(page, 'Вчера').click()
    await expect(page.getByRole('alert')).toHaveText('Не удалось загрузить данные')
    await expect(page.getByText('Нет данных по времени прихода-ухода')).toHaveCount(0)
    await scrollToEnd(page)
    await page.waitForTimeout(300)
    // Counting queries that carry yesterday's date leaves out those for today and the week, whose
    // ranges begin and end on other days. One is left: this list does not repeat a failed page on
    // scrolling, while the cash orders do.
    expect((await queriesTo(demo, shifts)).filter((query) => query.includes(moscowDay(1)))).toHaveLength(1)
  })
})
