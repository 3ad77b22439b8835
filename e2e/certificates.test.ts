/*
 * Browser tests of the certificates screen: the cards an account sees, the barcode dialog behind
 * an active certificate, the empty text and the failure block. The three accounts differ in what
 * they hold, and a test signs in with the one that leads to the state it needs. For the barcode,
 * barcodeBars reads the drawn SVG bars inside the page and decodeCode128 turns them back into text
 * in the test process, so the picture itself is compared with the printed number.
 */
import type { Page } from '@playwright/test'
import { decodeCode128 } from './support/code128'
import { demoAccounts, expect, test } from './support/fixtures'
import { animationsSettled } from './support/settled'

const anna = demoAccounts[0]! // two active certificates, one used
const maria = demoAccounts[1]! // used ones only
const olga = demoAccounts[2]! // none

/** The dark bars of the dialog's barcode, in modules, and how wide one module is drawn. */
async function barcodeBars(page: Page) {
  return page
    .getByRole('dialog')
    .locator('svg[role="img"]')
    .evaluate((svg) => {
      // The third viewBox value is the width. Without a viewBox this becomes NaN, and the check on
      // modulePixels then fails rather than passing by chance.
      const viewWidth = Number(svg.getAttribute('viewBox')?.split(' ')[2])
      const rects = Array.from(svg.querySelectorAll('rect')).filter(
        (rect) => rect.getAttribute('fill') === '#000000',
      )
      // Screen pixels per viewBox unit: an SVG drawn 300 pixels wide over 150 units gives 2. The
      // bars stay in viewBox units, so decoding does not depend on the drawn size.
      return {
        modulePixels: svg.getBoundingClientRect().width / viewWidth,
        bars: rects.map((rect) => ({
          x: Number(rect.getAttribute('x')),
          width: Number(rect.getAttribute('width')),
        })),
      }
    })
}

test.describe('certificates', () => {
  test('splits active and used ones and shows a scannable barcode of an active one', async ({
    page,
    demo,
    checkA11y,
    openAs,
  }) => {
    await openAs(anna, '/certificate')
    const active = page.locator('.q-card', { hasText: 'Активные сертификаты' })
    await expect(active.getByRole('button', { name: 'Сертификат 3000' })).toBeVisible()
    await expect(active.getByText('Дата покупки', { exact: false })).toHaveCount(2)
    await expect(active.getByRole('button')).toHaveCount(2)
    const used = page.locator('.q-card', { hasText: 'Использованные сертификаты' })
    await expect(used.getByText('2000', { exact: true })).toBeVisible()
    await expect(used.getByText(/^Дата гашения \d\d\.\d\d\.\d{4} \d\d:\d\d$/)).toBeVisible()
    await expect(used.getByRole('button')).toHaveCount(0)
    await expect(page.getByText('Сертификатов пока нет')).toBeHidden()
    // One call has to feed both cards.
    expect(await demo.log({ path: '/api/master/certificates/my' })).toHaveLength(1)
    await checkA11y(page)

    // One number is 13 digits, the other mixes letters, digits and hyphens, so the barcode is
    // tried with both kinds of content.
    for (const { name, number } of [
      { name: 'Сертификат 3000', number: '4600123456789' },
      { name: 'Сертификат 5000', number: 'VRN-GIFT-0042' },
    ]) {
      await active.getByRole('button', { name }).click()
      const dialog = page.getByRole('dialog')
      await expect(dialog.getByText(number, { exact: true })).toBeVisible()
      // Measured once the card has turned in: mid-flip it is drawn narrower.
      await animationsSettled(page)
      const { bars, modulePixels } = await barcodeBars(page)
      expect(decodeCode128(bars)).toBe(number)
      expect(modulePixels).toBeGreaterThanOrEqual(1)
      await checkA11y(page)
      // A tap outside the card closes it.
      await page.mouse.click(195, 20)
      // The next round looks up a dialog by role again, so this one must be gone first.
      await expect(dialog).toBeHidden()
    }
  })

  test('opens nothing for used certificates, and says when there are none', async ({
    page,
    signIn,
    openAs,
  }) => {
    await openAs(maria, '/certificate')
    await expect(page.getByText('Использованные сертификаты')).toBeVisible()
    await expect(page.getByText('Активные сертификаты')).toHaveCount(0)
    await page.getByText('1500', { exact: true }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)

    // The reload makes the open page start again under the new account.
    await signIn(olga)
    await page.reload()
    await expect(page.getByText('Сертификатов пока нет')).toBeVisible()
  })

  test('tells a failed load and shows the failure block, not the empty text', async ({
    page,
    checkA11y,
    openAs,
    failWithServerError,
  }) => {
    await failWithServerError({ path: '/api/master/certificates/my' }, /certificates\/my/)
    await openAs(anna, '/certificate')
    // Two different alerts are expected here, so each is picked by its text; the bare role would
    // match both.
    const notice = page.getByRole('alert').filter({ hasText: 'Ошибка получения сертификатов' })
    await expect(notice).toBeVisible()
    await expect(page.getByRole('alert').filter({ hasText: 'Не удалось загрузить данные' })).toBeVisible()
    await expect(page.getByText('Сертификатов пока нет')).toHaveCount(0)
    // Checked once the notice has faded: axe reads its colours mid-animation otherwise.
    await expect(notice).toBeHidden({ timeout: 8000 })
    await checkA11y(page)
  })
})
