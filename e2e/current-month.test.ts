/*
 * Browser tests of the current month's finance report, covering its figures, colours, loading,
 * failure and sideways scrolling. The exact figures are checked by pinning both sides:
 * openFixedMonth fixes the browser's clock and makes the server answer with a seeded report for
 * the same day, before the app opens. The tables are then read whole through cellTexts and
 * cellTones and compared row by row. Other tests use the same fault switch to return an error,
 * malformed lists or a late answer.
 */
import type { Locator, Page } from '@playwright/test'
import { currentMonthReport } from '../demo-server/seed/finance'
import { demoAccounts, expect, test } from './support/fixtures'

const anna = demoAccounts[0]!
const reportPath = '/api/master/finance/current'
// 12 March 2025, 12:30 in Moscow: the device's clock and the report's dates agree on it.
const fixedNow = new Date('2025-03-12T09:30:00Z')
/**
 * Amounts on the page group thousands with a no-break space. cellTexts returns raw text and
 * toEqual compares it character by character, so an ordinary space in an expected amount would
 * fail.
 */
const nbsp = '\u00a0'

/** The server's answer of a record, through the fault switch, so that a test sees one fixed month. */
const answerOf = (record: unknown) => ({ result: 'success', data: { data: record } })

/**
 * Finds a section by the heading inside it. The match is exact because a plain string name would
 * otherwise also match longer headings that contain it.
 */
const section = (page: Page, title: string) =>
  page.locator('section').filter({ has: page.getByRole('heading', { name: title, exact: true }) })

/** The texts of each row's cells, top to bottom, left to right. */
const cellTexts = (table: Locator) =>
  table
    .locator('tr')
    .evaluateAll((rows) =>
      rows.map((row) => Array.from(row.children).map((cell) => cell.textContent?.trim() ?? '')),
    )

/**
 * Computed colours come back in rgb() form, so the constants are written that way. They are passed
 * to the page as an argument because a function run in the browser cannot see variables of the
 * test process.
 */
const negative = 'rgb(198, 40, 40)'
const positive = 'rgb(46, 125, 50)'
/** "red", "green" or "-" for each cell of each body row, by the text colour of the cell's own element. */
const cellTones = (table: Locator) =>
  table.locator('tbody tr').evaluateAll(
    (rows, colours) =>
      rows.map((row) =>
        Array.from(row.children).map((cell) => {
          // This is the colour of the cell element itself. A coloured child inside the cell does
          // not show up here and has to be measured separately, as the reclamation lines are.
          const colour = getComputedStyle(cell).color
          return colour === colours.negative ? 'red' : colour === colours.positive ? 'green' : '-'
        }),
      ),
    { negative, positive },
  )

/**
 * The part of the test fixtures that openFixedMonth uses, so a test can pass its own fixtures
 * straight through.
 */
interface OpenFixture {
  page: Page
  demo: { fault: (fault: { path: string; status: number; body: unknown }) => Promise<void> }
  signIn: (account: typeof anna) => Promise<string>
  openApp: (options: { path: string }) => Promise<void>
}

/** Employee 1's report of the fixed day, on a device whose clock shows that day. */
async function openFixedMonth({ page, demo, signIn, openApp }: OpenFixture) {
  // The account, the clock and the answer must all be in place before openApp, because the app
  // asks for the report as it opens. A clock set later would let the first request carry the real
  // month.
  await signIn(anna)
  // A fixed time freezes what Date returns while timers keep running, so delays and animations in
  // the page still finish.
  await page.clock.setFixedTime(fixedNow)
  await demo.fault({ path: reportPath, status: 200, body: answerOf(currentMonthReport(101, fixedNow)) })
  await openApp({ path: '/current-month' })
}

