/*
 * Drives the wishes calendar in a browser against the demo backend and checks both what the user
 * sees and which requests were sent. The tests sign in as one account, tap days of the month that
 * wishesMonthsAhead gives, and then compare dialogs and notices with the entries in demo.log.
 * Faults are set before the action that should meet them, so a test can make a load, a save or a
 * delete fail at a chosen moment. After a save or delete the calendar loads again, which is why
 * loaded is awaited before the next tap. Day numbers matter: the tests count on particular days of
 * the demo month being free, holding a wish or being a day off.
 */
import { demoAccounts, expect, test } from './support/fixtures'
import {
  dayDialog,
  formFields,
  loaded,
  monthDay,
  openSchedule,
  setTime,
  tapDay,
  wishesMonthsAhead,
} from './support/schedule'
import { notice } from './support/notice'

const anna = demoAccounts[0]! // wishes; the month shown one day off below the limit

test.describe('wishes', () => {
  // The offer count comes late, so the screen takes no pending offer while the wishes are edited.
  test.beforeEach(async ({ demo }) => {
    await demo.fault({ path: '/api/master/schedules/plan/count', delayMs: 1500 })
  })

  test('a wish saved on a free day and deleted', async ({ page, demo, checkA11y, openAs }) => {
    await openSchedule({ page, openAs }, anna, 'Пожелания')
    // monthDay gives the date as DD.MM.YYYY, the same text that names the calendar button and
    // starts begin_at in the request. The 4th must be free in the demo data, or the empty-day text
    // below never shows.
    const date = monthDay(wishesMonthsAhead(), 4)
    await tapDay(page, date)
    const dialog = dayDialog(page)
    await expect(dialog.getByText('На выбранную дату ещё не добавлено ни одного пожелания')).toBeVisible()
    await dialog.getByRole('button', { name: 'Добавить' }).click()
    // These two values are the form's own defaults. The test never picks a type or category, so
    // the request further down proves that untouched defaults are sent too.
    await expect(dialog.getByRole('combobox', { name: 'Тип' })).toHaveValue('Смена')
    await expect(dialog.getByRole('combobox', { name: 'Категория услуг' })).toHaveValue('Маникюр')
    await setTime(page, 'Время начала', '10:00')
    await expect(dialog.getByText('C 10:00')).toBeVisible()
    // No end was entered: 23:00 comes from the form itself and has to reach the service as end_at.
    await expect(dialog.getByText('до 23:00')).toBeVisible()
    await checkA11y(page)
    // The end picker opens on the end's time; its buttons step as the keys do.
    await page.getByRole('button', { name: 'Время окончания' }).click()
    const hours = page
      .getByRole('group', { name: 'Время окончания' })
      .getByRole('spinbutton', { name: 'Часы' })
    await expect(hours).toHaveAttribute('aria-valuenow', '23')
    await checkA11y(page)
    // One step back and one forward go 23, 22, 23, so the end is 23:00 again when the picker
    // closes and the expected request stays the same.
    await page.getByRole('button', { name: 'Предыдущий час' }).click()
    await expect(hours).toHaveAttribute('aria-valuenow', '22')
    await page.getByRole('button', { name: 'Следующий час' }).click()
    // Escape is meant for the picker alone. The day dialog under it has to stay open with its
    // values, or there would be nothing left to save.
    await page.keyboard.press('Escape')
    await expect(dialog).toBeVisible()
    await expect(dialog.getByText('до 23:00')).toBeVisible()
    await dialog.getByRole('button', { name: 'Сохранить' }).click()
    await expect(notice(page, 'Сохранено!')).toBeVisible()
    await expect(dialog).toBeHidden()
    // The log is read after the success notice, so the request is already in it.
    const [sent] = await demo.log({ method: 'POST', path: '/schedule-service/wish' })
    // toEqual compares the whole set of fields, so an additional or missing field fails here as
    // well as a wrong value. Ids are strings because they come out of a form body.
    expect(formFields(sent!.body)).toEqual({
      employer_id: '101',
      unit_id: '3',
      type: 'wish',
      begin_at: `${date} 10:00`,
      end_at: `${date} 23:00`,
      service_category_id: '12',
    })
    // The same day is tapped again once the reload is over; it must now show the stored wish in
    // place of the empty-day text.
    await loaded(page)
    await tapDay(page, date)
    await expect(dialog.getByLabel('День')).toHaveValue('Смена')
    // getByLabel matches part of a label and ignores case, so a label of one letter needs the
    // exact option.
    await expect(dialog.getByLabel('C', { exact: true })).toHaveValue('10:00')
    await expect(dialog.getByLabel('До')).toHaveValue('23:00')
    await expect(dialog.getByLabel('Услуги')).toHaveValue('Маникюр')
    await dialog.getByRole('button', { name: 'Удалить' }).click()
    await expect(notice(page, 'Удалено!')).toBeVisible()
    await expect(dialog).toBeHidden()
    // The id of the new wish is not known to the test, hence the wildcard. A length of one also
    // rules out a repeated delete.
    expect(await demo.log({ method: 'DELETE', path: '/schedule-service/wish/*' })).toHaveLength(1)
  })

  test('with a token that expired on the tab, the month steps load after one refresh', async ({
    page,
    demo,
    openAs,
    allowConsoleErrors,
    checkA11y,
  }) => {
    // The browser writes the refused request to the console, and this test provokes that refusal
    // on purpose.
    allowConsoleErrors(/status of 401/)
    const oldToken = await openSchedule({ page, openAs }, anna, 'Пожелания')
    const title = page.locator('.month-grid__title')
    const shown = await title.textContent()
    // Guards the comparison at the end: if the month had no hours from the start, an empty month
    // after the refresh would match it just as well.
    expect(shown).not.toMatch(/Часов: 0:00$/)
    // The late offer count is in: from here on only the schedule service is asked.
    await page.waitForLoadState('networkidle')
    await demo.expireTokens()
    // Clearing comes after the opening requests, so the counts below cover the two month steps and
    // nothing before them.
    await demo.clearLog()

    await page.getByRole('button', { name: 'Следующий месяц' }).click()
    await loaded(page)
    await page.getByRole('button', { name: 'Предыдущий месяц' }).click()
    await loaded(page)
    await expect(title).toHaveText(shown!)
    await expect(page.getByRole('alert')).toHaveCount(0)
    // Read after both steps, when the refreshed token has already replaced the expired one in
    // storage.
    const newToken = await page.evaluate(() => localStorage.getItem('token'))
    const loads = await demo.log({ method: 'GET', path: '/schedule-service/wish' })
    // Two steps make three requests. The first step goes out with the old token, is refused and is
    // repeated with the new one; the second step uses the new token straight away.
    expect(loads.map((entry) => entry.headers.authorization)).toEqual([
      `Bearer ${oldToken}`,
      `Bearer ${newToken}`,
      `Bearer ${newToken}`,
    ])
    // A single refresh shows that the second step reused the stored token instead of asking for
    // another.
    expect(await demo.log({ path: '/api/master/auth/refresh' })).toHaveLength(1)
    await checkA11y(page)
  })

  test('a refusal per check, each leaving the dialog open and the button ready', async ({
    page,
    demo,
    openAs,
  }) => {
    await openSchedule({ page, openAs }, anna, 'Пожелания')
    const month = wishesMonthsAhead()
    const dialog = dayDialog(page)
    // A locator is looked up again at each use, so this one serves the dialogs of all the days
    // tapped below.
    const save = dialog.getByRole('button', { name: 'Сохранить' })

    // The 2nd holds a wish from 09:00 to 17:00: only "Смена" is offered next to it.
    await tapDay(page, monthDay(month, 2))
    await expect(dialog.getByLabel('C', { exact: true })).toHaveValue('09:00')
    await dialog.getByRole('button', { name: 'Добавить' }).click()
    await dialog.getByRole('combobox', { name: 'Тип' }).click()
    await expect(page.getByRole('option')).toHaveText(['Смена'])
    await page.keyboard.press('Escape')
    // 16:00 lies inside the existing wish, which runs until 17:00, so the periods overlap by an
    // hour.
    await setTime(page, 'Время начала', '16:00')
    await save.click()
    await expect(notice(page, 'Периоды не должны пересекаться')).toBeVisible()
    // Starting at 17:00 just touches the end of the other wish and is no overlap. 17:00 to 23:45
    // is 6 hours 45 minutes, so the length check is the one that answers.
    await setTime(page, 'Время начала', '17:00')
    await setTime(page, 'Время окончания', '23:45')
    await save.click()
    await expect(notice(page, 'Минимальная длительность - 8 часов')).toBeVisible()
    // 22:00 to 10:00 is refused as an end before the start; it is not read as a 12-hour shift over
    // midnight.
    await setTime(page, 'Время начала', '22:00')
    await setTime(page, 'Время окончания', '10:00')
    await save.click()
    await expect(notice(page, 'Конец не может быть раньше начала')).toBeVisible()
    // The notice from the first attempt is still shown, so a count of one means the later two
    // attempts did not raise it again.
    await expect(notice(page, 'Периоды не должны пересекаться')).toHaveCount(1)
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: 'Закрыть' }).click()
    await expect(dialog).toBeHidden()

    // One day off more is taken, the next one is over the month's limit.
    for (const [day, answer] of [
      [6, 'Сохранено!'],
      [7, 'Не более 4 гарантированных выходных в месяц'],
    ] as const) {
      await loaded(page)
      // With a limit of 4 and the month one below it, there are three days off at the start. The
      // 6th becomes the fourth and is saved; the 7th would be the fifth and is refused.
      await tapDay(page, monthDay(month, day))
      await dialog.getByRole('button', { name: 'Добавить' }).click()
      await dialog.getByRole('combobox', { name: 'Тип' }).click()
      await expect(page.getByRole('option')).toHaveText(['Смена', 'Выходной', 'Форс-мастер'])
      await page.getByRole('option', { name: 'Выходной' }).click()
      // A day off has no service, so choosing it must take the category field away.
      await expect(dialog.getByRole('combobox', { name: 'Категория услуг' })).toHaveCount(0)
      await save.click()
      await expect(notice(page, answer)).toBeVisible()
    }
    await expect(dialog).toBeVisible()
    // Save was clicked five times in this test and one request went out: the four refusals are
    // decided in the browser without asking the service.
    expect(await demo.log({ method: 'POST', path: '/schedule-service/wish' })).toHaveLength(1)
  })

  test('the schedule error alone, a wish in another studio, a day off that takes no more', async ({
    page,
    checkA11y,
    openAs,
  }) => {
    await openSchedule({ page, openAs }, anna, 'Пожелания')
    const month = wishesMonthsAhead()
    const dialog = dayDialog(page)
    await tapDay(page, monthDay(month, 26))
    await expect(dialog.getByText('Ошибка расписания, рекомендуем написать администратору!')).toBeVisible()
    // One pattern covers both buttons: a day holding the schedule error can be neither cleared nor
    // added to from here.
    await expect(dialog.getByRole('button', { name: /Удалить|Добавить/ })).toHaveCount(0)
    await checkA11y(page)
    await dialog.getByRole('button', { name: 'Закрыть' }).click()

    // A wish in another studio shows it; a day off fixes the day.
    await tapDay(page, monthDay(month, 21))
    await expect(dialog.getByLabel('Студия')).toHaveValue('Varnelle на Арбате')
    await dialog.getByRole('button', { name: 'Закрыть' }).click()
    await tapDay(page, monthDay(month, 8))
    await expect(dialog.getByLabel('День')).toHaveValue('Выходной')
    // A day off has no hours, so the start field is missing altogether rather than empty.
    await expect(dialog.getByLabel('C', { exact: true })).toHaveCount(0)
    await expect(dialog.getByRole('button', { name: 'Удалить' })).toBeVisible()
    await expect(dialog.getByRole('button', { name: 'Добавить' })).toHaveCount(0)
  })

  test('the template panel’s room is taken while its part is on the way', async ({ page, openAs }) => {
    // The promise runs its function at once, so release already holds the real resolve when it is
    // called further down.
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    // Set up before the screen opens, or the panel's script could arrive unheld. The pattern
    // accepts whatever follows the dash in the file name.
    await page.route(/\/WishTemplatePanel-[^/]*\.js$/, async (route) => {
      await held
      await route.continue()
    })
    await openSchedule({ page, openAs }, anna, 'Пожелания')
    const room = page.locator('.schedule-page__template')
    const waiting = await room.boundingBox()
    // Confirms that the first measurement was taken without the panel; otherwise both boxes would
    // describe the same finished state.
    await expect(page.getByRole('radiogroup', { name: 'Выставление по шаблону' })).toHaveCount(0)
    release()
    await expect(page.getByRole('radiogroup', { name: 'Выставление по шаблону' })).toBeVisible()
    const shown = await room.boundingBox()
    expect(shown?.y).toBe(waiting?.y)
    // Less than one pixel of difference is allowed, which absorbs fractional layout sizes but not
    // a visible jump.
    expect(Math.abs((shown?.height ?? 0) - (waiting?.height ?? 0))).toBeLessThan(1)
  })

  test('the template saves on a free date at once and replaces a date’s wish', async ({
    page,
    demo,
    checkA11y,
    openAs,
  }) => {
    await openSchedule({ page, openAs }, anna, 'Пожелания')
    const month = wishesMonthsAhead()
    await expect(page.getByRole('radiogroup', { name: 'Услуги:' })).toHaveCount(0)
    await page.getByRole('radio', { name: 'Да' }).click()
    // 10 is picked first so that the reset to 9, caused by the new length below, can be seen.
    await page.getByRole('radiogroup', { name: 'Начало смены:' }).getByRole('radio', { name: '10' }).click()
    await page.getByRole('radiogroup', { name: 'Часов в смене:' }).getByRole('radio', { name: '8' }).click()
    // A new length takes the start back to 9 and offers 9 to 15.
    const starts = page.getByRole('radiogroup', { name: 'Начало смены:' }).getByRole('radio')
    // From 9 to 15 makes seven starts; with 8 hours the last of them ends at 23:00.
    await expect(starts).toHaveCount(7)
    await expect(page.getByRole('radio', { name: '9', exact: true })).toHaveAttribute('aria-checked', 'true')
    // A start other than the preset 9 is used, so 15:00 in the requests proves that the choice was
    // taken over.
    await page.getByRole('radio', { name: '15' }).click()
    await page.getByRole('radio', { name: 'Унив.' }).click()
    await expect(page.getByText('Выберите дни в календаре для установки по шаблону')).toBeVisible()
    await checkA11y(page)

    // The 2nd already holds a wish, so the tap has to ask before anything is deleted or saved.
    await tapDay(page, monthDay(month, 2))
    const replace = page.getByRole('dialog', { name: 'На выбранную дату уже есть пожелание!' })
    await expect(replace.getByText('Заменить имеющееся пожелание на выбранный шаблон?')).toBeVisible()
    await checkA11y(page)
    await replace.getByRole('button', { name: 'Заменить' }).click()
    await expect(notice(page, 'Удалено!')).toBeVisible()
    const posted = () => demo.log({ method: 'POST', path: '/schedule-service/wish' })
    // The delete is reported before the new wish is posted, so the count is polled instead of read
    // once.
    await expect.poll(async () => (await posted()).length).toBe(1)
    await expect(notice(page, 'Сохранено!')).toBeVisible()
    expect(await demo.log({ method: 'DELETE', path: '/schedule-service/wish/*' })).toHaveLength(1)
    const posts = await posted()
    expect(formFields(posts[0]!.body)).toMatchObject({ begin_at: `${monthDay(month, 2)} 15:00` })

    await loaded(page)
    const free = monthDay(month, 13)
    await tapDay(page, free)
    // The success notice of the replacement may still be on screen, so the second request is
    // awaited first; the notice alone would prove nothing about this tap.
    await expect.poll(async () => (await posted()).length).toBe(2)
    await expect(notice(page, 'Сохранено!')).toBeVisible()
    await expect(dayDialog(page)).toBeHidden()
    const [, saved] = await posted()
    // Eight hours from 15:00 give 23:00, and the category is the one sent for the "Унив." choice.
    expect(formFields(saved!.body)).toMatchObject({
      service_category_id: '777',
      begin_at: `${free} 15:00`,
      end_at: `${free} 23:00`,
    })

    // "Отмена" closes the replace dialog; the calendar takes taps again.
    await loaded(page)
    await tapDay(page, monthDay(month, 3))
    await replace.getByRole('button', { name: 'Отмена' }).click()
    await expect(replace).toBeHidden()
    await loaded(page)
  })
})

