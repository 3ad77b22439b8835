// The phone's own start: the app's files from loopback without network throttling (as the native shell
// loads its bundled files), the demo API on loopback, the CPU slowed 4×. Times of the first frame that
// shows each screen's content.
import type { Browser, Page } from 'puppeteer-core'
import { demoAccounts } from '../../demo-server/app'
import {
  cpuSlowdown,
  launchBrowser,
  lastTap,
  openAt,
  openPhonePage,
  storeToken,
  tap,
  watch,
  watchedTime,
  type Content,
} from './browser'
import type { BenchEnvironment } from './environment'
import { dashboardFigures, declineUnread, monthHours, scheduleTile } from './startScreens'
import { againstGoal, median, printTable } from './table'

const anna = demoAccounts[0]!

const signInForm: Content = { selector: 'button[type="submit"]', text: /Войти/ }

interface MainScreen {
  label: string
  /** Taps that lead to the one measured, which is last. */
  taps: Content[]
  content: Content
}

const mainScreens: MainScreen[] = [
  {
    label: 'schedule month (tile "График")',
    taps: [scheduleTile],
    content: monthHours,
  },
  {
    label: 'current month (entry "Текущий месяц" of "Мои финансы")',
    taps: [{ selector: 'a[data-test="tile-1"]' }, { selector: '.finance-hub-tile', text: /Текущий месяц/ }],
    content: { selector: '.current-month-report' },
  },
  {
    label: 'output (figure "Выработка")',
    taps: [{ selector: '.dashboard-figures__item', text: /Выработка/ }],
    content: { selector: '.report-card' },
  },
  {
    label: 'notifications (the bell)',
    taps: [{ selector: 'header [aria-label="Уведомления"]' }],
    content: { selector: '.notifications__row' },
  },
]

/** Once the start's downloads and the deferred ones are over, as when a person looks before tapping. */
const settle = (page: Page) => page.waitForNetworkIdle({ idleTime: 1000, timeout: 30_000 })

async function signInFormTime(browser: Browser, { appUrl, demo }: BenchEnvironment): Promise<number> {
  await demo.reset()
  const page = await openPhonePage(browser)
  try {
    await openAt(page, appUrl, '/auth', 'content', signInForm)
    return await watchedTime(page, 'content')
  } finally {
    await page.browserContext().close()
  }
}

/** Opens the dashboard signed in (its figures' time), then taps through to the screen (its time from the last tap). */
async function mainScreenTimes(browser: Browser, environment: BenchEnvironment, screen: MainScreen) {
  const token = await environment.signIn(anna)
  const page = await openPhonePage(browser)
  try {
    await storeToken(page, environment.appUrl, token)
    await openAt(page, environment.appUrl, '/', 'figures', dashboardFigures)
    const figures = await watchedTime(page, 'figures')
    await tap(page, declineUnread)
    await settle(page)
    for (const [index, target] of screen.taps.entries()) {
      const last = index === screen.taps.length - 1
      if (last) await watch(page, 'content', screen.content)
      await tap(page, target)
      if (!last) await settle(page)
    }
    const shown = await watchedTime(page, 'content')
    return { figures, screen: shown - (await lastTap(page)) }
  } finally {
    await page.browserContext().close()
  }
}

export async function benchNativeStart(environment: BenchEnvironment, runs: number) {
  const browser = await launchBrowser()
  try {
    const signIn: number[] = []
    const figures: number[] = []
    const screens = new Map<string, number[]>(mainScreens.map((screen) => [screen.label, []]))
    for (let run = 1; run <= runs; run++) {
      console.log(`Native start: run ${run} of ${runs}`)
      signIn.push(await signInFormTime(browser, environment))
      for (const screen of mainScreens) {
        const times = await mainScreenTimes(browser, environment, screen)
        figures.push(times.figures)
        screens.get(screen.label)!.push(times.screen)
      }
    }
    printTable(
      `Native start: build and API on loopback, no network throttling, CPU ${cpuSlowdown}× slower, medians of ${runs} runs:`,
      ['moment', 'time (goal)'],
      [
        ['sign-in form drawn, from navigation start', againstGoal(median(signIn), 400)],
        ['dashboard figures drawn, from navigation start', againstGoal(median(figures), 500)],
        ...mainScreens.map((screen) => [
          `${screen.label}, from the tap`,
          againstGoal(median(screens.get(screen.label)!), 250),
        ]),
      ],
    )
  } finally {
    await browser.close()
  }
}
