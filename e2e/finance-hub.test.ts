/*
 * Checks the finance hub at /my-finance as three demo accounts see it: one with the full set of
 * tiles, one with three and one with none. Each test opens the screen through openAs and finds the
 * tiles through two shared locators, one for the links and one for their titles. The first test
 * also measures the layout and walks into a report and back, so its later steps depend on the
 * screen the earlier ones left open.
 */
import type { Page } from '@playwright/test'
import { demoAccounts, expect, test } from './support/fixtures'

const anna = demoAccounts[0]!
const olga = demoAccounts[2]! // studio administrator
const ekaterina = demoAccounts[4]! // no permissions

const tiles = (page: Page) => page.locator('main a')
const tileTitles = (page: Page) => page.locator('main a .screen-tile__title')

test.describe('finance hub', () => {
  test('shows every tile, two to a row, each opening its report; back leads to the dashboard', async ({
    page,
    checkA11y,
    openAs,
  }) => {
    await openAs(anna, '/my-finance')
    await expect(page.locator('header h1')).toHaveText('Мои финансы')
    const expected = [
      ['Выработка', '#/workout'],
      ['Текущий месяц', '#/current-month'],
      ['Самозанятый', '#/selfEmployed'],
      ['Прогноз', '#/forecast'],
      ['Рекламации', '#/reclamations'],
      ['РКО', '#/rko'],
      ['Отчет по выручке', '#/payment_amount'],
    ]
    // Given a list, toHaveText checks the number and the order of the titles too, so an extra,
    // missing or moved tile fails here.
    await expect(tileTitles(page)).toHaveText(expected.map(([title]) => title!))
    for (const [title, href] of expected) {
      await expect(page.getByRole('link', { name: title, exact: true })).toHaveAttribute(
        'href',
        new RegExp(`${href!}$`),
      )
    }
    // Positions are rounded so that a sub-pixel difference cannot break the equality checks below;
    // the height stays exact for the 44 px minimum.
    const boxes = await tiles(page).evaluateAll((links) =>
      links.map((link) => {
        const box = link.getBoundingClientRect()
        return { x: Math.round(box.x), y: Math.round(box.y), height: box.height }
      }),
    )
    // Two to a row: the first and second tiles share a row, the third starts the next one at the left.
    expect(boxes[0]!.y).toBe(boxes[1]!.y)
    expect(boxes[1]!.x).toBeGreaterThan(boxes[0]!.x)
    expect(boxes[2]!.x).toBe(boxes[0]!.x)
    expect(boxes[2]!.y).toBeGreaterThan(boxes[0]!.y)
    expect(Math.min(...boxes.map((box) => box.height))).toBeGreaterThanOrEqual(44)
    await checkA11y(page)

    await page.getByRole('link', { name: 'Прогноз', exact: true }).tap()
    await expect(page.locator('header h1')).toHaveText('Прогноз')
    await page.getByRole('button', { name: 'Назад' }).tap()
    await expect(page.locator('header h1')).toHaveText('Мои финансы')
    await page.getByRole('button', { name: 'Назад' }).tap()
    await expect(page).toHaveURL(/#\/$/)
  })

  test('shows an administrator the reclamations, cash orders and revenue only', async ({ page, openAs }) => {
    await openAs(olga, '/my-finance')
    await expect(tileTitles(page)).toHaveText(['Рекламации', 'РКО', 'Отчет по выручке'])
  })

  test('shows an employee without permissions that no section is available', async ({
    page,
    checkA11y,
    openAs,
  }) => {
    await openAs(ekaterina, '/my-finance')
    await expect(page.locator('header h1')).toHaveText('Мои финансы')
    await expect(page.getByRole('main')).toBeVisible()
    // A count of zero is also true of a page not yet drawn, so the heading and the main area are
    // awaited first.
    await expect(tiles(page)).toHaveCount(0)
    await expect(page.getByText('Нет доступных разделов')).toBeVisible()
    await checkA11y(page)
  })
})