test.describe('wish failures', () => {
  test.beforeEach(async ({ demo, allowConsoleErrors }) => {
    await demo.fault({ path: '/api/master/schedules/plan/count', delayMs: 1500 })
    allowConsoleErrors(/Failed to load resource.*\/schedule-service\/wish/)
  })

  test('a failed save keeps the dialog with its values', async ({ page, demo, openAs }) => {
    await openSchedule({ page, openAs }, anna, 'Пожелания')
    // A fault is used up by one matching request: the first save below fails and the second, with
    // nothing changed in between, succeeds.
    await demo.fault({ method: 'POST', path: '/schedule-service/wish', status: 500 })
    await tapDay(page, monthDay(wishesMonthsAhead(), 4))
    const dialog = dayDialog(page)
    await dialog.getByRole('button', { name: 'Добавить' }).click()
    await setTime(page, 'Время начала', '11:15')
    await dialog.getByRole('button', { name: 'Сохранить' }).click()
    await expect(notice(page, 'Ошибка сохранения')).toBeVisible()
    await expect(dialog.getByText('C 11:15')).toBeVisible()
    // The one load is from opening the screen; a failed save does not load the month again.
    expect(await demo.log({ method: 'GET', path: '/schedule-service/wish' })).toHaveLength(1)
    await dialog.getByRole('button', { name: 'Сохранить' }).click()
    await expect(notice(page, 'Сохранено!')).toBeVisible()
  })

  test('a failed delete says so alone, closes and brings the wish back', async ({ page, demo, openAs }) => {
    await openSchedule({ page, openAs }, anna, 'Пожелания')
    await demo.fault({ method: 'DELETE', path: '/schedule-service/wish/*', status: 500 })
    const date = monthDay(wishesMonthsAhead(), 3)
    await tapDay(page, date)
    const dialog = dayDialog(page)
    await dialog.getByRole('button', { name: 'Удалить' }).click()
    await expect(notice(page, 'Ошибка загрузки данных')).toBeVisible()
    // Unlike a failed save, a failed delete closes the dialog, so the notice is what tells the
    // user that the wish is still there.
    await expect(dialog).toBeHidden()
    await expect(notice(page, 'Удалено!')).toHaveCount(0)
    await loaded(page)
    // The cell's day number is 3, so the 12 is the hours of the wish, back after the reload.
    await expect(page.getByRole('button', { name: date })).toContainText('12')
  })

  test('a replace whose delete fails saves nothing', async ({ page, demo, openAs }) => {
    await openSchedule({ page, openAs }, anna, 'Пожелания')
    await page.getByRole('radio', { name: 'Да' }).click()
    await demo.fault({ method: 'DELETE', path: '/schedule-service/wish/*', status: 500 })
    await tapDay(page, monthDay(wishesMonthsAhead(), 3))
    await page.getByRole('button', { name: 'Заменить' }).click()
    await expect(notice(page, 'Ошибка загрузки данных')).toBeVisible()
    await loaded(page)
    // Checked after the reload has finished, which gives a wrongly sent save time to appear in the
    // log. The old wish must not be joined by a new one.
    expect(await demo.log({ method: 'POST', path: '/schedule-service/wish' })).toEqual([])
  })

  test('odd wish records still open the day, and "Удалить" asks the service', async ({
    page,
    demo,
    openAs,
  }) => {
    const month = wishesMonthsAhead()
    // Turns DD.MM.YYYY into the service's YYYY-MM-DD by reversing the three parts: 04.MM.YYYY
    // becomes YYYY-MM-04.
    const day = monthDay(month, 4).split('.').reverse().join('-')
    // A fault with status 200 replaces the answer's body. It is set before opening because the
    // first load has to receive these records: an unknown type, a missing end with an unknown
    // category, a bare string and a record without an id.
    await demo.fault({
      method: 'GET',
      path: '/schedule-service/wish',
      status: 200,
      body: [
        { id: 7777, unit_id: 3, type: 'holiday', begin_at: `${day} 10:00:00`, end_at: `${day} 18:00:00` },
        { id: 7778, unit_id: 3, service_category_id: 99, type: 'wish', begin_at: `${day} 18:00:00` },
        'not a wish',
        { begin_at: 'someday' },
      ],
    })
    await openSchedule({ page, openAs }, anna, 'Пожелания')
    await tapDay(page, monthDay(month, 4))
    const dialog = dayDialog(page)
    await expect(dialog.getByLabel('День').first()).toHaveValue('holiday')
    await expect(dialog.getByLabel('День').nth(1)).toHaveValue('Смена')
    // The locator must match a single field, so this also shows that the first record, which has
    // no category, gets no service field.
    await expect(dialog.getByLabel('Услуги')).toHaveValue('Неизвестная категория')
    await dialog.getByRole('button', { name: 'Удалить' }).first().click()
    await expect(notice(page, 'Ошибка загрузки данных')).toBeVisible()
    // The first button belongs to the first record, so its id has to be in the address even though
    // its type is unknown.
    expect((await demo.log({ method: 'DELETE', path: '/schedule-service/wish/*' }))[0]?.url).toBe(
      '/schedule-service/wish/7777',
    )
  })
})
