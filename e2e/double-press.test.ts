/*
 * Clicks each button of a table twice in one moment and expects a single request for it in the
 * demo's log. A table entry brings its button up, names the request the press makes and waits for
 * what the screen shows after the answer; the loop at the end turns every entry into a test. The
 * order inside a test matters: the screen is opened and checked, the log is emptied, the two
 * clicks land, the answer is awaited, and only then are requests counted. Counting earlier could
 * miss a late second request, and a log left full could still hold requests from opening the
 * screen.
 */
import type { Locator, Page } from '@playwright/test'
import { choose, conversation, entries, newAppeal } from './support/appeals'
import type { LogFilter } from './support/demo-control'
import { demoAccounts, expect, test, type DemoAccount } from './support/fixtures'
import {
  dayDialog,
  loaded,
  monthDay,
  openSchedule,
  setTime,
  tapDay,
  wishesMonthsAhead,
} from './support/schedule'
import { notice } from './support/notice'

const anna = demoAccounts[0]! // a master with wishes, photos and a forecast
const maria = demoAccounts[1]! // the standard schedule; offer 5201
const olga = demoAccounts[2]! // the list face of the appeals

/**
 * The fixtures a row may use to reach its button. `openAs` starts the app as a given account;
 * `openApp` takes no account, which is what the two sign-in rows need.
 */
interface Opener {
  page: Page
  openAs: (account: DemoAccount, path?: string) => Promise<string>
  openApp: (options?: { path?: string }) => Promise<void>
}

interface PressRow {
  /**
   * Doubles as the test's title, so it has to be unique: Playwright refuses two tests with the
   * same title in one file. That is why the second replace row carries a suffix.
   */
  button: string
  /** Opens the screen as its account and brings the button up; yields the button. */
  open(opener: Opener): Promise<Locator>
  /**
   * Picks the log entries to count, by method and path. A path may end in `*` where the id is not
   * spelled out, as with the wish deletions. Only matching requests count, so other traffic after
   * the press does not disturb the result.
   */
  request: LogFilter
  /** Waits for what the screen shows once the press has been answered. */
  answered(page: Page): Promise<void>
}

const offerQuestion = (page: Page) => page.getByRole('alertdialog', { name: 'Предложение графика' })
const replaceDialog = (page: Page) =>
  page.getByRole('dialog', { name: 'На выбранную дату уже есть пожелание!' })

/**
 * Signs in as the one account here that has wishes; the rows that use this helper rely on her wish
 * on the 2nd and tap the 4th to add one.
 */
async function openWishesTab({ page, openAs }: Opener): Promise<void> {
  await openSchedule({ page, openAs }, anna, 'Пожелания')
}

/** The template on: a tap on the 2nd, which holds a wish, offers to replace it. */
async function openReplaceDialog(opener: Opener): Promise<Locator> {
  const { page } = opener
  await openWishesTab(opener)
  await page.getByRole('radio', { name: 'Да' }).click()
  // The tap only brings up the question. The press under test is the dialog's own button, which is
  // returned without being clicked.
  await tapDay(page, monthDay(wishesMonthsAhead(), 2))
  return replaceDialog(page).getByRole('button', { name: 'Заменить' })
}

