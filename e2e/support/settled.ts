import type { Page } from '@playwright/test'

/** Waits until no transition or animation runs, so that colours are checked as they end up. */
export function animationsSettled(page: Page): Promise<unknown> {
  return page.waitForFunction(() => document.getAnimations().length === 0)
}
