import type { Page } from '@playwright/test'
import { demoAccounts, expect, test } from './support/fixtures'
import {
  dayDialog,
  formFields,
  loaded,
  monthDay,
  notice,
  setTime,
  tapDay,
  wishesMonthsAhead,
} from './scheduleHelpers'

const anna = demoAccounts[0]! // wishes; the month shown one day off below the limit

async function openWishes(
  page: Page,
  signIn: (account: typeof anna) => Promise<string>,
  openApp: (o: { path: string }) => Promise<void>,
) {
  await signIn(anna)
  await openApp({ path: '/schedule' })
  await page.getByRole('tab', { name: 'Пожелания' }).click()
  await loaded(page)
}

test.describe('wishes', () => {
  test('a wish saved on a free day and deleted', async ({ page, demo, signIn, openApp, checkA11y }) => {
    await openWishes(page, signIn, openApp)
    const date = monthDay(wishesMonthsAhead(), 4)
    await tapDay(page, date)
    const dialog = dayDialog(page)
    await expect(dialog.getByText('На выбранную дату ещё не добавлено ни одного пожелания')).toBeVisible()
    await dialog.getByRole('button', { name: 'Добавить' }).click()
    await expect(dialog.getByRole('combobox', { name: 'Тип' })).toHaveValue('Смена')
    await expect(dialog.getByRole('combobox', { name: 'Категория услуг' })).toHaveValue('Маникюр')
    await setTime(page, 'Время начала', '10:00')
    await expect(dialog.getByText('C 10:00')).toBeVisible()
    await expect(dialog.getByText('до 23:00')).toBeVisible()
    await checkA11y(page)
    await page.screenshot({ path: '/tmp/wish-form.png' })
    await dialog.getByRole('button', { name: 'Сохранить' }).click()
    await expect(notice(page, 'Сохранено!')).toBeVisible()
    await expect(dialog).toBeHidden()
    const [sent] = await demo.log({ method: 'POST', path: '/schedule-service/wish' })
    expect(formFields(sent!.body)).toEqual({
      employer_id: '101',
      unit_id: '3',
      type: 'wish',
      begin_at: `${date} 10:00`,
      end_at: `${date} 23:00`,
      service_category_id: '12',
    })
    await loaded(page)
    await tapDay(page, date)
    await expect(dialog.getByLabel('День')).toHaveValue('Смена')
    await expect(dialog.getByLabel('C', { exact: true })).toHaveValue('10:00')
    await expect(dialog.getByLabel('До')).toHaveValue('23:00')
    await expect(dialog.getByLabel('Услуги')).toHaveValue('Маникюр')
    await dialog.getByRole('button', { name: 'Удалить' }).click()
    await expect(notice(page, 'Удалено!')).toBeVisible()
    await expect(dialog).toBeHidden()
    expect(await demo.log({ method: 'DELETE', path: '/schedule-service/wish/*' })).toHaveLength(1)
  })
})
