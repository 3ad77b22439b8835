import type { Page } from '@playwright/test'
import { moscowDate } from './support/clock'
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

const moscowPickerDay = () => moscowDate().replaceAll('-', '/')

/** Each screen, with the answers it reads served with text ids, must show what it shows with numbers. */
const screens: {
  title: string
  path: string
  answers: [path: string, query?: string][]
  check: (page: Page) => Promise<void>
}[] = [
  {
    title: 'the windows calendar takes its own studio’s colleagues as its own',
    path: '/calendar',
    answers: [
      ['/api/master/units', '?limit=1000&offset=0'],
      ['/api/master/windows/unit/3', `?date=${encodeURIComponent(moscowPickerDay())}`],
    ],
    async check(page) {
      await expect(page.getByRole('combobox', { name: 'Студия' })).toHaveValue('Varnelle на Тверской')
      const cards = page.getByTestId('in-schedule').locator('.windows-card')
      await expect(cards).toHaveCount(3)
      // Two work in the studio, one also elsewhere: as with numeric ids.
      await expect(cards.filter({ hasText: 'Работает в другой студии' })).toHaveCount(1)
      await expect(cards.nth(2)).toContainText('Работает в другой студии')
    },
  },
  {
    title: 'the services list finds the employee’s services',
    path: '/services',
    answers: [['/api/crm/service/category', '?with=services']],
    async check(page) {
      await page.getByRole('button', { name: 'Маникюр' }).click()
      await expect(page.locator('.services__line')).toHaveText([
        /^Маникюр с покрытием гель-лак\s*1 час 30 минут$/,
        /^Маникюр без покрытия\s*45 минут$/,
        /^Дизайн ногтей\s*20 минут$/,
      ])
    },
  },
]

test.describe('ids sent as text', () => {
  for (const { title, path, answers, check } of screens) {
    test(title, async ({ page, demo, request, slot, signIn, openApp, checkA11y }) => {
      const token = await signIn(anna)
      const context = { demo, request, apiUrl: slot.apiUrl, token }
      // The user record too: its studio and position ids come as text.
      for (const [answer, query] of [['/api/master/auth/iam'], ...answers] as typeof answers)
        await serveChangedAnswer(context, answer, withTextIds, query)
      await openApp({ path })
      await check(page)
      await checkA11y(page)
    })
  }
})
