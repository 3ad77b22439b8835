/*
 * Checks the revenue report: which requests it sends on opening, for a chosen studio and for a day
 * picked in the calendar, and what stays on screen when one fails. On opening, the report is asked
 * without a studio and then, once the studio list is there, again for the user's own studio. Later
 * choices of period or studio each add a request, so the tests mostly read the last one in the
 * log. The title and the pressed period button must match the figures shown, also after a failure.
 */
import { demoAccounts, expect, test } from './support/fixtures'
import { expectSelected, moscowDay, periodButton, periodQuery, queriesTo } from './support/report-screens'
import { notice } from './support/notice'

const olga = demoAccounts[2]! // administrator at Тверская, Moscow
const darya = demoAccounts[3]! // Yekaterinburg

const report = '/api/master/analytics/payment-amount'
const studios = '/api/master/units'
/**
 * Keeps the year and month of a day such as 2025-03-14, that is "2025-03-", and adds "01".
 */
const firstOfMonth = () => `${moscowDay().slice(0, 8)}01`
/**
 * Turns 2025-03-01 into 01.03.2025, the form the date button shows.
 */
const dotted = (day: string) => day.split('-').reverse().join('.')

test.describe('revenue report', () => {
  test('opens on today without a studio, then for the own studio', async ({
    page,
    demo,
    checkA11y,
    openAs,
  }) => {
    await openAs(olga, '/payment_amount')
    await expect(page.getByText('Varnelle на Тверской за сегодня')).toBeVisible()
    await expectSelected(page, 'Сегодня')
    // The today option adds `period[seconds]=1`; a day picked in the calendar does not.
    const today = `${periodQuery(moscowDay())}&period[seconds]=1`
    expect(await queriesTo(demo, report)).toEqual([today, `${today}&unit_id=3`])
    // The studio list is limited to the user's city, here 1; the account in Yekaterinburg asks for
    // city 2.
    expect(await queriesTo(demo, studios)).toEqual(['limit=100&offset=0&city_id=1&permission_unit=1'])
    // `exact` keeps out longer headings that only contain the studio's name, such as one that ends
    // in a period.
    await expect(page.getByRole('heading', { name: 'Varnelle на Арбате', exact: true })).toBeVisible()
    await expect(page.getByText('Мастеров всего').first()).toBeVisible()
    await checkA11y(page)

    await page.getByRole('combobox', { name: 'Выберите студию' }).click()
    await page.getByRole('option', { name: 'Varnelle на Арбате' }).click()
    await expect(page.getByText('Varnelle на Арбате за сегодня')).toBeVisible()
    expect((await queriesTo(demo, report)).at(-1)).toBe(`${today}&unit_id=4`)
  })

  test('a picked day asks for that day only; an option after it reloads', async ({
    page,
    demo,
    checkA11y,
    openAs,
  }) => {
    await openAs(olga, '/payment_amount')
    await expect(page.getByText('Varnelle на Тверской за сегодня')).toBeVisible()
    await page.getByRole('button', { name: 'выберите дату' }).click()
    const calendar = page.getByRole('dialog')
    await expect(calendar).toBeVisible()
    await checkA11y(page, { include: ['.q-dialog'] })
    // The pattern takes the 1 only when a space or the end follows, so 10 to 19 do not match. The
    // first of the month is never in the future, whatever day the test runs.
    await calendar.getByRole('button', { name: /^1(\s|$)/ }).click()
    await expect(calendar).toBeHidden()
    const day = firstOfMonth()
    await expect(page.getByText('Varnelle на Тверской за период')).toBeVisible()
    await expect(page.getByRole('button', { name: dotted(day) })).toBeVisible()
    // A picked day belongs to none of the four options, even if it happens to be today, so none
    // may look pressed.
    for (const label of ['Вчера', 'Сегодня', 'Неделя', 'Месяц'])
      await expect(periodButton(page, label)).toHaveAttribute('aria-pressed', 'false')
    expect((await queriesTo(demo, report)).at(-1)).toBe(`${periodQuery(day)}&unit_id=3`)

    await periodButton(page, 'Сегодня').click()
    await expect(page.getByText('Varnelle на Тверской за сегодня')).toBeVisible()
    // The date button keeps the picked day although the report has gone back to today; the query
    // below shows that the day no longer counts.
    await expect(page.getByRole('button', { name: dotted(day) })).toBeVisible()
    expect((await queriesTo(demo, report)).at(-1)).toBe(
      `${periodQuery(moscowDay())}&period[seconds]=1&unit_id=3`,
    )
  })

  test('a failed request keeps the figures and their selection; a failed day keeps the calendar open', async ({
    page,
    demo,
    allowConsoleErrors,
    openAs,
  }) => {
    allowConsoleErrors(/status of 500.*payment-amount/)
    await openAs(darya, '/payment_amount')
    await expect(page.getByText('Varnelle Екатеринбург, Вайнера за сегодня')).toBeVisible()
    expect(await queriesTo(demo, studios)).toEqual(['limit=100&offset=0&city_id=2&permission_unit=1'])

    // Set after the first figures are in, so that there is something to keep when the week fails.
    await demo.fault({ path: report, status: 500 })
    await periodButton(page, 'Неделя').click()
    await expect(notice(page, 'Could not get payment amount report')).toBeVisible()
    // The selection goes back to today, since the figures still shown are today's.
    await expectSelected(page, 'Сегодня')
    await expect(page.getByText('Varnelle Екатеринбург, Вайнера за сегодня')).toBeVisible()

    // The notice lies over the date button until it goes.
    await expect(notice(page, 'Could not get payment amount report')).toBeHidden({ timeout: 8000 })
    // The failure is set anew for the picked day, as the earlier one was meant for the week.
    await demo.fault({ path: report, status: 500 })
    await page.getByRole('button', { name: 'выберите дату' }).click()
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /^1(\s|$)/ })
      .click()
    await expect(notice(page, 'Could not get payment amount report')).toBeVisible()
    // A picked day that loads closes the calendar; one that fails leaves it open, so another day
    // can be tried.
    await expect(page.getByRole('dialog')).toBeVisible()
    await expectSelected(page, 'Сегодня')
  })

  test('without a studio list the report stays as first asked', async ({
    page,
    demo,
    openAs,
    failWithServerError,
  }) => {
    await failWithServerError({ path: studios }, /status of 500.*units/)
    await openAs(olga, '/payment_amount')
    await expect(page.getByRole('heading', { name: 'Varnelle на Тверской за сегодня' })).toBeVisible()
    // The second request, with `unit_id`, needs the studio list. Without it the answer to the
    // first one stays, and the title still names the studio.
    expect(await queriesTo(demo, report)).toHaveLength(1)
  })
})
