/*
 * These browser tests drive the settings screen, where one button saves the password, the bank
 * details and the scheduling preferences, and the sign-out that starts from the same screen. They
 * act through the visible labels, then compare the demo server's request log with what was
 * entered, down to the raw bodies. Faults and delays set before the press decide which part of a
 * save fails or comes late. The demo accounts differ in what they have stored, which decides
 * whether a save creates, changes or deletes a preference.
 */
import type { Page } from '@playwright/test'
import { demoAccounts, expect, test } from './support/fixtures'
import { notice } from './support/notice'
import { pullDown, pullSpinner } from './support/pull-to-refresh'

const anna = demoAccounts[0]! // stored preferences: a programme, hours, two studios, a locked row
const maria = demoAccounts[1]! // neither preferences nor bank details
const darya = demoAccounts[3]! // self-employed with bank details, no stored preferences

/**
 * The button is taken out while a save runs, so finding it again also tells that the save has let
 * go of the screen.
 */
const saveButton = (page: Page) => page.getByRole('button', { name: 'Сохранить' })
/**
 * The same "Да" and "Нет" repeat in every row, so the choice is looked up inside the radio group
 * named after its row.
 */
const answer = (page: Page, row: string, choice: 'Да' | 'Нет') =>
  page.getByRole('radiogroup', { name: row }).getByRole('radio', { name: choice })
const chips = (page: Page) => page.locator('.q-chip .q-chip__content')

async function openSettings(page: Page, openApp: (options: { path: string }) => Promise<void>) {
  await openApp({ path: '/settings' })
  // Waiting for the button keeps the tests from typing into a screen that is not there yet; the
  // stored values may still come later.
  await expect(saveButton(page)).toBeVisible()
}

async function openBankDetails(page: Page) {
  // The section starts collapsed, so its fields have to be opened before a test can fill or read
  // them.
  await page.getByRole('button', { name: 'Настройки самозанятых' }).click()
  await expect(page.getByLabel('Бик')).toBeVisible()
}

