import type { Page } from '@playwright/test'

/**
 * Collects what goes wrong on a page: uncaught errors and console errors, failed resource loads
 * included ("Failed to load resource: the server responded with a status of …"). A line is
 * "text (address)"; tests allow the lines they expect by patterns tested on it.
 */
export interface ConsoleGuard {
  watch(page: Page): void
  allow(...patterns: RegExp[]): void
  /** The lines that no allowed pattern matches. */
  unexpected(): string[]
}

export function createConsoleGuard(): ConsoleGuard {
  const lines: string[] = []
  const allowed: RegExp[] = []
  return {
    watch(page) {
      page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`))
      page.on('console', (message) => {
        if (message.type() !== 'error') return
        const where = message.location().url
        lines.push(`console.error: ${message.text()}${where ? ` (${where})` : ''}`)
      })
    },
    allow(...patterns) {
      allowed.push(...patterns)
    },
    unexpected: () => lines.filter((line) => !allowed.some((pattern) => pattern.test(line))),
  }
}
