/*
 * Browser tests of the special offer screen, run against the demo server and a simulated device.
 * They reach an offer by a push or by its address, then check what the page body shows and where
 * the back button leads. Tests of bad answers put a fault on the offer's API path before the app
 * opens, because the screen asks for its data as it opens. Headings are looked up inside the main
 * region, so the header's own title cannot satisfy a check.
 */
import type { Page } from '@playwright/test'
import { demoAccounts, expect, test } from './support/fixtures'

const anna = demoAccounts[0]!

/** The offer's title: the first heading of the page body (the header holds the screen's title). */
const offerTitle = (page: Page, name?: string) =>
  page
    .getByRole('main')
    .getByRole('heading', name ? { name, exact: true } : undefined)
    .first()

test.describe('special offer', () => {
  test('a push opens the offer: title over the body, wide pictures at the page width, one step back', async ({
    page,
    device,
    checkA11y,
    openAs,
  }) => {
    await openAs(anna, '/news')
    // The push must meet an app that is already running, so the test waits for the news to load
    // first.
    await expect(page.getByRole('list', { name: 'Новости' })).toBeVisible()
    await device.pushMessage({
      title: 'Акция',
      message: 'Скидка',
      additionalData: { event: 'SpecialOffer', id: 12 },
    })
    await expect(page).toHaveURL(/#\/special-offers\/12$/)
    await expect(offerTitle(page, 'Весенняя акция для мастеров')).toBeVisible()
    await expect(page.getByRole('main').getByRole('heading', { name: 'Условия' })).toBeVisible()
    await expect(page.getByRole('main').getByText('двойные баллы')).toBeVisible()
    const picture = page.getByRole('img', { name: 'Весна в Varnelle' })
    // `complete && naturalWidth` gives false while the picture is loading and its own pixel width
    // afterwards, so the poll ends at 1200 only once the file has really been decoded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(1200)
    // Both widths are read in one call, so they belong to the same layout.
    const [width, pageWidth] = await picture.evaluate((img) => [
      img.getBoundingClientRect().width,
      img.closest('.q-page')!.clientWidth,
    ])
    expect(width).toBeLessThanOrEqual(pageWidth)
    const box = await picture.boundingBox()
    // The picture must shrink without distortion: 1200 / 500 is 2.4, so at 360 pixels wide it
    // should be 150 high. The tolerance absorbs rounding to whole pixels.
    expect(Math.abs(box!.width / box!.height - 1200 / 500)).toBeLessThan(0.02)
    await checkA11y(page)

    // A link of the body opens in the in-app window; the app stays where it is.
    await page.getByRole('link', { name: 'странице акции' }).click()
    // The whole list is compared, so a second opening of the same link would fail here too.
    await expect.poll(() => device.opened()).toEqual([{ url: 'https://varnelle.example/promo/spring' }])
    await expect(page).toHaveURL(/#\/special-offers\/12$/)

    // Another push for another offer: the same screen loads that one.
    await device.pushMessage({
      title: 'Акция',
      message: 'Скидка',
      additionalData: { event: 'SpecialOffer', id: 13 },
    })
    await expect(offerTitle(page, 'Приведи подругу')).toBeVisible()

    // The second push added a history step of its own, so one step back returns to offer 12, not
    // to the news.
    await page.getByRole('button', { name: 'Назад' }).click()
    await expect(page).toHaveURL(/#\/special-offers\/12$/)
  })

  test('opened first (a push at a cold start), the back button goes to the dashboard', async ({
    page,
    openAs,
  }) => {
    // The offer is the app's first screen here, so there is no earlier screen to step back to.
    await openAs(anna, '/special-offers/14')
    await expect(offerTitle(page, 'Скидка на материалы')).toBeVisible()
    await page.getByRole('button', { name: 'Назад' }).click()
    await expect(page).toHaveURL(/#\/$/)
  })

  test('a failed load shows the red notice and the failure block', async ({
    page,
    allowConsoleErrors,
    openAs,
  }) => {
    allowConsoleErrors(/status of 404/)
    await openAs(anna, '/special-offers/99')
    // An array demands exactly these alerts in this order, so a repeated notice fails the test.
    await expect(page.getByRole('alert')).toHaveText([
      'Не удалось загрузить данные',
      'Ошибка загрузки специальных предложений',
    ])
    await expect(offerTitle(page)).toHaveCount(0)
    await expect(page.getByRole('status', { name: 'Загрузка' })).toHaveCount(0)
  })

  // The first two bodies are valid JSON lacking what an offer needs; the third is a string cut off
  // midway, so parsing itself fails.
  for (const [name, body] of [
    ['data: null', { result: 'success', data: null }],
    ['an item without its fields', { result: 'success', data: { data: { items: [{ id: 5 }] } } }],
    ['malformed JSON', '{"result":"success","data":{"data":'],
  ] as const) {
    test(`an unreadable answer (${name}) shows the failure block, and it recovers`, async ({
      page,
      demo,
      openAs,
    }) => {
      // With `times: 0` the fault lasts until it is cleared, so a repeated request cannot recover
      // by itself.
      await demo.fault({ method: 'GET', path: '/api/master/specialOffers/12', status: 200, body, times: 0 })
      await openAs(anna, '/special-offers/12')
      const block = page.getByRole('alert').filter({ hasText: 'Не удалось загрузить данные' })
      await expect(block).toBeVisible()
      // The fault must go before the press, or the retry would get the same unreadable answer.
      await demo.clearFaults()
      await page.getByRole('button', { name: 'Повторить' }).click()
      await expect(offerTitle(page, 'Весенняя акция для мастеров')).toBeVisible()
      await expect(block).toHaveCount(0)
    })
  }

  test('hostile markup in the body neither runs nor loads, while its formatting stays', async ({
    page,
    demo,
    allowConsoleErrors,
    openAs,
  }) => {
    // The browser reports the handler that the page's Content-Security-Policy refuses while the
    // markup is parsed for sanitising; nothing of it runs (checked below).
    allowConsoleErrors(/data:,/, /inline event handler violates the following Content Security Policy/)
    // Each script route writes its own number to `window.hit`: 1 the link, 2 the script, 3 the
    // image's handler. A failure therefore tells which one ran. The style would hide the whole
    // page if it were kept.
    const html = [
      '<h2>Условия</h2><p><b>жирный</b> <a href="javascript:window.hit=1">ссылка</a></p>',
      '<script>window.hit=2</script><img src="data:," alt="" onerror="window.hit=3">',
      '<iframe src="https://evil.example/"></iframe><style>body{display:none}</style>',
      '<div style="position:fixed;inset:0;z-index:9999;background:red">накрыть</div>',
    ].join('')
    await demo.fault({
      method: 'GET',
      path: '/api/master/specialOffers/77',
      status: 200,
      body: { result: 'success', data: { data: { items: [{ title: '<b>Заголовок</b>', html }] } } },
    })
    await openAs(anna, '/special-offers/77')
    // The title is plain text, unlike the body: its tags must appear as typed characters.
    await expect(offerTitle(page)).toHaveText('<b>Заголовок</b>')
    await expect(page.getByRole('main').getByRole('heading', { name: 'Условия' })).toBeVisible()
    // Clicking through the DOM skips Playwright's check that nothing covers the link, so the
    // covering block cannot get in the way.
    await page.getByText('ссылка').evaluate((link: HTMLElement) => link.click())
    // Something that must not happen cannot be polled for, so a late handler gets a moment to run
    // before the check.
    await page.waitForTimeout(200)
    expect(await page.evaluate(() => (window as { hit?: number }).hit)).toBeUndefined()
    await expect(page.locator('main iframe, main script, main style, main [onerror]')).toHaveCount(0)
    // The positioned block stays inside the offer: the header and its back button are still there to tap.
    await page.getByRole('button', { name: 'Назад' }).click()
    await expect(page).toHaveURL(/#\/$/)
  })
})