test.describe('current month', () => {
  test("shows employee 1's report section by section", async ({ page, demo, signIn, openApp, checkA11y }) => {
    await openFixedMonth({ page, demo, signIn, openApp })
    await expect(page.getByRole('heading', { name: 'Итоговый прогноз' })).toBeVisible()
    // Comparing the whole list also proves that there was a single request. The month in it comes
    // from the device's clock: March gives 3.
    expect((await demo.log({ path: reportPath })).map((entry) => entry.url)).toEqual([
      `${reportPath}?month=3`,
    ])

    // The four section titles are the only headings with these texts.
    await expect(page.locator('main').getByRole('heading')).toHaveText([
      'Премия за выработку',
      'Премия за постоянных клиентов',
      'Премия за смены',
      'Итоговый прогноз',
    ])
    // The patterns are tied to the end of the text only, so an item may have something in front of
    // its name. The last item is a kind of pay that has no section heading of its own.
    await expect(page.locator('main li')).toHaveText([
      /Премия за выработку$/,
      /Премия за постоянных клиентов$/,
      /Премия за смены$/,
      /Компенсация$/,
    ])

    // The goal figures follow from the net output: 150000 − 56050 leaves a distance of 93950, and
    // 40% of 150000 is the promised 60000.
    const wage = section(page, 'Премия за выработку')
    // The tables are told apart by their order in the section. In the day table the listed
    // reclamations add up to 700 + 450 + 300 = 1450, so the remaining 250 of the 1700 total belong
    // to today. The output column likewise adds up to 51093, which leaves about 6660 of the
    // 57752.65 for today.
    const [wageConditions, days, wageOutlook] = [0, 1, 2].map((index) => wage.locator('table').nth(index))
    expect(await cellTexts(wageConditions!)).toEqual([
      ['Наличие выработки от 0 до 80000', '30%'],
      [`Наличие выработки от 80${nbsp}000,00 до 150${nbsp}000,00`, '35%'],
      [`Наличие выработки более 150${nbsp}000,00`, '40%'],
      ['Учтенные рекламации вычитаются из выработки', ''],
    ])
    // Today's output and reclamation are not listed, yet counted in the totals; halves round up.
    expect(await cellTexts(days!)).toEqual([
      ['Дата', 'Выработка', 'Рекламации', 'Итого'],
      ['01.03.2025', '5930', '0', '5930'],
      ['02.03.2025', '6660', '0', '6660'],
      ['04.03.2025', '8120', '0', '8120'],
      ['05.03.2025', '5201', '0', '5201'],
      ['07.03.2025', '6660', '0', '6660'],
      ['08.03.2025', '7391', '0', '7391'],
      ['09.03.2025', '', '-700', '-700'],
      ['10.03.2025', '5201', '0', '5201'],
      ['11.03.2025', '5930', '-450-300', '5180'],
      ['Итого выработка:', '57752.65'],
      [''],
      ['Итого рекламаций:', '-1700'],
    ])
    // Each reclamation is its own div, which is why two on one day read as "-450-300" in the
    // cell's text. The colour sits on these divs, so it is measured there and not on the cell.
    const reclamationTones = await days!
      .locator('tbody td:nth-child(3) div')
      .evaluateAll((lines) => lines.map((line) => getComputedStyle(line).color))
    // The three red lines are −700, −450 and −300.
    expect(reclamationTones.filter((colour) => colour === negative)).toHaveLength(3)
    // Output net of reclamations cuts each day's fraction: 57750 − 1700.
    expect(await cellTexts(wageOutlook!)).toEqual([
      ['', 'Выработка', 'Ставка премии', 'Премия', 'Дистанция до цели'],
      ['Текущая', `56${nbsp}050,00`, '35%', `41${nbsp}250,50`, `93${nbsp}950,00`],
      ['Ближайшая цель:', `150${nbsp}000,00`, '40%', `от 60${nbsp}000,00`, ''],
    ])

    // The locator matches several tables, and cellTexts returns their rows as one list in page
    // order. The figures hang together: 13 of 48 clients is 27.08%, which is 2.92 short of 30%,
    // and 86.5 hours are 33.5 short of 120.
    const regular = section(page, 'Премия за постоянных клиентов')
    expect(await cellTexts(regular.locator('table'))).toEqual([
      [
        'Наличие у мастера постоянных (повторных) клиентов за 3 месяца, включая текущий, должно быть равно или превышать 30%',
      ],
      ['Отработанное рабочее время, учтенное по графику приход/уход, должно составить не менее 120 часов'],
      ['При выполнении условий начисляется премия от выработки за весь месяц', '3%'],
      ['Всего клиентов у мастера', '48'],
      ['Из них повторных', '13'],
      ['Количество отработанных часов', '86.5 ч.'],
      ['Процент повторных клиентов мастера', '27.08%'],
      ['Для начисления премии необходимо увеличить показатели'],
      ['Необходимо увеличить количество постоянных клиентов на:', '2.92%'],
      ['Необходимо увеличить количество отработанных часов на:', '33.5ч.'],
      ['На текущий момент показатели удовлетворяют возможности начисления премии в размере:', '3%'],
    ])
    // The pattern accepts either caption, and the two together make the count.
    await expect(regular.getByText(/^(Текущие показатели|Прогноз):$/)).toHaveCount(2)

    const shifts = section(page, 'Премия за смены')
    const [shiftConditions, shiftTable, shiftOutlook] = [0, 1, 2].map((index) =>
      shifts.locator('table').nth(index),
    )
    expect(await cellTexts(shiftConditions!)).toEqual([
      ['Наличие 15 смен по 11 часов с отметками приход/уход'],
      [`Минимальная выработка в день - 3${nbsp}000,00`],
      ['Отсутствие опозданий.'],
      ['Ранний уход со смены до 30 минут допускается.'],
      ['При выполнение условий - начисляется премия от выработки за весь месяц', '10%'],
    ])
    // Minutes run from mark to mark: 09:50 to 22:05 is 735. Where the come mark is missing, the
    // planned start stands in, so 10:00 to 22:00 gives 720. The eight rows add up to 5747 minutes,
    // or 95.78 hours.
    expect(await cellTexts(shiftTable!)).toEqual([
      [''],
      ['', 'График', 'Отметка', ''],
      ['Дата', 'Начало', 'Окончание', 'Начало', 'Окончание', 'Кол-во мин.', 'Выработка', ''],
      ['01.03.2025', '10:00', '22:00', '09:50', '22:05', '735', '5930', ''],
      ['02.03.2025', '10:00', '22:00', '09:50', '22:05', '735', '6660', ''],
      ['04.03.2025', '10:00', '22:00', '09:50', '22:05', '735', '', ''],
      ['05.03.2025', '10:00', '22:00', '---', '22:00', '720', '5201', ''],
      ['07.03.2025', '10:00', '22:00', '09:50', '22:05', '735', '2100', ''],
      ['08.03.2025', '10:00', '22:00', '09:58', '21:10', '672', '7391', ''],
      ['10.03.2025', '10:00', '22:00', '09:55', '21:40', '705', '5201', ''],
      ['11.03.2025', '10:00', '22:00', '10:12', '22:02', '710', '5930', ''],
      ['Количество отработанных часов:', '95.78ч.'],
      ['Итого полных смен:', '5'],
    ])
    // The colours of a shift that kept its times: the planned start and end are green and the rest
    // is neutral. The columns are date, planned start and end, marked start and end, minutes,
    // output and an empty one.
    const kept = ['-', 'green', 'green', '-', '-', '-', '-', '-']
    // Body rows alone are read, so the header and total rows of the text check have no counterpart
    // here. A broken rule turns the planned time red, and the mark too if there is one. Leaving at
    // 21:10 is 50 minutes early and beyond the 30 allowed, while 21:40 is 20 minutes early and
    // passes.
    expect(await cellTones(shiftTable!)).toEqual([
      kept,
      kept,
      kept,
      ['-', 'red', 'green', '-', '-', '-', '-', '-'], // no come mark
      ['-', 'green', 'green', '-', '-', '-', 'red', '-'], // below the daily minimum
      ['-', 'green', 'red', '-', 'red', '-', '-', '-'], // early leave beyond the tolerance
      kept, // early leave within it
      ['-', 'red', 'green', 'red', '-', '-', '-', '-'], // late
    ])
    // The targets come from 15 shifts of 11 hours: 165 − 95.78 leaves 69.22 hours, and 15 − 5
    // leaves 10 shifts.
    expect(await cellTexts(shiftOutlook!)).toEqual([
      ['Для начисления премии необходимо увеличить показатели'],
      ['Показатель', 'Значение'],
      ['Необходимо увеличить количество постоянных клиентов на:', '2.92%'],
      ['Необходимо увеличить количество отработанных часов на:', '69.22ч.'],
      ['Необходимо увеличить количество полных смен на:', '10'],
      ['На текущий момент показатели удовлетворяют возможности начисления премии в размере:', '10%'],
    ])

    // Output and regular clients (5 + 3) do not beat the shifts (10): 10 + 30 on 56 050.
    const total = section(page, 'Итоговый прогноз')
    await expect(total).toContainText('Примечание: у мастера может быть премия выработки')
    // The last row is 40% of the net output: 0.4 × 56050 = 22420.
    expect(await cellTexts(total.locator('table'))).toEqual([
      ['Вид начисления', 'Процент', 'Значение'],
      ['Выработка', '35%', `41${nbsp}250,50`],
      ['Премия за выработку', '5%', `5${nbsp}890,00`],
      ['Премия за постоянных клиентов', '3%', `3${nbsp}534,00`],
      ['Премия за смены', '10%', `11${nbsp}780,00`],
      ['Доплата новому мастеру', '5000'],
      ['На текущий момент показатели удовлетворяют возможности выплаты в размере:', '40%', `22${nbsp}420,00`],
    ])
    await checkA11y(page)
  })

  test('a failed call shows the failure block, not a report of zeros, and loads again in place', async ({
    page,
    demo,
    signIn,
    openApp,
    allowConsoleErrors,
    checkA11y,
  }) => {
    // The browser itself logs an error to the console for a 500 answer, so this message is
    // expected here.
    allowConsoleErrors(/Failed to load resource/)
    await signIn(anna)
    await demo.fault({ path: reportPath, status: 500, body: { message: 'Server Error' }, times: 0 })
    await openApp({ path: '/current-month' })
    await expect(page.getByRole('alert')).toHaveText('Не удалось загрузить данные')
    await expect(page.getByRole('heading', { name: 'Итоговый прогноз' })).toHaveCount(0)
    // A plain string matches any text containing it, so this rules out every amount ending in
    // "0,00", not just a lone zero.
    await expect(page.getByText('0,00')).toHaveCount(0)
    await checkA11y(page)
    // The fault has to go before the button is pressed, or the repeated call could fail as well.
    await demo.clearFaults()
    await page.getByRole('button', { name: 'Повторить' }).click()
    await expect(page.getByRole('heading', { name: 'Итоговый прогноз' })).toBeVisible()
    await expect(page.getByRole('alert')).toHaveCount(0)
  })

  // Each entry holds the end of a test title and the fault to set. Here the call succeeds with
  // status 200, but a string, an object and a number stand where lists belong, and the one real
  // list holds null and 3 instead of records.
  for (const [failure, fault] of [
    [
      'answered with odd lists',
      {
        status: 200,
        body: answerOf({ salary_items: 'x', reclamations: {}, schedules: [null, 3], salary_bases: 7 }),
      },
    ],
  ] as const) {
    test(`shows the report with every figure absent when the call ${failure}`, async ({
      page,
      demo,
      signIn,
      openApp,
      allowConsoleErrors,
      checkA11y,
    }) => {
      allowConsoleErrors(/Failed to load resource/)
      await signIn(anna)
      await demo.fault({ path: reportPath, ...fault })
      await openApp({ path: '/current-month' })
      await expect(page.getByRole('heading', { name: 'Итоговый прогноз' })).toBeVisible()
      // Malformed data in a successful answer counts as an empty report, not as a failure.
      await expect(page.getByRole('alert')).toHaveCount(0)
      // The compensation item of the full report is gone, since this answer gives nothing to base
      // it on.
      await expect(page.locator('main li')).toHaveText([
        /Премия за выработку$/,
        /Премия за постоянных клиентов$/,
        /Премия за смены$/,
      ])
      const wage = section(page, 'Премия за выработку')
      // The rows with rates disappear and the fixed remark about reclamations stays.
      expect(await cellTexts(wage.locator('table').nth(0))).toEqual([
        ['Учтенные рекламации вычитаются из выработки', ''],
      ])
      expect(await cellTexts(wage.locator('table').nth(1))).toEqual([
        ['Дата', 'Выработка', 'Рекламации', 'Итого'],
        ['нет данных'],
        ['Итого выработка:', 'нет данных'],
        [''],
        ['Итого рекламаций:', ''],
      ])
      // No goal: four columns and one row.
      expect(await cellTexts(wage.locator('table').nth(2))).toEqual([
        ['', 'Выработка', 'Ставка премии', 'Премия'],
        ['Текущая', '0,00', '%', '0,00'],
      ])
      const regular = section(page, 'Премия за постоянных клиентов')
      // Only the second cell of each row is compared, because the labels are already covered by
      // the full report.
      expect((await cellTexts(regular.locator('table').nth(1))).map((row) => row[1])).toEqual([
        'нет данных',
        'нет данных',
        'нет данных',
        'нет данных',
      ])
      expect(await cellTexts(regular.locator('table').nth(2))).toEqual([
        ['Для начисления премии необходимо увеличить показатели'],
        ['На текущий момент показатели удовлетворяют возможности начисления премии в размере:', '0%'],
      ])
      const shifts = section(page, 'Премия за смены')
      // No marks: seven columns, no full-shift count, no "полных".
      expect(await cellTexts(shifts.locator('table').nth(1))).toEqual([
        [''],
        ['', 'График', 'Отметка', ''],
        ['Дата', 'Начало', 'Окончание', 'Начало', 'Окончание', 'Кол-во мин.', 'Выработка'],
        ['нет данных'],
        ['Количество отработанных часов:', '0ч.'],
      ])
      // Compared with the full report, the rows for regular clients and for full shifts are
      // missing here.
      expect(await cellTexts(shifts.locator('table').nth(2))).toEqual([
        ['Для начисления премии необходимо увеличить показатели'],
        ['Показатель', 'Значение'],
        ['Необходимо увеличить количество отработанных часов на:', '0ч.'],
        ['На текущий момент показатели удовлетворяют возможности начисления премии в размере:', 'нет данных'],
      ])
      expect(await cellTexts(section(page, 'Итоговый прогноз').locator('table'))).toEqual([
        ['Вид начисления', 'Процент', 'Значение'],
        ['Выработка', '%', '0,00'],
        ['На текущий момент показатели удовлетворяют возможности выплаты в размере:', '0%', '0,00'],
      ])
      // A sweep over the whole text for values that reached the page unformatted, wherever they
      // may appear.
      await expect(page.locator('main')).not.toContainText(/undefined|null|NaN|Invalid date|\[object/)
      await checkA11y(page)
    })
  }

  test('shows only the indicator until the answer, and asks again on every opening', async ({
    page,
    demo,
    signIn,
    openApp,
  }) => {
    await signIn(anna)
    // The fault sets a delay without a status or body, so the report still arrives, but late
    // enough for the loading state to be checked.
    await demo.fault({ path: reportPath, delayMs: 1500 })
    await openApp({ path: '/my-finance' })
    await page.getByRole('link', { name: 'Текущий месяц' }).tap()
    await expect(page.getByRole('status', { name: 'Загрузка' })).toBeVisible()
    // An empty main area shows that no headings or zero figures are drawn ahead of the answer.
    await expect(page.getByRole('main')).toHaveText('')
    await expect(page.getByRole('heading', { name: 'Итоговый прогноз' })).toBeVisible()
    await expect(page.getByRole('status', { name: 'Загрузка' })).toHaveCount(0)
    await page.getByRole('button', { name: 'Назад' }).tap()
    await page.getByRole('link', { name: 'Текущий месяц' }).tap()
    await expect(page.getByRole('heading', { name: 'Итоговый прогноз' })).toBeVisible()
    // Two entries, one for each opening, show that the second visit did not just reuse the first
    // answer. The log is polled because the heading may be on screen before the second call is
    // recorded.
    await expect.poll(async () => (await demo.log({ path: reportPath })).length).toBe(2)
  })

  // Each width is paired with the tables expected to fit without scrolling. At 390 pixels that is
  // the day table; at 320 none of the three fits.
  for (const [width, fitting] of [
    [390, ['Выработка по дням']],
    [320, []],
  ] as const) {
    test(`at ${width} px a table shows its fade while more of it lies to the right`, async ({
      page,
      demo,
      signIn,
      openApp,
    }) => {
      await page.setViewportSize({ width, height: 800 })
      await openFixedMonth({ page, demo, signIn, openApp })
      await expect(page.getByRole('heading', { name: 'Итоговый прогноз' })).toBeVisible()
      for (const name of ['Выработка по дням', 'Прогноз премии за выработку', 'Смены месяца']) {
        const area = page.getByRole('region', { name })
        // The fade is a sibling after the scrolling region, not a child of it, so it is reached by
        // XPath from the region.
        const fade = area.locator('xpath=following-sibling::*[contains(@class, "report-scroll__fade")]')
        // Content wider than the visible box means the table can scroll. Checking this first
        // confirms that the table really fits or overflows as expected, so the fade is not judged
        // on a wrong assumption.
        const [scrollWidth, clientWidth] = await area.evaluate((element) => [
          element.scrollWidth,
          element.clientWidth,
        ])
        // The literal tuples accept only their own members in includes, and the empty one accepts
        // nothing, hence the wider type.
        if ((fitting as readonly string[]).includes(name)) {
          // Every figure of the table in sight, none behind a fade.
          expect(scrollWidth, name).toBeLessThanOrEqual(clientWidth)
          await expect(fade, name).toBeHidden()
        } else {
          expect(scrollWidth, name).toBeGreaterThan(clientWidth)
          await expect(fade, name).toBeVisible()
          await expect(fade.locator('svg'), name).toBeVisible()
        }
      }
      // However wide the tables are, the page itself must not become wider than the screen.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width)
    })
  }

  test('a swipe scrolls only the table sideways; its fade goes at the end and comes back', async ({
    page,
    demo,
    signIn,
    openApp,
  }) => {
    await openFixedMonth({ page, demo, signIn, openApp })
    const area = page.getByRole('region', { name: 'Смены месяца' })
    const fade = area.locator('xpath=following-sibling::*[contains(@class, "report-scroll__fade")]')
    await area.scrollIntoViewIfNeeded()
    await expect(fade).toBeVisible()

    // The box is in viewport coordinates, so it is measured after the region has been scrolled
    // into view.
    const box = (await area.boundingBox())!
    // Touch events are sent through the Chrome DevTools Protocol, so this test needs a Chromium
    // browser.
    const session = await page.context().newCDPSession(page)
    // The protocol requires an empty point list for touchEnd, so the x passed with it has no
    // effect.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: box.y + 60 }],
      })
    // The finger starts 20 pixels inside the right edge and moves left in 20 steps of 25, 500
    // pixels in all, with a pause of about one frame between steps.
    await touch('touchStart', box.x + box.width - 20)
    for (let step = 1; step <= 20; step++) {
      await touch('touchMove', box.x + box.width - 20 - step * 25)
      await page.waitForTimeout(16)
    }
    await touch('touchEnd', 0)
    await session.detach()
    await expect.poll(() => area.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0)
    // The document keeps its width of 390 and has not moved sideways, so the swipe went to the
    // table alone.
    expect(await page.evaluate(() => [document.documentElement.scrollWidth, window.scrollX])).toEqual([
      390, 0,
    ])

    // The browser limits scrollLeft to the furthest possible position, so assigning the full
    // scrollWidth lands exactly at the end.
    await area.evaluate((element) => (element.scrollLeft = element.scrollWidth))
    await expect(fade).toBeHidden()
    await area.evaluate((element) => (element.scrollLeft = 0))
    await expect(fade).toBeVisible()
  })
})