test.describe('settings', () => {
  test('saves the password and the preferences while the bank details fail their rule', async ({
    page,
    demo,
    signIn,
    openApp,
    checkA11y,
  }) => {
    await signIn(darya)
    await openSettings(page, openApp)
    // No stored preferences: every row "Нет", the hours 0, no studios.
    await expect(answer(page, 'Смены в соседних студиях', 'Нет')).toHaveAttribute('aria-checked', 'true')
    await expect(page.getByLabel('Желаемое количество часов в месяц')).toHaveValue('0')
    await expect(page.getByRole('button', { name: 'Настройки самозанятых' })).toHaveAttribute(
      'aria-expanded',
      'false',
    )
    await checkA11y(page)

    await page.getByLabel('Новый пароль').fill('secret1')
    await page.getByLabel('Подтвердите пароль').fill('secret1')
    await answer(page, 'Форс-мастер в своей студии', 'Да').click()
    await openBankDetails(page)
    await expect(page.getByLabel('Бик')).toHaveValue('044525974')
    // Eight digits, one fewer than the stored "044525974", break the nine-digit rule in the
    // browser, while the password and the preference in the same press are valid.
    await page.getByLabel('Бик').fill('04452597')
    await saveButton(page).click()

    await expect(page.getByText('Обязательное количество символов - 9')).toBeVisible()
    await expect(notice(page, 'Пароль успешно изменен')).toBeVisible()
    await expect(notice(page, 'Сохранено!')).toBeVisible()
    // A successful change empties the field; a failed one keeps the text, as a later test checks.
    await expect(page.getByLabel('Новый пароль')).toHaveValue('')
    // Read after both success notices, when the press has had its effect: the refused bank details
    // must have sent nothing.
    expect(await demo.log({ method: 'PUT', path: '/api/master/self-employed/payments/details' })).toEqual([])
    const [password] = await demo.log({ method: 'POST', path: '/api/master/auth/change-password' })
    expect(JSON.parse(password!.body)).toEqual({ password: 'secret1' })
    // Darya has no stored row to change, so the answer is created with a POST, and as form data
    // rather than JSON.
    const [created] = await demo.log({ method: 'POST', path: '/schedule-service/options' })
    expect(created!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    // Takes the fields out of the raw form body: a quoted name, an empty line, then the value up
    // to the next carriage return. The text name="value", an empty line and 1 give the pair
    // "value" and "1"; the skipped first element is the whole match.
    const parts = [...created!.body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map(([, name, value]) => [
      name,
      value,
    ])
    // Form fields are text, so "Да" arrives as "1" and the employee number as "104". The
    // comparison fixes the order of the fields as well.
    expect(parts).toEqual([
      ['employer_id', '104'],
      ['name', 'force_own'],
      ['value', '1'],
      ['description', 'Описание'],
      ['type', 'bool'],
      ['read_only', '0'],
    ])
  })

  test('one press starts one save, shown until the password and bank saves end, not the preferences', async ({
    page,
    demo,
    signIn,
    openApp,
  }) => {
    await signIn(darya)
    await openSettings(page, openApp)
    // The two delays lie far apart, 600 ms against 4000 ms, so that there is a moment when the
    // password is saved and the preference is not. The button must be back at that moment.
    await demo.fault({ method: 'POST', path: '/api/master/auth/change-password', delayMs: 600 })
    await demo.fault({ method: 'POST', path: '/schedule-service/options', delayMs: 4000 })
    await page.getByLabel('Новый пароль').fill('secret1')
    await page.getByLabel('Подтвердите пароль').fill('secret1')
    await answer(page, 'Форс-мастер в своей студии', 'Да').click()
    await saveButton(page).click()
    // The button is removed rather than disabled, and the indicator takes its place.
    await expect(saveButton(page)).toHaveCount(0)
    const indicator = page.locator('.settings-page__save').getByRole('status')
    await expect(indicator).toBeVisible()
    // A second press lands on the indicator and starts nothing.
    await indicator.click()
    await expect(notice(page, 'Пароль успешно изменен')).toBeVisible()
    await expect(saveButton(page)).toBeVisible()
    // The preference is still on its way.
    expect(await page.getByRole('alert').filter({ hasText: 'Сохранено!' }).count()).toBe(0)
    // Counted after the button has come back, so a request started by the second press would be in
    // the log by now.
    expect(await demo.log({ method: 'POST', path: '/api/master/auth/change-password' })).toHaveLength(1)
    expect(await demo.log({ method: 'POST', path: '/schedule-service/options' })).toHaveLength(1)
    // The preference is held for 4000 ms, so its notice gets a longer wait than the others.
    await expect(notice(page, 'Сохранено!')).toBeVisible({ timeout: 8000 })
  })

  test('a short password and a differing confirmation are refused and nothing is sent for them', async ({
    page,
    demo,
    signIn,
    openApp,
  }) => {
    await signIn(maria)
    await openSettings(page, openApp)
    // Maria sees neither the preferences nor the bank details.
    await expect(page.getByRole('heading', { name: 'Настройки авторасписания' })).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Настройки самозанятых' })).toHaveCount(0)
    // Five characters, one short of the minimum of six, and a confirmation that differs in its
    // last letter: both rules fail in one press, and both messages must show.
    await page.getByLabel('Новый пароль').fill('abcde')
    await page.getByLabel('Подтвердите пароль').fill('abcdx')
    await saveButton(page).click()
    await expect(page.getByText('Минимальное количество символов - 6')).toBeVisible()
    await expect(page.getByText('Пароли не совпадают')).toBeVisible()
    await expect(saveButton(page)).toBeVisible()
    expect(await demo.log({ method: 'POST', path: '/api/master/auth/change-password' })).toEqual([])
  })

  test('a failed password change keeps what was typed', async ({
    page,
    demo,
    signIn,
    openApp,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/500 \(Internal Server Error\) \(.*change-password\)/)
    await signIn(maria)
    await openSettings(page, openApp)
    await demo.fault({ method: 'POST', path: '/api/master/auth/change-password', status: 500 })
    await page.getByLabel('Новый пароль').fill('secret1')
    await page.getByLabel('Подтвердите пароль').fill('secret1')
    await saveButton(page).click()
    await expect(notice(page, 'Ошибка сохранения!')).toBeVisible()
    // The failed change leaves both fields filled, so the user can press save again without
    // retyping.
    await expect(page.getByLabel('Новый пароль')).toHaveValue('secret1')
    await expect(page.getByLabel('Подтвердите пароль')).toHaveValue('secret1')
  })

  // The two failing cases hit the two requests of a sign-out in turn. In both the user must still
  // end at the sign-in screen, because leaving does not depend on the server's consent.
  const signOutCases = [
    { name: 'signs out in order, on the server too', failing: undefined },
    {
      name: 'signs out when the push unregistration fails',
      failing: { method: 'DELETE', path: '/api/master/notifications/push', status: 500 },
    },
    {
      name: 'signs out when the server does not know the sign-out',
      failing: { method: 'POST', path: '/api/master/auth/logout', status: 404 },
    },
  ] as const
  for (const { name, failing } of signOutCases) {
    test(name, async ({ page, demo, slot, signIn, openApp, failWithServerError }) => {
      const token = await signIn(maria)
      // An init script runs before the page's own scripts, so the app finds the device token there
      // from its start.
      await page.addInitScript(() => localStorage.setItem('deviceToken', 'push-7'))
      await openSettings(page, openApp)
      // Makes sure that there is stored user data to remove; otherwise the later check of the
      // remaining keys would show less.
      expect(await page.evaluate(() => localStorage.getItem('employerUnitName'))).toBeTruthy()
      // The first fault that matches a call is the one it meets.
      if (failing)
        await failWithServerError({ ...failing, delayMs: 300 }, new RegExp(`status of ${failing.status}`))
      // Holds the unregistration back for 300 ms, so that the token can be read while the sign-out
      // is still waiting. Where the case has its own fault for this request, that one is met
      // first, with the same delay.
      await demo.fault({ method: 'DELETE', path: '/api/master/notifications/push', delayMs: 300 })
      // A reload would lose this mark.
      await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true))
      await page.getByRole('button', { name: 'Выйти' }).click()
      // The token stays until the unregistration has answered.
      expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(token)
      await expect(page).toHaveURL(/#\/auth$/)
      await expect(page.getByRole('button', { name: 'Войти' })).toBeVisible()
      // Comparing the whole list of keys also catches user data under names the test does not
      // mention. The device token stays because it belongs to the device, not to the session.
      expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(['deviceToken'])
      expect(await page.evaluate(() => localStorage.getItem('deviceToken'))).toBe('push-7')
      expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true)
      await expect(page.getByRole('alert')).toHaveCount(0)

      // The pattern includes the refresh path on purpose: a refresh during the sign-out would
      // appear in the list and break the comparison.
      const calls = await demo.log({ path: /\/api\/master\/(notifications\/push|auth\/(logout|refresh))/ })
      // Both calls need the token, so it may be dropped from the requests of neither. The query is
      // cut off here, and the device token in it is checked separately.
      expect(calls.map((call) => [call.method, call.url.split('?')[0], call.headers.authorization])).toEqual([
        ['DELETE', '/api/master/notifications/push', `Bearer ${token}`],
        ['POST', '/api/master/auth/logout', `Bearer ${token}`],
      ])
      expect(calls[0]!.url).toContain('token=push-7')
      // The server no longer takes the token, unless it does not know the sign-out.
      const userLoad = await fetch(`${slot.apiUrl}/api/master/auth/iam`, {
        headers: { authorization: `Bearer ${token}` },
      })
      // When the sign-out itself met the fault, the server never handled it and still answers 200,
      // so both sides are true. In the other two cases the expected side is false, and the status
      // must be something other than 200.
      expect(userLoad.status === 200).toBe(failing?.path === '/api/master/auth/logout')
    })
  }

  test.describe('with a token that expired while the app was open', () => {
    test.beforeEach(async ({ allowConsoleErrors }) => {
      allowConsoleErrors(/status of 401/)
    })

    test('the preferences load after one refresh', async ({ page, demo, signIn, openApp, checkA11y }) => {
      const oldToken = await signIn(anna)
      await openSettings(page, openApp)
      const hours = page.getByLabel('Желаемое количество часов в месяц')
      // The first load must be complete before the tokens expire, or the refusal would hit it
      // instead of the second showing.
      await expect(hours).toHaveValue('180')
      await demo.expireTokens()
      await demo.clearLog()
      // Shown anew, the screen asks the schedule service only.
      await page.evaluate(() => (location.hash = '#/nowhere'))
      // Waiting for this text makes sure that the settings screen is gone; two quick hash changes
      // might otherwise leave it standing and ask for nothing.
      await expect(page.getByText('Sorry, nothing here...')).toBeVisible()
      await page.evaluate(() => (location.hash = '#/settings'))

      await expect(page.getByRole('heading', { name: 'Настройки авторасписания' })).toBeVisible()
      await expect(hours).toHaveValue('180')
      await expect(chips(page)).toHaveText(['Varnelle на Покровке', 'Varnelle в Сокольниках'])
      await expect(page.getByRole('alert')).toHaveCount(0)
      const newToken = await page.evaluate(() => localStorage.getItem('token'))
      expect(newToken).not.toBe(oldToken)
      // Lists the Authorization headers of the logged GET requests for a path, in the order of the
      // log, so a refusal and its resend show as two entries.
      const sentWith = async (path: string) =>
        (await demo.log({ method: 'GET', path })).map((entry) => entry.headers.authorization)
      expect(await sentWith('/schedule-service/configuration')).toEqual([
        `Bearer ${oldToken}`,
        `Bearer ${newToken}`,
      ])
      // The preferences are asked for once the configuration is in.
      expect(await sentWith('/schedule-service/options')).toEqual([`Bearer ${newToken}`])
      expect(await demo.log({ path: '/api/master/auth/refresh' })).toHaveLength(1)
      await checkA11y(page)
    })

    test('a preference save is resent after one refresh', async ({ page, demo, signIn, openApp }) => {
      const oldToken = await signIn(anna)
      await openSettings(page, openApp)
      // The stored hours are on screen, so the click below changes loaded rows, and the later
      // refusal falls on the save alone.
      await expect(page.getByLabel('Желаемое количество часов в месяц')).toHaveValue('180')
      await demo.expireTokens()
      await demo.clearLog()
      await answer(page, 'Форс-мастер в соседних студиях', 'Да').click()
      await saveButton(page).click()

      await expect(notice(page, 'Сохранено!')).toBeVisible()
      // The first attempt was refused, yet the user must not hear of it, since the resend
      // succeeded.
      await expect(page.getByRole('alert').filter({ hasText: 'Ошибка' })).toHaveCount(0)
      const saves = await demo.log({ method: 'POST', path: '/schedule-service/options' })
      // The same creation appears twice, with the old token and with the one now in localStorage.
      // The refused attempt stored nothing, so the resend makes no duplicate.
      expect(saves.map((entry) => entry.headers.authorization)).toEqual([
        `Bearer ${oldToken}`,
        `Bearer ${await page.evaluate(() => localStorage.getItem('token'))}`,
      ])
      expect(await demo.log({ path: '/api/master/auth/refresh' })).toHaveLength(1)
    })
  })

  test('shows the server’s messages under their fields until the field is edited', async ({
    page,
    demo,
    signIn,
    openApp,
    checkA11y,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/422 \(Unprocessable Entity\) \(.*\/payments\/details\)/)
    await signIn(darya)
    await openSettings(page, openApp)
    await openBankDetails(page)
    // Six digits pass the checks in the browser, so it is the server that refuses them with a 422
    // and supplies the message for the field.
    await page.getByLabel('ИНН').fill('123456')
    await saveButton(page).click()
    await expect(notice(page, 'Ошибка сохранения реквизитов')).toBeVisible()
    const message = page.getByText('ИНН должен состоять из 10 или 12 цифр.')
    await expect(message).toBeVisible()
    await checkA11y(page)

    // The body is compared as text and not parsed: 40817810099910004312 has 20 digits, while a
    // JavaScript number is exact only up to 9007199254740991, so JSON.parse would round it.
    const [sent] = await demo.log({ method: 'PUT', path: '/api/master/self-employed/payments/details' })
    // The account numbers go out as whole numbers, every digit kept; the hidden fields as loaded.
    expect(sent!.body).toContain('"bik":44525974,"r_s":40817810099910004312,"k_s":30101810145250000974,')
    expect(sent!.body).toContain('"inn":123456')
    expect(sent!.body).toContain('"snils":"123-456-789 01"')

    await page.getByLabel('ИНН').fill('667012345679')
    // The message goes away with the edit, before anything is saved; the twelve digits are then
    // accepted.
    await expect(message).toBeHidden()
    await saveButton(page).click()
    await expect(notice(page, 'Реквизиты обновлены')).toBeVisible()
  })

  test('stores, changes and deletes preferences in one save', async ({
    page,
    demo,
    signIn,
    openApp,
    checkA11y,
  }) => {
    await signIn(anna)
    await openSettings(page, openApp)
    const hours = page.getByLabel('Желаемое количество часов в месяц')
    const studios = page.getByLabel('Соседние студии')
    // The stored programme sets and locks the hours; a read-only row cannot be changed.
    await expect(answer(page, 'Мот. программа "За постоянных клиентов"', 'Да')).toHaveAttribute(
      'aria-checked',
      'true',
    )
    await expect(hours).toHaveValue('180')
    await expect(hours).toBeDisabled()
    await expect(answer(page, 'Можно ставить смены кроме пожеланий', 'Нет')).toHaveAttribute(
      'aria-disabled',
      'true',
    )
    // Studio 15 of the stored list is no neighbour any more.
    await expect(chips(page)).toHaveText(['Varnelle на Покровке', 'Varnelle в Сокольниках'])

    await answer(page, 'Форс-мастер в соседних студиях', 'Да').click()
    await answer(page, 'Мот. программа "18 смен"', 'Да').click()
    // Switching on this programme does two things beside its own answer: it sets the hours from
    // 180 to 234 and switches the other programme off. Both have to be saved too, although the
    // user touched neither.
    await expect(hours).toHaveValue('234')
    await expect(answer(page, 'Мот. программа "За постоянных клиентов"', 'Нет')).toHaveAttribute(
      'aria-checked',
      'true',
    )
    await studios.click()
    const menu = page.getByRole('listbox')
    await expect(menu.getByRole('option', { name: 'Varnelle на Покровке' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    await checkA11y(page)
    // Pressing a chosen option takes it out again; with both gone the studio preference is empty,
    // which the save turns into a deletion.
    await menu.getByRole('option', { name: 'Varnelle на Покровке' }).click()
    await menu.getByRole('option', { name: 'Varnelle в Сокольниках' }).click()
    // Closes the option list, which would otherwise lie over the page while the save button is
    // pressed.
    await page.keyboard.press('Escape')
    await expect(chips(page)).toHaveCount(0)

    await saveButton(page).click()
    await expect(notice(page, 'Сохранено!')).toBeVisible()
    await expect(notice(page, 'Удалено!')).toBeVisible()
    // The trailing star covers the collection and the single rows such as options/3. Reads are
    // left out, since they are counted on their own below.
    const sent = (await demo.log({ path: '/schedule-service/options*' })).filter(
      (entry) => entry.method !== 'GET',
    )
    // The five requests follow from the edits: row 1 is the old programme, now off, and row 2 the
    // hours; the two creations are the neighbouring-studio answer and the new programme; row 3,
    // the emptied studio list, is deleted. Sorting makes the order of arrival irrelevant.
    expect(sent.map((entry) => `${entry.method} ${entry.url}`).sort()).toEqual([
      'DELETE /schedule-service/options/3',
      'POST /schedule-service/options',
      'POST /schedule-service/options',
      'PUT /schedule-service/options/1',
      'PUT /schedule-service/options/2',
    ])
    // What the screen shows is what is sent: the programme switched off and the hours set by the rule too.
    const valueOf = (entry: (typeof sent)[number]) =>
      entry.method === 'PUT'
        ? `${JSON.parse(entry.body).name} ${JSON.parse(entry.body).value}`
        : `${/name="name"\r\n\r\n([^\r]*)/.exec(entry.body)?.[1]} ${/name="value"\r\n\r\n([^\r]*)/.exec(entry.body)?.[1]}`
    // Sent together, so they may arrive in either order.
    expect(
      sent
        .filter((entry) => entry.method !== 'DELETE')
        .map(valueOf)
        .sort(),
    ).toEqual(['force_alien 1', 'hours 234', 'motive_second 0', 'motive_third 1'])
    // Read again after the save: the server holds what the screen showed.
    await expect
      .poll(async () => (await demo.log({ method: 'GET', path: '/schedule-service/options' })).length)
      .toBe(2)
    // By now the second read is in, so these checks compare the screen with what the server
    // returned and not merely with the clicks.
    await expect(answer(page, 'Мот. программа "18 смен"', 'Да')).toHaveAttribute('aria-checked', 'true')
    await expect(answer(page, 'Мот. программа "За постоянных клиентов"', 'Нет')).toHaveAttribute(
      'aria-checked',
      'true',
    )
    await expect(answer(page, 'Форс-мастер в соседних студиях', 'Да')).toHaveAttribute('aria-checked', 'true')
    await expect(hours).toHaveValue('234')
  })

  test('changes a stored preference with a JSON PUT and keeps an edit whose request failed', async ({
    page,
    demo,
    signIn,
    openApp,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/500 \(Internal Server Error\) \(.*\/schedule-service\/options\/1\)/)
    await signIn(anna)
    await openSettings(page, openApp)
    await answer(page, 'Мот. программа "За постоянных клиентов"', 'Нет').click()
    const hours = page.getByLabel('Желаемое количество часов в месяц')
    // With the programme off, the hours are unlocked and emptied: the 180 came from the programme
    // and does not stay behind as the user's own wish.
    await expect(hours).toBeEnabled()
    await expect(hours).toHaveValue('')
    // The fault hits row 1 alone, so the other changes of the same press go through and the save
    // ends half done.
    await demo.fault({ method: 'PUT', path: '/schedule-service/options/1', status: 500 })
    await answer(page, 'Смены в соседних студиях', 'Да').click()
    await saveButton(page).click()
    await expect(notice(page, 'Ошибка сохранения')).toBeVisible()
    // The rows that did save are read again; no success is named while one request failed.
    await expect
      .poll(async () => (await demo.log({ method: 'GET', path: '/schedule-service/options' })).length)
      .toBe(2)
    // Checked after the second read, when the whole save is over and a success notice would
    // already have been due.
    await expect(notice(page, 'Сохранено!')).toHaveCount(0)
    await expect(notice(page, 'Удалено!')).toHaveCount(0)
    const [put] = await demo.log({ method: 'PUT', path: '/schedule-service/options/1' })
    expect(put!.headers['content-type']).toMatch(/^application\/json/)
    // A change goes out as JSON, so the employee number and read_only are numbers here, while the
    // value stays a string: "Нет" is "0". The form data of a creation carries them all as text.
    expect(JSON.parse(put!.body)).toEqual({
      employer_id: 101,
      name: 'motive_second',
      value: '0',
      description: 'Описание',
      type: 'bool',
      read_only: 0,
    })
    // The failed row keeps its answer and is sent again; the stored ones are not.
    await expect(answer(page, 'Мот. программа "За постоянных клиентов"', 'Нет')).toHaveAttribute(
      'aria-checked',
      'true',
    )
    // Leaves just the requests of the second press in the log, so that a repeated save of an
    // already stored row would be noticed.
    await demo.clearLog()
    await saveButton(page).click()
    await expect(notice(page, 'Сохранено!')).toBeVisible()
    const again = (await demo.log({ path: '/schedule-service/options*' })).filter(
      (entry) => entry.method !== 'GET',
    )
    expect(again.map((entry) => `${entry.method} ${entry.url}`)).toEqual(['PUT /schedule-service/options/1'])
  })

  test('pulling down asks the configuration, the bank details and the preferences again', async ({
    page,
    demo,
    signIn,
    openApp,
  }) => {
    await signIn(darya)
    await openSettings(page, openApp)
    await expect(page.getByRole('heading', { name: 'Настройки авторасписания' })).toBeVisible()
    // Requests left over from opening the screen must be finished before the log is emptied, or
    // they would count as part of the pull.
    await page.waitForLoadState('networkidle')
    await demo.clearLog()
    // The options answer late: the indicator must wait for them.
    await demo.fault({ path: '/schedule-service/options', delayMs: 1500 })

    await pullDown(page, page.getByRole('heading', { name: 'Смена пароля' }))
    const spinner = pullSpinner(page)
    await expect(spinner).toBeVisible()
    // Shows that the refresh is under way and has got as far as the studios, while the delayed
    // options are still outstanding; the spinner must therefore still be there on the next line.
    await expect.poll(async () => (await demo.log({ path: '/api/master/units' })).length).toBe(1)
    await expect(spinner).toBeVisible()
    await expect(spinner).toBeHidden({ timeout: 5000 })
    // The rows stayed on screen meanwhile.
    await expect(page.getByRole('heading', { name: 'Настройки авторасписания' })).toBeVisible()
    // The log is read without a filter, so an extra or repeated request of whatever kind fails the
    // test. Queries are cut off and the lines sorted, because the requests may arrive in a
    // different order.
    const paths = (await demo.log()).map((entry) => `${entry.method} ${entry.url.split('?')[0]}`).sort()
    expect(paths).toEqual([
      'GET /api/master/self-employed/payments/details',
      'GET /api/master/units',
      'GET /schedule-service/configuration',
      'GET /schedule-service/options',
    ])
  })
})
