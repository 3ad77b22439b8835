/*
 * Checks how the settings and appeal screens of the profile cope with server answers that fail or
 * have the wrong shape. Each test first registers a fault on the demo server, then opens the app
 * as a demo account, because the screens ask for their data as they open. What is drawn is checked
 * through roles, labels and texts, and what was sent is read back from the demo server's request
 * log. Failed answers also reach the browser console, so tests that cause them name the console
 * errors they expect.
 */
import type { Page } from '@playwright/test'
import { demoAccounts, expect, test } from './support/fixtures'
import { notice } from './support/notice'

const anna = demoAccounts[0]! // stored preferences
const olga = demoAccounts[2]! // appeals with conversations
const darya = demoAccounts[3]! // bank details

const details = '/api/master/self-employed/payments/details'
/**
 * The pattern is case-sensitive and matches anywhere in a text. A count of zero is met at once on
 * a page that is still empty, so call this after waiting for something drawn. Values typed into
 * text inputs are not seen by `getByText`; those need `toHaveValue`.
 */
const noBadWords = (page: Page) =>
  expect(page.getByText(/null|undefined|NaN|Invalid date|\[object/)).toHaveCount(0)
/**
 * The wait for the first field lets callers fill or read the form right away. A reload closes the
 * section, so it has to be opened again after one.
 */
const openBankDetails = async (page: Page) => {
  await page.getByRole('button', { name: 'Настройки самозанятых' }).click()
  await expect(page.getByLabel('Бик')).toBeVisible()
}

test.describe('profile screens with odd answers', () => {
  for (const [name, fault] of [
    ['a studio list that fails', { path: '/api/master/units', status: 500 }],
    [
      'stored preferences that are no list',
      { path: '/schedule-service/options', status: 200, body: { data: [] } },
    ],
  ] as const) {
    test(`the preferences show the failure block under their title after ${name}`, async ({
      page,
      demo,
      allowConsoleErrors,
      openAs,
    }) => {
      // Both cases get this allowance, though the second one fails by its shape alone: its status
      // is 200, but `data` is an empty array.
      allowConsoleErrors(/500 \(Internal Server Error\)/)
      await demo.fault(fault)
      await openAs(anna, '/settings')
      await expect(page.getByRole('button', { name: 'Сохранить' })).toBeVisible()
      await expect(page.getByRole('heading', { name: 'Настройки авторасписания' })).toBeVisible()
      // No answer rows: the one radio group left is the theme's.
      await expect(page.getByRole('radiogroup')).toHaveCount(1)
      await expect(page.getByRole('radiogroup')).toHaveAccessibleName('Тема')
      await expect(page.getByRole('alert')).toHaveText('Не удалось загрузить данные')
    })
  }

  test('after a failed read the bank details save sends only the five shown fields', async ({
    page,
    demo,
    openAs,
    failWithServerError,
  }) => {
    await failWithServerError({ method: 'GET', path: details }, /500 \(Internal Server Error\)/)
    await openAs(darya, '/settings')
    await expect(notice(page, 'Ошибка загрузки реквизитов')).toBeVisible()
    await openBankDetails(page)
    // `exact` is needed because label matching otherwise ignores case and accepts parts: "Р/сч" is
    // also found inside "Кор/сч", and two matches make `fill` throw.
    for (const [label, value] of [
      ['Бик', '044525974'],
      ['Р/сч', '40817810099910004312'],
      ['Кор/сч', '30101810145250000974'],
      ['ФИО физ.лица', 'Волкова Дарья Андреевна'],
      ['ИНН', '667012345678'],
    ] as const)
      await page.getByLabel(label, { exact: true }).fill(value)
    await page.getByRole('button', { name: 'Сохранить' }).click()
    await expect(notice(page, 'Реквизиты обновлены')).toBeVisible()
    const [sent] = await demo.log({ method: 'PUT', path: details })
    // The raw text is compared, not parsed JSON: the 20-digit account numbers lie above
    // 9007199254740991, the largest safe integer, so `JSON.parse` would round them and hide a
    // changed digit. The text also fixes the key order and shows that the numbers go out without
    // quotes.
    expect(sent!.body).toBe(
      '{"bik":44525974,"r_s":40817810099910004312,"k_s":30101810145250000974,"fio":"Волкова Дарья Андреевна","inn":667012345678}',
    )
  })

  test('bank details of odd shapes show as text, and a missing record as empty fields', async ({
    page,
    demo,
    allowConsoleErrors,
    openAs,
  }) => {
    allowConsoleErrors(/404 \(Not Found\)/)
    // Each field has another shape: null and an object end as empty fields, the number 123 as the
    // text "123", markup as plain characters, and `inn` is left out altogether.
    await demo.fault({
      method: 'GET',
      path: details,
      status: 200,
      body: { result: 'success', data: { data: { bik: null, r_s: 123, k_s: { x: 1 }, fio: '<b>Имя</b>' } } },
    })
    await openAs(darya, '/settings')
    await openBankDetails(page)
    await expect(page.getByLabel('Бик')).toHaveValue('')
    await expect(page.getByLabel('Р/сч', { exact: true })).toHaveValue('123')
    await expect(page.getByLabel('Кор/сч')).toHaveValue('')
    await expect(page.getByLabel('ФИО физ.лица')).toHaveValue('<b>Имя</b>')
    await expect(page.getByLabel('ИНН')).toHaveValue('')

    // The reload makes the page read the details again, this time with a 404 in place of a record.
    await demo.fault({ method: 'GET', path: details, status: 404 })
    await page.reload()
    await openBankDetails(page)
    for (const label of ['Бик', 'Р/сч', 'Кор/сч', 'ФИО физ.лица', 'ИНН'])
      await expect(page.getByLabel(label, { exact: true })).toHaveValue('')
    await page.getByRole('button', { name: 'Сохранить' }).click()
    await expect(page.getByRole('button', { name: 'Сохранить' })).toBeVisible()
    // Saving five empty fields must send no PUT. The filter on the method matters, as the reads go
    // to the same path.
    expect(await demo.log({ method: 'PUT', path: details })).toEqual([])
  })

  test('appeals and messages with missing fields show nothing in their place, server texts as text', async ({
    page,
    demo,
    openAs,
  }) => {
    // The list holds one appeal with null fields and one entry that is null itself; the count of 1
    // below shows that the null entry is dropped and does not break the list.
    await demo.fault({
      method: 'GET',
      path: '/api/master/tickets/',
      status: 200,
      body: {
        result: 'success',
        data: {
          data: [{ id: 7, subject: '<img src=x onerror=alert(1)>', status: null, created_at: null }, null],
        },
      },
    })
    // The conversation has its own path, so the subject can be markup in the list and null here.
    // The date "soon" cannot be parsed and would show as "Invalid date" if formatted blindly.
    await demo.fault({
      method: 'GET',
      path: '/api/master/tickets/7',
      status: 200,
      body: {
        result: 'success',
        data: {
          data: { id: 7, subject: null, status: 1, messages: [{ id: 1, message: null, created_at: 'soon' }] },
        },
      },
    })
    await openAs(olga, '/appeal')
    const entry = page.locator('.appeal-entry')
    await expect(entry).toHaveCount(1)
    await expect(entry).toContainText('<img src=x onerror=alert(1)>')
    await expect(entry).toContainText('Исполнитель:')
    // Had the subject been inserted as HTML, it would have made an `img` element inside the entry.
    await expect(page.locator('.appeal-entry img')).toHaveCount(0)
    await noBadWords(page)

    await entry.click()
    const dialog = page.getByRole('dialog', { name: 'Обращение' })
    // A message without text and with an unreadable date still takes its place in the
    // conversation.
    await expect(dialog.locator('.appeal-message')).toHaveCount(1)
    await expect(dialog.getByLabel('Тема обращения')).toHaveValue('')
    await expect(dialog.getByRole('img', { name: 'Получен ответ' })).toBeVisible()
    await noBadWords(page)
  })

  test('an appeal that cannot be read opens no conversation', async ({
    page,
    demo,
    openAs,
    failWithServerError,
  }) => {
    await failWithServerError(
      { method: 'GET', path: '/api/master/tickets/330' },
      /500 \(Internal Server Error\)/,
    )
    await openAs(olga, '/appeal')
    await page.locator('.appeal-entry').first().click()
    // Wait for the request first: the zero counts below would otherwise pass before the click had
    // any effect.
    await expect.poll(async () => (await demo.log({ path: '/api/master/tickets/330' })).length).toBe(1)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(page.getByRole('alert')).toHaveCount(0)
  })
})
