/*
 * Checks the schedule screen from the outside: the month calendar, the switch between tabs, the
 * growing day list, shift offers and failed loads. Expected titles and dates are worked out from
 * the current Moscow date by the small helpers at the top, so the tests do not depend on the day
 * they run. Faults and delays are set before the screen opens, since its loads start right away.
 * Where a pending offer would get in the way, the offer count is delayed; the test about the first
 * offer leaves it quick. Requests are then read from demo.log, mostly after a visible result shows
 * that they were made.
 */
import type { Page } from '@playwright/test'
import dayjs from 'dayjs'
import 'dayjs/locale/ru.js'
import { moscowDate } from './support/clock'
import { demoAccounts, expect, test } from './support/fixtures'
import { layoutShift } from './support/layout-shift'
import { notice } from './support/notice'

// Applies to the whole module and must run before any title is formatted. Without it month and
// weekday names would come out in English and match nothing on the screen.
dayjs.locale('ru')

const anna = demoAccounts[0]! // wishes, shifts in two studios, two open offers
const maria = demoAccounts[1]! // standard schedule, one open offer

/** Today on the demo's devices (Moscow), as a date without zone. */
const moscowToday = () => dayjs(moscowDate())

/**
 * With no day number in the pattern, the Russian locale gives the month in its nominative form, as
 * a title needs.
 */
const monthTitle = (month: dayjs.Dayjs, total: string) => `${month.format('MMMM YYYY')} | Часов: ${total}`
/**
 * The accessible name of a cell is its full date, while its text holds the day number and the
 * hours; tests find cells by the first and check the second.
 */
const dayCell = (page: Page, day: dayjs.Dayjs) =>
  page.getByRole('button', { name: day.format('DD.MM.YYYY'), exact: true })
const tab = (page: Page, name: string) => page.getByRole('tab', { name })
const headings = (page: Page) => page.locator('.day-list__heading')
/** How many days the list has loaded, as its rows tell (only the days near the screen are drawn). */
const daysLoaded = async (page: Page) =>
  Number(await page.locator('.day-list__row').first().getAttribute('aria-setsize'))

/** The headings of the first `count` days, read while the page scrolls down from the top. */
async function dayHeadings(page: Page, count: number): Promise<string[]> {
  // Rows leave the page when they scroll away, so headings are gathered by their place in the
  // list. A row met in two steps overwrites itself and is counted once.
  const seen = new Map<number, string>()
  await page.evaluate(() => window.scrollTo(0, 0))
  // 200 steps of 300 pixels are the upper bound. If some day is never drawn the loop still ends,
  // and the shorter result fails the caller's length check.
  for (let step = 0; seen.size < count && step < 200; step++) {
    const drawn = await page
      .locator('.day-list__row')
      .evaluateAll((rows) =>
        rows.map((row) => [
          Number(row.getAttribute('aria-posinset')),
          row.querySelector('h2')?.textContent ?? '',
        ]),
      )
    // Places beyond the wanted count are skipped; otherwise they would raise the size and end the
    // loop while earlier days were still missing.
    for (const [place, heading] of drawn) if (Number(place) <= count) seen.set(Number(place), String(heading))
    await page.evaluate(() => window.scrollBy(0, 300))
    // Gives the list a moment to draw the rows for the new position before they are read.
    await page.waitForTimeout(50)
  }
  // Sorted by place, so the result is in list order however the rows were met.
  return [...seen.entries()].sort(([a], [b]) => a - b).map(([, heading]) => heading)
}

