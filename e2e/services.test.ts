/*
 * These browser tests open the services screen as different demo accounts and compare its category
 * headers and service lines with expected texts. Two of them also read the demo server's request
 * log, to show when the category list is reused and when it is asked for again. For that they go
 * to the news screen and back by changing the hash, which builds the services screen a second time
 * while the document, and whatever the app keeps in memory, lives on.
 */
import { demoAccounts, expect, test } from './support/fixtures'

const anna = demoAccounts[0]! // manicure with gel polish, manicure, nail design
const olga = demoAccounts[2]! // performs no services

const categoriesPath = '/api/crm/service/category'

test.describe('services list', () => {
  for (const { account, rows } of [
    {
      account: demoAccounts[1]!,
      rows: {
        Маникюр: [['Маникюр без покрытия', '45 минут']],
        Педикюр: [['Педикюр с покрытием гель-лак', '1 час 45 минут']],
      },
    },
    {
      account: demoAccounts[3]!,
      rows: {
        Маникюр: [['Маникюр с покрытием гель-лак', '1 час 30 минут']],
        Брови: [['Коррекция и окрашивание бровей', '45 минут']],
      },
    },
  ]) {
    test(`lists the categories of ${account.phone} in the catalogue's order`, async ({ page, openAs }) => {
      await openAs(account, '/services')
      // An array argument fixes both the number and the order of the headers. Object.keys yields
      // them as written in rows, so for the first account "Маникюр" must stand before "Педикюр".
      await expect(page.locator('.services__header .q-item__label')).toHaveText(Object.keys(rows))
      for (const [title, lines] of Object.entries(rows)) {
        const header = page.getByRole('button', { name: title })
        await header.click()
        // The loop leaves the earlier category open, so the lines are looked up inside the item
        // that holds this header; a page-wide search would find the lines of both.
        const row = page.locator('.q-expansion-item', { has: header })
        await expect(row.locator('.services__line')).toHaveText(
          lines.map(([service, duration]) => new RegExp(`^${service}\\s*${duration}$`)),
        )
      }
    })
  }

  test("lists the employee's services by category with her durations, and asks once in 54 s", async ({
    page,
    demo,
    checkA11y,
    openAs,
  }) => {
    await openAs(anna, '/services')
    const category = page.getByRole('button', { name: 'Маникюр' })
    await expect(category).toHaveAttribute('aria-expanded', 'false')
    // Checked after the employee's own category is on screen: before the answer arrives, a count
    // of zero would prove nothing.
    await expect(page.getByText('Педикюр')).toHaveCount(0)
    await expect(page.getByText('Массаж')).toHaveCount(0)
    await category.click()
    await expect(category).toHaveAttribute('aria-expanded', 'true')
    const lines = page.locator('.services__line')
    await expect(lines).toHaveText([
      /^Маникюр с покрытием гель-лак\s*1 час 30 минут$/,
      /^Маникюр без покрытия\s*45 минут$/,
      /^Дизайн ногтей\s*20 минут$/,
    ])
    await checkA11y(page)

    await page.goto(page.url().replace('#/services', '#/news'))
    // The news screen first, so that the services screen is made anew on return.
    await expect(page.getByRole('heading', { name: 'Новости', level: 1 })).toBeVisible()
    await page.goto(page.url().replace('#/news', '#/services'))
    await expect(page.getByRole('button', { name: 'Маникюр' })).toBeVisible()
    // The log still holds the first visit, so a single entry means that the return sent no
    // request.
    const asked = await demo.log({ method: 'GET', path: categoriesPath })
    expect(asked.map((entry) => entry.url)).toEqual([`${categoriesPath}?with=services`])
  })

  test('shows "Нет данных" to an employee without services only; a failure shows the block, asked again on return', async ({
    page,
    demo,
    signIn,
    openAs,
    failWithServerError,
  }) => {
    await openAs(olga, '/services')
    await expect(page.getByText('Нет данных')).toBeVisible()

    // Set before the sign-in and the reload, so that the list request made for Anna already meets
    // the fault.
    await failWithServerError({ method: 'GET', path: categoriesPath, times: 0 }, /service\/category/)
    await signIn(anna)
    await page.reload()
    await expect(
      page.getByRole('alert').filter({ hasText: 'Could not get service categories' }),
    ).toBeVisible()
    await expect(page.getByRole('alert').filter({ hasText: 'Не удалось загрузить данные' })).toBeVisible()
    // The empty text belongs to a successful answer without services, as Olga got; a failure must
    // not be shown as one.
    await expect(page.getByText('Нет данных')).toHaveCount(0)
    await expect(page.locator('.q-page').getByRole('status')).toHaveCount(0)

    // The failed answer was not cached: coming back within the cache's lifetime asks again.
    await demo.clearFaults()
    // Without this the failed request would be counted together with the one made on return.
    await demo.clearLog()
    await page.goto(page.url().replace('#/services', '#/news'))
    // The news screen first, so that the services screen is made anew on return.
    await expect(page.getByRole('heading', { name: 'Новости', level: 1 })).toBeVisible()
    await page.goto(page.url().replace('#/news', '#/services'))
    await expect(page.getByRole('button', { name: 'Маникюр' })).toBeVisible()
    expect(await demo.log({ method: 'GET', path: categoriesPath })).toHaveLength(1)
  })
})