const rows: PressRow[] = [
  {
    button: 'the master appeal form’s "Отправить"',
    async open({ page, openAs }) {
      await openAs(anna, '/appeal')
      await choose(page, page.getByLabel('Причина обращения'), 'Вопрос по графику')
      await choose(page, page.getByLabel('Студия'), 'Varnelle на Арбате')
      await page.getByLabel('Сообщение').fill('Можно поменять смену в пятницу?')
      return page.getByRole('button', { name: 'Отправить' })
    },
    request: { method: 'POST', path: '/api/master/tickets/' },
    answered: (page) => expect(notice(page, 'Обращение отправлено!')).toBeVisible(),
  },
  {
    button: 'the new-appeal dialog’s "Отправить"',
    async open({ page, openAs }) {
      await openAs(olga, '/appeal')
      await page.getByRole('button', { name: 'Добавить обращение' }).click()
      const dialog = newAppeal(page)
      await dialog.getByLabel('Тема обращения').fill('Справка о доходах')
      await choose(page, dialog.getByLabel('Отдел'), 'Бухгалтерия')
      await choose(page, dialog.getByLabel('Исполнитель'), 'Орлова Наталья Сергеевна')
      await dialog.getByLabel('Сообщение').fill('Нужна справка за год')
      return dialog.getByRole('button', { name: 'Отправить' })
    },
    request: { method: 'POST', path: '/api/master/tickets/' },
    answered: (page) => expect(notice(page, 'Обращение отправлено!')).toBeVisible(),
  },
  {
    button: 'the conversation’s "Отправить"',
    async open({ page, openAs }) {
      await openAs(olga, '/appeal')
      await entries(page).filter({ hasText: 'Справка 2-НДФЛ' }).click()
      await conversation(page).getByLabel('Введите новое сообщение').fill('Адрес: ул. Тверская, 12')
      return conversation(page).getByRole('button', { name: 'Отправить' })
    },
    request: { method: 'POST', path: '/api/master/tickets/327/message' },
    // Counts all messages of the open conversation, the new one included, so the number depends on
    // how many the demo's appeal 327 starts with.
    answered: (page) => expect(conversation(page).locator('.appeal-message')).toHaveCount(3),
  },
  {
    button: 'the day dialog’s wish "Сохранить"',
    async open(opener) {
      await openWishesTab(opener)
      await tapDay(opener.page, monthDay(wishesMonthsAhead(), 4))
      await dayDialog(opener.page).getByRole('button', { name: 'Добавить' }).click()
      return dayDialog(opener.page).getByRole('button', { name: 'Сохранить' })
    },
    request: { method: 'POST', path: '/schedule-service/wish' },
    answered: (page) => expect(notice(page, 'Сохранено!')).toBeVisible(),
  },
  {
    button: 'the day dialog’s "Удалить"',
    async open(opener) {
      await openWishesTab(opener)
      await tapDay(opener.page, monthDay(wishesMonthsAhead(), 2))
      // `first()` narrows the locator to one button. The test later calls `evaluate` on it, and
      // Playwright throws there if a locator matches several elements.
      return dayDialog(opener.page).getByRole('button', { name: 'Удалить' }).first()
    },
    request: { method: 'DELETE', path: '/schedule-service/wish/*' },
    answered: (page) => expect(notice(page, 'Удалено!')).toBeVisible(),
  },
  {
    button: 'the replace dialog’s "Заменить"',
    open: openReplaceDialog,
    request: { method: 'DELETE', path: '/schedule-service/wish/*' },
    // Confirming a replacement makes two different calls, a DELETE for the old wish and a POST for
    // the new one. This row and the next make the same press and wait for the same notice, but
    // each counts one of the two.
    answered: (page) => expect(notice(page, 'Сохранено!')).toBeVisible(),
  },
  {
    button: 'the replace dialog’s "Заменить", the template’s wish',
    open: openReplaceDialog,
    request: { method: 'POST', path: '/schedule-service/wish' },
    answered: (page) => expect(notice(page, 'Сохранено!')).toBeVisible(),
  },
  {
    button: 'a date of the wishes calendar with the template on',
    async open(opener) {
      await openWishesTab(opener)
      await opener.page.getByRole('radio', { name: 'Да' }).click()
      // The date starts with a two-digit day, while the calendar cell shows it without the zero:
      // '04' becomes 4 and then '4'. The exact match keeps '4' from also finding longer texts that
      // contain it. A click on this inner text bubbles up to the date's button.
      const date = monthDay(wishesMonthsAhead(), 4)
      return opener.page.getByRole('button', { name: date }).getByText(String(Number(date.slice(0, 2))), {
        exact: true,
      })
    },
    request: { method: 'POST', path: '/schedule-service/wish' },
    answered: (page) => expect(notice(page, 'Сохранено!')).toBeVisible(),
  },
  {
    button: 'the standard schedule’s "Сохранить"',
    async open({ page, openAs }) {
      await openSchedule({ page, openAs }, maria)
      await page.getByRole('button', { name: 'Следующий месяц' }).click()
      await loaded(page)
      await tapDay(page, monthDay(1, 26))
      await dayDialog(page).getByRole('button', { name: 'Добавить' }).click()
      // The times are set only once the studio's name shows in the dialog, so the form already has
      // its studio when the save button is handed back.
      await expect(dayDialog(page).getByText('Varnelle на Арбате')).toBeVisible()
      await setTime(page, 'Время начала', '10:00')
      await setTime(page, 'Время окончания', '22:00')
      return dayDialog(page).getByRole('button', { name: 'Сохранить' })
    },
    request: { method: 'POST', path: '/api/master/schedule' },
    answered: (page) => expect(notice(page, 'Отправлено на рассмотрение')).toBeVisible(),
  },
  {
    button: 'the salary forecast’s "Рассчитать"',
    async open({ page, openAs }) {
      await openAs(anna, '/forecast')
      return page.getByRole('button', { name: 'Рассчитать' })
    },
    request: { method: 'POST', path: '/api/master/finance/forecast' },
    answered: (page) => expect(page.getByText(/^Прогнозируемая сумма заработка: /).first()).toBeVisible(),
  },
  {
    button: 'the portfolio’s "Сохранить"',
    async open({ page, openAs }) {
      await openAs(anna, '/best-photos')
      await page.getByRole('checkbox').first().click()
      return page.getByRole('button', { name: 'Сохранить' })
    },
    request: { method: 'POST', path: '/api/master/add-best-image' },
    answered: (page) => expect(notice(page, 'Успешно сохранено')).toBeVisible(),
  },
  {
    button: 'the offer question’s "Да"',
    async open({ page, openAs }) {
      // The offer's id in the address is the same 5201 as in the request path below; change both
      // together, here and in the "Нет" row.
      await openAs(maria, '/schedule?schedulePlaningId=5201')
      return offerQuestion(page).getByRole('button', { name: 'Да' })
    },
    request: { method: 'POST', path: '/api/master/schedules/plan/5201' },
    answered: (page) => expect(notice(page, 'Успешно сохранено')).toBeVisible(),
  },
  {
    button: 'the offer question’s "Нет"',
    async open({ page, openAs }) {
      await openAs(maria, '/schedule?schedulePlaningId=5201')
      return offerQuestion(page).getByRole('button', { name: 'Нет' })
    },
    request: { method: 'DELETE', path: '/api/master/schedules/plan/5201' },
    // Declining is recognised by the address rather than by a notice. The `$` makes the wait real:
    // the opening address, which still ends in `?schedulePlaningId=5201`, does not match.
    answered: (page) => expect(page).toHaveURL(/#\/schedule$/),
  },
  {
    button: 'the sign-in screen’s "Получить"',
    async open({ page, openApp }) {
      await openApp({ path: '/auth' })
      await page.getByRole('button', { name: 'Получить пароль' }).click()
      // The field gets the stored phone without its first two characters; the sign-in row below
      // does the same.
      await page.getByLabel('Номер телефона').fill(anna.phone.slice(2))
      // Without `exact` the name would match as a substring and could also find 'Получить пароль'.
      return page.getByRole('button', { name: 'Получить', exact: true })
    },
    request: { method: 'POST', path: '/api/master/auth/reset-password' },
    answered: (page) => expect(page.getByText('Вам отправлен пароль.')).toBeVisible(),
  },
  {
    button: 'the sign-in screen’s "Войти"',
    async open({ page, openApp }) {
      await openApp({ path: '/auth' })
      await page.getByLabel('Номер телефона').fill(anna.phone.slice(2))
      await page.getByLabel('Пароль').fill(anna.password)
      return page.getByRole('button', { name: 'Войти' })
    },
    request: { method: 'POST', path: '/api/master/auth/login' },
    // Matches only an address ending in `#/`, so the starting `#/auth` cannot satisfy it before
    // the sign-in has gone through.
    answered: (page) => expect(page).toHaveURL(/#\/$/),
  },
]

test.describe('two presses in one moment send one request', () => {
  // The offer count comes late, so that no pending offer is asked about unless the row opens one.
  test.beforeEach(async ({ demo }) => {
    await demo.fault({ path: '/api/master/schedules/plan/count', delayMs: 1500 })
  })

  for (const row of rows) {
    test(row.button, async ({ page, demo, checkA11y, openAs, openApp }) => {
      const button = await row.open({ page, openAs, openApp })
      await expect(button).toBeVisible()
      await checkA11y(page)
      // Requests made while the row opened its screen are dropped here, so the length checked
      // below comes from the presses alone.
      await demo.clearLog()
      // Both presses land before the app gets back to the event loop: no render, no answer between them.
      await button.evaluate((element: HTMLElement) => {
        // Native clicks run the handlers synchronously, one straight after the other. Two
        // `button.click()` calls from the test would each travel to the page and wait for the
        // button to be actionable, giving the app time to disable it in between.
        element.click()
        element.click()
      })
      // A second request, had the press gone through, would have left before the first one's answer.
      await row.answered(page)
      // Exactly one: zero would mean the press never sent the request the row names, two that the
      // second press was not held back.
      expect(await demo.log(row.request)).toHaveLength(1)
    })
  }
})
