/*
 * Sets up the end-to-end run in an installed Chromium shaped like a phone, with Russian locale and
 * Moscow time. The browser's path and the number of workers are worked out when the configuration
 * loads; under CI a failed test gets one more try and a leftover test.only fails the run.
 */
import { existsSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { defineConfig } from '@playwright/test'

/** Debian's chromium: never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium'
  const onPath = (process.env.PATH ?? '')
    .split(path.delimiter)
    .map((dir) => path.join(dir, 'chromium'))
    .find((candidate) => existsSync(candidate))
  return onPath ?? 'chromium'
}

/**
 * Half the cores, held between 1 and 4: one core gives 0, raised to 1; six give 3; sixteen give 8,
 * cut to 4.
 */
const workers = Math.min(4, Math.max(1, Math.floor(os.cpus().length / 2)))

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers,
  reporter: 'list',
  // Every worker gets its own demo server and its own build of the app (e2e/support/global-setup.ts).
  globalSetup: './e2e/support/global-setup.ts',
  globalTeardown: './e2e/support/global-teardown.ts',
  use: {
    trace: 'on-first-retry',
    testIdAttribute: 'data-test',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        launchOptions: { executablePath: chromiumPath() },
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        locale: 'ru-RU',
        timezoneId: 'Europe/Moscow',
      },
    },
  ],
})
