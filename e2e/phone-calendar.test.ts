/*
 * Checks how shifts leave the app for a calendar: as downloaded .ics files in a browser, and
 * through the event editor and share sheet on a phone. The platform given to openAs decides which
 * way is taken. Files are parsed back into events and compared with times converted from Moscow
 * time to UTC; for a whole month, the expected events are built from what the demo server itself
 * returns.
 */
import { readFile } from 'node:fs/promises'
import type { APIRequestContext, Download, Page } from '@playwright/test'
import { icsEvents } from '../src/core/testing/icsEvents'
import { units } from '../demo-server/seed/accounts'
import { dayDialog, monthDay, tapDay } from './support/schedule'
import { demoAccounts, expect, test } from './support/fixtures'

const anna = demoAccounts[0]! // shifts in two studios, a cancelled one and a night shift every month
const ekaterina = demoAccounts[4]! // no shifts at all

interface ServerShift {
  id: number
  /**
   * Moscow time without a zone, as "YYYY-MM-DD HH:MM:SS"; `utcInstant` relies on this form when it
   * adds the offset.
   */
  begin_at: string
  end_at: string
  status: number
  unit: { name: string }
  service_category?: { title: string }
}

// The demo devices are in Moscow, which keeps UTC+3 all year.
const utcInstant = (moscowTime: string) => new Date(`${moscowTime.replace(' ', 'T')}+03:00`).toISOString()
/** The instant as an .ics file writes it in UTC: "20270105T070000Z". */
const utc = (moscowTime: string) => utcInstant(moscowTime).replace(/[-:]|\.\d{3}/g, '')

/** The own shifts the demo server holds for the month of `date` ("DD.MM.YYYY"), as the app asks for them. */
async function monthShifts(request: APIRequestContext, apiUrl: string, token: string, date: string) {
  const [, month, year] = date.split('.')
  const answer = await request.get(`${apiUrl}/api/master/schedules`, {
    params: { begin_at: `${year}-${month}-01 00:00:00`, end_at: `${year}-${month}-31 23:59:59` },
    headers: { Authorization: `Bearer ${token}` },
  })
  const shifts = ((await answer.json()) as { data: { data: ServerShift[] } }).data.data
  // The range always ends on day 31, which for February is no real date. Filtering by the start
  // keeps only this month's shifts, and a night shift that begins on the last day stays in
  // although it ends in the next month.
  return shifts.filter((shift) => shift.begin_at.startsWith(`${year}-${month}`))
}

/**
 * path() waits for the download to finish, so the file is complete when read.
 */
const downloaded = async (download: Download) => readFile(await download.path(), 'utf8')
const calendarShown = (page: Page) => expect(page.getByText(/\| Часов: /)).toBeVisible()

