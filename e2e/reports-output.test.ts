/*
 * Checks the output report and the reviews, two screens that pair a paged list with totals for the
 * same period. Choosing a period sends a query for the totals and one for the list, which adds
 * `limit` and `offset`. The tests read both from the demo server's log to tell fresh requests from
 * reused answers, and to see where paging stops. They also fail the list or the totals and check
 * which part of the screen reports it.
 */
import { demoAccounts, expect, test } from './support/fixtures'
import {
  expectSelected,
  moscowDay,
  periodButton,
  periodQuery,
  queriesTo,
  scrollToEnd,
} from './support/report-screens'
import { notice } from './support/notice'

const anna = demoAccounts[0]!
const olga = demoAccounts[2]! // no output and no reviews

const workoutList = '/api/master/analytics/workout'
const workoutTotals = '/api/master/analytics/workout-average'

test.describe('output report', () => {
  test('opens on today with its totals, then loads a week page by page', async ({
    page,
    demo,
    checkA11y,
    openAs,
  }) => {
    await openAs(anna, '/workout')
    await expectSelected(page, 'Сегодня')
    await expect(page.getByText('За сегодня')).toBeVisible()
    const today = periodQuery(moscowDay())
    // Whole arrays are compared, so a doubled request on opening would fail the test as well as a
    // wrong one.
    expect(await queriesTo(demo, workoutTotals)).toEqual([today])
    expect(await queriesTo(demo, workoutList)).toEqual([`${today}&limit=30&offset=0`])
    await expect(page.getByText('Номер ОУ').first()).toBeVisible()
    await expect(page.getByText('Сумма').first()).toBeVisible()
    await checkA11y(page)

    await periodButton(page, 'Неделя').click()
    await expectSelected(page, 'Неделя')
    // The week runs from seven days back up to today, both given as Moscow dates.
    const week = periodQuery(moscowDay(7), moscowDay())
    await expect(page.getByText('За неделю')).toBeVisible()
    expect((await queriesTo(demo, workoutTotals)).at(-1)).toBe(week)
    // The rows are counted before scrolling, because they decide what may follow: a full page of
    // 30 must bring a request for offset 30, while a shorter one is already the end. The cash
    // orders differ here and ask once more after a short page.
    const shown = await page.getByText('Номер ОУ').count()
    await scrollToEnd(page)
    await expect
      .poll(async () => (await queriesTo(demo, workoutList)).filter((query) => query.startsWith(week)))
      .toEqual(
        shown === 30
          ? [`${week}&limit=30&offset=0`, `${week}&limit=30&offset=30`]
          : [`${week}&limit=30&offset=0`],
      )

    // Back to a period shown before: the totals are asked again, not taken from the cache.
    await periodButton(page, 'Сегодня').click()
    await expect(page.getByText('За сегодня')).toBeVisible()
    // One request from opening and one from coming back.
    expect((await queriesTo(demo, workoutTotals)).filter((query) => query === today)).toHaveLength(2)
  })

  test('a user without output sees the empty text and no totals', async ({ page, openAs }) => {
    await openAs(olga, '/workout')
    await expect(page.getByText('За данный период выработка отсутствует')).toBeVisible()
    // Checked after the empty text, when the answer is in; before that the totals would be missing
    // anyway.
    await expect(page.getByText('За сегодня')).toHaveCount(0)
  })

  test('a failed page shows the notice and ends the list', async ({
    page,
    demo,
    openAs,
    failWithServerError,
  }) => {
    await failWithServerError({ path: workoutList }, /status of 500.*analytics\/workout/)
    await openAs(anna, '/workout')
    await expect(notice(page, 'Could not get workout')).toBeVisible()
    // Exactly one block: the list failed, while the totals were answered and show none.
    await expect(page.getByText('Не удалось загрузить данные')).toHaveCount(1)
    await expect(page.getByText('За данный период выработка отсутствует')).toHaveCount(0)
    await scrollToEnd(page)
    await page.waitForTimeout(300)
    // Scrolling to the end must not ask for the failed page again, so the request from opening
    // stays the only one.
    expect(await queriesTo(demo, workoutList)).toHaveLength(1)
  })
})

const reviewsList = '/api/master/reviews'
const reviewTotals = '/api/master/reviews/statistics'

test.describe('reviews', () => {
  test('shows the totals, day titles and comments, and a month in pages', async ({
    page,
    demo,
    checkA11y,
    openAs,
  }) => {
    await openAs(anna, '/grades')
    await expectSelected(page, 'Сегодня')
    const today = periodQuery(moscowDay())
    await expect(page.getByText('За сегодня')).toBeVisible()
    await expect(page.getByText('Всего голосов')).toBeVisible()
    // The list and its totals have separate paths but share the same period part, so both sides of
    // the screen speak of the same day.
    expect(await queriesTo(demo, reviewsList)).toEqual([`${today}&limit=30&offset=0`])
    expect(await queriesTo(demo, reviewTotals)).toEqual([today])
    await checkA11y(page)

    await periodButton(page, 'Месяц').click()
    await expect(page.getByText('За месяц')).toBeVisible()
    await expect(page.getByText('Получена').first()).toBeVisible()
    await scrollToEnd(page)
    // The log still holds today's request, so three means today's page and at least two pages of
    // the month.
    await expect.poll(async () => (await queriesTo(demo, reviewsList)).length).toBeGreaterThanOrEqual(3)
    // One title per day across the whole list, pages included.
    const titles = await page.locator('.report-entry__title').allInnerTexts()
    // A set drops repeats. If a day split between two pages got its title twice, the set would be
    // smaller than the array.
    expect(new Set(titles).size).toBe(titles.length)
    await expect(page.getByText('Комментарий отсутствует').first()).toBeVisible()
  })

  test('reuses the totals the dashboard has just asked for today', async ({ page, demo, openAs }) => {
    await openAs(olga, '/')
    // Wait for the dashboard's own request before leaving it; otherwise there might be no answer
    // to reuse.
    await expect.poll(async () => (await queriesTo(demo, reviewTotals)).length).toBe(1)
    // The link moves within the running app, so what it has already loaded is kept. Opening the
    // screen afresh would not test the reuse.
    await page.getByRole('link', { name: /Оценок/ }).click()
    await expect(page).toHaveURL(/#\/grades$/)
    await expect(page.getByText('Оценок пока нет')).toBeVisible()
    // Still one request after the reviews are shown. The output report goes the other way and asks
    // for its totals again.
    expect(await queriesTo(demo, reviewTotals)).toHaveLength(1)
  })

  test('failed totals show the notice; each failed part shows its block; a failed page ends the list', async ({
    page,
    demo,
    openAs,
    failWithServerError,
  }) => {
    // Both requests fail here, one for each part of the screen, which gives the two failure blocks
    // counted below.
    await failWithServerError({ path: reviewTotals }, /status of 500.*reviews/)
    await demo.fault({ path: reviewsList, status: 500 })
    await openAs(anna, '/grades')
    await expect(notice(page, 'Could not get workout')).toBeVisible()
    await expect(page.getByText('Не удалось загрузить данные')).toHaveCount(2)
    await expect(page.getByText('Оценок пока нет')).toHaveCount(0)
    // The list is asked once and not tried again after its failure.
    expect(await queriesTo(demo, reviewsList)).toHaveLength(1)
  })
})