test.describe('schedule screen', () => {
  // The offer count comes late, so the screen, opened at once, takes no pending offer by itself.
  test.beforeEach(async ({ demo }) => {
    await demo.fault({ path: '/api/master/schedules/plan/count', delayMs: 1500 })
  })

  test('the month calendar shows the month’s shifts, its total and the day dialog', async ({
    page,
    checkA11y,
    demo,
    openAs,
  }) => {
    await openAs(anna, '/schedule')
    const month = moscowToday().startOf('month')
    await expect(page.getByText(monthTitle(month, '105:30'))).toBeVisible()
    await expect(tab(page, 'Календарь')).toHaveAttribute('aria-selected', 'true')
    // 8 + 7.5 hours in one studio; two studios count only the lower id's hours; a night shift once.
    await expect(dayCell(page, month.date(5))).toContainText('15+')
    // The 7th has shifts in two studios, and the dialog opened further down for the same day of
    // the next month lists both, although the cell counts one.
    await expect(dayCell(page, month.date(7))).toContainText('6')
    await expect(dayCell(page, month.date(10))).toContainText('4')
    // toHaveText compares the whole text: the day number alone means that the night shift counted
    // on the 10th adds no hours here.
    await expect(dayCell(page, month.date(11))).toHaveText('11')
    // The 12th holds a cancelled shift only: no worked hours, no filled circle.
    await expect(dayCell(page, month.date(12))).toHaveText('12')
    // A computed background with zero alpha is what the browser reports for no fill; the 5th,
    // checked next, shows the filled counterpart.
    await expect(dayCell(page, month.date(12)).locator('.month-day__circle')).toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0)',
    )
    expect(
      await dayCell(page, month.date(5))
        .locator('.month-day__circle')
        .evaluate((circle) => getComputedStyle(circle).backgroundColor),
    ).toBe('rgb(142, 59, 106)')
    await checkA11y(page)

    const before = await demo.log({ path: '/api/master/schedules' })
    // One request covers the month, from its first day to the end of the day after its last. For a
    // month of 30 days that is the 1st at 00:00:00 to the next 1st at 23:59:59.
    expect(before.map((entry) => entry.url)).toEqual([
      `/api/master/schedules?begin_at=${month.format('YYYY-MM-DD')}%2000:00:00&end_at=${month
        .endOf('month')
        .add(1, 'day')
        .format('YYYY-MM-DD')}%2023:59:59`,
    ])
    await page.getByRole('button', { name: 'Предыдущий месяц' }).click()
    await expect(page.getByText(monthTitle(month.subtract(1, 'month'), '0:00'))).toBeVisible()
    // The calendar stands one month back, so two steps forward are needed to reach the month after
    // the current one.
    await page.getByRole('button', { name: 'Следующий месяц' }).click()
    await page.getByRole('button', { name: 'Следующий месяц' }).click()
    await expect(page.getByText(monthTitle(month.add(1, 'month'), '105:30'))).toBeVisible()

    await dayCell(page, month.add(1, 'month').date(7)).click()
    // The dialog is named by the tapped date, which proves that it belongs to that day and month.
    const dialog = page.getByRole('dialog', { name: month.add(1, 'month').date(7).format('DD.MM.YYYY') })
    await expect(dialog.getByLabel('Студия')).toHaveCount(2)
    await expect(dialog.getByLabel('Студия').nth(1)).toHaveValue('Varnelle на Арбате')
    await expect(dialog.getByLabel('C', { exact: true }).first()).toHaveValue('10:00')
    await expect(dialog.getByLabel('Услуги').first()).toHaveValue('Маникюр')
    await checkA11y(page)
    await dialog.getByRole('button', { name: 'Закрыть' }).click()
    await expect(dialog).toBeHidden()
  })

  test('a slow month comes into the room kept for it: nothing below the tabs moves', async ({
    page,
    checkA11y,
    demo,
    openAs,
  }) => {
    await demo.fault({ path: '/api/master/schedules', delayMs: 800 })
    await openAs(anna, '/schedule')
    // The loading sign has to be seen first, or the month might have come at once and the shift
    // measured below would say nothing about waiting.
    await expect(page.getByRole('status', { name: 'Загрузка' })).toBeVisible()
    const month = moscowToday().startOf('month')
    await expect(page.getByText(monthTitle(month, '105:30'))).toBeVisible()
    await expect(dayCell(page, month.date(5))).toContainText('15+')
    // Content pushed down by a calendar growing on arrival would raise this figure; the small
    // allowance leaves room for tiny movements.
    expect(await layoutShift(page)).toBeLessThanOrEqual(0.02)
    await checkA11y(page)
  })

  test('tabs switch, each calendar comes back on its month, and the wishes calendar opens by the deadline', async ({
    page,
    checkA11y,
    openAs,
  }) => {
    await openAs(anna, '/schedule')
    const today = moscowToday()
    const month = today.startOf('month')
    // Moves the shift calendar off its opening month, so that its return to the same place can be
    // told from a fresh start.
    await page.getByRole('button', { name: 'Следующий месяц' }).click()
    await expect(page.getByText(monthTitle(month.add(1, 'month'), '105:30'))).toBeVisible()

    await tab(page, 'Пожелания').click()
    await expect(tab(page, 'Пожелания')).toHaveAttribute('aria-selected', 'true')
    // Until the 19th the wishes open on the next month, from the 20th on the one after. The sum
    // starts from the first of the month, so no short month can cut the date.
    const opening = month.add(today.date() >= 20 ? 2 : 1, 'month')
    await expect(page.getByText(monthTitle(opening, '65:00'))).toBeVisible()
    const dayOff = dayCell(page, opening.date(8)).locator('.month-day__circle')
    expect(await dayOff.evaluate((circle) => getComputedStyle(circle).backgroundColor)).toBe(
      'rgb(255, 3, 108)',
    )
    // A wish in another studio is told apart by the border colour of its circle and a dot, not by
    // the fill.
    const elsewhere = dayCell(page, opening.date(21))
    expect(
      await elsewhere
        .locator('.month-day__circle')
        .evaluate((circle) => getComputedStyle(circle).borderTopColor),
    ).toBe('rgb(0, 121, 107)')
    await expect(elsewhere.locator('.month-day__dot')).toHaveCount(1)
    await checkA11y(page)
    // Takes one or two steps back depending on where the calendar opened, so the loop runs until
    // the current month is shown.
    for (let back = opening; back.isAfter(month); back = back.subtract(1, 'month')) {
      await page.getByRole('button', { name: 'Предыдущий месяц' }).click()
    }
    // The total of the current month is left open here, since it is the month that matters; the
    // pipe is escaped because it would otherwise mean "or".
    await expect(page.getByText(new RegExp(`^${month.format('MMMM YYYY')} \\| Часов: `))).toBeVisible()
    // The current month is the earliest one for wishes, so the button to go further back is gone.
    await expect(page.getByRole('button', { name: 'Предыдущий месяц' })).toHaveCount(0)

    await tab(page, 'Список').click()
    await expect(headings(page).first()).toHaveText(`${today.format('DD.MM.YYYY')} - ${today.format('dd')}`)
    await tab(page, 'Календарь').click()
    await expect(page.getByText(monthTitle(month.add(1, 'month'), '105:30'))).toBeVisible()
    await tab(page, 'Пожелания').click()
    // The wishes calendar returns to the month it was left on, not to the one its deadline rule
    // would choose.
    await expect(page.getByText(new RegExp(`^${month.format('MMMM YYYY')} \\| Часов: `))).toBeVisible()
  })

  test('the day list grows as it scrolls, each day once, and books free days on the standard schedule', async ({
    page,
    checkA11y,
    openAs,
  }) => {
    await openAs(maria, '/schedule')
    await expect(tab(page, 'Пожелания')).toHaveCount(0)
    await tab(page, 'Список').click()
    const today = moscowToday()
    await expect(headings(page).first()).toHaveText(`${today.format('DD.MM.YYYY')} - ${today.format('dd')}`)
    // The first load runs from today to the same day next month, both included. With 30 days
    // between the two dates that makes 31 rows.
    await expect.poll(() => daysLoaded(page)).toBe(today.add(1, 'month').diff(today, 'day') + 1)
    await checkA11y(page)
    const firstPage = await daysLoaded(page)
    // Wheel events go to whatever lies under the pointer, so it is moved over the page first.
    await page.mouse.move(195, 500)
    await expect
      .poll(async () => {
        // The wheel is turned again on each poll, because the page grows after a load and its end
        // moves further down.
        await page.mouse.wheel(0, 4000)
        return daysLoaded(page)
      })
      .toBeGreaterThanOrEqual(firstPage + 21)
    // Far fewer days are drawn than loaded.
    expect(await headings(page).count()).toBeLessThan(firstPage)
    const dates = await dayHeadings(page, firstPage + 21)
    expect(dates).toHaveLength(firstPage + 21)
    // Comparing the heading at each index with today plus that index catches gaps, repeats and
    // wrong order at once. The first ten characters are the date, without the weekday.
    dates.forEach((heading, index) =>
      expect(heading.slice(0, 10)).toBe(today.add(index, 'day').format('DD.MM.YYYY')),
    )

    // The last button drawn belongs to a day well after today; today itself would refuse a new
    // shift, as a later test shows.
    await page.getByRole('button', { name: 'Встать в график' }).last().click()
    const dialog = page.getByRole('dialog')
    await expect(dialog.getByText('На выбранную дату ещё не назначено ни одной смены')).toBeVisible()
    await expect(dialog.getByRole('button', { name: 'Добавить' })).toBeVisible()
    await checkA11y(page)
  })

  test('with access to wishes the list’s booking button only points to the wishes', async ({
    page,
    openAs,
  }) => {
    await openAs(anna, '/schedule')
    await tab(page, 'Список').click()
    await page.getByRole('button', { name: 'Встать в график' }).first().click()
    await expect(notice(page, 'Встать в график можно только в разделе пожелания')).toBeVisible()
    // Checked once the notice is visible, so the click has been handled and a dialog would have
    // had its chance to open.
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })

  test('today counts as past in the day dialog', async ({ page, demo, openAs }) => {
    // A month without shifts, so that today is free whatever the date.
    await demo.fault({
      method: 'GET',
      path: '/api/master/schedules',
      status: 200,
      body: { result: 'success', data: { data: [] } },
      times: 0,
    })
    await openAs(maria, '/schedule')
    const today = moscowToday()
    await expect(page.getByText(monthTitle(today.startOf('month'), '0:00'))).toBeVisible()
    // The same account is offered "Добавить" on a later free day in the list test, so the refusal
    // here comes from the date and not from the account.
    await dayCell(page, today).click()
    const dialog = page.getByRole('dialog', { name: today.format('DD.MM.YYYY') })
    await expect(dialog.getByText('Прошедшая дата! Добавление невозможно.')).toBeVisible()
    await expect(dialog.getByRole('button', { name: 'Добавить' })).toHaveCount(0)
  })
})

