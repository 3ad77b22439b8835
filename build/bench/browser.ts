import puppeteer, { type Browser, type ElementHandle, type Page } from 'puppeteer-core'
import { deviceZone } from '../../demo-server/seed/clock'
import { chromePath } from './environment'

/** Content a measurement waits for: an element on screen, its text matching `text` when given. */
export interface Content {
  selector: string
  text?: RegExp
}

/** The phone the figures stand for: 390 × 844, touch, a slow CPU. */
export const cpuSlowdown = 4

export const launchBrowser = (): Promise<Browser> =>
  puppeteer.launch({
    executablePath: chromePath,
    headless: true,
    args: ['--no-sandbox', '--disable-gpu'],
  })

/**
 * Installed in every document before the app's code: `watch(name, selector, text)` keeps in
 * `times[name]` the moment, from navigation start, of the first frame after the content is on screen
 * (a task after the animation frame that draws it); `lastTap` is the time stamp of the last
 * pointer-down. Plain source, since the runner's transform adds helpers to functions that the page
 * does not have.
 */
const probeSource = `
window.__bench = {
  times: {},
  lastTap: NaN,
  watch(name, selector, textSource) {
    const probe = window.__bench
    delete probe.times[name]
    const text = textSource === undefined || textSource === null ? undefined : new RegExp(textSource)
    const onScreen = () =>
      [...document.querySelectorAll(selector)].some((element) => {
        const box = element.getBoundingClientRect()
        return box.width > 0 && box.height > 0 && (!text || text.test(element.textContent || ''))
      })
    const check = () => {
      if (!onScreen()) return
      observer.disconnect()
      requestAnimationFrame(() => setTimeout(() => (probe.times[name] = performance.now())))
    }
    const observer = new MutationObserver(check)
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true })
    check()
  },
}
addEventListener('pointerdown', (event) => (window.__bench.lastTap = event.timeStamp), true)
`

/** Set before the app loads: the device is a plain web build, the one that registers the service worker. */
export const webBuildInBrowser = `window.__deviceConfig = { platform: 'web' }`

type Probe = { times: Record<string, number>; lastTap: number; watch(...args: unknown[]): void }

/**
 * A new page in a fresh profile's context: the phone's viewport, touch, the demo devices' time zone
 * (the demo dates its data by Moscow's day: a browser elsewhere asks for another "today", whose figures
 * may all be zero, and the dashboard's figures never show), the CPU slowed down, the probe.
 */
export async function openPhonePage(browser: Browser, cpu = cpuSlowdown): Promise<Page> {
  const context = await browser.createBrowserContext()
  const page = await context.newPage()
  await page.emulate({
    viewport: { width: 390, height: 844, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
    userAgent: await browser.userAgent(),
  })
  await page.emulateTimezone(deviceZone)
  await page.emulateCPUThrottling(cpu)
  await page.evaluateOnNewDocument(probeSource)
  return page
}

/** Stores the session token where the web build's device keeps it, before the app is opened. */
export async function storeToken(page: Page, appUrl: string, token: string): Promise<void> {
  await page.goto(`${appUrl}/token-drop`)
  await page.evaluate((value) => localStorage.setItem('token', value), token)
}

export async function watch(page: Page, name: string, content: Content): Promise<void> {
  await page.evaluate(
    (key, selector, text) => (window as unknown as { __bench: Probe }).__bench.watch(key, selector, text),
    name,
    content.selector,
    content.text?.source,
  )
}

/** The watched moment, once it has come. */
export async function watchedTime(page: Page, name: string, timeoutMs = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    (key) => (window as unknown as { __bench: Probe }).__bench.times[key],
    { timeout: timeoutMs, polling: 50 },
    name,
  )
  const time = (await handle.jsonValue()) as number
  await handle.dispose()
  return time
}

export const lastTap = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Probe }).__bench.lastTap)

/** Opens the app at `path` with the probe watching for `content` from the document's start. */
export async function openAt(page: Page, appUrl: string, path: string, name: string, content: Content) {
  await page.evaluateOnNewDocument(
    (key, selector, text) => (window as unknown as { __bench: Probe }).__bench.watch(key, selector, text),
    name,
    content.selector,
    content.text?.source,
  )
  await page.goto(`${appUrl}/#${path}`)
}

/** Taps the first element on screen matching `selector` (its text matching `text`), as a finger does. */
export async function tap(page: Page, target: Content): Promise<void> {
  const handle = await page.waitForFunction(
    (selector, textSource) =>
      Array.from(document.querySelectorAll<HTMLElement>(selector)).find((element) => {
        const box = element.getBoundingClientRect()
        return (
          box.width > 0 &&
          box.height > 0 &&
          (!textSource || new RegExp(textSource).test(element.textContent ?? ''))
        )
      }),
    { timeout: 30_000, polling: 50 },
    target.selector,
    target.text?.source,
  )
  const element = handle.asElement()
  if (!element) throw new Error(`Nothing to tap at ${target.selector}`)
  await (element as ElementHandle<Element>).tap()
  await element.dispose()
}
