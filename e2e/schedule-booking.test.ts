/*
 * Walks through booking a shift in the standard schedule: open the month or the list, tap a day,
 * add a shift in the day's dialog, set studio and times, and save. Saving first asks the studio
 * for a free workplace and only then posts the booking, so a full studio or a failed lookup stops
 * it before anything is booked. The tests check the notices, the state of the dialog and, where it
 * matters, the requests sent. All share one account and mostly work in next month, whose days are
 * known and still open for booking.
 */
import type { Page } from '@playwright/test'
import { demoAccounts, expect, test } from './support/fixtures'
import { dayDialog, loaded, monthDay, openSchedule, setTime, tapDay } from './support/schedule'
import { notice } from './support/notice'

const maria = demoAccounts[1]! // standard schedule in Арбат; next month: shifts on the 4th, 11th, 18th, a clash on the 20th

/** The month calendar, moved on to next month. */
async function openNextMonth(page: Page) {
  // Wait for the new month before tapping: until it is loaded, its days may not be there or may
  // still lack their shifts.
  await page.getByRole('button', { name: 'Следующий месяц' }).click()
  await loaded(page)
}

/**
 * A function, because the field exists only after a shift is added; the locator is looked up anew
 * on each use.
 */
const studioField = (page: Page) => dayDialog(page).getByRole('combobox', { name: 'Студия' })

test.describe('standard schedule', () => {
  test.beforeEach(async ({ demo }) => {
    // The plan count comes 1.5 seconds late in this group, so the steps can run while that answer
    // is still on its way.
    await demo.fault({ path: '/api/master/schedules/plan/count', delayMs: 1500 })
  })

  test('a shift booked on a free day shows on the day at once', async ({ page, demo, checkA11y, openAs }) => {
    await openSchedule({ page, openAs }, maria)
    await openNextMonth(page)
    // The first argument counts months ahead, so this is the 26th of next month, a day on which
    // this account has no shift.
    const date = monthDay(1, 26)
    await tapDay(page, date)
    const dialog = dayDialog(page)
    await expect(dialog.getByText('На выбранную дату ещё не назначено ни одной смены')).toBeVisible()
    await dialog.getByRole('button', { name: 'Добавить' }).click()
    // Adding a shift puts the form in place of the empty text, with the account's own studio
    // already chosen.
    await expect(dialog.getByText('На выбранную дату ещё не назначено ни одной смены')).toHaveCount(0)
    await expect(dialog.getByText('Varnelle на Арбате')).toBeVisible()
    await setTime(page, 'Время начала', '10:00')
    await setTime(page, 'Время окончания', '22:00')
    await checkA11y(page)
    await dialog.getByRole('button', { name: 'Сохранить' }).click()
    await expect(notice(page, 'Отправлено на рассмотрение')).toBeVisible()
    await expect(dialog).toBeHidden()

    // The workplace is asked for the very hours set in the form. The date turns from a form like
    // 26.04.2025 into 2025-04-26, and the space before the time is encoded as `%20`.
    const [workplace] = await demo.log({ method: 'GET', path: '/api/master/unit/4/workplace/available' })
    const day = date.split('.').reverse().join('-')
    expect(workplace!.url).toBe(
      `/api/master/unit/4/workplace/available?service_category_id=12&begin_at=${day}%2010:00:00&end_at=${day}%2022:00:00`,
    )
    const [booking] = await demo.log({ method: 'POST', path: '/api/master/schedule' })
    // Studio and hours must be the same as in the workplace request. The studio id stands both in
    // the shift and beside the list. Which workplace is given may vary, so only its type is
    // checked.
    expect(JSON.parse(booking!.body)).toEqual({
      schedules: [
        {
          employer_id: 102,
          unit_id: 4,
          begin_at: `${day} 10:00:00`,
          end_at: `${day} 22:00:00`,
          workplace_id: expect.any(Number),
          service_category_id: 12,
        },
      ],
      unit_id: 4,
    })
    // From 10:00 to 22:00 is 12 hours, which the day shows without the month being opened again.
    await expect(page.getByRole('button', { name: date })).toContainText('12')
    await tapDay(page, date)
    await expect(dialog.getByLabel('C', { exact: true })).toHaveValue('10:00')
    await expect(dialog.getByLabel('По')).toHaveValue('22:00')
    await expect(dialog.getByLabel('Студия')).toHaveValue('Varnelle на Арбате')
    await expect(dialog.getByLabel('Услуги')).toHaveValue('Маникюр')
    // The day now holds a complete shift, so it offers no second one. A shift without a category
    // is different, as the clash test below shows.
    await expect(dialog.getByRole('button', { name: 'Добавить' })).toHaveCount(0)
  })

  test('the studio search, and a studio full at that time', async ({ page, demo, checkA11y, openAs }) => {
    await openSchedule({ page, openAs }, maria)
    await openNextMonth(page)
    await tapDay(page, monthDay(1, 25))
    const dialog = dayDialog(page)
    await dialog.getByRole('button', { name: 'Добавить' }).click()
    await studioField(page).click()
    await studioField(page).fill('xyz')
    await expect(page.getByText('Ничего не найдено')).toBeVisible()
    // Spaces around the text and the case of the letters must not matter: this still finds
    // "Сокольниках" by its first part.
    await studioField(page).fill('  СОКОЛ ')
    await expect(page.getByRole('option')).toHaveText(['Varnelle в Сокольниках'])
    await checkA11y(page)
    await page.getByRole('option', { name: 'Varnelle в Сокольниках' }).click()
    // The closed list matters for the next check: while it is open, the studio's name could be
    // found in its options.
    await expect(page.getByRole('listbox')).toBeHidden()
    await expect(dialog.getByText('Varnelle в Сокольниках')).toBeVisible()
    await dialog.getByRole('button', { name: 'Сохранить' }).click()
    await expect(notice(page, 'Нет свободного места')).toBeVisible()
    await expect(dialog).toBeVisible()
    // No POST at all: the full studio is found out by the workplace request, before the booking
    // would be sent.
    expect(await demo.log({ method: 'POST', path: '/api/master/schedule' })).toEqual([])
    // The button works again, and the studio stays chosen for the next opening.
    await setTime(page, 'Время начала', '08:00')
    // With other hours, 08:00 to 10:00, the same studio has room, so the refusal depended on the
    // time.
    await setTime(page, 'Время окончания', '10:00')
    await dialog.getByRole('button', { name: 'Сохранить' }).click()
    await expect(notice(page, 'Отправлено на рассмотрение')).toBeVisible()
    // A different day, so the studio shown in its new form can only come from the earlier choice,
    // not from a stored shift.
    await tapDay(page, monthDay(1, 27))
    await dialog.getByRole('button', { name: 'Добавить' }).click()
    await expect(dialog.getByText('Varnelle в Сокольниках')).toBeVisible()
  })

  test('the list’s "Встать в график" opens the day’s booking', async ({ page, openAs }) => {
    await openSchedule({ page, openAs }, maria, 'Список')
    // Today is past for booking; a later free day offers it.
    const free = page.getByRole('button', { name: 'Встать в график' })
    // `nth` counts from 0, so this is the second button in the list.
    await free.nth(1).click()
    const dialog = dayDialog(page)
    await expect(dialog.getByText('На выбранную дату ещё не назначено ни одной смены')).toBeVisible()
    await dialog.getByRole('button', { name: 'Добавить' }).click()
    await expect(studioField(page)).toBeVisible()
  })
})

