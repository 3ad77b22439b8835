// Long lists at 4× CPU: each list is filled to 1,000 rows by scrolling (its pages load as the end comes
// near), then scrolled from the top to the end, then a row in the middle is tapped. The lists draw only
// the rows near the screen, so the rows loaded are read from the place each drawn row tells. The
// longest task of each phase comes from a PerformanceObserver of long tasks; the tap's latency is the
// longest event of its interaction (Event Timing: from the input to the next frame), as INP counts it.
import type { Page } from 'puppeteer-core'
import { demoAccounts } from '../../demo-server/app'
import { cpuSlowdown, launchBrowser, openPhonePage, storeToken, tap, type Content } from './browser'
import type { BenchEnvironment } from './environment'
import { againstGoal, milliseconds, printTable } from './table'

const anna = demoAccounts[0]!
const employeeId = 101
const rowsWanted = 1000

interface LongList {
  label: string
  path: string
  /** A tap that shows the list, when it is not the screen's first view. */
  show?: Content
  /** The drawn rows; each tells its place among the rows loaded in `place` (the number in its value). */
  rows: string
  place: 'aria-posinset' | 'aria-rowindex' | 'aria-label'
  /** Places taken by rows that are no entries (a table's head row). */
  headRows?: number
}

const lists: LongList[] = [
  {
    label: 'schedule day list',
    path: '/schedule',
    show: { selector: '[role="tab"]', text: /Список/ },
    rows: '.day-list__row',
    place: 'aria-posinset',
  },
  { label: 'notifications', path: '/notifications', rows: '.notifications__row', place: 'aria-posinset' },
  {
    label: 'cash orders',
    path: '/rko',
    rows: '.report-table tbody tr[aria-rowindex]',
    place: 'aria-rowindex',
    headRows: 1,
  },
  {
    label: 'portfolio',
    path: '/best-photos',
    // Each photo is named by its place: "Фото 12".
    rows: '.photo-tile',
    place: 'aria-label',
  },
]

/** Long tasks and the events of interactions, gathered from the moment it runs. Plain source, as the probe's. */
const observerSource = `
window.__lists = { tasks: [], events: [] }
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__lists.tasks.push({ start: entry.startTime, duration: entry.duration })
}).observe({ type: 'longtask' })
new PerformanceObserver((list) => {
  for (const entry of list.getEntries())
    if (entry.interactionId) window.__lists.events.push({ start: entry.startTime, duration: entry.duration, name: entry.name })
}).observe({ type: 'event', durationThreshold: 16 })
`

type Gathered = { start: number; duration: number }
const now = (page: Page) => page.evaluate(() => performance.now())
const longestSince = (page: Page, kind: 'tasks' | 'events', since: number) =>
  page.evaluate(
    (key, from) =>
      Math.max(
        0,
        ...((window as unknown as { __lists: Record<string, Gathered[]> }).__lists[key] ?? [])
          .filter((entry) => entry.start >= from)
          .map((entry) => entry.duration),
      ),
    kind,
    since,
  )
/** How many rows the list has loaded: the last place among the rows drawn. */
const rowCount = (page: Page, list: LongList) =>
  page.evaluate(
    (selector, attribute, headRows) =>
      Math.max(
        0,
        ...Array.from(
          document.querySelectorAll(selector),
          (row) => Number(/\d+/.exec(row.getAttribute(attribute) ?? '')?.[0] ?? 0) - headRows,
        ),
      ),
    list.rows,
    list.place,
    list.headRows ?? 0,
  )
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Scrolls to the end until the list holds the rows wanted or has stopped growing for a while. */
async function fill(page: Page, list: LongList): Promise<number> {
  let count = await rowCount(page, list)
  for (let still = 0; count < rowsWanted && still < 40;) {
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await pause(100)
    const grown = await rowCount(page, list)
    still = grown > count ? 0 : still + 1
    count = grown
  }
  return count
}

/**
 * From the top to the end, 120 px a frame as a quick finger moves the list. Scrolled from the page
 * itself: a mouse wheel would add the hover changes of every row passing under the pointer, which a
 * phone never has, and the headless browser's synthesized touch swipes do not scroll the page.
 */
async function scrollThrough(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, 0))
  await pause(300)
  await page.evaluate(scrollToEndSource)
}

/** Plain source, as the probe's: the runner's transform would name the frame callback with a helper the page lacks. */
const scrollToEndSource = `new Promise((resolve) => {
  let frames = 0
  const step = () => {
    window.scrollBy(0, 120)
    const atEnd = window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 2
    if (atEnd || ++frames > 5000) resolve()
    else requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
})`

async function measureList(environment: BenchEnvironment, list: LongList) {
  const token = await environment.signIn(anna)
  await environment.demo.addLongLists(employeeId, rowsWanted)
  const browser = await launchBrowser()
  try {
    const page = await openPhonePage(browser)
    await storeToken(page, environment.appUrl, token)
    await page.evaluateOnNewDocument(observerSource)
    await page.goto(`${environment.appUrl}/#${list.path}`)
    if (list.show) await tap(page, list.show)
    await page.waitForSelector(list.rows, { timeout: 30_000 })
    // A list that keeps loading pages on its own may never go quiet; filling goes on from there.
    await page.waitForNetworkIdle({ idleTime: 1000, timeout: 15_000 }).catch(() => undefined)
    const fillStart = await now(page)
    const rows = await fill(page, list)
    const whileLoading = await longestSince(page, 'tasks', fillStart)
    await pause(500)
    const scrollStart = await now(page)
    await scrollThrough(page)
    const whileScrolling = await longestSince(page, 'tasks', scrollStart)
    await page.evaluate((selector) => {
      const all = document.querySelectorAll(selector)
      all[Math.floor(all.length / 2)]?.scrollIntoView({ block: 'center' })
    }, list.rows)
    await pause(500)
    const tapStart = await now(page)
    await page.evaluate((selector) => {
      const all = document.querySelectorAll(selector)
      all[Math.floor(all.length / 2)]?.setAttribute('data-bench-tap', '')
    }, list.rows)
    await tap(page, { selector: '[data-bench-tap]' })
    await pause(1000)
    const tapLatency = await longestSince(page, 'events', tapStart)
    return [
      list.label,
      String(rows),
      milliseconds(whileLoading),
      againstGoal(whileScrolling, 50),
      // Event Timing reports only events of 16 ms or more.
      tapLatency ? againstGoal(tapLatency, 100) : '< 16 ms (≤ 100 ms: met)',
    ]
  } finally {
    await browser.close()
  }
}

export async function benchLongLists(environment: BenchEnvironment) {
  const table: string[][] = []
  for (const list of lists) {
    console.log(`Long lists: ${list.label}`)
    table.push(
      await measureList(environment, list).catch((error: unknown) => [
        list.label,
        `failed: ${String(error)}`,
      ]),
    )
  }
  printTable(
    `Long lists, ${rowsWanted} rows from the demo backend, CPU ${cpuSlowdown}× slower:`,
    [
      'list',
      'rows',
      'longest task while its pages load',
      'longest task scrolling through (goal)',
      'tap on a row (goal)',
    ],
    table,
  )
}
