// Memory over screen changes: the heap (after a full collection) and the document's nodes, before and
// after 50 round trips between the schedule and the output report; flat means within 10 %. The heap
// holds the engine's compiled code too, which grows while the code gets optimised, and the records of
// the page's requests that the DevTools protocol keeps for the benchmark; a heap snapshot tells both
// apart from what the app itself holds.
import type { CDPSession, Page } from 'puppeteer-core'
import { demoAccounts } from '../../demo-server/app'
import { launchBrowser, openPhonePage, storeToken, watch, watchedTime, type Content } from './browser'
import type { BenchEnvironment } from './environment'
import { printTable } from './table'

const anna = demoAccounts[0]!
const roundTrips = 50
/**
 * Round trips before the first reading, so that every chunk, style and cache of both screens is in, and
 * the engine's compiled code has mostly settled: after 5 trips the next 50 still added about 750 KiB of
 * optimised code (+30 %), after 20 about 350 KiB, after 40 about 300 KiB.
 */
const warmUp = 20

const schedule: Content = { selector: '.month-day__hours', text: /\d/ }
const report: Content = { selector: '.report-card' }

async function open(page: Page, path: string, content: Content): Promise<void> {
  await watch(page, 'shown', content)
  await page.evaluate((hash) => (location.hash = hash), `#${path}`)
  await watchedTime(page, 'shown')
}

/**
 * Once the unread count is known, the schedule asks about the employee's first open shift offer each
 * time it opens; the person closes the question (Escape), as a question left open would hold every
 * later one back.
 */
async function closeOfferQuestion(page: Page): Promise<void> {
  const question = await page.waitForSelector('[role="alertdialog"]', { timeout: 3000 }).catch(() => null)
  if (!question) return
  await question.evaluate((dialog) =>
    dialog.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
  )
  // A handle kept by the protocol would hold the closed dialog's nodes in memory.
  await question.dispose()
  await page.waitForSelector('[role="alertdialog"]', { hidden: true, timeout: 10_000 })
}

async function roundTrip(page: Page): Promise<void> {
  await open(page, '/workout', report)
  await open(page, '/schedule', schedule)
  await closeOfferQuestion(page)
}

/** Lets the deferred downloads and drawings of the last screen end; a screen that keeps asking gets 10 s. */
const settle = (page: Page) =>
  page.waitForNetworkIdle({ idleTime: 1000, timeout: 10_000 }).catch(() => undefined)

/** Kept by the protocol for the benchmark, not by the app: the records of the page's requests. */
const protocolRecord = (name: string) => /^blink::(NetworkResourcesData|XHRReplayData)/.test(name)

/**
 * The bytes of a heap snapshot's objects (a full collection comes first): those the app holds, and the
 * engine's compiled code and bytecode, which grow while the code gets optimised.
 */
async function snapshotBytes(session: CDPSession): Promise<{ app: number; code: number }> {
  let text = ''
  const onChunk = ({ chunk }: { chunk: string }) => void (text += chunk)
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk)
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  session.off('HeapProfiler.addHeapSnapshotChunk', onChunk)
  const snapshot = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } }
    nodes: number[]
    strings: string[]
  }
  const fields = snapshot.snapshot.meta.node_fields
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field)) as [
    number,
    number,
    number,
  ]
  const types = snapshot.snapshot.meta.node_types[0]
  const bytes = { app: 0, code: 0 }
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    const nodeType = types[snapshot.nodes[at + type]!] ?? ''
    if (nodeType === 'code') bytes.code += snapshot.nodes[at + size]!
    else if (!protocolRecord(snapshot.strings[snapshot.nodes[at + name]!] ?? ''))
      bytes.app += snapshot.nodes[at + size]!
  }
  return bytes
}

async function reading(session: CDPSession) {
  // Twice: a collection can leave garbage that only the next one frees.
  await session.send('HeapProfiler.collectGarbage')
  await session.send('HeapProfiler.collectGarbage')
  const { usedSize } = await session.send('Runtime.getHeapUsage')
  const { nodes, jsEventListeners } = await session.send('Memory.getDOMCounters')
  const objects = await snapshotBytes(session)
  return { heap: usedSize, appObjects: objects.app, code: objects.code, nodes, listeners: jsEventListeners }
}

export async function benchLeak(environment: BenchEnvironment) {
  console.log(`Leak: ${roundTrips} round trips between the schedule and the output report`)
  const token = await environment.signIn(anna)
  const browser = await launchBrowser()
  try {
    const page = await openPhonePage(browser, 1)
    await storeToken(page, environment.appUrl, token)
    await page.goto(`${environment.appUrl}/#/schedule`)
    await page.waitForSelector('.month-day__hours', { timeout: 30_000 })
    await closeOfferQuestion(page)
    const session = await page.createCDPSession()
    for (let trip = 0; trip < warmUp; trip++) await roundTrip(page)
    await settle(page)
    const before = await reading(session)
    for (let trip = 0; trip < roundTrips; trip++) await roundTrip(page)
    await settle(page)
    const after = await reading(session)
    const percent = (from: number, to: number) => {
      const change = ((to - from) / from) * 100
      return `${change >= 0 ? '+' : ''}${change.toFixed(1)} %`
    }
    const change = (from: number, to: number) =>
      `${percent(from, to)} (within 10 %: ${Math.abs(to - from) <= from * 0.1 ? 'met' : 'not met'})`
    const kib = (bytes: number) => `${Math.round(bytes / 1024)} KiB`
    printTable(
      `Memory before and after ${roundTrips} round trips between the schedule and the output report (after ${warmUp} to warm up):`,
      ['reading', 'before', 'after', 'change (goal)'],
      [
        [
          'JS heap after a full collection',
          kib(before.heap),
          kib(after.heap),
          change(before.heap, after.heap),
        ],
        // The engine's, not the app's: shown to tell the heap's growth apart.
        [
          'compiled code and bytecode (snapshot)',
          kib(before.code),
          kib(after.code),
          `${percent(before.code, after.code)} (the engine's; no goal)`,
        ],
        [
          'heap objects without compiled code and the protocol’s request records (snapshot)',
          kib(before.appObjects),
          kib(after.appObjects),
          change(before.appObjects, after.appObjects),
        ],
        ['DOM nodes', String(before.nodes), String(after.nodes), change(before.nodes, after.nodes)],
        [
          'event listeners',
          String(before.listeners),
          String(after.listeners),
          change(before.listeners, after.listeners),
        ],
      ],
    )
  } finally {
    await browser.close()
  }
}
