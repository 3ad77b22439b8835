import { serveChangedAnswer } from './support/changed-answer'
import { demoAccounts, expect, test } from './support/fixtures'

const anna = demoAccounts[0]! // of the Tverskaya studio (3); performs three manicure services

/** The answer with every `id` and `…_id` number written as text ("3" for 3), as some servers send them. */
function withTextIds(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withTextIds)
  if (!value || typeof value !== 'object') return value
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      (key === 'id' || key.endsWith('_id')) && typeof field === 'number' ? String(field) : withTextIds(field),
    ]),
  )
}

const moscowPickerDay = () =>
  new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Moscow' }).format(new Date()).replaceAll('-', '/')

test.describe('ids sent as text', () => {
  test('the windows calendar takes its own studio’s colleagues as its own', async ({
    page,
    demo,
    request,
    slot,
    signIn,
    openApp,
    checkA11y,
  }) => {
    const token = await signIn(anna)
    const context = { demo, request, apiUrl: slot.apiUrl, token }
    await serveChangedAnswer(context, '/api/master/auth/iam', withTextIds)
    await serveChangedAnswer(context, '/api/master/units', withTextIds, '?limit=1000&offset=0')
    const day = `?date=${encodeURIComponent(moscowPickerDay())}`
    await serveChangedAnswer(context, '/api/master/windows/unit/3', withTextIds, day)
    await openApp({ path: '/calendar' })
    await expect(page.getByRole('combobox', { name: 'Студия' })).toHaveValue('Varnelle на Тверской')
    const cards = page.getByTestId('in-schedule').locator('.windows-card')
    await expect(cards).toHaveCount(3)
    // Two work in the studio, one also elsewhere: as with numeric ids.
    await expect(cards.filter({ hasText: 'Работает в другой студии' })).toHaveCount(1)
    await expect(cards.nth(2)).toContainText('Работает в другой студии')
    await checkA11y(page)
  })

  test('the services list finds the employee’s services', async ({
    page,
    demo,
    request,
    slot,
    signIn,
    openApp,
    checkA11y,
  }) => {
    const token = await signIn(anna)
    const context = { demo, request, apiUrl: slot.apiUrl, token }
    await serveChangedAnswer(context, '/api/master/auth/iam', withTextIds)
    await serveChangedAnswer(context, '/api/crm/service/category', withTextIds, '?with=services')
    await openApp({ path: '/services' })
    await page.getByRole('button', { name: 'Маникюр' }).click()
    await expect(page.locator('.services__line')).toHaveText([
      /^Маникюр с покрытием гель-лак\s*1 час 30 минут$/,
      /^Маникюр без покрытия\s*45 минут$/,
      /^Дизайн ногтей\s*20 минут$/,
    ])
    await checkA11y(page)
  })
})
