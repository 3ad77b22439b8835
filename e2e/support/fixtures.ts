import { test as base, expect, type Page } from '@playwright/test'
import type { DemoAccount } from '../../demo-server/app'
import { checkA11y, type A11yOptions } from './a11y'
import { pretendedStart, testNow } from './clock'
import { createConsoleGuard, type ConsoleGuard } from './console-guard'
import { createDemoControl, type DemoControlClient, type FaultSpec } from './demo-control'
import { failWithServerError } from './server-error'
import { createDeviceHelpers, type DeviceConfig, type DeviceHelpers } from './device'
import { slotFor, type SlotAddresses } from './slots'

export { demoAccounts } from '../../demo-server/seed/accounts'
export type { DemoAccount, DeviceConfig }

export interface OpenAppOptions {
  deviceConfig?: DeviceConfig
  /** Stored as `token` before the first load (not again when the app reloads itself). */
  token?: string
  /** The hash address to open; "/" by default. */
  path?: string
}

interface HarnessFixtures {
  /** The worker's demo server; reset to the seed before every test. */
  demo: DemoControlClient
  /** Declares the console errors, warnings and page errors the test expects, by patterns on "text (address)". */
  allowConsoleErrors: (...patterns: RegExp[]) => void
  openApp: (options?: OpenAppOptions) => Promise<void>
  /** Signs in on the demo server directly and stores the token for the next load; yields it. */
  signIn: (account: Pick<DemoAccount, 'phone' | 'password'>) => Promise<string>
  /** Signs in as `account`, then opens `path` ("/" by default) with the other options of `openApp`; yields the token. */
  openAs: (
    account: Pick<DemoAccount, 'phone' | 'password'>,
    path?: string,
    options?: Omit<OpenAppOptions, 'path' | 'token'>,
  ) => Promise<string>
  /** Makes the call fail with a server error (500 unless told) and allows its console line (`/status of 500/` unless told). */
  failWithServerError: (fault: FaultSpec, consoleLine?: RegExp) => Promise<void>
  device: DeviceHelpers
  checkA11y: (page: Page, options?: A11yOptions) => Promise<void>
  consoleGuard: ConsoleGuard
}

interface HarnessWorkerFixtures {
  slot: SlotAddresses
}

/** Puts the token into storage before the app's first load only: a reload after sign-out must not bring it back. */
async function storeTokenOnce(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    const mark = `e2e-token-stored:${value}`
    if (sessionStorage.getItem(mark)) return
    sessionStorage.setItem(mark, '1')
    localStorage.setItem('token', value)
  }, token)
}

export const test = base.extend<HarnessFixtures, HarnessWorkerFixtures>({
  slot: [
    async ({}, use, workerInfo) => {
      const { appUrl, apiUrl } = slotFor(workerInfo.parallelIndex)
      await use({ appUrl, apiUrl })
    },
    { scope: 'worker' },
  ],

  demo: [
    async ({ slot }, use) => {
      const demo = createDemoControl(slot.apiUrl)
      await demo.reset()
      await use(demo)
    },
    { auto: true },
  ],

  consoleGuard: async ({}, use) => {
    await use(createConsoleGuard())
  },

  allowConsoleErrors: async ({ consoleGuard }, use) => {
    await use((...patterns) => consoleGuard.allow(...patterns))
  },

  page: async ({ page, consoleGuard }, use) => {
    consoleGuard.watch(page)
    // A run at a pretended moment (E2E_NOW) gives the browser that clock too; it keeps running.
    if (pretendedStart()) await page.clock.install({ time: testNow() })
    await use(page)
    // Answers still on their way may yet log a failure; waiting is capped so no test slows much.
    await page.waitForLoadState('networkidle', { timeout: 2000 }).catch(() => {})
    expect(
      consoleGuard.unexpected(),
      'Console errors, warnings and page errors that the test did not allow',
    ).toEqual([])
  },

  openApp: async ({ page, slot }, use) => {
    await use(async (options = {}) => {
      await page.addInitScript((config) => {
        window.__deviceConfig = config
      }, options.deviceConfig ?? {})
      if (options.token) await storeTokenOnce(page, options.token)
      await page.goto(`${slot.appUrl}#${options.path ?? '/'}`)
    })
  },

  signIn: async ({ page, request, slot }, use) => {
    await use(async ({ phone, password }) => {
      const answer = await request.post(`${slot.apiUrl}/api/master/auth/login`, { data: { phone, password } })
      expect(answer.status(), `Sign-in of ${phone} on the demo server`).toBe(200)
      const token = ((await answer.json()) as { data: { token: string } }).data.token
      await storeTokenOnce(page, token)
      return token
    })
  },

  openAs: async ({ signIn, openApp }, use) => {
    await use(async (account, path, options = {}) => {
      const token = await signIn(account)
      await openApp({ ...options, path })
      return token
    })
  },

  failWithServerError: async ({ demo, allowConsoleErrors }, use) => {
    await use((fault, consoleLine) => failWithServerError(demo, allowConsoleErrors, fault, consoleLine))
  },

  device: async ({ page }, use) => {
    await use(createDeviceHelpers(page))
  },

  checkA11y: async ({}, use) => {
    await use(checkA11y)
  },
})

export { expect }
