/*
 * Walks the windows calendar against the demo server: a normal studio day, a day without staff and
 * failing calls. The checks join what the page shows with the demo's request log, which tells
 * whether a call was made at all. Faults for the first load are set before the app opens, since
 * opening the calendar already sends its calls. The failure test then goes on in the same page, so
 * its later log counts include the earlier calls.
 */
import type { Page } from '@playwright/test'
import { moscowDate } from './support/clock'
import { demoAccounts, expect, test } from './support/fixtures'

const anna = demoAccounts[0]! // of the Tverskaya studio, may see the windows calendar

/**
 * The last segment is the studio's id, 3 for Anna's, so the wildcard covers whichever studio gets
 * loaded.
 */
const windowsPath = '/api/master/windows/unit/*'
const workingDaysPath = '/api/master/employer/schedules'

/** Today on the demo's devices, as the dialog writes it: "DD.MM.YYYY". */
const moscowDay = () => moscowDate().split('-').reverse().join('.')

const sections = { 'В графике:': 'in-schedule', 'Не в графике:': 'out-of-schedule' } as const
const section = (page: Page, heading: keyof typeof sections) => page.getByTestId(sections[heading])
const cards = (page: Page, heading: keyof typeof sections) => section(page, heading).locator('.windows-card')

async function openCalendar(page: Page, openApp: (options: { path: string }) => Promise<void>) {
  await openApp({ path: '/calendar' })
  // `exact` matters: a loose match ignores case and takes substrings, so "Не в графике:" would
  // match too. The heading is missing after a failed load, which makes it a sign that the day has
  // arrived.
  await expect(page.getByText('В графике:', { exact: true })).toBeVisible()
}

