// Lighthouse's mobile preset (simulated 4× CPU, 150 ms RTT, 1.6 Mbps), cold cache, a fresh browser
// profile per run; the medians per route.
import * as chromeLauncher from 'chrome-launcher'
import lighthouse, { type Flags, type Result } from 'lighthouse'
import puppeteer from 'puppeteer-core'
import { demoAccounts } from '../../demo-server/app'
import { chromePath, type BenchEnvironment, type DemoAccount } from './environment'
import { median, printTable } from './table'

type Route = { label: string; path: string; account?: DemoAccount }

const [anna, maria, olga, daria] = demoAccounts

/** The first screens, with their goals: performance 95 or more. */
const firstScreens: Route[] = [
  { label: '#/auth (signed out)', path: '/auth' },
  { label: '#/ dashboard (signed in)', path: '/', account: maria },
]

/** Every other screen, opened first, signed in as the demo account with data for it; a new screen adds its own. */
const laterScreens: Route[] = [
  ['/schedule', anna],
  ['/calendar', anna],
  ['/my-finance', anna],
  ['/current-month', anna],
  ['/forecast', anna],
  ['/workout', anna],
  ['/payment_amount', olga],
  ['/rko', anna],
  ['/reclamations', anna],
  ['/selfEmployed', daria],
  ['/checkin', anna],
  ['/grades', anna],
  ['/notifications', anna],
  ['/news', anna],
  ['/special-offers/12', anna],
  ['/best-photos', anna],
  ['/certificate', anna],
  ['/services', anna],
  ['/appeal', olga],
  ['/settings', anna],
].map(([path, account]) => ({ label: `#${path}`, path: String(path), account: account as Route['account'] }))

/** Puts values into the local storage of the app's origin, as an earlier run of the app would have. */
async function storeOnOrigin(port: number, appUrl: string, values: Record<string, string>): Promise<void> {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` })
  const page = await browser.newPage()
  await page.goto(`${appUrl}/token-drop`)
  await page.evaluate((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, value)
  }, Object.entries(values))
  await page.close()
  await browser.disconnect()
}

/**
 * One cold run in a fresh browser profile; a signed-in run stores the token on the app's origin first.
 * A dark run chooses the dark theme there too and measures accessibility only.
 */
async function measure(
  { appUrl, demo, signIn }: BenchEnvironment,
  route: Route,
  dark = false,
): Promise<Result> {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  })
  try {
    const flags: Flags = { port: chrome.port, output: 'json', logLevel: 'error' }
    if (dark) flags.onlyCategories = ['accessibility']
    const stored: Record<string, string> = dark ? { theme: 'dark' } : {}
    if (route.account) stored.token = await signIn(route.account)
    else await demo.reset()
    if (Object.keys(stored).length) {
      await storeOnOrigin(chrome.port, appUrl, stored)
      // Keep what was stored; the profile is new, so the cache is empty all the same.
      flags.disableStorageReset = true
    }
    const result = await lighthouse(`${appUrl}/#${route.path}`, flags, undefined)
    if (!result) throw new Error('Lighthouse gave no result')
    return result.lhr
  } finally {
    chrome.kill()
  }
}

type NetworkRequest = { networkRequestTime: number; transferSize: number; resourceType?: string }

/**
 * What the page had sent for when its largest paint was drawn: the bytes of every request begun before
 * it, and how many of them were server calls. Lighthouse's simulated line (1.6 Mbps, 150 ms a round
 * trip) has to carry them all before that paint, so they bound how early it can be.
 */
function beforeLargestPaint(result: Result): { kib: number; calls: number } {
  const observed = result.audits.metrics?.details as { items?: { observedLargestContentfulPaint?: number }[] }
  const paintedAt = observed?.items?.[0]?.observedLargestContentfulPaint ?? NaN
  const requests = (result.audits['network-requests']?.details as { items?: NetworkRequest[] })?.items ?? []
  const begun = requests.filter((request) => request.networkRequestTime <= paintedAt)
  return {
    kib: begun.reduce((sum, request) => sum + request.transferSize, 0) / 1024,
    calls: begun.filter((request) => request.resourceType === 'XHR' || request.resourceType === 'Fetch')
      .length,
  }
}

function row(label: string, results: Result[]): string[] {
  const values = (id: string) => results.map((result) => result.audits[id]?.numericValue ?? NaN)
  const audit = (id: string) => median(values(id))
  const score = (id: string) =>
    Math.round(median(results.map((result) => (result.categories[id]?.score ?? NaN) * 100)))
  const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`
  return [
    label,
    String(score('performance')),
    seconds(audit('first-contentful-paint')),
    seconds(audit('largest-contentful-paint')),
    `${Math.round(audit('total-blocking-time'))} ms`,
    // The layout-shift goal holds for every run: the worst one is shown.
    Math.max(...values('cumulative-layout-shift')).toFixed(3),
    `${Math.round(audit('total-byte-weight') / 1024)} KiB`,
    `${Math.round(median(results.map((result) => beforeLargestPaint(result).kib)))} KiB, ${median(results.map((result) => beforeLargestPaint(result).calls))} calls`,
    String(score('accessibility')),
    String(score('best-practices')),
  ]
}

/**
 * The first screens; with `all`, every other screen too, each opened first by a cold deep link;
 * `only` (paths) narrows either list to those routes.
 */
export async function benchLighthouse(
  environment: BenchEnvironment,
  runs: number,
  { all, only }: { all: boolean; only?: string[] },
) {
  const listed = all ? [...firstScreens, ...laterScreens] : firstScreens
  const routes = only
    ? [...firstScreens, ...laterScreens].filter((route) => only.includes(route.path))
    : listed
  const table: string[][] = []
  for (const route of routes) {
    const results: Result[] = []
    for (let run = 1; run <= runs; run++) {
      console.log(`Lighthouse ${route.label}: run ${run} of ${runs}`)
      results.push(await measure(environment, route))
    }
    table.push(row(route.label, results))
  }
  printTable(
    `Lighthouse mobile preset, cold deep link, medians of ${runs} runs (goals: performance ≥ 95, CLS ≤ 0.02, accessibility and best practices 100):`,
    [
      'route',
      'performance',
      'FCP',
      'LCP',
      'TBT',
      'CLS (worst run)',
      'transferred',
      'sent for before LCP',
      'accessibility',
      'best practices',
    ],
    table,
  )

  // The dark theme changes colours only: one run a route, for accessibility.
  const darkTable: string[][] = []
  for (const route of routes) {
    console.log(`Lighthouse ${route.label}: dark theme, accessibility`)
    const result = await measure(environment, route, true)
    darkTable.push([route.label, String(Math.round((result.categories.accessibility?.score ?? NaN) * 100))])
  }
  printTable('Dark theme, one run a route (goal: accessibility 100):', ['route', 'accessibility'], darkTable)
}
