/*
 * Checks that choosing a reminder time in the settings schedules local notifications on the
 * device, and that signing out removes them. The expected list is worked out here from the shifts
 * the demo server returns, then compared with what the fake device holds. Server times are Moscow
 * wall-clock strings, so they are turned into instants before any comparison. The second test
 * covers a phone that refuses notifications.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { testNow } from './support/clock'
import { demoAccounts, expect, test } from './support/fixtures'

const anna = demoAccounts[0]! // shifts this month and next, a cancelled one among them

interface ServerShift {
  id: number
  begin_at: string
  status: number
}

/**
 * Adds the Moscow offset by hand, so the result does not depend on the machine's time zone:
 * "2026-03-02 10:00:00" becomes 2026-03-02T10:00:00+03:00, which is 07:00 UTC.
 */
const moscowInstant = (time: string) => new Date(`${time.replace(' ', 'T')}+03:00`)
/**
 * toISOString prints UTC, so the instant is first moved three hours on: 22:30 UTC on 1 March
 * becomes 01:30 and gives 2026-03-02, the date in Moscow.
 */
const moscowDate = (instant: Date) => new Date(instant.getTime() + 3 * 3600_000).toISOString().slice(0, 10)

/** The reminders an hour before that the demo schedule calls for: shifts of the next 30 days not cancelled. */
async function expectedHourBefore(request: APIRequestContext, apiUrl: string, token: string) {
  const now = testNow()
  // Asks for a day more than the 30 that count, so that the exact limit is set by the horizon
  // below and not by the edge of the request.
  const last = new Date(now.getTime() + 31 * 24 * 3600_000)
  const answer = await request.get(`${apiUrl}/api/master/schedules`, {
    params: { begin_at: `${moscowDate(now)} 00:00:00`, end_at: `${moscowDate(last)} 23:59:59` },
    headers: { Authorization: `Bearer ${token}` },
  })
  const shifts = ((await answer.json()) as { data: { data: ServerShift[] } }).data.data
  const horizon = now.getTime() + 30 * 24 * 3600_000
  return shifts
    .filter((shift) => shift.status !== 2)
    .map((shift) => ({ shift, begin: moscowInstant(shift.begin_at) }))
    .filter(({ begin }) => begin.getTime() - 3600_000 > now.getTime() && begin.getTime() <= horizon)
    .sort((a, b) => a.begin.getTime() - b.begin.getTime())
    .map(({ shift, begin }) => ({
      id: shift.id,
      title: `Смена в ${shift.begin_at.slice(11, 16)}`,
      at: new Date(begin.getTime() - 3600_000).toISOString(),
    }))
}

const reminderField = (page: Page) => page.getByLabel('Напоминать о смене')

async function choose(page: Page, choice: string) {
  await reminderField(page).click()
  await page.getByRole('option', { name: choice }).click()
}

test.describe('shift reminders', () => {
  test('"За 1 час" schedules one notification per coming shift; sign-out cancels them', async ({
    page,
    openAs,
    device,
    request,
    slot,
    checkA11y,
    demo,
  }) => {
    // No pending offer, so the schedule, opened from a reminder, asks no question.
    await demo.fault({
      method: 'GET',
      path: '/api/master/schedules/plan',
      status: 200,
      body: { result: 'success', data: [] },
    })
    const token = await openAs(anna, '/settings')
    await expect(reminderField(page)).toHaveValue('Не напоминать')
    await checkA11y(page)
    const expected = await expectedHourBefore(request, slot.apiUrl, token)
    // Guards against an empty or tiny schedule, with which the comparison below would prove
    // little.
    expect(expected.length).toBeGreaterThan(3)

    await choose(page, 'За 1 час')
    // Scheduling goes on after the choice is made, hence the poll. The body is left out here and
    // checked separately on the first notification.
    await expect
      .poll(async () => (await device.localNotifications()).map(({ id, title, at }) => ({ id, title, at })))
      .toEqual(expected)
    const [first] = await device.localNotifications()
    expect(first?.body).toMatch(/^Varnelle на (Тверской|Арбате), Маникюр$/)
    await expect(reminderField(page)).toHaveValue('За 1 час')

    // Opening one leads to the schedule.
    await device.openNotification(first!.id)
    await expect(page).toHaveURL(/#\/schedule$/)

    await page.goto(`${slot.appUrl}#/settings`)
    await expect(reminderField(page)).toHaveValue('За 1 час')
    // Coming back to the settings must neither lose the reminders nor schedule them a second time.
    await expect.poll(async () => (await device.localNotifications()).length).toBe(expected.length)
    await page.getByRole('button', { name: 'Выйти' }).click()
    await expect(page).toHaveURL(/#\/auth$/)
    // Read once without polling, so the reminders must already be cancelled when the sign-in
    // screen appears.
    expect(await device.localNotifications()).toEqual([])
  })

  test('a refused permission gives the notice and keeps "Не напоминать"', async ({
    page,
    openAs,
    device,
  }) => {
    // The refusal is part of the device's setup when the app opens, so it is in force before the
    // choice asks for permission.
    await openAs(anna, '/settings', { deviceConfig: { notificationPermission: 'denied' } })
    await choose(page, 'Накануне в 20:00')
    await expect(
      page.getByRole('alert').filter({ hasText: 'Уведомления запрещены в настройках телефона' }),
    ).toBeVisible()
    // The field must fall back to the old value, so that it does not promise reminders that were
    // never scheduled.
    await expect(reminderField(page)).toHaveValue('Не напоминать')
    expect(await device.localNotifications()).toEqual([])
  })
})
