/*
 * Drives the appeals page in a browser against the demo backend and checks both what the user sees
 * and which requests were sent. The page has two faces: a single form for a master, and a list
 * with dialogs for an administrator or an employee without a position. Tests open the page under
 * one of three accounts, act through labels and roles, then read the backend's request log.
 * Failures and delays are set up just before the action they should hit. Expected numbers, names
 * and statuses come from the seeded appeals and departments.
 */
import type { Locator, Page } from '@playwright/test'
import { choose, conversation, entries, newAppeal } from './support/appeals'
import { serveChangedAnswer } from './support/changed-answer'
import { demoAccounts, expect, test } from './support/fixtures'
import { notice } from './support/notice'

const anna = demoAccounts[0]! // a master: the one-form face
const olga = demoAccounts[2]! // an administrator with appeals: the list face
const ekaterina = demoAccounts[4]! // no work position and no appeals

/** The whole field of a label, where a select shows its choice. */
const field = (scope: Page | Locator, label: string) =>
  scope.locator('.q-field').filter({ has: scope.getByLabel(label) })

test.describe('appeals', () => {
  test('a master sends one appeal about a studio and finds the form empty again', async ({
    page,
    demo,
    checkA11y,
    openAs,
  }) => {
    await openAs(anna, '/appeal')
    const send = page.getByRole('button', { name: 'Отправить' })
    await expect(page.getByLabel('Причина обращения')).toBeVisible()
    await send.click()
    // One message for each empty field: reason, studio and text.
    await expect(page.getByText('Обязательное поле.')).toHaveCount(3)
    // The errors alone would not show that sending was held back; the empty log does.
    expect(await demo.log({ method: 'POST', path: '/api/master/tickets/' })).toEqual([])

    await choose(page, page.getByLabel('Причина обращения'), 'Вопрос по графику')
    await choose(page, page.getByLabel('Студия'), 'Varnelle на Арбате')
    await page.getByLabel('Сообщение').fill('Можно поменять смену в пятницу?')
    await checkA11y(page)
    // A double click tries to send twice. The log below must still hold exactly one request, so
    // the form has to ignore the second click while the first is under way or done.
    await send.dblclick()
    await expect(notice(page, 'Обращение отправлено!')).toBeVisible()
    const created = await demo.log({ method: 'POST', path: '/api/master/tickets/' })
    // The studio is chosen by its name but sent as its id, here 4. Comparing the whole array
    // checks the number of requests as well as the body.
    expect(created.map((entry) => JSON.parse(entry.body))).toEqual([
      { unit_id: 4, subject: 'Вопрос по графику', message: 'Можно поменять смену в пятницу?' },
    ])
    await expect(page.getByLabel('Сообщение')).toHaveValue('')
    // Emptying the form must not count as leaving required fields blank, so the earlier errors may
    // not come back.
    await expect(page.getByText('Обязательное поле.')).toHaveCount(0)
    // The master's face shows no list, even right after an appeal was created.
    await expect(entries(page)).toHaveCount(0)
  })

  test('a failed appeal keeps everything the master typed', async ({
    page,
    demo,
    allowConsoleErrors,
    openAs,
  }) => {
    // The browser itself writes a 500 answer to the console, so this one expected error is
    // allowed, by status and path.
    allowConsoleErrors(/500 \(Internal Server Error\) \(.*\/api\/master\/tickets\/\)/)
    await openAs(anna, '/appeal')
    await choose(page, page.getByLabel('Причина обращения'), 'Другое')
    await choose(page, page.getByLabel('Студия'), 'Varnelle на Тверской')
    await page.getByLabel('Сообщение').fill('Текст')
    // Set before the click, since the fault has to be waiting when the request arrives.
    await demo.fault({ method: 'POST', path: '/api/master/tickets/', status: 500 })
    await page.getByRole('button', { name: 'Отправить' }).click()
    await expect(notice(page, 'Ошибка отправки обращения')).toBeVisible()
    await expect(page.getByLabel('Сообщение')).toHaveValue('Текст')
    await expect(field(page, 'Студия')).toContainText('Varnelle на Тверской')
  })

  test('an employee without a work position gets the list face: its empty text and its button', async ({
    page,
    checkA11y,
    openAs,
  }) => {
    await openAs(ekaterina, '/appeal')
    await expect(page.getByRole('button', { name: 'Добавить обращение' })).toBeVisible()
    await expect(entries(page)).toHaveCount(0)
    await expect(page.getByText('Обращений пока нет')).toBeVisible()
    // The reason field belongs to the single form, so its absence shows that the other face was
    // chosen.
    await expect(page.getByLabel('Причина обращения')).toHaveCount(0)
    await checkA11y(page)
  })

  test('an appeal of a status the app does not know shows no status icon', async ({
    page,
    demo,
    request,
    slot,
    signIn,
    openApp,
    checkA11y,
  }) => {
    // The token comes first because the changed answer is prepared with it, and the page is opened
    // last so that its first load of the list already gets that answer.
    const token = await signIn(olga)
    // Replaces the status of appeal 330 with 42 and passes the other appeals on untouched. The
    // copies keep the rest of the answer's nesting as the app expects it.
    const unknownStatus = (body: unknown) => {
      const answer = body as { data: { data: { id: number; status: number }[] } }
      const tickets = answer.data.data.map((ticket) =>
        ticket.id === 330 ? { ...ticket, status: 42 } : ticket,
      )
      return { ...answer, data: { ...answer.data, data: tickets } }
    }
    await serveChangedAnswer(
      { demo, request, apiUrl: slot.apiUrl, token },
      '/api/master/tickets/',
      unknownStatus,
    )
    await openApp({ path: '/appeal' })
    const unknown = entries(page).filter({ hasText: '№ 330' })
    // Waits for the entry to be drawn. Without this, the count of zero icons below could pass on a
    // list that has not loaded yet.
    await expect(unknown).toContainText('Переезд студии')
    await expect(unknown.getByRole('img')).toHaveCount(0)
    // The counterpart: appeal 318 has status 1 and keeps its icon, so the missing one above is due
    // to the status and not to icons failing altogether.
    await expect(
      entries(page).filter({ hasText: '№ 318' }).getByRole('img', { name: 'Получен ответ' }),
    ).toBeVisible()
    await checkA11y(page)
  })

  test('the list face shows the appeals last first and sends a new one to a department’s performer', async ({
    page,
    demo,
    checkA11y,
    openAs,
  }) => {
    await openAs(olga, '/appeal')
    await expect(entries(page)).toHaveCount(5)
    // The backend sends the oldest appeal first, 311 to 330, so seeing 330 on top proves that the
    // app reverses the order.
    await expect(entries(page).first()).toContainText('Переезд студии')
    // This appeal has no department, yet its performer must still be shown.
    await expect(entries(page).first()).toContainText('Исполнитель: Соколов Павел Андреевич')
    await expect(entries(page).first()).toContainText('№ 330')
    // Each status is named by its icon.
    await expect(entries(page).first().getByRole('img', { name: 'Ожидает ответа' })).toBeVisible()
    // The second entry is appeal 327 with status 2; the last one, checked next, is 311 with status
    // 3.
    await expect(entries(page).nth(1).getByRole('img', { name: 'Необходима доп. информация' })).toBeVisible()
    await expect(entries(page).last().getByRole('img', { name: 'Вопрос решен' })).toBeVisible()
    // Appeals with a null studio and a null department are on the page, and neither may leak into
    // the text.
    await expect(page.getByText(/null|undefined|Invalid date/)).toHaveCount(0)
    await checkA11y(page)

    await page.getByRole('button', { name: 'Добавить обращение' }).click()
    const dialog = newAppeal(page)
    await expect(dialog).toBeVisible()
    await dialog.getByLabel('Отдел').click()
    // The seed lists the departments as 4, 1, 3, 2, so this alphabetical order can only come from
    // sorting.
    await expect(page.getByRole('listbox').getByRole('option')).toHaveText([
      'Бухгалтерия',
      'ИТ-поддержка',
      'Отдел кадров',
      'Снабжение',
    ])
    await page.getByRole('listbox').getByRole('option', { name: 'Отдел кадров' }).click()
    await choose(page, dialog.getByLabel('Исполнитель'), 'Лебедева Ирина Олеговна')
    // Another department empties the performer and offers its own people.
    await choose(page, dialog.getByLabel('Отдел'), 'Бухгалтерия')
    // Keeping the old choice would send a performer who does not belong to the new department.
    await expect(field(page, 'Исполнитель')).not.toContainText('Лебедева')
    await dialog.getByLabel('Исполнитель').click()
    await expect(page.getByRole('listbox').getByRole('option')).toHaveText(['Орлова Наталья Сергеевна'])
    await page.getByRole('listbox').getByRole('option').first().click()
    await dialog.getByLabel('Тема обращения').fill('Справка о доходах')
    await dialog.getByLabel('Сообщение').fill('Нужна справка за год')
    await checkA11y(page)
    await dialog.getByRole('button', { name: 'Отправить' }).click()

    await expect(notice(page, 'Обращение отправлено!')).toBeVisible()
    await expect(dialog).toBeHidden()
    // Five seeded appeals and the new one, which has to show up without reloading the page.
    await expect(entries(page)).toHaveCount(6)
    await expect(entries(page).first()).toContainText('Справка о доходах')
    const [created] = await demo.log({ method: 'POST', path: '/api/master/tickets/' })
    // This face sends a department and a performer where the master's form sends a studio. The
    // doubled backslashes are escapes, so the value holds single ones.
    expect(JSON.parse(created!.body)).toEqual({
      ticket_group_id: 3,
      assigned_id: 521,
      assigned_type: 'App\\Models\\Employer',
      subject: 'Справка о доходах',
      message: 'Нужна справка за год',
    })
    // The departments are read at every opening.
    await page.getByRole('button', { name: 'Добавить обращение' }).click()
    await expect(dialog.getByLabel('Тема обращения')).toHaveValue('')
    // One request for each of the two openings. It is polled because the dialog can be visible
    // before the second request is logged.
    await expect.poll(async () => (await demo.log({ path: '/api/master/tickets/groups' })).length).toBe(2)
  })

  test('a late answer for an earlier department does not replace the performers', async ({
    page,
    demo,
    openAs,
  }) => {
    await openAs(olga, '/appeal')
    await page.getByRole('button', { name: 'Добавить обращение' }).click()
    const dialog = newAppeal(page)
    // The delay is meant for the first request, for the department picked first. The second
    // department's answer then overtakes it, which is the order this test needs.
    await demo.fault({ method: 'GET', path: '/api/master/tickets/groups/members', delayMs: 1500 })
    await choose(page, dialog.getByLabel('Отдел'), 'Отдел кадров')
    await choose(page, dialog.getByLabel('Отдел'), 'Бухгалтерия')
    // Both requests must have gone out before the wait starts, or the race would not have taken
    // place.
    await expect
      .poll(async () => (await demo.log({ path: '/api/master/tickets/groups/members' })).length)
      .toBe(2)
    // Longer than the 1500 ms delay, so the late answer has had time to arrive and do its damage
    // if the app let it.
    await page.waitForTimeout(1700)
    await dialog.getByLabel('Исполнитель').click()
    // Had the late answer won, the two people of the first department would be listed here.
    await expect(page.getByRole('listbox').getByRole('option')).toHaveText(['Орлова Наталья Сергеевна'])
  })

  test('a failed new appeal keeps the dialog open with what was typed', async ({
    page,
    demo,
    allowConsoleErrors,
    openAs,
  }) => {
    allowConsoleErrors(/500 \(Internal Server Error\) \(.*\/api\/master\/tickets\/\)/)
    await openAs(olga, '/appeal')
    await page.getByRole('button', { name: 'Добавить обращение' }).click()
    const dialog = newAppeal(page)
    await dialog.getByLabel('Тема обращения').fill('Тема')
    // The department goes first because the performers on offer depend on it.
    await choose(page, dialog.getByLabel('Отдел'), 'ИТ-поддержка')
    await choose(page, dialog.getByLabel('Исполнитель'), 'Егоров Максим Игоревич')
    await dialog.getByLabel('Сообщение').fill('Не работает касса')
    await demo.fault({ method: 'POST', path: '/api/master/tickets/', status: 500 })
    await dialog.getByRole('button', { name: 'Отправить' }).click()
    await expect(notice(page, 'Ошибка отправки обращения')).toBeVisible()
    // After a success the dialog closes, so its staying open is what lets the user try again.
    await expect(dialog).toBeVisible()
    await expect(dialog.getByLabel('Сообщение')).toHaveValue('Не работает касса')
    await expect(field(page, 'Исполнитель')).toContainText('Егоров Максим Игоревич')
  })

  test('a conversation round trip: read, write, send, and a failed send keeps the text', async ({
    page,
    demo,
    checkA11y,
    allowConsoleErrors,
    openAs,
  }) => {
    allowConsoleErrors(/500 \(Internal Server Error\) \(.*\/message\)/)
    await openAs(olga, '/appeal')
    // Opens appeal 327, whose two seeded messages are counted below.
    await entries(page).filter({ hasText: 'Справка 2-НДФЛ' }).click()
    const dialog = conversation(page)
    await expect(dialog).toBeVisible()
    await expect(dialog.getByLabel('Тема обращения')).toHaveValue('Справка 2-НДФЛ')
    await expect(dialog.getByRole('img', { name: 'Необходима доп. информация' })).toBeVisible()
    await expect(dialog.locator('.appeal-message')).toHaveCount(2)
    await expect(dialog.locator('.appeal-message').first()).toContainText('Морозова Ольга')
    // The seed holds the plain picture path, while the page asks for a 200x200 variant of it.
    // Being attached is enough here, as the picture need not be visible.
    await expect(dialog.locator('.appeal-message img[src*="olga@200x200.jpg"]').first()).toBeAttached()
    const send = dialog.getByRole('button', { name: 'Отправить' })
    // With nothing typed there is no send button at all, rather than a disabled one.
    await expect(send).toHaveCount(0)
    // Hides the helper of the same name for the rest of this test; here it is the message input
    // itself.
    const field = dialog.getByLabel('Введите новое сообщение')
    // A single space is enough to bring the button up, so its appearance does not depend on
    // visible text.
    await field.fill(' ')
    await expect(send).toBeVisible()
    await field.fill('Адрес: ул. Тверская, 12')
    await checkA11y(page)

    // Hits one request: the first send fails and the second, with the same text, goes through.
    await demo.fault({ method: 'POST', path: '/api/master/tickets/327/message', status: 500 })
    await send.click()
    await expect
      .poll(async () => (await demo.log({ path: '/api/master/tickets/327/message' })).length)
      .toBe(1)
    await expect(notice(page, 'Сообщение не отправлено')).toBeVisible()
    await expect(dialog.getByRole('status')).toHaveCount(0)
    await expect(field).toHaveValue('Адрес: ул. Тверская, 12')
    // The failed message must not linger in the conversation as if it had been delivered.
    await expect(dialog.locator('.appeal-message')).toHaveCount(2)

    // Sent again without retyping, which works only because the failure left the text in place.
    await send.click()
    await expect(dialog.locator('.appeal-message')).toHaveCount(3)
    await expect(dialog.locator('.appeal-message').last()).toContainText('Адрес: ул. Тверская, 12')
    // The field is emptied after a successful send, in contrast to the failed one above.
    await expect(field).toHaveValue('')

    // Text typed here and not sent is found in the next message field shown.
    await field.fill('Черновик')
    await dialog.getByRole('button', { name: 'Закрыть' }).click()
    await expect(dialog).toBeHidden()
    await page.getByRole('button', { name: 'Добавить обращение' }).click()
    // The draft was typed in the conversation of appeal 327 and turns up in the dialog for a new
    // appeal, so it is not tied to one appeal.
    await expect(newAppeal(page).getByLabel('Сообщение')).toHaveValue('Черновик')
  })
})