// The offer count is not delayed for this group as a whole: the first test needs it to arrive, and
// the second sets the delay itself.
test.describe('shift offers on the schedule screen', () => {
  test('the first pending offer is asked about when the screen opens; one step back leaves the screen', async ({
    page,
    demo,
    openAs,
  }) => {
    // Starts on the home screen and goes on through the menu, so the history has an entry to go
    // back to at the end.
    await openAs(anna)
    const unread = page.getByRole('alertdialog', { name: 'Прочитать его?' })
    // The question about unread notifications comes first and has to be answered before the menu
    // can be used.
    await unread.getByRole('button', { name: 'Нет' }).click()
    await expect(page.getByRole('button', { name: 'Уведомления' })).toContainText('2')
    await page.getByRole('button', { name: 'Меню' }).click()
    await page.getByRole('link', { name: 'График работы' }).click()

    const question = page.getByRole('alertdialog', { name: 'Предложение графика' })
    const day = moscowToday().add(2, 'day').format('DD.MM.YYYY')
    await expect(question).toContainText(`${day}, 10:00 - 22:00 Varnelle на Тверской, Маникюр`)
    // The offer being asked about is kept in the address, so its id can be checked there.
    await expect(page).toHaveURL(/#\/schedule\?schedulePlaningId=5101$/)
    await demo.clearLog()
    await question.getByRole('button', { name: 'Нет' }).click()
    await expect(page).toHaveURL(/#\/schedule$/)
    // The order is part of the check: the refusal goes out first and the count is asked for
    // afterwards, which brings the badge from 2 down to 1.
    expect(
      (await demo.log({ path: '/api/master/schedules/plan*' })).map(
        (entry) => `${entry.method} ${entry.url}`,
      ),
    ).toEqual(['DELETE /api/master/schedules/plan/5101', 'GET /api/master/schedules/plan/count'])
    await expect(page.getByRole('button', { name: 'Уведомления' })).toContainText('1')
    // One offer is still open, yet refusing the first must not lead straight to a question about
    // the next.
    await expect(page.getByRole('alertdialog')).toHaveCount(0)
    // A single step back reaches the home screen, so neither opening the question nor answering it
    // left an additional entry in the history.
    await page.goBack()
    await expect(page).toHaveURL(/#\/$/)
  })

  test('a push for an offer while the screen is shown: accepted, its failure shown once in black on red', async ({
    page,
    device,
    demo,
    allowConsoleErrors,
    openAs,
  }) => {
    // No fault is set for this offer: the demo itself answers the acceptance with status 500, and
    // the pattern admits the error for that one address.
    allowConsoleErrors(/status of 500 .*\/api\/master\/schedules\/plan\/5102/)
    await demo.fault({ path: '/api/master/schedules/plan/count', delayMs: 1500 })
    await openAs(anna, '/schedule')
    await expect(page.getByText(/\| Часов: 105:30$/)).toBeVisible()
    // The offer arrives by push while the screen is already shown, so it is the message and not
    // the opening of the screen that raises the question.
    await device.pushMessage({
      title: 'Предложение смены',
      message: 'Смена в студии на Арбате',
      additionalData: { event: 'EmployerSchedulePlanning', id: 5102, foreground: true },
    })
    await page
      .getByRole('alertdialog', { name: 'Предложение смены' })
      .getByRole('button', { name: 'Да' })
      .click()
    const failure = notice(page, 'Не свободных рабочих мест')
    await expect(failure).toBeVisible()
    // The failure could be reported by more than one layer; the user must see it once.
    await expect(failure).toHaveCount(1)
    await expect(failure).toHaveCSS('color', 'rgb(0, 0, 0)')
    // The offer's id is gone from the address even though accepting failed, so the same question
    // does not come up again.
    await expect(page).toHaveURL(/#\/schedule$/)
    await expect(page.getByRole('alertdialog')).toHaveCount(0)
  })
})

test.describe('schedule screen failures', () => {
  test.beforeEach(async ({ demo, allowConsoleErrors }) => {
    await demo.fault({ path: '/api/master/schedules/plan/count', delayMs: 1500 })
    allowConsoleErrors(/Failed to load resource: the server responded with a status of 500/)
  })

  test('each opening load fails as its rule says and the tabs stay usable', async ({
    page,
    demo,
    openAs,
  }) => {
    // Each fault is spent on one request: all four opening loads fail, and the repeated ones below
    // get real answers.
    for (const path of [
      '/schedule-service/configuration',
      '/schedule-service/available/services',
      '/api/master/units',
      '/api/master/schedules',
    ])
      await demo.fault({ method: 'GET', path, status: 500 })
    await openAs(maria, '/schedule')
    await expect(notice(page, 'Ошибка загрузки данных')).toBeVisible()
    await expect(notice(page, 'Ошибка загрузки сервисов')).toBeVisible()
    const month = moscowToday().startOf('month')
    const failed = page.getByRole('alert').filter({ hasText: 'Не удалось загрузить данные' })
    // The failed month is no empty month.
    await expect(failed).toBeVisible()
    await expect(page.getByText(monthTitle(month, '0:00'))).toHaveCount(0)
    await page.getByRole('button', { name: 'Повторить' }).click()
    // The first request is the failed load and the second comes from "Повторить"; polling allows
    // for the time between click and request.
    await expect.poll(async () => (await demo.log({ path: '/api/master/schedules' })).length).toBe(2)
    await expect(page.getByText(new RegExp(`^${month.format('MMMM YYYY')} \\| Часов: `))).toBeVisible()
    await expect(failed).toHaveCount(0)

    // The studio list that failed is asked again on the next day tap.
    await dayCell(page, month.add(1, 'month').date(1).subtract(1, 'day')).click()
    await expect.poll(async () => (await demo.log({ path: '/api/master/units' })).length).toBe(2)
    await page.getByRole('dialog').getByRole('button', { name: 'Закрыть' }).click()

    // After the failed shift load the list asks for no days of itself: it offers to try again.
    await tab(page, 'Список').click()
    await expect(tab(page, 'Список')).toHaveAttribute('aria-selected', 'true')
    // Waiting for a quiet network first makes the unchanged count of two meaningful: a request
    // sent by the list itself would be in the log by now.
    await page.waitForLoadState('networkidle')
    expect(await demo.log({ path: '/api/master/schedules' })).toHaveLength(2)
    await expect(failed).toBeVisible()
    // The calendar still loads its month on return.
    await tab(page, 'Календарь').click()
    // The third request is made by the calendar on its return, without the user pressing
    // "Повторить".
    await expect.poll(async () => (await demo.log({ path: '/api/master/schedules' })).length).toBe(3)
  })

  test('a failed wishes load shows its notice; a failed offer load asks nothing and keeps the query', async ({
    page,
    demo,
    openAs,
  }) => {
    await demo.fault({ method: 'GET', path: '/schedule-service/wish', status: 500 })
    await demo.fault({ method: 'GET', path: '/api/master/schedules/plan/5101', status: 500 })
    // The offer id stands in the address from the start, as if the screen had been opened from a
    // link, so the screen tries to load that offer at once.
    await openAs(anna, '/schedule?schedulePlaningId=5101')
    await expect(page.getByText(/\| Часов: 105:30$/)).toBeVisible()
    await tab(page, 'Пожелания').click()
    await expect(notice(page, 'Ошибка загрузки')).toBeVisible()
    await expect(page.getByRole('alert').filter({ hasText: 'Не удалось загрузить данные' })).toBeVisible()
    // A total of zero would present the failed load as a month without wishes, so it must not
    // appear beside the error.
    await expect(page.getByText(/\| Часов: 0:00$/)).toHaveCount(0)
    await tab(page, 'Календарь').click()
    await expect(page.getByText(/\| Часов: 105:30$/)).toBeVisible()
    await expect(page.getByRole('alertdialog')).toHaveCount(0)
    // The id stays in the address after the failed load, unlike after an answer, where it is
    // removed.
    await expect(page).toHaveURL(/#\/schedule\?schedulePlaningId=5101$/)
    // No acceptance may go out for an offer the user was never asked about.
    expect(await demo.log({ method: 'POST', path: '/api/master/schedules/plan*' })).toEqual([])
  })
})
