/*
 * Checks the news screen against the demo server: the full list, a failed load and a slow one. A
 * failing or delayed answer is set up before the screen opens, because opening it starts the load.
 * The page is read by role and visible text, while the server's request log and the device's
 * record of opened addresses show what the screen asked for and what it handed over.
 */
import { demoAccounts, expect, test } from './support/fixtures'

const anna = demoAccounts[0]!

test.describe('news', () => {
  test('lists the news in server order with paragraphs, attachments, author and date', async ({
    page,
    demo,
    slot,
    device,
    checkA11y,
    openAs,
  }) => {
    await openAs(anna, '/news')
    const items = page.getByRole('list', { name: 'Новости' }).getByRole('listitem')
    await expect(items).toHaveCount(8)
    // Read after the eight items are drawn, so the request that brought them is already in the
    // log.
    const [asked] = await demo.log({ path: '/api/master/news' })
    expect(asked?.url).toBe('/api/master/news?with=author')

    const first = items.first()
    await expect(first).toContainText('График на следующий месяц открыт')
    await expect(first.locator('p')).toHaveCount(3)
    await expect(first).toContainText('Ольга Кузнецова')
    await expect(first).toContainText(/\d{2}\.\d{2}\.\d{4}/)
    await expect(items.filter({ hasText: 'Итоги месяца' }).locator('p')).toHaveCount(0)
    await expect(items.filter({ hasText: 'Конкурс на лучший дизайн' }).locator('p')).toHaveCount(3)
    const noAuthor = items.filter({ hasText: 'Обновление приложения' })
    await expect(noAuthor).not.toContainText(/Кузнецова|Белова/)
    await expect(page.locator('body')).not.toContainText(/undefined|null|NaN|Invalid date|\[object Object\]/)

    // The long link breaks: nothing scrolls sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390)

    await expect(first.getByRole('button', { name: /^Вложение/ })).toHaveCount(2)
    await first.getByRole('button', { name: 'Вложение 2' }).click()
    // The attachment opens by its full address on the API's host. The whole array is compared, so
    // a second opening would fail too.
    await expect.poll(() => device.opened()).toEqual([{ url: `${slot.apiUrl}/content/news/april-rules.svg` }])
    await checkA11y(page)
  })

  test('a failed load shows the failure block, not the empty text, and no notice', async ({
    page,
    openAs,
    failWithServerError,
  }) => {
    await failWithServerError({
      method: 'GET',
      path: '/api/master/news',
      body: { message: 'Server Error' },
    })
    await openAs(anna, '/news')
    // The locator has no filter, so a notice beside the failure block would break this match.
    await expect(page.getByRole('alert')).toHaveText('Не удалось загрузить данные')
    await expect(page.getByText('Новостей пока нет')).toHaveCount(0)
  })

  test('shows the loading dots until the answer', async ({ page, demo, openAs }) => {
    // Holds the answer back long enough for the dots to be seen before the list replaces them.
    await demo.fault({ method: 'GET', path: '/api/master/news', delayMs: 800 })
    await openAs(anna, '/news')
    await expect(page.getByRole('status', { name: 'Загрузка' })).toBeVisible()
    await expect(page.getByText('Новостей пока нет')).toHaveCount(0)
    await expect(page.getByRole('list', { name: 'Новости' }).getByRole('listitem')).toHaveCount(8)
    await expect(page.getByRole('status', { name: 'Загрузка' })).toHaveCount(0)
  })
})
