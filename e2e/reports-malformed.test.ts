/*
 * Opens seven report screens on answers that have the status 200 but the wrong shape, and checks
 * that each still draws something sensible. Every case names a screen, the account that opens it,
 * the faults to set and a text that must appear. One loop turns the cases into tests, so a new
 * screen needs only a new entry in the table.
 */
import { demoAccounts, expect, test } from './support/fixtures'

const anna = demoAccounts[0]!
const olga = demoAccounts[2]!
/**
 * Wraps data in the envelope of a successful answer. Many endpoints nest a second data inside it:
 * body({ data: null }) gives { result: 'success', data: { data: null } }, whereas body(null)
 * empties the outer one.
 */
const body = (data: unknown) => ({ result: 'success', data })

/** Answers with fields missing, null or of the wrong kind, per screen. */
const cases = [
  {
    path: '/workout',
    account: anna,
    faults: [
      {
        path: '/api/master/analytics/workout',
        body: body([
          { date: null, unit: null },
          { sum: 'x', unit: { name: '' } },
        ]),
      },
      { path: '/api/master/analytics/workout-average', body: body({ data: null }) },
    ],
    shows: 'Неизвестная студия',
  },
  {
    path: '/grades',
    account: anna,
    faults: [
      {
        path: '/api/master/reviews',
        body: body({ data: [{ created_at: '', comment: null }, null, { vote: 5 }] }),
      },
      { path: '/api/master/reviews/statistics', body: body(null) },
    ],
    shows: 'Комментарий отсутствует',
  },
  {
    path: '/checkin',
    account: anna,
    faults: [
      {
        path: '/api/crm/employers/schedule',
        body: body({
          data: {
            items: [
              { begin_at: null, unit: null, authentications: [{ event_type: 1, type: 9 }, null] },
              { authentications: 'none' },
            ],
          },
        }),
      },
    ],
    shows: 'Неизвестная студия',
  },
  {
    path: '/rko',
    account: anna,
    faults: [
      {
        path: '/api/master/cash-order',
        body: body({ data: { items: [{ id: 1, created_at: null, recipient: null }] } }),
      },
    ],
    shows: 'РКО:',
  },
  {
    path: '/reclamations',
    account: anna,
    faults: [{ path: '/api/master/transactions/reclamation', body: body({ data: {} }) }],
    shows: 'Данных по рекламациям нет',
  },
  {
    path: '/selfEmployed',
    account: anna,
    faults: [
      {
        path: '/api/master/self-employed/payments',
        body: body({ data: [{ week: 3, deductions: null }, 'x'] }),
      },
    ],
    shows: 'Итого к выплате',
  },
  {
    path: '/payment_amount',
    account: olga,
    faults: [
      {
        path: '/api/master/analytics/payment-amount',
        body: body({ data: { sum: { unit: null }, list: [{ unit: 'Арбат', orders: null }, 7] } }),
        times: 2,
      },
      { path: '/api/master/units', body: body({ data: [{ id: 'x' }, null] }) },
    ],
    shows: 'Арбат за сегодня',
  },
]

test.describe('malformed answers', () => {
  for (const { path, account, faults, shows } of cases) {
    test(`${path} shows what it can and nothing broken`, async ({ page, demo, openAs }) => {
      // The spread comes last, so a case can override the defaults: the payment amount fault sets
      // times to 2 in place of 1.
      for (const fault of faults) await demo.fault({ status: 200, times: 1, ...fault })
      await openAs(account, path)
      await expect(page.getByText(shows).first()).toBeVisible()
      // The expected text may come from one answer while another is still being drawn, so the page
      // gets a moment before the check.
      await page.waitForTimeout(300)
      // These are the traces a missing value leaves when it is put into text, a number or a date
      // unchecked.
      await expect(page.locator('main')).not.toContainText(
        /undefined|null|NaN|Invalid date|\[object Object\]/,
      )
    })
  }
})