test.describe('shifts in the phone calendar', () => {
  test('in a browser, "В календарь" downloads the shift as an .ics file', async ({
    page,
    openAs,
    checkA11y,
  }) => {
    await openAs(anna, '/schedule', { deviceConfig: { platform: 'web' } })
    await calendarShown(page)
    const date = monthDay(0, 3)
    await tapDay(page, date)
    await expect(dayDialog(page).getByLabel('Студия')).toHaveValue(units.tverskaya.name)
    await checkA11y(page)
    // Waiting starts before the click; a download that began sooner would be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      dayDialog(page).getByRole('button', { name: 'В календарь' }).click(),
    ])
    expect(download.suggestedFilename()).toMatch(/^varnelle-shift-\d+\.ics$/)
    // Turns "03.01.2027" into "2027-01-03", the order the server's times use.
    const day = date.split('.').reverse().join('-')
    // The file must hold exactly one event, whose other fields are left open. For 3 January 2027,
    // 10:00 in Moscow becomes "20270103T070000Z", and the file name "varnelle-shift-57.ics" gives
    // the UID "shift-57@varnelle".
    expect(icsEvents(await downloaded(download))).toEqual([
      expect.objectContaining({
        SUMMARY: 'Смена: Маникюр',
        LOCATION: units.tverskaya.name,
        DTSTART: utc(`${day} 10:00:00`),
        DTEND: utc(`${day} 22:00:00`),
        UID: download.suggestedFilename().replace(/^varnelle-(shift-\d+)\.ics$/, '$1@varnelle'),
      }),
    ])
  })

  test('in a browser, "Экспорт в календарь" downloads the month, one event per own shift', async ({
    page,
    openAs,
    request,
    slot,
  }) => {
    const token = await openAs(anna, '/schedule', { deviceConfig: { platform: 'web' } })
    await calendarShown(page)
    const month = monthDay(0, 1)
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Экспорт в календарь' }).click(),
    ])
    // Cut from "DD.MM.YYYY": "01.01.2027" gives "varnelle-2027-01.ics".
    expect(download.suggestedFilename()).toBe(`varnelle-${month.slice(6)}-${month.slice(3, 5)}.ics`)
    const text = await downloaded(download)
    // The pattern spans the whole text: nothing may stand before the calendar or after its last
    // CRLF.
    expect(text).toMatch(/^BEGIN:VCALENDAR\r\n[\s\S]*END:VCALENDAR\r\n$/)
    const events = icsEvents(text).map(({ UID, DTSTART, DTEND, STATUS }) => ({ UID, DTSTART, DTEND, STATUS }))
    const shifts = await monthShifts(request, slot.apiUrl, token, month)
    // Guards the comparison below, which two empty lists would also pass.
    expect(shifts.length).toBeGreaterThan(10)
    // The events must come in order of start. The times have a fixed width, so sorting them as
    // text sorts them by time. Cancelled shifts are not dropped but marked by their status.
    expect(events).toEqual(
      [...shifts]
        .sort((a, b) => a.begin_at.localeCompare(b.begin_at))
        .map((shift) => ({
          UID: `shift-${shift.id}@varnelle`,
          DTSTART: utc(shift.begin_at),
          DTEND: utc(shift.end_at),
          STATUS: shift.status === 2 ? 'CANCELLED' : 'CONFIRMED',
        })),
    )
  })

  test('on a phone, the shift goes to the event editor and the month to the share sheet', async ({
    page,
    openAs,
    device,
  }) => {
    await openAs(anna, '/schedule')
    await calendarShown(page)
    const date = monthDay(0, 3)
    await tapDay(page, date)
    await dayDialog(page).getByRole('button', { name: 'В календарь' }).click()
    const day = date.split('.').reverse().join('-')
    // The editor gets full ISO instants, such as "2027-01-03T07:00:00.000Z", not the short .ics
    // form.
    await expect
      .poll(() => device.calendarEvents())
      .toEqual([
        {
          title: 'Смена: Маникюр',
          location: units.tverskaya.name,
          start: utcInstant(`${day} 10:00:00`),
          end: utcInstant(`${day} 22:00:00`),
        },
      ])
    await dayDialog(page).getByRole('button', { name: 'Закрыть' }).click()
    await page.getByRole('button', { name: 'Экспорт в календарь' }).click()
    await expect
      .poll(async () => (await device.shared()).map((file) => [file.fileName, file.mimeType]))
      .toEqual([[`varnelle-${date.slice(6)}-${date.slice(3, 5)}.ics`, 'text/calendar']])
    const [file] = await device.shared()
    expect(icsEvents(file!.text).length).toBeGreaterThan(10)
  })

  test('a month without shifts gives the notice and no file', async ({ page, openAs, device, checkA11y }) => {
    await openAs(ekaterina, '/schedule', { deviceConfig: { platform: 'web' } })
    await calendarShown(page)
    let downloads = 0
    // Counted from before the click, and checked only after the notice is up, when the press has
    // had its effect.
    page.on('download', () => (downloads += 1))
    await page.getByRole('button', { name: 'Экспорт в календарь' }).click()
    await expect(page.getByRole('alert').filter({ hasText: 'В этом месяце нет смен' })).toBeVisible()
    await checkA11y(page)
    expect(downloads).toBe(0)
    expect(await device.shared()).toEqual([])
  })
})