test.describe('windows calendar', () => {
  test("shows today's studio day and an employee's day in the dialog, following a day chosen there", async ({
    page,
    signIn,
    openApp,
    demo,
    checkA11y,
  }) => {
    await signIn(anna)
    await openCalendar(page, openApp)
    await expect(page.getByRole('combobox', { name: 'Студия' })).toHaveValue('Varnelle на Тверской')
    await expect(section(page, 'В графике:').locator('p')).toHaveText('В графике: 3')
    await expect(cards(page, 'В графике:').locator('.text-body1').first()).toHaveText('Елена П.')
    const inSchedule = cards(page, 'В графике:')
    await expect(inSchedule).toHaveCount(3)
    await expect(inSchedule.nth(2)).toContainText('Ирина С.')
    await expect(inSchedule.nth(2)).toContainText('Работает в другой студии')
    // No digit at all may stand on the card of a colleague who works elsewhere that day, so
    // neither counts nor hours.
    await expect(inSchedule.nth(2).getByText(/\d/)).toHaveCount(0)
    await expect(section(page, 'Не в графике:').locator('p')).toHaveText('Не в графике: 1')
    await expect(cards(page, 'Не в графике:')).toHaveText(['Татьяна Л.'])
    await checkA11y(page)

    // Elena: six windows, the first booked without its record, the last one cancelled.
    const elena = page.getByRole('button', { name: /Елена П\./ })
    // The split between booked and free is read from the card, not fixed here; the test pins the
    // sum of six and at least two booked, then holds the dialog to the same numbers.
    const booked = Number(await elena.getByTestId('booked-count').innerText())
    const free = Number(await elena.getByTestId('free-count').innerText())
    expect(booked + free).toBe(6)
    expect(booked).toBeGreaterThanOrEqual(2)
    await elena.click()
    const dialog = page.getByRole('dialog')
    await expect(dialog.getByText('Елена П.')).toBeVisible()
    await expect(dialog.getByRole('button', { name: moscowDay() })).toBeVisible()
    await expect(dialog.getByText('Работает с 10:00 до 22:00')).toBeVisible()
    // With 2 booked and 4 free, the dialog has four chips and one booking card, as the window
    // without a record gets no card.
    await expect(dialog.locator('.q-chip')).toHaveCount(free)
    await expect(dialog.locator('.booking-card')).toHaveCount(booked - 1)
    await expect(dialog.locator('.booking-card').last()).toHaveClass(/booking-card--dimmed/)
    await expect(dialog.locator('.booking-card').last()).toContainText('20:00 - 21:30')
    await expect.poll(async () => (await demo.log({ path: workingDaysPath })).length).toBe(1)
    await checkA11y(page)

    // Another working day, chosen in the dialog's picker: the dialog stays on Elena with that day.
    await dialog.getByRole('button', { name: moscowDay() }).click()
    // The page has a calendar of the same class, so the dialog's picker is taken as the last one
    // in the document.
    const picker = page.locator('.q-date').last()
    await expect(picker).toBeVisible()
    await checkA11y(page)
    let day = picker.locator('.q-date__calendar-item--in button:not([disabled])', { hasNotText: /^$/ })
    // With fewer than two days open to choose, for example on the month's last working day, no
    // other day may be left, so the search moves to the next month.
    if ((await day.count()) < 2) {
      await picker.getByRole('button', { name: /Следующий месяц|chevron_right/ }).click()
      day = picker.locator('.q-date__calendar-item--in button')
    }
    // Leaves out the day already shown: "05.03.2027" gives 5, and the anchors keep 15 and 25 as
    // candidates.
    const target = day.filter({ hasNotText: new RegExp(`^${Number(moscowDay().slice(0, 2))}$`) }).first()
    // Padded because the dialog's button starts with two digits: "7" becomes "07", looked up below
    // as "07.".
    const targetNumber = (await target.innerText()).trim().padStart(2, '0')
    // The day's whole name ("3 Январь 2027"): its number alone would also name the 13th, 23rd, 30th and 31st.
    const targetName = await target.getAttribute('aria-label')
    // Also stops the test here if the label is missing, before the name is used to find the same
    // day on the page.
    expect(targetName).toMatch(new RegExp(`^${Number(targetNumber)} \\S+ \\d{4}$`))
    await target.click()
    await expect(dialog.getByRole('button', { name: new RegExp(`^${targetNumber}\\.`) })).toBeVisible()
    await expect(dialog.getByText('Елена П.')).toBeVisible()
    await expect(dialog.getByText('Работает с 10:00 до 22:00')).toBeVisible()
    await dialog.getByRole('button', { name: 'Закрыть' }).click()
    await expect(dialog).toBeHidden()
    // The choice must reach the page's own calendar as well: the same day has to be on view there
    // and marked as selected.
    await expect(
      page.locator('.q-page .q-date').getByRole('button', { name: targetName!, exact: true }),
    ).toHaveClass(/q-btn--unelevated|bg-primary/)
  })

  test('says so when nobody works in the studio that day', async ({ page, demo, openAs, checkA11y }) => {
    // A successful answer with an empty list, so the page must explain the empty day and raise no
    // alert.
    await demo.fault({
      path: windowsPath,
      status: 200,
      body: { result: 'success', data: { data: [] } },
      times: 0,
    })
    await openAs(anna, '/calendar')
    await expect(page.getByText('В этот день в студии никто не работает')).toBeVisible()
    await expect(page.getByRole('alert')).toHaveCount(0)
    await checkA11y(page)
  })

  test('shows a failed call as failed, with no notice, and loads again on a later choice', async ({
    page,
    demo,
    openAs,
    failWithServerError,
  }) => {
    // The pattern names three calls because the faults set further down with `demo.fault` allow no
    // console line of their own.
    await failWithServerError({ path: '/api/master/units' }, /api\/master\/(units|windows|employer)/)
    await openAs(anna, '/calendar')
    await expect.poll(async () => (await demo.log({ path: '/api/master/units' })).length).toBe(1)
    await expect(page.locator('.q-page').getByRole('status')).toHaveCount(0)
    await expect(page.getByText('В графике:', { exact: true })).toHaveCount(0)
    await expect(page.getByRole('alert')).toHaveText('Не удалось загрузить данные')
    // The windows are asked for by studio, so a failed list of studios must end the load before
    // that call.
    expect(await demo.log({ path: windowsPath })).toHaveLength(0)

    // A later day loads the studios and then the windows again.
    await demo.fault({ path: windowsPath, status: 500 })
    const days = page.locator('.q-page .q-date .q-date__calendar-item--in button')
    await days.first().click()
    // A logged windows call shows that the studios loaded this time and that the new failure comes
    // from the second step.
    await expect.poll(async () => (await demo.log({ path: windowsPath })).length).toBe(1)
    await expect(page.locator('.q-page').getByRole('status')).toHaveCount(0)
    await expect(page.getByText('В графике:', { exact: true })).toHaveCount(0)
    await expect(page.getByRole('alert')).toHaveText('Не удалось загрузить данные')
    // A failed load must not pass for a day on which nobody works.
    await expect(page.getByText('В этот день в студии никто не работает')).toHaveCount(0)

    await demo.fault({ path: workingDaysPath, status: 500 })
    await days.nth(1).click()
    await page.getByRole('combobox', { name: 'Студия' }).click()
    await page.getByRole('option', { name: 'Varnelle на Тверской' }).click()
    // The log already holds one windows call, so two or more means that choosing again after a
    // failure sent another; the day and the studio both change, hence a lower bound.
    await expect.poll(async () => (await demo.log({ path: windowsPath })).length).toBeGreaterThanOrEqual(2)
  })
})
