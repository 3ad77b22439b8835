import type { Page } from '@playwright/test'

/**
 * Collects what goes wrong on a page: uncaught errors, console errors (failed resource loads
 * included: "Failed to load resource: the server responded with a status of …") and warnings that
 * carry a programming error, since the app logs the failures it catches with `console.warn`.
 * A line is "text (address)"; tests allow the lines they expect by patterns tested on it.
 */
export interface ConsoleGuard {
  watch(page: Page): void
  allow(...patterns: RegExp[]): void
  /** The lines that no allowed pattern matches. */
  unexpected(): string[]
}

/** A fault in the code, not in the world, even when a catch has swallowed it. */
const programmingError = /\b(TypeError|ReferenceError|RangeError|SyntaxError)\b/

/** A pattern without `g` or `y`, whose `test` would carry `lastIndex` from one line to the next. */
const stateless = (pattern: RegExp) => new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''))

export function createConsoleGuard(): ConsoleGuard {
  const lines: string[] = []
  const allowed: RegExp[] = []
  return {
    watch(page) {
      page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`))
      page.on('console', (message) => {
        const text = message.text()
        const kind = message.type()
        if (kind !== 'error' && !(kind === 'warning' && programmingError.test(text))) return
        const where = message.location().url
        lines.push(`console.${kind === 'error' ? 'error' : 'warn'}: ${text}${where ? ` (${where})` : ''}`)
      })
    },
    allow(...patterns) {
      allowed.push(...patterns.map(stateless))
    },
    unexpected: () => lines.filter((line) => !allowed.some((pattern) => pattern.test(line))),
  }
}