test.describe('standard schedule failures', () => {
  // Both refusals meant here, of the booking itself and of the workplace lookup in studio 4, make
  // the browser log a failed resource, so the allowance covers both paths.
  test.beforeEach(async ({ demo, allowConsoleErrors }) => {
    await demo.fault({ path: '/api/master/schedules/plan/count', delayMs: 1500 })
    allowConsoleErrors(/Failed to load resource.*\/api\/master\/(schedule|unit\/4\/workplace)/)
  })

  test('a clash with a shift held is the server’s message and code', async ({ page, openAs, checkA11y }) => {
    await openSchedule({ page, openAs }, maria)
    await openNextMonth(page)
    await tapDay(page, monthDay(1, 20))
    const dialog = dayDialog(page)
    // The shift was filed without a category: the day still takes a booking, but it is no free day.
    await expect(dialog.getByLabel('По')).toHaveValue('22:00')
    await expect(dialog.getByLabel('Услуги')).toHaveCount(0)
    await expect(dialog.getByText('На выбранную дату ещё не назначено ни одной смены')).toHaveCount(0)
    // `toHaveCount(1)` also guards against a second button appearing beside the existing shift.
    await expect(dialog.getByRole('button', { name: 'Добавить' })).toHaveCount(1)
    await checkA11y(page)
    await dialog.getByRole('button', { name: 'Добавить' }).click()
    await setTime(page, 'Время начала', '11:00')
    await setTime(page, 'Время окончания', '15:00')
    await dialog.getByRole('button', { name: 'Сохранить' }).click()
    // The notice joins the server's message and its code as "message, error code: 1216".
    await expect(notice(page, 'Вы уже в графике на это время, error code: 1216')).toBeVisible()
    // The refused form stays open with its start time, so the hours can be changed without
    // starting over.
    await expect(dialog.getByText('C 11:00')).toBeVisible()
  })

  test('a failed workplace request keeps the form; the next press books', async ({ page, demo, openAs }) => {
    await openSchedule({ page, openAs }, maria)
    await openNextMonth(page)
    // The answer carries code 0, which the notice must still print; a check that treats 0 as no
    // code would lose it.
    await demo.fault({
      path: '/api/master/unit/4/workplace/available',
      status: 500,
      body: { message: 'Server Error', code: 0 },
    })
    await tapDay(page, monthDay(1, 26))
    const dialog = dayDialog(page)
    await dialog.getByRole('button', { name: 'Добавить' }).click()
    // Only the start is changed; its value in the form later shows whether the failure wiped the
    // input.
    await setTime(page, 'Время начала', '12:00')
    await dialog.getByRole('button', { name: 'Сохранить' }).click()
    await expect(notice(page, 'Server Error, error code: 0')).toBeVisible()
    await expect(dialog.getByText('C 12:00')).toBeVisible()
    // Nothing is filled in again. The fault was used up by the first press, so this one gets a
    // real workplace and goes on to book.
    await dialog.getByRole('button', { name: 'Сохранить' }).click()
    await expect(notice(page, 'Отправлено на рассмотрение')).toBeVisible()
  })
})
