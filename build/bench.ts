// `npm run bench`: the first screens measured with Lighthouse's mobile preset (simulated 4× CPU, 150 ms
// RTT, 1.6 Mbps), cold cache, three runs a route; prints the medians. A benchmark, not a test: timings
// depend on the machine. Debian's chromium (CHROMIUM_PATH overrides).
import { serve, type ServerType } from '@hono/node-server'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse, { type Flags, type Result } from 'lighthouse'
import { mkdtempSync, rmSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import os from 'node:os'
import path from 'node:path'
import puppeteer from 'puppeteer-core'
import { createDemoServer, demoAccounts } from '../demo-server/app'
import { buildApp } from '../e2e/support/build-app'
import { createDemoControl } from '../e2e/support/demo-control'
import { startProcess, stopProcess, waitForPortFile } from '../e2e/support/processes'
import { repoRoot } from '../e2e/support/slots'

type Route = { label: string; path: string; account?: (typeof demoAccounts)[number] }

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

/** `BENCH_ALL=1` measures the later screens too. */
const routes = process.env.BENCH_ALL ? [...firstScreens, ...laterScreens] : firstScreens
const runs = Number(process.env.BENCH_RUNS ?? 3)
const chromePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'

const listen = (server: ServerType) =>
  new Promise<number>((resolve) =>
    server.once('listening', () => resolve((server.address() as AddressInfo).port)),
  )

async function signIn(apiUrl: string, account: { phone: string; password: string }): Promise<string> {
  await createDemoControl(apiUrl).reset()
  const answer = await fetch(`${apiUrl}/api/master/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: account.phone, password: account.password }),
  })
  if (!answer.ok) throw new Error(`The demo sign-in of ${account.phone} answered ${answer.status}`)
  return ((await answer.json()) as { data: { token: string } }).data.token
}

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
async function measure(appUrl: string, apiUrl: string, route: Route, dark = false): Promise<Result> {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  })
  try {
    const flags: Flags = { port: chrome.port, output: 'json', logLevel: 'error' }
    if (dark) flags.onlyCategories = ['accessibility']
    const stored: Record<string, string> = dark ? { theme: 'dark' } : {}
    if (route.account) stored.token = await signIn(apiUrl, route.account)
    else await createDemoControl(apiUrl).reset()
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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN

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
    String(score('accessibility')),
    String(score('best-practices')),
  ]
}

async function main() {
  const demo = createDemoServer({ log: () => undefined })
  const api = serve({ fetch: demo.app.fetch, hostname: '127.0.0.1', port: 0 })
  const apiUrl = `http://127.0.0.1:${await listen(api)}`
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'varnelle-bench-'))
  const work = mkdtempSync(path.join(os.tmpdir(), 'varnelle-bench-work-'))
  let site: ReturnType<typeof startProcess> | undefined
  try {
    console.log('Building the app for the benchmark…')
    await buildApp(outDir, apiUrl, path.join(work, 'build.log'))
    const portFile = path.join(work, 'site.port')
    const server = path.join(repoRoot, 'e2e/support/static-server.mjs')
    site = startProcess(
      process.execPath,
      [server, '--dir', outDir, '--port', '0', '--port-file', portFile, '--gzip'],
      {
        cwd: repoRoot,
        logFile: path.join(work, 'site.log'),
      },
    )
    const appUrl = `http://127.0.0.1:${await waitForPortFile(portFile, site)}`
    const table: string[][] = []
    for (const route of routes) {
      const results: Result[] = []
      for (let run = 1; run <= runs; run++) {
        console.log(`${route.label}: run ${run} of ${runs}`)
        results.push(await measure(appUrl, apiUrl, route))
      }
      table.push(row(route.label, results))
    }
    const head = [
      'route',
      'performance',
      'FCP',
      'LCP',
      'TBT',
      'CLS (worst run)',
      'transferred',
      'accessibility',
      'best practices',
    ]
    // The dark theme changes colours only: one run a route, for accessibility.
    const darkTable: string[][] = []
    for (const route of routes) {
      console.log(`${route.label}: dark theme, accessibility`)
      const result = await measure(appUrl, apiUrl, route, true)
      darkTable.push([route.label, String(Math.round((result.categories.accessibility?.score ?? NaN) * 100))])
    }
    console.log(`\nMedians of ${runs} runs, Lighthouse mobile preset, cold cache:\n`)
    console.log(`| ${head.join(' | ')} |\n|${head.map(() => '---').join('|')}|`)
    for (const line of table) console.log(`| ${line.join(' | ')} |`)
    console.log('\nDark theme, one run a route:\n')
    console.log('| route | accessibility |\n|---|---|')
    for (const line of darkTable) console.log(`| ${line.join(' | ')} |`)
  } finally {
    if (site?.child.pid) await stopProcess(site.child.pid)
    api.close()
    rmSync(outDir, { recursive: true, force: true })
    rmSync(work, { recursive: true, force: true })
  }
}

await main()
