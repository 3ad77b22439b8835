import type { Page } from '@playwright/test'

/**
 * Waits until no transition or animation that ends is running (spinners turn for ever and do not
 * count), so that colours and sizes are read as they end up.
 */
export function animationsSettled(page: Page): Promise<unknown> {
  return page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity),
  )
}
