/*
 * Tests the harness the other tests stand on: the demo server with its log and faults, the day
 * shared by browser, server and tests, and the accessibility scan. The steps of the first test run
 * in order, because the log has to be seen empty before later steps add requests to it. The last
 * group gives the scan pages with a known fault and expects it to reject them, which shows that it
 * can fail at all.
 */
import { moscowDate, pretendedStart } from './support/clock'
import { demoAccounts, expect, test } from './support/fixtures'

test('the harness gives each worker a demo server with faults, and the app loads cleanly', async ({
  demo,
  request,
  slot,
  page,
  openApp,
  signIn,
}) => {
  await test.step('the control API answers and the log starts empty', async () => {
    expect(await demo.log()).toEqual([])
  })

  await test.step('a fault hits once, then the server answers again', async () => {
    await demo.fault({ path: '/api/master/version', status: 503, body: { message: 'maintenance' } })
    const faulted = await request.get(`${slot.apiUrl}/api/master/version?a[0]=1&b=x:y+z`)
    expect(faulted.status()).toBe(503)
    const version = await request.get(`${slot.apiUrl}/api/master/version`)
    expect(await version.json()).toEqual({ result: 'success', data: { min: 1 } })
    // The filter goes by path alone and finds both requests, while the logged address keeps its
    // query exactly as sent, with brackets, colon and plus unescaped.
    expect((await demo.log({ path: '/api/master/version' })).map((entry) => entry.url)).toEqual([
      '/api/master/version?a[0]=1&b=x:y+z',
      '/api/master/version',
    ])
  })

  await test.step('the app page loads without console errors', async () => {
    await signIn(demoAccounts[0]!)
    await openApp()
    await expect(page).toHaveTitle('Varnelle Pro')
    await expect(page.locator('#app > *').first()).toBeAttached()
    // The app may ask for the user only after its first element is attached, so the log is polled
    // rather than read once.
    await expect
      .poll(async () => (await demo.log({ path: '/api/master/auth/iam' })).length)
      .toBeGreaterThan(0)
    await page.waitForLoadState('networkidle')
  })
})

test('the browser, the demo server and the tests share one today, the pretended one under E2E_NOW', async ({
  demo,
  request,
  slot,
  page,
  openApp,
}) => {
  await openApp()
  // The Swedish format writes year-month-day, the form moscowDate() returns, and the fixed zone
  // makes the result independent of the machine’s own.
  const moscowDay = (moment: string | number) =>
    new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Moscow' }).format(new Date(moment))
  const browserNow = await page.evaluate(() => Date.now())
  await request.get(`${slot.apiUrl}/api/master/version`)
  const [asked] = await demo.log({ path: '/api/master/version' })
  expect([moscowDay(browserNow), moscowDay(asked!.time)]).toEqual([moscowDate(), moscowDate()])
  const start = pretendedStart()
  // Compares in milliseconds, up to six hours (21 600 000) either way, which leaves room for a
  // long run. Without a pretended start there is nothing to compare.
  if (start) expect(Math.abs(browserNow - start.getTime())).toBeLessThan(6 * 3600_000)
})

test.describe('the accessibility scan', () => {
  const lang = '<html lang="ru"><head><title>Проверка</title></head>'
  for (const { fault, page: markup, finding } of [
    {
      fault: 'text in its background’s colour, which axe only leaves undecided',
      page: `${lang}<body><main><p style="color:#fff;background:#fff">Невидимый текст</p></main></body></html>`,
      finding: /light scheme[\s\S]*Text has the colour of its background/,
    },
    {
      fault: 'text that only the dark scheme makes unreadable',
      page: `${lang}<style>@media (prefers-color-scheme: dark) { body { background: #121212; color: #333 } }</style><body><main><p>Текст</p></main></body></html>`,
      finding: /dark scheme[\s\S]*insufficient color contrast/,
    },
  ]) {
    test(`fails on ${fault}, and leaves the page in its scheme`, async ({ page, checkA11y }) => {
      await page.setContent(markup)
      await expect(checkA11y(page)).rejects.toThrow(finding)
      // The scan also looks at the dark scheme; even when it throws, the page must be back in the
      // light one.
      expect(await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)).toBe(false)
    })
  }
})
