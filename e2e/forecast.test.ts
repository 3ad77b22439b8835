/*
 * Tests the salary forecast: the slider picks an amount, the button sends it, and the answer comes
 * back as one or more variants. Small helpers find the slider, the button and the income lines,
 * and read the sent requests back from the demo server’s log. The tests follow the button closely:
 * it is hidden while the answer shown belongs to the slider’s amount, and offered again after a
 * move to another amount or a failed request. Faults on the forecast path supply the slow, the
 * failing and the unfamiliar answer.
 */
import type { Page } from '@playwright/test'
import { moscowDate } from './support/clock'
import { demoAccounts, expect, test } from './support/fixtures'

const anna = demoAccounts[0]!
const forecastPath = '/api/master/finance/forecast'
/**
 * The no-break space that groups thousands. The rows compared below as raw inner text need exactly
 * this character; an ordinary space would not match.
 */
const nbsp = '\u00a0'

const slider = (page: Page) => page.getByRole('slider')
const calculate = (page: Page) => page.getByRole('button', { name: 'Рассчитать' })
const incomes = (page: Page) => page.getByText(/^Прогнозируемая сумма заработка: /)
/**
 * Gives the bodies in the order of the log, so one comparison proves both how many requests went
 * out and what they carried.
 */
const sentBodies = async (demo: {
  log: (filter: { method: string; path: string }) => Promise<{ body: string }[]>
}) =>
  (await demo.log({ method: 'POST', path: forecastPath })).map((entry) => JSON.parse(entry.body) as unknown)

/** Moves the slider one step with an arrow key; letting the key go counts as letting the slider go. */
async function step(page: Page, key: 'ArrowRight' | 'ArrowLeft') {
  // Key presses go to the focused element, so the slider must have the focus first.
  await slider(page).focus()
  await page.keyboard.press(key)
}

test.describe('salary forecast', () => {
  test('answers the amount with its variants, then keeps them through a failure and a retry', async ({
    page,
    demo,
    allowConsoleErrors,
    checkA11y,
    openAs,
  }) => {
    // The browser itself reports the 500 answer provoked below as a console error, so that message
    // has to be allowed.
    allowConsoleErrors(/Failed to load resource/)
    await openAs(anna, '/forecast')
    await expect(page.getByText('Сколько вы хотите зарабатывать?')).toBeVisible()
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '50000')
    // The amount stands on the screen twice, grouped and ungrouped; exact matching keeps either
    // from being found inside a longer text.
    await expect(page.getByText(`50${nbsp}000₽`, { exact: true })).toBeVisible()
    await expect(page.getByText('50000₽', { exact: true })).toBeVisible()
    await checkA11y(page)

    // While the request runs, the indicator stands in for the variants and a second press sends nothing.
    await demo.fault({ path: forecastPath, delayMs: 800 })
    await calculate(page).tap()
    await expect(page.getByRole('status', { name: 'Загрузка' })).toBeVisible()
    await calculate(page).tap()
    await expect(incomes(page)).toHaveText([`Прогнозируемая сумма заработка: 51${nbsp}000`, /49\s000$/])
    const [year, month] = moscowDate().split('-').map(Number)
    // A single body proves that the second tap sent nothing. Months are sent counted from zero: in
    // March the split date gives 3 and the body must hold 2.
    expect(await sentBodies(demo)).toEqual([{ year, month: month! - 1, amount: 50000 }])
    await expect(calculate(page)).toBeHidden()
    await expect(page.getByText('Или', { exact: true })).toHaveCount(1)
    const first = page.locator('.forecast-variant').first()
    // Inner text puts a tab between the cells of a row, so a label with its value reads
    // "label\tvalue", while headings and schedules, having one cell, contain no tab.
    expect(await first.locator('tr').allInnerTexts()).toEqual([
      'Премия за выработку 1',
      `Сумма выработки\t125${nbsp}000`,
      'Процент премии\t5%',
      'Премия за постоянных клиентов',
      'Процент постоянных клиентов\t30%',
      'Кол-во часов за месяц\t120',
      'Премия за смену',
      'Кол-во смен\t15',
      'Кол-во часов в смене\t11',
      `Минимальная выработка в день\t3${nbsp}000`,
      'Возможный график работы:',
      '2/2',
      '5/2',
      'Кол-во смен за месяц\t15',
    ])
    await expect(page.locator('.forecast-variant').nth(1).locator('th')).toHaveText([
      'Премия за выработку 2',
      'Премия за смену',
    ])
    await checkA11y(page)

    await step(page, 'ArrowRight')
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '60000')
    await expect(page.getByText('60000₽', { exact: true })).toBeVisible()
    await demo.fault({ path: forecastPath, status: 500, body: { message: 'Server Error' } })
    await calculate(page).tap()
    // The failure keeps the old answer and offers the button again.
    await expect(calculate(page)).toBeVisible()
    await expect(incomes(page)).toHaveCount(2)
    await expect(page.getByRole('alert')).toHaveCount(0)

    // The fault was used up by the failed request, so this press reaches the real answer. The
    // amounts scale with the slider: 50 000 gave 51 000 and 49 000, so 60 000 gives 61 200 and 58
    // 800.
    await calculate(page).tap()
    await expect(incomes(page)).toHaveText([/61\s200$/, /58\s800$/])
    await expect(calculate(page)).toBeHidden()
    // The failed request is in the log too, hence 60000 twice.
    expect((await sentBodies(demo)).map((body) => (body as { amount: number }).amount)).toEqual([
      50000, 60000, 60000,
    ])
  })

  test('a bonus and a condition the app does not know show as the server named them', async ({
    page,
    demo,
    checkA11y,
    openAs,
  }) => {
    // Mixes the unknown with the known: "night_shift" and "nights" have no label in the app and
    // show as they are, while "min_hour" still gets its Russian label.
    const variant = {
      forecast_income: 50000,
      bonuses: [{ name: 'night_shift', conditions: { nights: 4, min_hour: 8 } }],
      schedule_types: ['3/3'],
      working_days: 16,
    }
    await demo.fault({
      path: forecastPath,
      status: 200,
      body: { result: 'success', data: { data: { forecast_items: [variant] } } },
    })
    await openAs(anna, '/forecast')
    await calculate(page).tap()
    const shown = page.locator('.forecast-variant')
    await expect(shown.locator('th')).toHaveText(['night_shift'])
    await expect(shown.getByRole('cell', { name: 'nights', exact: true })).toBeVisible()
    await expect(shown.getByRole('row', { name: /^nights\s+4$/ })).toBeVisible()
    await expect(shown.getByRole('row', { name: /Кол-во часов в смене\s+8/ })).toBeVisible()
    await checkA11y(page)
  })

  test('offers the button only when let go away from the answered amount', async ({ page, openAs }) => {
    await openAs(anna, '/forecast')
    await calculate(page).tap()
    await expect(incomes(page)).toHaveCount(2)
    await expect(calculate(page)).toBeHidden()
    await step(page, 'ArrowRight')
    await expect(calculate(page)).toBeVisible()
    // One step right and one left lead from 50000 to 60000 and back to the amount already
    // answered, so there is nothing new to calculate.
    await step(page, 'ArrowLeft')
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '50000')
    await expect(calculate(page)).toBeHidden()
    // Up to the top of the slider: three variants, two "Или" between them.
    await slider(page).focus()
    await page.keyboard.press('End')
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '200000')
    await calculate(page).tap()
    await expect(incomes(page)).toHaveCount(3)
    await expect(page.getByText('Или', { exact: true })).toHaveCount(2)
  })
})
