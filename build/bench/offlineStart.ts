// A start without a connection, as on a phone in the metro: the web build's shell precached by a visit
// before (the dashboard, then the schedule, so that their answers are kept), the page offline, the CPU
// slowed 4×. Times of the first frame that shows the kept content.
import type { Page } from 'puppeteer-core'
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
  webBuildInBrowser,
} from './browser'
import type { BenchEnvironment } from './environment'
import { dashboardFigures, declineUnread, monthHours, scheduleTile } from './startScreens'
import { againstGoal, median, printTable } from './table'

const anna = demoAccounts[0]!

/**
 * A few seconds for the loads under way, as when a person looks before tapping. Capped: now and then
 * a request is left pending and the network never goes quiet, offline in particular.
 */
const settleBriefly = (page: Page) =>
  page.waitForNetworkIdle({ idleTime: 1000, timeout: 5000 }).catch(() => undefined)

/** The visit before: the service worker takes the shell, the dashboard's and the month's answers are kept. */
async function visitOnline(page: Page, appUrl: string): Promise<void> {
  await openAt(page, appUrl, '/', 'online figures', dashboardFigures)
  await watchedTime(page, 'online figures')
  await tap(page, declineUnread)
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready
  })
  await watch(page, 'online month', monthHours)
  await tap(page, scheduleTile)
  await watchedTime(page, 'online month')
  await settleBriefly(page)
}

/** One offline start: its figures' time from navigation start, the month's from the tap on its tile. */
async function offlineTimes(environment: BenchEnvironment) {
  const token = await environment.signIn(anna)
  const browser = await launchBrowser()
  try {
    const page = await openPhonePage(browser)
    await page.evaluateOnNewDocument(webBuildInBrowser)
    await storeToken(page, environment.appUrl, token)
    await visitOnline(page, environment.appUrl)
    await page.goto('about:blank')
    await page.setOfflineMode(true)
    await openAt(page, environment.appUrl, '/', 'figures', dashboardFigures)
    const figures = await watchedTime(page, 'figures')
    // Drawn from kept answers, or the figure stands for no start without a connection.
    await page.waitForFunction(() => document.body.textContent?.includes('Нет связи. Данные на '), {
      timeout: 10_000,
    })
    await tap(page, declineUnread)
    await settleBriefly(page)
    await watch(page, 'month', monthHours)
    await tap(page, scheduleTile)
    const month = (await watchedTime(page, 'month')) - (await lastTap(page))
    return { figures, month }
  } finally {
    await browser.close()
  }
}

export async function benchOfflineStart(environment: BenchEnvironment, runs: number) {
  const figures: number[] = []
  const months: number[] = []
  for (let run = 1; run <= runs; run++) {
    console.log(`Offline start: run ${run} of ${runs}`)
    const times = await offlineTimes(environment)
    figures.push(times.figures)
    months.push(times.month)
  }
  printTable(
    `Offline start: shell precached by a visit before, the page offline, CPU ${cpuSlowdown}× slower, medians of ${runs} runs:`,
    ['moment', 'time (goal)'],
    [
      [
        'dashboard figures drawn from kept answers, from navigation start',
        againstGoal(median(figures), 1000),
      ],
      ['schedule month drawn from kept answers, from the tap on its tile', againstGoal(median(months), 1000)],
    ],
  )
}
